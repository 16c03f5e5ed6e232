import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FocusHandle, TextInput } from '../pageFields';
import { u } from '../units';
import { colours } from '../theme';
import { asTypedInput } from './typedInput';
import '../shared.css';
import './formFields.css';

/** The blue of the security pages' buttons, ticks and switch. */
export const securityBlue = colours.accentBlue;

export const regularFont = "'Ubuntu-Regular', var(--cjk)";

/** A form's blue button, 44 high (the root view's tap outside a field has closed the keyboard). */
export function PageButton({
  testId,
  label,
  onClick,
  style,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="vantrel-button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: '100%',
        height: u(44),
        borderRadius: 6,
        background: securityBlue,
        color: colours.white,
        fontFamily: regularFont,
        fontSize: u(14),
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/** The ticked circle (in `color`) or the empty one (in `emptyColor`). */
export function TickCircle({
  ticked,
  size,
  color,
  emptyColor = color,
  testId,
}: {
  ticked: boolean;
  size: string;
  color: string;
  emptyColor?: string;
  testId: string;
}) {
  return (
    <svg
      aria-hidden
      data-testid={`${testId}.${ticked ? 'ticked' : 'empty'}`}
      viewBox="0 0 24 24"
      style={{ width: size, height: size, flex: 'none', display: 'block' }}
    >
      {ticked ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path
            d="M7.2 12.3 10.5 15.6 16.9 9"
            fill="none"
            stroke={colours.white}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={emptyColor} strokeWidth={2} />
      )}
    </svg>
  );
}

/** A thin light-grey line across a form. */
export function Divider({ style }: { style?: CSSProperties }) {
  return <div style={{ height: 1, background: colours.line, flex: 'none', ...style }} />;
}

/** The control at the right end of a code field ("粘貼", "發送", "60s"). */
export interface FieldControl {
  testId: string;
  label: string;
  color: string;
  width?: string;
  onTap: () => void;
}

/**
 * A one-line code field of at most `maxLength` typed characters (a paste may put more) with a
 * control at its right end.
 */
export const CodeField = observer(function CodeField({
  testId,
  input,
  focus,
  hint,
  radius,
  control,
  maxLength = 6,
}: {
  testId: string;
  input: TextInput;
  focus: FocusHandle;
  hint: string;
  radius: number;
  control: FieldControl;
  maxLength?: number;
}) {
  return (
    <div
      style={{
        height: u(42),
        borderRadius: radius,
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <input
        ref={focus.bind}
        data-testid={testId}
        {...asTypedInput}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={maxLength}
        placeholder={hint}
        value={input.text}
        onChange={(event) => input.setText(event.target.value)}
        style={{ flex: 1, minWidth: 0, height: '100%', fontSize: u(14) }}
      />
      <button
        type="button"
        className="vantrel-button"
        data-testid={control.testId}
        onClick={control.onTap}
        style={{
          height: '100%',
          width: control.width,
          padding: control.width === undefined ? `0 0 0 ${u(12)}` : 0,
          background: 'transparent',
          color: control.color,
          fontFamily: regularFont,
          fontSize: u(14),
          whiteSpace: 'nowrap',
        }}
      >
        {control.label}
      </button>
    </div>
  );
});
