import { showTopSheet, type OverlayHandle } from '../foundation/navigation/overlays';
import { u } from './units';
import { colours } from './theme';

/** One choice of a pop-up menu; `label` is shown as given (translated by the caller). */
export interface PopupMenuItem<K extends string = string> {
  key: K;
  label: string;
}

export interface PopupMenuProps<K extends string> {
  /** Where the menu lies: its right edge under the anchor's, `offsetY` below the anchor's top. */
  anchor: DOMRect;
  offsetY: number;
  items: readonly PopupMenuItem<K>[];
  testId: string;
  /** Called with the chosen key after the menu closed. */
  onSelect: (key: K) => void;
  onClose: () => void;
}

/** The menu's box of choices, laid at its anchor. */
export function PopupMenu<K extends string>({
  anchor,
  offsetY,
  items,
  testId,
  onSelect,
  onClose,
}: PopupMenuProps<K>) {
  return (
    <div
      data-testid={testId}
      role="menu"
      style={{
        position: 'fixed',
        top: anchor.top + offsetY,
        right: Math.max(0, window.innerWidth - anchor.right),
        minWidth: u(120),
        padding: `${u(4)} 0`,
        borderRadius: u(6),
        background: colours.white,
        boxShadow: `0 2px 12px ${colours.shadow}`,
        animation: 'vantrel-fade-in 120ms ease-out',
      }}
    >
      {items.map((item) => (
        <button
          key={item.key}
          type="button"
          role="menuitem"
          data-testid={`${testId}.item`}
          className="vantrel-button vantrel-tap"
          onClick={() => {
            onClose();
            onSelect(item.key);
          }}
          style={{
            display: 'block',
            width: '100%',
            padding: `${u(10)} ${u(16)}`,
            textAlign: 'left',
            background: 'none',
            whiteSpace: 'nowrap',
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(14),
            color: colours.bodyText,
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a pop-up menu at `anchor`. A tap outside it or the back key closes it without a choice;
 * a choice closes it, then calls `onSelect`.
 */
export function showPopupMenu<K extends string>(
  options: Omit<PopupMenuProps<K>, 'onClose' | 'anchor'> & { anchor: Element },
): OverlayHandle {
  const anchor = options.anchor.getBoundingClientRect();
  return showTopSheet((own) => (
    <PopupMenu {...options} anchor={anchor} onClose={() => own.close()} />
  ));
}
