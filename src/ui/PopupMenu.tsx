import { showTopSheet, type OverlayHandle } from '../foundation/navigation/overlays';
import { colours } from './theme';
import { u } from './units';

/** One choice of a pop-up menu; `label` is shown as given (translated by the caller). */
export interface PopupMenuItem<K extends string = string> {
  key: K;
  label: string;
}

/**
 * Where a menu hangs: its top edge, px from the top of the screen, and its right edge, px from
 * the screen's right (undefined: the app column's right edge).
 */
export interface PopupMenuPlace {
  top: number;
  right?: number;
}

export interface PopupMenuProps<K extends string> {
  place: PopupMenuPlace;
  items: readonly PopupMenuItem<K>[];
  testId: string;
  /** Called with the chosen key; the menu closes first. */
  onChoose: (key: K) => void;
}

/** The place `gap` px below `element`, right edges aligned. */
export function placeBelow(element: Element, gap: number): PopupMenuPlace {
  const box = element.getBoundingClientRect();
  return { top: box.top + gap, right: Math.max(0, window.innerWidth - box.right) };
}

/** The menu's box of choices: square corners, items 40 high, kept on screen near the bottom. */
export function PopupMenu<K extends string>({ place, items, testId, onChoose }: PopupMenuProps<K>) {
  return (
    <div
      data-testid={testId}
      role="menu"
      style={{
        position: 'fixed',
        top: Math.min(place.top, window.innerHeight - (items.length * 40 + 16)),
        right: place.right === undefined ? 'calc((100vw - var(--column)) / 2)' : place.right,
        minWidth: u(112),
        padding: '8px 0',
        background: colours.white,
        boxShadow: `0 2px 10px ${colours.shadow}`,
        animation: 'vantrel-fade-in 120ms ease-out',
      }}
    >
      {items.map((item) => (
        <button
          key={item.key}
          type="button"
          role="menuitem"
          data-testid={`${testId}.item.button`}
          className="vantrel-button vantrel-tap"
          onClick={() => onChoose(item.key)}
          style={{
            display: 'block',
            width: '100%',
            height: 40,
            padding: `0 ${u(16)}`,
            textAlign: 'left',
            background: 'none',
            whiteSpace: 'nowrap',
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(13),
            color: colours.accountName,
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a pop-up menu at `place`. A tap outside it or the back key closes it without a choice
 * (the result settles with undefined); a choice closes it with the chosen key.
 */
export function showPopupMenu<K extends string>(
  options: Omit<PopupMenuProps<K>, 'onChoose'>,
): OverlayHandle<K> {
  return showTopSheet<K>((own) => <PopupMenu {...options} onChoose={(key) => own.close(key)} />);
}
