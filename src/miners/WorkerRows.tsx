/*
 * Draws a worker list's column header, totals row and worker rows as four columns. The components
 * keep no state: values arrive as props, and taps leave through callbacks that carry a row index,
 * a column or the wanted select-all value. The owner changes its data in answer and passes new
 * props back down. The row height is shared with the list view, which uses it both to place rows
 * and to work out which ones to draw, so a row must be drawn exactly that high.
 */
import { memo } from 'react';
import { appState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { Worker } from './minerRecords';
import type { SortColumn, SortState, WorkerTotals } from './WorkerList';
import { minerColours } from './minerColours';

/** Height of a worker row and of the totals row, design units. */
export const workerRowHeight = 52;
/** Height of the column header, design units. */
export const sortHeaderHeight = 48;

/**
 * A quarter of `--column` after 3px are taken off. The variable is inherited from an ancestor;
 * where none sets it, the width is invalid and falls back to auto, and the cells no longer line
 * up.
 */
const cellWidth = 'calc((var(--column) - 3px) / 4)';

/** A ticked circle while `ticked`, else an empty one: a worker's or the header's selection mark. */
export function SelectionMark({ ticked, testId }: { ticked: boolean; testId?: string }) {
  // The one colour serves both shapes: as the fill of the ticked disc and as the stroke of the
  // empty circle.
  const colour = ticked ? cssColour(appState().themeColour) : colours.muted;
  // The tick is a second outline in the disc's path, wound the opposite way, so it is a hole that
  // shows the background behind the mark.
  return (
    <svg
      aria-hidden
      data-testid={testId}
      data-ticked={ticked}
      viewBox="0 0 24 24"
      style={{ width: u(15), height: u(15), flex: 'none', display: 'block' }}
    >
      {ticked ? (
        <path
          fill={colour}
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.6-4.3-4.3 1.4-1.4 2.9 2.9 6.2-6.2 1.4 1.4Z"
        />
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={colour} strokeWidth="2" />
      )}
    </svg>
  );
}

/** A hashrate and its unit, as the pool sends them. */
function Rate({ value, unit, colour }: { value?: string; unit?: string; colour?: string }) {
  // A missing value or unit is drawn as empty text. Without `colour` the number and the unit have
  // different tones; the totals row passes one, which then covers both.
  return (
    <span style={{ fontSize: u(13), whiteSpace: 'nowrap' }}>
      <span
        className="font-medium"
        style={{ fontWeight: 500, color: colour ?? colours.workerText }}
      >
        {`${value ?? ''} `}
      </span>
      <span style={{ color: colour ?? colours.workerUnit }}>{unit ?? ''}</span>
    </span>
  );
}

/**
 * `flex: 'none'` holds the width whatever the content, and `overflow` cuts a rate too long for its
 * cell, since rates never wrap. `as const` keeps the literal types that the `style` prop asks for.
 */
const rateCell = {
  width: cellWidth,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/** One worker: its mark and name (a tap flips its selection) and its three hashrates. */
export const WorkerRow = memo(function WorkerRow({
  worker,
  index,
  onWorkerTap,
}: {
  /**
   * `memo` compares by identity, so a changed worker must arrive as a new object; one altered in
   * place would not be redrawn. `toggleWorker` replaces just the tapped worker, which leaves the
   * other rows alone.
   */
  worker: Worker;
  /**
   * Zero-based place in the whole list, not among the rows drawn; it is handed back unchanged on a
   * tap.
   */
  index: number;
  /**
   * Needs a stable identity between renders: a new function each time would defeat `memo` and
   * redraw every visible row on each scroll step that shifts the range.
   */
  onWorkerTap: (index: number) => void;
}) {
  const name = worker.worker ?? '';
  // `border-box` keeps the divider inside the 52 units. The list puts row 3 at 3 * 52 = 156, so a
  // row made higher by its border would overlap the next one.
  return (
    <div
      data-testid="miners.worker.row"
      data-id={worker.id}
      data-selected={worker.selected}
      style={{
        height: u(workerRowHeight),
        boxSizing: 'border-box',
        borderBottom: `0.5px solid ${colours.workerDivider}`,
        background: colours.white,
        display: 'flex',
      }}
    >
      <div
        data-testid="miners.worker.name"
        className="vantrel-tap"
        role="checkbox"
        aria-checked={worker.selected}
        aria-label={name}
        onClick={() => onWorkerTap(index)}
        style={{
          width: cellWidth,
          flex: 'none',
          paddingLeft: u(10),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: u(5),
        }}
      >
        <SelectionMark ticked={worker.selected} />
        <span
          style={{
            minWidth: 0,
            color: colours.workerText,
            // Long names are drawn a little smaller, so more of them fits.
            fontSize: `calc(${name.length >= 21 ? 0.9 * 12 : 12} * var(--u))`,
            lineHeight: 1.15,
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </span>
      </div>
      <div style={rateCell}>
        <Rate value={worker.hashrate} unit={worker.hashrate_unit} />
      </div>
      <div style={rateCell}>
        <Rate value={worker.hashrate2} unit={worker.hashrate2_unit} />
      </div>
      <div style={rateCell}>
        <Rate value={worker.hashrate3} unit={worker.hashrate3_unit} />
      </div>
    </div>
  );
});

/** The first row of the "all" list: the totals of the reply's "sum". */
export function WorkerTotalsRow({ totals }: { totals: WorkerTotals }) {
  const blue = colours.accentBlue;
  // This row has no tap handler and is not one of the list's workers, so the index of the first
  // worker below it is still 0.
  return (
    <div
      data-testid="miners.totals.row"
      style={{ height: u(workerRowHeight), background: minerColours.totalsFill, display: 'flex' }}
    >
      <div style={rateCell}>
        <span
          style={{
            color: blue,
            fontSize: u(12),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {totals.worker}
        </span>
      </div>
      <div style={rateCell}>
        <Rate value={totals.hashrate} unit={totals.hashrate_unit} colour={blue} />
      </div>
      <div style={rateCell}>
        <Rate value={totals.hashrate2} unit={totals.hashrate2_unit} colour={blue} />
      </div>
      <div style={rateCell}>
        <Rate value={totals.hashrate3} unit={totals.hashrate3_unit} colour={blue} />
      </div>
    </div>
  );
}

/** The picture of a column's sort state. */
export function sortIconPath(state: SortState): string {
  // Picture numbers run one ahead of the states: "0" gives 1, "1" (descending) gives 2 and "2"
  // (ascending) gives 3.
  return `images/index/icon_sort_${state === '0' ? 1 : state === '1' ? 2 : 3}.png`;
}

function SortIcon({ state }: { state: SortState }) {
  // The empty `alt` marks the picture as decoration; `data-state` carries the state for tests to
  // read.
  return (
    <img
      alt=""
      data-testid="miners.sort.icon"
      data-state={state}
      src={assetUrl(sortIconPath(state))}
      style={{ width: u(16), height: u(16), flex: 'none' }}
    />
  );
}

/**
 * `top` is the untranslated text, used as the key for `tr`; the second line, "average hashrate",
 * is the same for all three columns.
 */
function TwoLineLabel({ top }: { top: string }) {
  return (
    <span style={{ textAlign: 'right', lineHeight: 1.25 }}>
      {tr(top)}
      <br />
      {tr('平均算力')}
    </span>
  );
}

/**
 * The order must match the rate cells of `WorkerRow`, which are tied to these headings by position
 * alone: `hashrate` under 15m, `hashrate2` under 1h, `hashrate3` under 24h. The labels stay
 * untranslated here and go through `tr` when drawn.
 */
const timeColumns: readonly [SortColumn, string][] = [
  ['15m', '15分鍾'],
  ['1h', '1小時'],
  ['24h', '24小時'],
];

/**
 * The worker lists' column header: the select-all mark, then "礦工" and the three hashrate
 * columns, each with its sort icon; `onSort` without `sortStateOf` makes a header that only
 * shows (the setup guide's).
 */
export function WorkerSortHeader({
  sortStateOf,
  allSelected,
  onSort,
  onSelectAll,
}: {
  /**
   * Its presence alone switches on the sort icons, the select-all mark and the tap handlers.
   */
  sortStateOf?: (column: SortColumn) => SortState;
  /**
   * Left out, it counts as unselected, so a tap on the mark asks for `true`.
   */
  allSelected?: boolean;
  onSort?: (column: SortColumn) => void;
  /**
   * Receives the value wanted after the tap, not the current one. The header does not flip the
   * mark itself; it waits for a new `allSelected`.
   */
  onSelectAll?: (all: boolean) => void;
}) {
  // TypeScript follows this constant back to its check, so `sortStateOf` can be called under
  // `sortable` without testing it again.
  const sortable = sortStateOf !== undefined;
  // Spread onto the header's outer box, from where the labels inherit both colour and size.
  const labelStyle = {
    color: colours.columnLabel,
    fontSize: u(sortable ? 12 : 13),
  };
  // The select-all mark and the "礦工" label share the first quarter as siblings, each with its own
  // handler, so selecting everything does not also sort. Without `sortStateOf` the labels are
  // centred and have neither a button role nor a handler.
  return (
    <div
      data-testid="miners.sort.header"
      style={{
        height: u(sortHeaderHeight),
        boxSizing: 'border-box',
        borderBottom: `0.5px solid ${colours.workerDivider}`,
        background: colours.white,
        display: 'flex',
        ...labelStyle,
      }}
    >
      <div style={{ width: '25%', flex: 'none', display: 'flex', alignItems: 'center' }}>
        {sortable && (
          <div
            data-testid="miners.sort.all"
            className="vantrel-tap"
            role="checkbox"
            aria-checked={allSelected ?? false}
            aria-label={tr('全部')}
            onClick={() => onSelectAll?.(!allSelected)}
            style={{
              width: u(25),
              height: '100%',
              marginLeft: u(10),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <SelectionMark ticked={allSelected ?? false} testId="miners.sort.all.mark" />
          </div>
        )}
        <div
          data-testid="miners.sort.miner"
          className={sortable ? 'vantrel-tap' : undefined}
          role={sortable ? 'button' : undefined}
          onClick={sortable ? () => onSort?.('miner') : undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(2),
            marginLeft: sortable ? u(5) : 0,
            flex: sortable ? undefined : 1,
            justifyContent: sortable ? undefined : 'center',
          }}
        >
          {tr('礦工')}
          {sortable && <SortIcon state={sortStateOf('miner')} />}
        </div>
      </div>
      {timeColumns.map(([column, label]) => (
        <div
          key={column}
          data-testid={`miners.sort.${column}`}
          className={sortable ? 'vantrel-tap' : undefined}
          role={sortable ? 'button' : undefined}
          onClick={sortable ? () => onSort?.(column) : undefined}
          style={{
            width: '25%',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: sortable ? 'flex-end' : 'center',
            paddingRight: sortable ? u(6) : 0,
            boxSizing: 'border-box',
            gap: u(2),
          }}
        >
          <TwoLineLabel top={label} />
          {sortable && <SortIcon state={sortStateOf(column)} />}
        </div>
      ))}
    </div>
  );
}
