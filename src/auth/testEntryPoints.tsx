import { exposeForTests } from '../devtools';
import { showAuthenticatorCheckDialog } from './AuthenticatorCheckDialog';
import { showBindAuthenticatorPrompt } from './BindAuthenticatorPrompt';

/**
 * Browser tests open the two security cards as their other openers (the security settings, the
 * payout addresses) do, through `window.__vantrel.auth`; `verified()` counts the checks passed.
 */
export function exposeAuthForTests(): void {
  let verified = 0;
  exposeForTests('auth', {
    showBindPrompt: () => void showBindAuthenticatorPrompt(),
    showCheck: (purpose: string, loginToken = '') =>
      void showAuthenticatorCheckDialog({ purpose, loginToken, onVerified: () => verified++ }),
    verified: () => verified,
  });
}
