import type { AccountSummary } from '../api/models';

/** The names in list order joined by ",": no blank, no trailing comma, "" for none. */
export function orderTextOf(accounts: readonly AccountSummary[]): string {
  return accounts.map((account) => account.username ?? '').join(',');
}

/**
 * The list with the row at `from` taken out and put back at `to`, counted in the list as it
 * ends, so the row stands where it was dropped. Positions outside the list change nothing.
 */
export function movedRow<T>(list: readonly T[], from: number, to: number): T[] {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (!inside(from) || !inside(to)) return [...list];
  // The controllers are in the start chunk, so this stays free of the drag library.
  const moved = [...list];
  const [row] = moved.splice(from, 1);
  moved.splice(to, 0, row);
  return moved;
}

/** The list with the account named `username` first; unchanged when it is not there. */
export function movedToTop(list: readonly AccountSummary[], username: string): AccountSummary[] {
  return movedRow(
    list,
    list.findIndex((account) => account.username === username),
    0,
  );
}
