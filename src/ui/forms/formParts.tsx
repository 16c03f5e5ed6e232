import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { AppState } from '../../foundation/AppState';
import { cssColour } from '../../foundation/colour';
import { isChinese, tr } from '../../foundation/i18n';
import { assetUrl } from '../assets';
import { BackChevronIcon } from '../BackChevronIcon';
import { statusBarInset } from '../PageFrame';
import type { FocusHandle, TextInput } from '../pageFields';
import { u } from '../units';
import { colours } from '../theme';
import './formFields.css';
import '../shared.css';

// The pieces of a form page: its frame and title bar, labelled fields, buttons.

/** The white column every form page draws in, its content scrolling under its own header. */
export function FormPage({
  testId,
  header,
  children,
}: {
  testId: string;
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colours.white,
      }}
    >
      {header}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 12px ${u(32)}` }}>{children}</div>
    </div>
  );
}

/** A page's own title bar: the black back arrow at the left, the title in the middle. */
export function FormTitleBar({
  testId,
  title,
  titleSize = u(16),
  onBack,
}: {
  testId: string;
  title: string;
  /** The login page's title is 16 px, not scaled. */
  titleSize?: string | number;
  onBack: () => void;
}) {
  return (
    <header
      data-testid={`${testId}.titlebar`}
      style={{ flex: 'none', paddingTop: statusBarInset, background: colours.white }}
    >
      <div
        style={{
          position: 'relative',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          className="vantrel-button"
          data-testid="page.back.button"
          aria-label="Back"
          onClick={onBack}
          style={{ position: 'absolute', left: 0, top: 0, width: 44, height: 44, background: 0 }}
        >
          <BackChevronIcon size={22} color={colours.black} />
        </button>
        <h1
          data-testid={`${testId}.title.text`}
          style={{
            margin: 0,
            fontSize: titleSize,
            fontWeight: 'normal',
            color: colours.label,
            whiteSpace: 'pre',
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}

/** The sign-in logo, 138 × 96, centred. */
export function FormLogo({ testId, marginTop }: { testId: string; marginTop: string }) {
  return (
    <img
      data-testid={testId}
      src={assetUrl('images/login/login_logo.png')}
      alt=""
      style={{ display: 'block', width: 138, height: 96, margin: `${marginTop} auto 0` }}
    />
  );
}

/** How a field is drawn: in a grey filled box, or on white over a thin divider line. */
export type FieldLook = 'filled' | 'lined';

/** A field's label and its one-line box, with whatever sits at the box's right end. */
export function FormField({
  label,
  inputId,
  look,
  marginTop,
  children,
}: {
  label: string;
  inputId: string;
  look: FieldLook;
  marginTop: string;
  children: ReactNode;
}) {
  const box: CSSProperties =
    look === 'filled'
      ? { height: u(48), borderRadius: 6, background: colours.inputFill }
      : { height: u(44), borderBottom: `0.5px solid ${colours.border}` };
  return (
    <div style={{ marginTop }}>
      <label
        htmlFor={inputId}
        style={{ display: 'block', fontSize: u(14), color: colours.label, lineHeight: 1.4 }}
      >
        {label}
      </label>
      <div style={{ ...box, marginTop: u(10), display: 'flex', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/** One line of text bound to a controller's input and focus. Nothing typed is trimmed. */
export const FormInput = observer(function FormInput({
  id,
  testId,
  input,
  focus,
  onChange,
  placeholder,
  look,
  secret = false,
  digits = false,
  maxLength,
  autoComplete,
  hintSize,
}: {
  id: string;
  testId: string;
  input: TextInput;
  focus: FocusHandle;
  onChange: (text: string) => void;
  placeholder: string;
  look: FieldLook;
  /** Characters shown as dots. */
  secret?: boolean;
  /** A digit keyboard. */
  digits?: boolean;
  maxLength?: number;
  autoComplete?: string;
  /** Size of the hint, in design units (the text's 14 unless given); typed text stays 14. */
  hintSize?: number;
}) {
  return (
    <input
      id={id}
      ref={focus.bind}
      data-testid={testId}
      className="vantrel-auth-input"
      type={secret ? 'password' : 'text'}
      inputMode={digits ? 'numeric' : 'email'}
      autoComplete={autoComplete ?? 'off'}
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      maxLength={maxLength}
      placeholder={placeholder}
      value={input.text}
      onChange={(event) => onChange(event.target.value)}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: look === 'filled' ? `0 ${u(14)}` : 0,
        fontSize: u(14),
        ...(hintSize === undefined ? {} : { '--hint-size': u(hintSize) }),
      }}
    />
  );
});

/** The eye at a password field's end: closed while the characters are hidden. */
export function RevealButton({
  testId,
  hidden,
  onPress,
}: {
  testId: string;
  hidden: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      aria-label={tr('密碼')}
      aria-pressed={!hidden}
      onClick={onPress}
      style={{ width: 24, height: 24, margin: `0 ${u(12)}`, background: 'transparent' }}
    >
      <img
        src={assetUrl(hidden ? 'images/login/login_closed.png' : 'images/login/login_open.png')}
        alt=""
        style={{ width: 24, height: 24, display: 'block' }}
      />
    </button>
  );
}

/** The send-code control at a code field's end: "發送驗證碼", or the seconds while counting. */
export function SendCodeControl({
  testId,
  label,
  color,
  fontSize,
  width,
  onPress,
}: {
  testId: string;
  label: string;
  color: string;
  /** In design units. */
  fontSize: number;
  width?: number;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      onClick={onPress}
      style={{
        width: width === undefined ? undefined : u(width),
        height: '100%',
        padding: `0 ${u(12)}`,
        background: 'transparent',
        color,
        fontSize: u(fontSize),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </button>
  );
}

/** The form's full-width button (the screen less 24), 44 high. */
export function FormButton({
  testId,
  label,
  background,
  color,
  marginTop,
  onPress,
}: {
  testId: string;
  label: string;
  background: string;
  color: string;
  marginTop: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      onClick={onPress}
      style={{
        width: '100%',
        height: 44,
        marginTop,
        borderRadius: 6,
        background,
        color,
        fontSize: u(14),
      }}
    >
      {label}
    </button>
  );
}

/** "已有賬號？去登錄", centred, 12. */
export function LoginLinkRow({ testId, onPress }: { testId: string; onPress: () => void }) {
  return (
    <div style={{ marginTop: u(16), display: 'flex', justifyContent: 'center' }}>
      <span
        data-testid={testId}
        role="link"
        className="vantrel-tap"
        onClick={onPress}
        style={{ fontSize: 12, whiteSpace: 'pre' }}
      >
        <span style={{ color: colours.promptText }}>{tr('已有賬號？')}</span>
        <span style={{ color: colours.accentBlue, marginLeft: 3 }}>{tr('去登錄')}</span>
      </span>
    </div>
  );
}

/** What the e-mail and code fields read and call: the controller of a page that mails a code. */
export interface EmailCodeForm {
  readonly emailInput: TextInput;
  readonly emailFocus: FocusHandle;
  readonly codeInput: TextInput;
  readonly codeFocus: FocusHandle;
  /** The send-code control's text: "發送驗證碼", or the seconds while counting. */
  readonly sendLabel: string;
  /** A code was sent and the control counts down. */
  readonly codeSent: boolean;
  /** Gives the send-code control its colour. */
  readonly appState: Pick<AppState, 'themeColour'>;
  setEmail(text: string): void;
  setCode(text: string): void;
  /** The send-code control's tap. */
  sendCode(): Promise<void>;
}

/**
 * The e-mail field and the code field with its send-code control, as the pages that mail a code
 * have them. The code's hint and the control are larger in Chinese (13) than in English (11 and
 * 12); `sendWidths` gives the control a width while idle and while counting.
 */
export const EmailCodeFields = observer(function EmailCodeFields({
  controller,
  testId,
  look,
  marginTop,
  sendWidths,
}: {
  controller: EmailCodeForm;
  /** Prefix of the fields' test ids and element ids. */
  testId: string;
  look: FieldLook;
  marginTop: string;
  sendWidths?: { idle: number; counting: number };
}) {
  const hk = isChinese();
  return (
    <>
      <FormField label={tr('郵箱')} inputId={`${testId}-email`} look={look} marginTop={marginTop}>
        <FormInput
          id={`${testId}-email`}
          testId={`${testId}.email.input`}
          input={controller.emailInput}
          focus={controller.emailFocus}
          onChange={(text) => controller.setEmail(text)}
          placeholder={tr('請輸入郵箱')}
          look={look}
          autoComplete="email"
        />
      </FormField>
      <FormField label={tr('驗證碼')} inputId={`${testId}-code`} look={look} marginTop={u(24)}>
        <FormInput
          id={`${testId}-code`}
          testId={`${testId}.code.input`}
          input={controller.codeInput}
          focus={controller.codeFocus}
          onChange={(text) => controller.setCode(text)}
          placeholder={tr('請輸入郵箱驗證碼')}
          look={look}
          digits
          maxLength={6}
          autoComplete="one-time-code"
          hintSize={hk ? 13 : 11}
        />
        <SendCodeControl
          testId={`${testId}.send.button`}
          label={controller.sendLabel}
          color={cssColour(controller.appState.themeColour)}
          fontSize={hk ? 13 : 12}
          width={controller.codeSent ? sendWidths?.counting : sendWidths?.idle}
          onPress={() => void controller.sendCode()}
        />
      </FormField>
    </>
  );
});
