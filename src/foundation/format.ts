export { parseColor } from './colour';

/** Width of the design the sizes are given in. */
export const designWidth = 375;

/**
 * The text of `x * m` with min(n, 2) decimals, its last "0" removed (with a point directly
 * before it) when it ends the text after a decimal point: 12.50 → "12.5", 12.00 → "12.0",
 * 12.0 → "12", 12.34 stays, and 120 with no decimals stays "120". Chart axis labels use it.
 */
export function formatTrimmed(n: number, m: number, x: number): string {
  return formatTrimmedTo(2, n, m, x);
}

/** `formatTrimmed` with at most `cap` decimals instead of 2. */
export function formatTrimmedTo(cap: number, n: number, m: number, x: number): string {
  const text = (x * m).toFixed(Math.max(0, Math.min(n, cap)));
  return text.includes('.') ? text.replace(/\.?0$/, '') : text;
}

/** Decimals to show for `x`: 2 for a whole number, else its digits after the point, at most 8. */
export function decimalPlaces(x: number): number {
  const text = String(x);
  const point = text.indexOf('.');
  if (point < 0) return 2;
  const digits = /^\d*/.exec(text.slice(point + 1))![0].length;
  return Math.min(digits, 8);
}

/**
 * The date-time of a timestamp of 13 digits (milliseconds) or 16 digits (microseconds) since
 * the epoch; any other length gives the current time.
 */
export function dateFromTimestamp(timestamp: number | string): Date {
  const text = String(timestamp);
  if (text.length === 13) return new Date(Number(text));
  if (text.length === 16) return new Date(Math.floor(Number(text) / 1000));
  return new Date();
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The parts of a time in seconds: in UTC for the time-zone setting "UTC+0", else local. */
function dateParts(seconds: number | string, zone: string): DateParts {
  if (zone === 'UTC+0') {
    const date = new Date(Number(seconds) * 1000);
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
    };
  }
  const date = dateFromTimestamp(`${seconds}000`);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The year of a time in seconds, e.g. "2024". */
export function formatYear(seconds: number | string, zone: string): string {
  return String(dateParts(seconds, zone).year);
}

/** Month and day of a time in seconds, e.g. "01-01". */
export function formatMonthDay(seconds: number | string, zone: string): string {
  const { month, day } = dateParts(seconds, zone);
  return `${two(month)}-${two(day)}`;
}

/** Hour and minute of a time in seconds, e.g. "08:05". */
export function formatHourMinute(seconds: number | string, zone: string): string {
  const { hour, minute } = dateParts(seconds, zone);
  return `${two(hour)}:${two(minute)}`;
}

/**
 * An e-mail address with the end of its local part hidden: "abcdef@x.com" → "abc***@x.com",
 * "ab@x.com" → "ab*@x.com"; everything after the first "@" is kept. A text without "@" comes
 * back unchanged.
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  const shown = local.length > 3 ? `${local.slice(0, -3)}***` : `${local}*`;
  return `${shown}${email.slice(at)}`;
}

/** Width of the app column divided by the design width (375): the factor of a scaled length. */
export function screenScale(): number {
  if (typeof window === 'undefined') return 1;
  return Math.min(window.innerWidth, 430) / designWidth;
}
