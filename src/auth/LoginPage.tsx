/*
 * Draws the sign-in form and hands each action on it to one LoginController. The page obtains that
 * controller and passes it to the fields, the agreement row, the submit button and the footer, so
 * the parts share state only through it. Typed text goes to the controller on every change and
 * comes back as the input's value. Each part is an observer that reads controller state while
 * rendering, which lets it redraw on its own when that state changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cssColour } from '../foundation/colour';
import { debugLog } from '../foundation/debugLog';
import { isChinese, tr } from '../foundation/i18n';
import { screenHeight, screenWidth } from '../foundation/navigation/screenMetrics';
import { screenScale } from '../foundation/format';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { AgreementRow } from './AgreementRow';
import { FormLogo, FormTitleBar } from '../ui/forms/formParts';
import { LoginController } from './LoginController';
import { asTypedInput } from '../ui/forms/typedInput';
import '../ui/forms/formFields.css';
import '../ui/shared.css';

/**
 * Shared by both field labels. The e-mail field puts it on a div, but the password field puts it
 * on a label element and must add display block, because a bottom margin has no effect on an
 * inline element.
 */
const labelStyle: CSSProperties = {
  fontSize: u(14),
  color: colours.label,
  lineHeight: 1.4,
  marginBottom: u(10),
};

/**
 * A flex row, so the password field can set its reveal button beside the input inside the same
 * grey box.
 */
const fieldBox: CSSProperties = {
  height: u(48),
  borderRadius: 6,
  background: colours.inputFill,
  display: 'flex',
  alignItems: 'center',
};

/**
 * minWidth 0 lets the input shrink below the browser's default input width; without it a narrow
 * screen could push the reveal button out of the box. The input has the full height of the box, so
 * a tap near the box's upper or lower edge still lands on it.
 */
const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: `0 ${u(14)}`,
  fontSize: u(14),
};

/**
 * The label wraps the input, so a tap on the caption focuses the field without any id. The input
 * is controlled: it shows the controller's text, and a change that setEmail did not store would
 * not stay visible.
 */
const EmailField = observer(function EmailField({ controller }: { controller: LoginController }) {
  return (
    <label style={{ display: 'block', marginTop: u(80) }}>
      <div style={labelStyle}>{tr('郵箱')}</div>
      <div style={fieldBox}>
        <input
          ref={controller.emailFocus.bind}
          data-testid="login.email.input"
          {...asTypedInput}
          inputMode="email"
          enterKeyHint="next"
          autoComplete="username"
          placeholder={tr('請輸入郵箱')}
          value={controller.emailInput.text}
          onChange={(event) => controller.setEmail(event.target.value)}
          onKeyDown={(event) => {
            // enterKeyHint only changes how the key looks on a virtual keyboard, so moving on to
            // the password has to be done here. preventDefault stops the browser's own handling of
            // Enter first.
            if (event.key === 'Enter') {
              event.preventDefault();
              controller.focusPasswordNext();
            }
          }}
          style={fieldInput}
        />
      </div>
    </label>
  );
});

/**
 * The label points to the input by id instead of wrapping it, which keeps the reveal button
 * outside the label. The id is fixed, so only one such field may be in the document at a time.
 */
const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: LoginController;
}) {
  // Read once, so the input type, the pressed state and the image always agree. While it is true
  // the input is of type password, aria-pressed is false and the closed image shows; after a
  // toggle all of them flip in the same render.
  const hidden = controller.hidePassword;
  return (
    <div style={{ marginTop: u(24) }}>
      <label htmlFor="login-password" style={{ ...labelStyle, display: 'block' }}>
        {tr('密碼')}
      </label>
      <div style={fieldBox}>
        <input
          id="login-password"
          ref={controller.passwordFocus.bind}
          data-testid="login.password.input"
          {...asTypedInput}
          type={hidden ? 'password' : 'text'}
          enterKeyHint="go"
          autoComplete="current-password"
          placeholder={tr('請輸入密碼')}
          value={controller.passwordInput.text}
          onChange={(event) => controller.setPassword(event.target.value)}
          style={fieldInput}
        />
        <button
          type="button"
          className="vantrel-button"
          data-testid="login.reveal.button"
          aria-pressed={!hidden}
          onClick={() => controller.toggleHidePassword()}
          style={{ width: 24, height: 24, marginRight: u(12), background: 'transparent' }}
        >
          <img
            data-testid={hidden ? 'login.reveal.closed.image' : 'login.reveal.open.image'}
            src={assetUrl(hidden ? 'images/login/login_closed.png' : 'images/login/login_open.png')}
            alt=""
            style={{ width: 24, height: 24, display: 'block' }}
          />
        </button>
      </div>
    </div>
  );
});

/**
 * The button is never disabled in the DOM, so a tap calls startLogin even while it looks grey, and
 * whether the sign-in goes ahead is up to that method. Background and text follow two separate
 * conditions: with fieldsFilled true and canSubmit false, white text stands on the disabled fill.
 */
const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: LoginController;
}) {
  const theme = cssColour(controller.appState.themeColour);
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid="login.submit.button"
      onClick={() => void controller.startLogin()}
      style={{
        width: '100%',
        height: 44,
        marginTop: u(30),
        borderRadius: 6,
        background: controller.canSubmit ? theme : colours.disabledFill,
        color: controller.fieldsFilled ? colours.white : colours.disabledText,
        fontSize: u(14),
      }}
    >
      {tr('登錄')}
    </button>
  );
});

/**
 * The whole registration span takes the tap, the prompt before the link included, while the
 * forgotten-password link is a tap target of its own at the other edge.
 */
const Footer = observer(function Footer({ controller }: { controller: LoginController }) {
  // Plain pixels that do not go through u(): 12 for Chinese and 10 for other languages.
  const size = isChinese() ? 12 : 10;
  // Whitespace mode pre keeps any spaces in the translated text and stops the link from wrapping.
  const link: CSSProperties = {
    color: colours.accentBlue,
    fontSize: size,
    lineHeight: 1.4,
    whiteSpace: 'pre',
  };
  return (
    <div
      data-testid="login.footer"
      style={{
        marginTop: u(16),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <span
        data-testid="login.register.link"
        role="link"
        className="vantrel-tap"
        style={{ fontSize: size, lineHeight: 1.4 }}
        onClick={() => controller.openRegistration()}
      >
        <span style={{ color: colours.promptText, fontSize: size }}>{tr('沒有賬號？')}</span>
        <span style={link}>{tr('去注冊')}</span>
      </span>
      <span
        data-testid="login.forgot.link"
        role="link"
        className="vantrel-tap"
        style={link}
        onClick={() => controller.openForgotPassword()}
      >
        {tr('忘記密碼')}
      </span>
    </div>
  );
});

/**
 * The login page ("/login"): its own title bar (the arrow leads to the shell), the logo, the
 * e-mail and password fields, the agreement, "登錄" and the links to registration and the
 * forgotten password.
 */
export const LoginPage = observer(function LoginPage() {
  // The hook is given the class, not an instance. Everything below must use the controller it
  // returns, as a second one would hold its own texts and agreement state.
  const controller = usePageController(LoginController);
  // Runs on every render of the page, not just when it opens, so repeated lines in the log are
  // normal.
  debugLog(`login screen ${screenWidth()} x ${screenHeight()}, scale ${screenScale()}`);
  // The title bar stays in place while the area under it takes the remaining height and scrolls,
  // which keeps the lower parts of the form reachable on a short screen.
  return (
    <PageFrame controller={controller}>
      <div
        data-testid="login.page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colours.white,
        }}
      >
        <FormTitleBar
          testId="login"
          title={tr('登錄')}
          titleSize={16}
          onBack={() => controller.leaveToShell()}
        />
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 12px ${u(32)}` }}>
          <FormLogo testId="login.logo.image" marginTop={u(44)} />
          <EmailField controller={controller} />
          <PasswordField controller={controller} />
          <div style={{ marginTop: u(16) }}>
            <AgreementRow
              testId="login.agreement"
              agreed={controller.agreed}
              themeColor={cssColour(controller.appState.themeColour)}
              onToggle={() => controller.toggleAgreed()}
              onTermsPress={() => controller.openTermsPage()}
              onPrivacyPress={() => controller.openPrivacyPage()}
            />
          </div>
          <SubmitButton controller={controller} />
          <Footer controller={controller} />
        </div>
      </div>
    </PageFrame>
  );
});

export default LoginPage;
