/*
 * Draws the form shared by both authenticator code pages and passes every action on to the
 * controller. Texts, focus handles and the send countdown live in the controller; being an
 * observer, the form renders again when the values it read change. Sending and pasting call the
 * shared controller directly, while the submit action comes in from the page around it.
 */
import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { maskEmail } from '../foundation/format';
import { tr } from '../foundation/i18n';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import type { AuthenticatorCodeController } from './AuthenticatorCodeController';
import { CodeField, Divider, PageButton, regularFont } from '../ui/forms/FormControls';

const labelStyle = { fontFamily: regularFont, fontSize: u(14), color: colours.bodyText };

// The fields end where their divider lines end (the page's right margin is 2 narrower).
const lineWidth = `calc(var(--column) - ${u(28)})`;

/**
 * The form of both authenticator code pages: the masked e-mail, the e-mailed code with its send
 * control, the authenticator's code with "粘貼", and the page's button. `testId` prefixes the
 * test ids ("code", "verifycode").
 */
export const AuthenticatorCodeForm = observer(function AuthenticatorCodeForm({
  controller,
  testId,
  buttonLabel,
  onSubmit,
}: {
  /**
   * The abstract base type is enough here, as the form uses nothing that belongs to only one of
   * the two pages.
   */
  controller: AuthenticatorCodeController;
  testId: string;
  buttonLabel: string;
  /**
   * Handed in because each page has a submit method of its own, `submitCurrentCode` or
   * `submitBinding`.
   */
  onSubmit: () => void;
}) {
  const theme = cssColour(controller.appState.themeColour);
  // A missing address is treated like an empty one, and the e-mail row is then left out entirely.
  const email = controller.currentUserInfo.email ?? '';
  return (
    <div
      data-testid={`${testId}.page`}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: `${u(30)} ${u(12)} ${u(24)} ${u(14)}`,
        background: colours.white,
      }}
    >
      {email !== '' && (
        <div data-testid={`${testId}.email.text`} style={{ ...labelStyle, marginBottom: u(8) }}>
          {`${tr('驗證郵箱')} ${maskEmail(email)}`}
        </div>
      )}
      <div style={{ width: lineWidth }}>
        <CodeField
          testId={`${testId}.mailcode.input`}
          input={controller.emailCodeInput}
          focus={controller.emailCodeFocus}
          hint={tr('請輸入郵箱驗證碼')}
          radius={4}
          control={{
            testId: `${testId}.send.button`,
            label: controller.codeSent ? `${controller.countdown}s` : tr('發送'),
            color: theme,
            width: u(80),
            // The control stays tappable while its label counts, for example "59s"; the controller
            // drops such taps because `codeSent` is true.
            onTap: () => void controller.sendAuthenticatorEmailCode(),
          }}
        />
      </div>
      <Divider style={{ width: lineWidth }} />
      <div style={{ ...labelStyle, marginTop: u(30) }}>{tr('谷歌驗證碼')}</div>
      <div style={{ width: lineWidth }}>
        <CodeField
          testId={`${testId}.googlecode.input`}
          input={controller.googleCodeInput}
          focus={controller.googleCodeFocus}
          hint={tr('請輸入谷歌驗證碼')}
          radius={6}
          control={{
            testId: `${testId}.paste.button`,
            label: tr('粘貼'),
            color: theme,
            // Replaces the field's text with the clipboard's, uncut; an empty clipboard leaves it
            // as it is.
            onTap: () => void controller.pasteGoogleCode(),
          }}
        />
      </div>
      <Divider style={{ width: lineWidth }} />
      <PageButton
        testId={`${testId}.submit.button`}
        label={buttonLabel}
        onClick={onSubmit}
        style={{ marginTop: u(42) }}
      />
    </div>
  );
});
