import { observer } from 'mobx-react-lite';
import { showModalDialog } from '../../foundation/navigation/overlays';
import { colours } from '../theme';
import { u } from '../units';

/** Where a pop-up menu hangs: its top edge, px from the top of the screen, at the right edge. */
export interface PopupMenuAnchor {
  top: number;
}

/**
 * A menu of texts hanging below a row at the right edge of the app column, over a clear
 * barrier: a tap on an item closes it with the item's value, a tap beside it closes it with
 * none. The values are shown as they are (callers translate them).
 */
export function showPopupMenu(
  anchor: PopupMenuAnchor,
  values: readonly string[],
  testId = 'popup.menu',
): Promise<string | undefined> {
  return showModalDialog<string>(
    (own) => (
      <PopupMenu anchor={anchor} values={values} testId={testId} onPick={(v) => own.close(v)} />
    ),
    0,
    true,
  ).result;
}

const PopupMenu = observer(function PopupMenu({
  anchor,
  values,
  testId,
  onPick,
}: {
  anchor: PopupMenuAnchor;
  values: readonly string[];
  testId: string;
  onPick: (value: string) => void;
}) {
  return (
    <div
      role="menu"
      data-testid={testId}
      style={{
        position: 'absolute',
        // Kept on screen when the row is near the bottom.
        top: `min(${anchor.top}px, calc(100% - ${values.length * 40 + 16}px))`,
        right: 0,
        minWidth: u(112),
        background: colours.white,
        boxShadow: `0 2px 10px ${colours.shadow}`,
        padding: '8px 0',
        pointerEvents: 'auto',
      }}
    >
      {values.map((value) => (
        <button
          key={value}
          type="button"
          role="menuitem"
          data-testid={`${testId}.item.button`}
          onClick={() => onPick(value)}
          className="vantrel-tap"
          style={{
            display: 'block',
            width: '100%',
            height: 40,
            padding: `0 ${u(16)}`,
            border: 0,
            background: 'transparent',
            textAlign: 'left',
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(13),
            color: colours.accountName,
          }}
        >
          {value}
        </button>
      ))}
    </div>
  );
});
