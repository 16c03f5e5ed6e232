/*
 * Draws the building blocks of an address's worker and payment lists: a sortable table head, the
 * rows below it, the empty view and a separating band. The pieces keep no state of their own. The
 * head reads its sort states from a source object and hands a tapped column's key back to it, so
 * the order of the rows is decided there. The rows take one reply record each and put its fields
 * through `textForm` before showing them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { copyToClipboard } from '../ui/copyToClipboard';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import {
  textForm,
  type AddressSortKey,
  type AddressSortState,
  type ReplyRecord,
} from './addressRecords';
import { EmptyView } from '../ui/EmptyView';

/**
 * The Ubuntu face comes first and the `--cjk` variable supplies the fallback for characters it
 * lacks, such as the Chinese labels.
 */
export const regular = "'Ubuntu-Regular', var(--cjk)";
export const medium = "'Ubuntu-Medium', var(--cjk)";

/** The picture of a state of a sort column. */
export function sortIconPath(state: AddressSortState): string {
  // State "0" gives icon_sort_1.png, "1" gives icon_sort_2.png, and whatever other state there is
  // gives icon_sort_3.png.
  return `images/index/icon_sort_${state === '0' ? 1 : state === '1' ? 2 : 3}.png`;
}

/** What a sort header reads and calls. */
export interface SortHeaderSource {
  /**
   * The header uses only the length of this list, to decide whether a tap may sort; it draws no
   * rows from it.
   */
  readonly workers: readonly ReplyRecord[];
  readonly sortState15m: AddressSortState;
  readonly sortState1h: AddressSortState;
  readonly sortState24h: AddressSortState;
  sortWorkers(key: string): void;
}

/**
 * `key` is what `sortWorkers` receives and `state` names the source field holding that column's
 * sort state. The order here is the order on screen, and `WorkerRow` lists its hashrates in the
 * same order by hand, so both must change together.
 */
const columns: { key: AddressSortKey; label: string; state: keyof SortHeaderSource }[] = [
  { key: '15m', label: '15分鍾', state: 'sortState15m' },
  { key: '1h', label: '1小時', state: 'sortState1h' },
  { key: '24h', label: '24小時', state: 'sortState24h' },
];

/**
 * Shared by the head and the rows so that their four columns get equal widths and line up.
 * `minWidth: 0` lets a cell shrink below its content; without it a long worker name would widen
 * its own column.
 */
const cell = { flex: '1 1 0', minWidth: 0 } as const;

/** The worker table's head: "礦工" and the three sortable hashrate columns. */
export const WorkerSortHeader = observer(function WorkerSortHeader({
  source,
  testId,
}: {
  source: SortHeaderSource;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: u(48),
        display: 'flex',
        alignItems: 'center',
        background: colours.white,
        borderBottom: `0.5px solid ${colours.workerDivider}`,
        boxSizing: 'border-box',
        color: colours.columnLabel,
        fontSize: u(13),
        fontFamily: regular,
      }}
    >
      <div style={{ ...cell, paddingLeft: u(10) }}>{tr('礦工')}</div>
      {columns.map((column) => {
        // The cast is needed because `keyof SortHeaderSource` also covers `workers` and
        // `sortWorkers`. Reading the field during render is also what makes the observer redraw
        // the icon when an observable source changes it.
        const state = source[column.state] as AddressSortState;
        return (
          <button
            key={column.key}
            type="button"
            data-testid={`${testId}.${column.key}`}
            data-sort={state}
            onClick={() => {
              // With no workers the tap does nothing, so the sort state cannot move on while the
              // list is empty.
              if (source.workers.length > 0) source.sortWorkers(column.key);
            }}
            style={{
              ...cell,
              height: '100%',
              padding: 0,
              border: 0,
              background: 'transparent',
              color: 'inherit',
              font: 'inherit',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: u(5),
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.2 }}>
              <span>{tr(column.label)}</span>
              <span>{tr('平均算力')}</span>
            </span>
            <img
              data-testid={`${testId}.${column.key}.icon`}
              src={assetUrl(sortIconPath(state))}
              alt=""
              style={{ width: u(16), height: u(16), flex: 'none' }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * One hashrate with its smaller unit after it. Both come straight from the reply as unknown
 * values, and a number too long for the column breaks inside the cell instead of running into the
 * next one.
 */
function HashCell({ value, unit }: { value: unknown; unit: unknown }) {
  return (
    <div style={{ ...cell, textAlign: 'center', overflowWrap: 'anywhere' }}>
      <span style={{ fontSize: u(13), color: colours.workerText }}>{textForm(value)}</span>{' '}
      <span style={{ fontSize: u(11), color: colours.workerUnit }}>{textForm(unit)}</span>
    </div>
  );
}

/** One worker: its name and its three average hashrates with their units. */
export function WorkerRow({ worker, testId }: { worker: ReplyRecord; testId: string }) {
  // The three cells follow the head's 15 minutes, 1 hour and 24 hours. The 1 hour value is the
  // field without a number in its name, `work_hash`.
  return (
    <div
      data-testid={testId}
      style={{
        height: u(48),
        display: 'flex',
        alignItems: 'center',
        background: colours.white,
        borderBottom: `0.5px solid ${colours.workerDivider}`,
        boxSizing: 'border-box',
        fontFamily: regular,
      }}
    >
      <div
        data-testid={`${testId}.name`}
        style={{
          ...cell,
          paddingLeft: u(10),
          fontSize: u(13),
          lineHeight: 0.9,
          color: colours.workerText,
          overflowWrap: 'anywhere',
        }}
      >
        {textForm(worker.worker_name)}
      </div>
      <HashCell value={worker.work_hash15} unit={worker.work_hash15_unit} />
      <HashCell value={worker.work_hash} unit={worker.work_hash_unit} />
      <HashCell value={worker.work_hash24h} unit={worker.work_hash24h_unit} />
    </div>
  );
}

/** One payment: unit and amount, then time and the shortened tx with its copy icon. */
export function PaymentRow({
  payment,
  txText,
  testId,
}: {
  payment: ReplyRecord;
  /** The tx as this list shows it; "" shows neither it nor the copy icon. */
  txText: string;
  testId: string;
}) {
  debugLog('element ', payment);
  // The whole transaction text is kept for the clipboard, while `txText` is only what the row
  // displays, so shortening the display never shortens the copy.
  const tx = textForm(payment.tx);
  const line = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: u(8),
    color: colours.columnLabel,
  } as const;
  // The row has a fixed height, so its second line must not wrap. The time keeps its full width
  // (`flex: 'none'`), and the copy button may shrink (`minWidth: 0`), which lets a long tx end in
  // an ellipsis.
  return (
    <div
      data-testid={testId}
      style={{
        height: u(77),
        padding: `${u(10)} ${u(16)} 0`,
        boxSizing: 'border-box',
        background: colours.white,
        borderBottom: `0.5px solid ${colours.workerDivider}`,
      }}
    >
      <div style={line}>
        <span data-testid={`${testId}.unit`} style={{ fontSize: u(14), fontFamily: medium }}>
          {textForm(payment.unit)}
        </span>
        <span data-testid={`${testId}.amount`} style={{ fontSize: u(18), fontFamily: medium }}>
          {textForm(payment.amount)}
        </span>
      </div>
      <div style={{ ...line, marginTop: u(9) }}>
        <span
          data-testid={`${testId}.time`}
          style={{ fontSize: u(13), fontFamily: regular, flex: 'none' }}
        >
          {textForm(payment.ctime)}
        </span>
        {txText !== '' && (
          <button
            type="button"
            data-testid={`${testId}.copy`}
            aria-label={`${tr('複制交易ID')} ${txText}`}
            onClick={() => void copyToClipboard(tx)}
            style={{
              minWidth: 0,
              padding: 0,
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              gap: u(5),
              cursor: 'pointer',
            }}
          >
            <span
              data-testid={`${testId}.tx`}
              style={{
                fontSize: u(16),
                fontFamily: regular,
                color: colours.accentBlue,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {txText}
            </span>
            <img
              src={assetUrl('images/index/icon_copy.png')}
              alt=""
              style={{ width: u(16), height: u(16), flex: 'none' }}
            />
          </button>
        )}
      </div>
    </div>
  );
}

/** The picture and "暫無數據" of a list without rows. */
export function AddressEmptyView({
  size,
  top,
  testId,
}: {
  size: number;
  top: number;
  testId: string;
}) {
  // Callers choose the picture size and the space above it; the space below is 20 for all of them.
  return <EmptyView testId={testId} size={size} top={top} bottom={20} background={colours.white} />;
}

/** A grey band between sections. */
export function Band({ height, children }: { height: number; children?: ReactNode }) {
  return <div style={{ height: u(height), background: colours.lightStrip }}>{children}</div>;
}
