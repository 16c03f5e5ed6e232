import { isObject } from '../foundation/isObject';

/** A sortable hashrate column of the address pages. */
export type AddressSortKey = '15m' | '1h' | '24h';
/** "0" unsorted, "1" descending, "2" ascending. */
export type AddressSortState = '0' | '1' | '2';

/** The worker map member each column compares. */
export const sortValueKeys: Record<AddressSortKey, string> = {
  '15m': 'work_hash15',
  '1h': 'work_hash',
  '24h': 'work_hash24h',
};

/** A record of a reply as the server gave it. */
export type ReplyRecord = Record<string, unknown>;

/** The maps of a reply's list; anything that is no list reads as empty. */
export function recordsOf(value: unknown): ReplyRecord[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** A member's text form: texts as they are, numbers as their digits; "" for anything else. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Orders two values for a descending (`descending`) or ascending sort: values that read as
 * numbers compare by value and come before any other value, which compare as text.
 */
export function compareSortValues(a: unknown, b: unknown, descending: boolean): number {
  const na = numberOf(a);
  const nb = numberOf(b);
  if (na !== undefined && nb !== undefined) return descending ? nb - na : na - nb;
  if (na !== undefined) return -1;
  if (nb !== undefined) return 1;
  const ta = textForm(a);
  const tb = textForm(b);
  const order = ta < tb ? -1 : ta > tb ? 1 : 0;
  return descending ? -order : order;
}

/** The state a column takes when tapped: the first tap sorts descending, then they alternate. */
export function nextSortState(state: AddressSortState): AddressSortState {
  return state === '1' ? '2' : '1';
}

/** A sorted copy of `workers` by `key` for the state `state` ("1" descending, "2" ascending). */
export function sortedWorkers(
  workers: readonly ReplyRecord[],
  key: AddressSortKey,
  state: AddressSortState,
): ReplyRecord[] {
  const member = sortValueKeys[key];
  return [...workers].sort((a, b) => compareSortValues(a[member], b[member], state === '1'));
}

/** A wallet address as the summary shows it: first 8, "...", last 8; nothing for 8 or fewer. */
export function shortAddress(address: string): string {
  return address.length > 8 ? `${address.slice(0, 8)}...${address.slice(-8)}` : '';
}

/** A transaction id as the dashboard shows it: whole up to 6 characters, else 6 + "..." + 6. */
export function shortTx(tx: string): string {
  return tx.length <= 6 ? tx : `${tx.slice(0, 6)}...${tx.slice(-6)}`;
}

/** A transaction id as the payments list shows it: nothing up to 6 characters. */
export function listTx(tx: string): string {
  return tx.length <= 6 ? '' : shortTx(tx);
}
