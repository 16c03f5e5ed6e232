import { localStore } from '../foundation/LocalStore';
import { reopenRoute } from '../foundation/navigation/navigation';
import { sessionController } from '../api/SessionController';

/**
 * After a sign-out on this device: the next captcha is for a login, and "/login" takes the
 * place of every open page.
 */
export function returnToLogin(): void {
  sessionController().captchaPurpose = 'Login';
  void reopenRoute('/login');
}

/**
 * Stores the empty token, which signs the user out on this device, and once the store has
 * written it runs `signedOut` (when given) and `returnToLogin`. Completes with false, and leaves
 * the page as it is, when the store did not write it.
 */
export async function signOutToLogin(signedOut?: () => void): Promise<boolean> {
  const stored = await localStore().saveToken('');
  if (!stored) return false;
  signedOut?.();
  returnToLogin();
  return stored;
}
