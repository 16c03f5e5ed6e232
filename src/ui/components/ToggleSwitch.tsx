import { observer } from 'mobx-react-lite';
import { colours } from '../theme';
import { u } from '../units';
import '../shared.css';

/**
 * An on/off switch: blue with the knob at the right while on, grey with it at the left while
 * off. A tap calls `onTap`; the switch itself changes only when its owner's value does.
 */
export const ToggleSwitch = observer(function ToggleSwitch({
  on,
  onTap,
  label,
  testId,
  offColor = colours.switchOff,
}: {
  on: boolean;
  onTap: () => void;
  /** Accessible name, in the current language. */
  label: string;
  /** Prefix of the switch's ("….switch") and its knob's ("….knob") test ids. */
  testId: string;
  /** The track's colour while off. */
  offColor?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      data-testid={`${testId}.switch`}
      data-on={on}
      className="vantrel-button"
      onClick={(event) => {
        // The row under the switch does nothing of its own.
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: 'relative',
        flex: 'none',
        width: u(40),
        height: u(20),
        borderRadius: u(10),
        background: on ? colours.accentBlue : offColor,
        transition: 'background-color 150ms',
      }}
    >
      <span
        data-testid={`${testId}.knob`}
        style={{
          position: 'absolute',
          top: `calc((${u(20)} - ${u(17)}) / 2)`,
          left: on ? `calc(${u(40)} - ${u(17)} - ${u(1.5)})` : u(1.5),
          width: u(17),
          height: u(17),
          borderRadius: '50%',
          background: colours.white,
          boxShadow: `0 1px 2px ${colours.shadow}`,
          transition: 'left 150ms',
        }}
      />
    </button>
  );
});
