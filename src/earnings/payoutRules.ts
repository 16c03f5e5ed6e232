import { currentLocale } from '../foundation/i18n';

/** Digits with an optional fraction: what a miner types as an amount ("1e3", "0x10", " 1" are not). */
const decimalPattern = /^\d+(\.\d+)?$/;

/** What the minimum payout dialog's "確認" does with the typed text. */
export type MinimumPayoutCheck =
  { kind: 'empty' } | { kind: 'not-a-number' } | { kind: 'below-minimum' } | { kind: 'ok' };

/**
 * Checks a typed minimum payout against the lowest one allowed. `Number()` would take "", " ",
 * "0x10", "1e3" and "Infinity", so a strict pattern decides what a number is. When `minimum`
 * itself is no decimal number the comparison is skipped and the server decides.
 */
export function checkMinimumPayout(typed: string, minimum: string): MinimumPayoutCheck {
  if (typed === '') return { kind: 'empty' };
  if (!decimalPattern.test(typed)) return { kind: 'not-a-number' };
  if (decimalPattern.test(minimum) && Number(typed) < Number(minimum)) {
    return { kind: 'below-minimum' };
  }
  return { kind: 'ok' };
}

/**
 * True when an address of a memo coin lacks its memo: the part after the first `separator` is
 * missing, empty or a single blank. Coins without a separator never ask.
 */
export function lacksMemo(address: string, separator: string): boolean {
  if (separator === '') return false;
  const at = address.indexOf(separator);
  if (at < 0) return true;
  const memo = address.slice(at + separator.length);
  return memo === '' || memo === ' ';
}

/** Sentences that hold a value are chosen by the locale's country, not the translation table. */
export function inHongKong(): boolean {
  return currentLocale().countryCode === 'HK';
}

/** A flag of the server as text: 1 and "1" are the same flag. */
export function flagText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
