import type { DropDownState } from '../../foundation/DropDownState';
import { DropDownPanel, type CoinSelect } from './CoinGrid';
import { IndexedPageSwitcher } from './DropDownBody';

/**
 * The pool's coins dropping down over a page from below its header: place it in a
 * `position: relative` box that starts under the header and holds the page's content. The
 * page dims while it is open; a tap on a coin calls `onSelect`, a tap on the dimmed page closes
 * it (through `state`, which the page's controller owns).
 */
export function CoinDropDownLayer({
  state,
  onSelect,
  testId,
  panelTestId,
  zIndex = 2,
}: {
  state: DropDownState;
  onSelect: CoinSelect;
  /** The drop-down's own test id; `panelTestId` is the coin panel's inside it. */
  testId: string;
  panelTestId: string;
  /** Above the raised parts of the page's content (a chart's touch layer is at 1). */
  zIndex?: number;
}) {
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex }}>
      <IndexedPageSwitcher
        state={state}
        options={[<DropDownPanel key="coins" onSelect={onSelect} testId={panelTestId} />]}
        testId={testId}
      />
    </div>
  );
}
