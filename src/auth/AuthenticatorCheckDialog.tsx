/*
 * Shows a modal card in which a code is typed or pasted and then sent for checking. The component
 * keeps no state of its own: it reads the field's text from the controller and hands typing,
 * pasting, submitting and closing back to it. The opening function builds one controller per call,
 * shows the card around it and then stores the overlay handle on it, which the controller needs to
 * close its own dialog.
 */
import { observer } from 'mobx-react-lite';
import { showModalDialog } from '../foundation/navigation/overlays';
import { tr } from '../foundation/i18n';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import {
  AuthenticatorCheckController,
  type AuthenticatorCheckOptions,
} from './AuthenticatorCheckController';
import { CardButton, SecurityCard } from './SecurityCard';
import { asTypedInput } from '../ui/forms/typedInput';
import '../ui/forms/formFields.css';
import { colours } from '../ui/theme';

/** The two-factor check: "谷歌驗證碼", its field with "粘貼", and "確認". */
export const AuthenticatorCheckDialog = observer(function AuthenticatorCheckDialog({
  controller,
}: {
  controller: AuthenticatorCheckController;
}) {
  // `maxLength` limits only edits made in the input itself. Text set through `pasteCode` bypasses
  // it, so seven pasted characters are shown and sent as seven.
  return (
    <SecurityCard testId="authcheck" height={224} onClose={() => controller.close()}>
      <div style={{ fontSize: 14, color: colours.bodyText, lineHeight: '20px' }}>
        {tr('谷歌驗證碼')}
      </div>
      <div
        style={{
          marginTop: 11,
          height: 42,
          borderRadius: 6,
          background: colours.codeFieldFill,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <input
          ref={controller.codeFocus.bind}
          data-testid="authcheck.code.input"
          {...asTypedInput}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          maxLength={6}
          placeholder={tr('請輸入谷歌驗證碼')}
          value={controller.codeInput.text}
          onChange={(event) => controller.codeInput.setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter takes the same path as the confirm button, so the busy check and the
            // empty-code toast in `submitCheckCode` cover both.
            if (event.key === 'Enter') void controller.submitCheckCode();
          }}
          style={{ flex: 1, minWidth: 0, height: '100%', padding: '0 12px', fontSize: 14 }}
        />
        <button
          type="button"
          className="vantrel-button"
          data-testid="authcheck.paste.button"
          onClick={() => void controller.pasteCode()}
          style={{
            height: '100%',
            padding: '0 12px',
            background: 'transparent',
            color: colours.accentBlue,
            fontSize: 14,
          }}
        >
          {tr('粘貼')}
        </button>
      </div>
      <CardButton
        testId="authcheck.confirm.button"
        label={tr('確認')}
        marginTop={30}
        onClick={() => void controller.submitCheckCode()}
      />
    </SecurityCard>
  );
});

/**
 * Opens the two-factor check over black at 0.2 and gives its state. Only the server's acceptance
 * of the code runs `onVerified` (500 ms after the dialog closed); the title bar closes it without
 * a result.
 */
export function showAuthenticatorCheckDialog(
  options: AuthenticatorCheckOptions,
): AuthenticatorCheckController {
  const controller = new AuthenticatorCheckController(options);
  // The handle exists only once the dialog is shown, hence the assignment after construction.
  // Without it `close()` would do nothing and an accepted code would leave the card open.
  controller.handle = showModalDialog(
    <AuthenticatorCheckDialog controller={controller} />,
    dialogBarrierOpacity,
  );
  return controller;
}
