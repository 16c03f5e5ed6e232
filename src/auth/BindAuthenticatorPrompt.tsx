/*
 * Shows a small security card that sends the user to "/verify" to bind an authenticator.
 * showBindAuthenticatorPrompt opens it as a modal dialog; the card knows nothing of the overlay
 * and only calls the onClose it was given.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showModalDialog, type OverlayHandle } from '../foundation/navigation/overlays';
import { assetUrl } from '../ui/assets';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import { CardButton, SecurityCard } from './SecurityCard';
import { colours } from '../ui/theme';

/** Asks a user without an authenticator to bind one; "立即綁定" leads to the setup. */
export const BindAuthenticatorPrompt = observer(function BindAuthenticatorPrompt({
  onClose,
}: {
  onClose: () => void;
}) {
  return (
    <SecurityCard testId="bindprompt" height={234} onClose={onClose}>
      <img
        data-testid="bindprompt.image"
        src={assetUrl('images/user/user_google_3.png')}
        alt=""
        style={{ display: 'block', width: 52, height: 52, margin: '0 auto' }}
      />
      <div
        data-testid="bindprompt.text"
        style={{
          marginTop: 10,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontSize: 12,
          lineHeight: 1.3,
          color: colours.bindPromptText,
        }}
      >
        {tr('為了您的賬戶安全，請先綁定谷歌驗證')}
      </div>
      <CardButton
        testId="bindprompt.bind.button"
        label={tr('立即綁定')}
        marginTop={8}
        onClick={() => {
          // Closes before navigating, so the prompt does not stay over the page that opens next.
          // The promise of goToRoute is dropped, as nothing here waits for it.
          onClose();
          void goToRoute('/verify');
        }}
      />
    </SecurityCard>
  );
});

/** Opens the bind prompt over black at 0.2; its title bar or "立即綁定" closes it. */
export function showBindAuthenticatorPrompt(): OverlayHandle {
  // The builder closes through the handle it receives, which belongs to this very dialog; the
  // returned handle lets the caller close it as well.
  return showModalDialog(
    (own) => <BindAuthenticatorPrompt onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}
