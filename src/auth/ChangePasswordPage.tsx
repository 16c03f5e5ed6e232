/*
 * Draws the password change form from two PasswordField rows and a CodeField, all bound to one
 * controller. Typing goes through setText into the controller's inputs and comes back from there
 * to the screen, so the page holds no second copy of the text or of the hidden flags. The submit
 * button only calls submitPasswordChange, which reads those same inputs and does the checking.
 */
import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import '../ui/shared.css';
import { asTypedInput } from '../ui/forms/typedInput';
import { ChangePasswordController } from './ChangePasswordController';
import { CodeField, Divider, PageButton, regularFont } from '../ui/forms/FormControls';

/**
 * Used by the label elements of the password rows and by the plain div above the code field. A
 * label is inline by default, where a top margin has no effect, hence the block display.
 */
const labelStyle = {
  display: 'block',
  marginTop: u(24),
  fontFamily: regularFont,
  fontSize: u(14),
  color: colours.bodyText,
};

/**
 * Needs an observer of its own, because input.text is read here and not in the page: without it,
 * typing would change the input object but not redraw this controlled field.
 */
const PasswordField = observer(function PasswordField({
  testId,
  label,
  hint,
  input,
  focus,
  hidden,
  onToggleHidden,
}: {
  /**
   * Also the DOM id that the label's htmlFor points to, so it must be unique on the page. The
   * inner test ids are built from it, for example "editpassword.confirm.reveal.button".
   */
  testId: string;
  label: string;
  hint: string;
  input: TextInput;
  /**
   * Its bind is given to React as the input's ref, which ties the handle to the element.
   */
  focus: FocusHandle;
  /**
   * True masks the text and shows the closed picture; aria-pressed is the opposite, so "pressed"
   * means that the text can be read.
   */
  hidden: boolean;
  /**
   * Only reports the tap. The caller owns the flag, and as each row has a separate one, revealing
   * one password leaves the other masked.
   */
  onToggleHidden: () => void;
}) {
  return (
    <>
      <label htmlFor={testId} style={labelStyle}>
        {label}
      </label>
      <div style={{ height: u(42), display: 'flex', alignItems: 'center' }}>
        <input
          id={testId}
          ref={focus.bind}
          data-testid={`${testId}.input`}
          {...asTypedInput}
          type={hidden ? 'password' : 'text'}
          autoComplete="new-password"
          placeholder={hint}
          value={input.text}
          onChange={(event) => input.setText(event.target.value)}
          style={{ flex: 1, minWidth: 0, height: '100%', fontSize: u(14) }}
        />
        <button
          type="button"
          className="vantrel-button"
          data-testid={`${testId}.reveal.button`}
          aria-pressed={!hidden}
          onClick={onToggleHidden}
          style={{ width: 24, height: 24, background: 'transparent' }}
        >
          <img
            data-testid={hidden ? `${testId}.closed.image` : `${testId}.open.image`}
            src={assetUrl(hidden ? 'images/login/login_closed.png' : 'images/login/login_open.png')}
            alt=""
            style={{ width: 24, height: 24, display: 'block' }}
          />
        </button>
      </div>
      <Divider />
    </>
  );
});

/** "/edit_password": a new password, its confirmation and an authenticator code. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const controller = usePageController(ChangePasswordController);
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="editpassword.page"
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: `0 ${u(15)} ${u(24)}`,
          background: colours.white,
        }}
      >
        <PasswordField
          testId="editpassword.password"
          label={tr('新密碼')}
          hint={tr('請輸入新密碼')}
          input={controller.passwordInput}
          focus={controller.passwordFocus}
          hidden={controller.hidePassword}
          onToggleHidden={() => controller.toggleHideNew()}
        />
        <PasswordField
          testId="editpassword.confirm"
          label={tr('確認密碼')}
          hint={tr('請確認新密碼')}
          input={controller.confirmInput}
          focus={controller.confirmFocus}
          hidden={controller.hideConfirm}
          onToggleHidden={() => controller.toggleHideConfirm()}
        />
        <div style={labelStyle}>{tr('谷歌驗證碼')}</div>
        <CodeField
          testId="editpassword.googlecode.input"
          input={controller.googleCodeInput}
          focus={controller.googleCodeFocus}
          hint={tr('請輸入谷歌驗證碼')}
          radius={0}
          control={{
            testId: 'editpassword.paste.button',
            label: tr('粘貼'),
            color: cssColour(controller.appState.themeColour),
            // Pastes into controller.googleCodeInput, the same object this field displays, so
            // nothing has to be copied over here.
            onTap: () => void controller.pasteGoogleCode(),
          }}
        />
        <Divider />
        <PageButton
          testId="editpassword.submit.button"
          label={tr('確定')}
          onClick={() => void controller.submitPasswordChange()}
          style={{ marginTop: u(40) }}
        />
      </div>
    </PageFrame>
  );
});
/**
 * As a default export the component can also be loaded through React.lazy.
 */
export default ChangePasswordPage;
