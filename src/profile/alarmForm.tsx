import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageButton } from '../ui/forms/FormControls';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { profileColours } from './profileColours';

/** Longest text an alarm form's field takes. */
export const alarmFieldLength = 50;

/** A label above an alarm form's field. */
export function AlarmLabel({ children }: { children: ReactNode }) {
  return (
    <div
      className="font-medium"
      style={{ fontSize: u(14), color: profileColours.alarmLabel, marginTop: u(24) }}
    >
      {children}
    </div>
  );
}

/**
 * One line of an alarm form: white, corners 6, a thin divider under it. Nothing typed is
 * trimmed and the browser checks nothing: the form's own rules do.
 */
export const AlarmField = observer(function AlarmField({
  testId,
  input,
  focus,
  placeholder,
  digits = false,
}: {
  testId: string;
  input: TextInput;
  focus: FocusHandle;
  placeholder: string;
  /** The numeric keyboard (no sign, no point) instead of the e-mail one. */
  digits?: boolean;
}) {
  return (
    <div style={{ borderBottom: `1px solid ${profileColours.alarmDivider}` }}>
      <input
        ref={focus.bind}
        data-testid={testId}
        type="text"
        inputMode={digits ? 'numeric' : 'email'}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        maxLength={alarmFieldLength}
        placeholder={placeholder}
        value={input.text}
        onChange={(event) => input.setText(event.target.value)}
        className="vantrel-alarm-input"
        style={{
          width: '100%',
          height: u(44),
          border: 'none',
          outline: 'none',
          borderRadius: 6,
          background: colours.white,
          fontFamily: "'Ubuntu-Regular', var(--cjk)",
          fontSize: u(14),
          color: profileColours.alarmLabel,
        }}
      />
    </div>
  );
});

/** The blue button at the foot of an alarm form. */
export function AlarmFormButton({
  testId,
  label,
  onPress,
}: {
  testId: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <PageButton testId={testId} label={label} onClick={onPress} style={{ marginTop: u(40) }} />
  );
}
