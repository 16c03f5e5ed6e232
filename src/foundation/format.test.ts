// Far from UTC (UTC+14), so that a local-time slip changes the date.
process.env.TZ = 'Pacific/Kiritimati';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseColor } from './colour';
import {
  dateFromTimestamp,
  decimalPlaces,
  formatHourMinute,
  formatMonthDay,
  formatTrimmed,
  formatYear,
  maskEmail,
} from './format';
import { hasTextAfter, isLowerAlnum, startsWithLowercase } from './validate';

// getTimezoneOffset gives UTC minus local time in minutes, so UTC+14 reads as -840. If the TZ
// setting had not taken effect, the date tests below could miss a mix-up of UTC and local time.
it('runs in a time zone far from UTC', () => {
  expect(new Date('2024-01-01T00:00:00Z').getTimezoneOffset()).toBe(-14 * 60);
});

// Channels are truncated, not rounded: alpha 0.5 * 255 = 127.5 gives 127, and 10.7 gives 10. With
// eight hexadecimal digits the first pair is alpha. The empty text passes the digit check but has
// no accepted length, so it ends as transparent, as five digits do.
describe('parseColor', () => {
  it.each([
    ['#fff', { alpha: 255, red: 255, green: 255, blue: 255 }],
    ['1E62EE', { alpha: 255, red: 0x1e, green: 0x62, blue: 0xee }],
    ['#801E62EE', { alpha: 0x80, red: 0x1e, green: 0x62, blue: 0xee }],
    ['rgb(255, 0, 0, 0.5)', { alpha: 127, red: 255, green: 0, blue: 0 }],
    ['rgb(10.7, 20, 30)', { alpha: 255, red: 10, green: 20, blue: 30 }],
    ['rgba(0,128,255,1)', { alpha: 255, red: 0, green: 128, blue: 255 }],
    ['#12345', { alpha: 0, red: 0, green: 0, blue: 0 }],
    ['', { alpha: 0, red: 0, green: 0, blue: 0 }],
    ['#GGGGGG', { alpha: 0, red: 0, green: 0, blue: 0 }],
    ['rgb(1, 2)', { alpha: 0, red: 0, green: 0, blue: 0 }],
  ])('%s', (text, colour) => {
    expect(parseColor(text)).toEqual(colour);
  });
});

// At most one trailing zero goes, with the point if that stands right before it: "12.00" becomes
// "12.0", while "12.0" becomes "12". Asking for 8 decimals still gives 2, so 12.3456 shows as
// 12.35.
describe('formatTrimmed', () => {
  it.each([
    [2, 1, 12.5, '12.5'],
    [2, 1, 12, '12.0'],
    [1, 1, 12, '12'],
    [2, 1, 12.34, '12.34'],
    [8, 1, 12.3456, '12.35'],
    [0, 1, 120, '120'],
    [0, 1, 100, '100'],
    [1, 10, 10, '100'],
    [2, 1000, 0.0125, '12.5'],
    [2, 1, 0, '0.0'],
  ])('n=%i, m=%d, x=%d gives %s', (n, m, x, text) => {
    expect(formatTrimmed(n, m, x)).toBe(text);
  });
});

// 1e-7 turns into the text "1e-7", which has no point, so it is treated like a whole number and
// gives 2.
describe('decimalPlaces', () => {
  it.each([
    [3, 2],
    [2.5, 1],
    [0.123456789, 8],
    [1.25, 2],
    [1e-7, 2],
  ])('%d gives %i', (x, places) => {
    expect(decimalPlaces(x)).toBe(places);
  });
});

describe('dates', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['13 digits, milliseconds', 1700000000123, '2023-11-14T22:13:20.123Z'],
    ['16 digits, microseconds', 1700000000123456, '2023-11-14T22:13:20.123Z'],
  ])('reads a timestamp of %s', (_label, timestamp, iso) => {
    expect(dateFromTimestamp(timestamp).toISOString()).toBe(iso);
  });

  // These have 10 and 14 digits, neither of the two accepted lengths, so the clock is frozen to
  // make the fallback to the current time comparable.
  it.each([[1700000000], [17000000001234]])('takes the current time for %i', (timestamp) => {
    vi.useFakeTimers({ now: new Date('2024-02-03T04:05:06Z') });
    expect(dateFromTimestamp(timestamp).toISOString()).toBe('2024-02-03T04:05:06.000Z');
  });

  // The zone text only chooses between UTC and the machine's local time; "UTC+8" therefore shows
  // UTC+14 here, 14 hours after 23:30. Second 0 is checked under "UTC+0", whose path does not
  // depend on the digit count.
  it.each([
    // 2023-12-31 23:30 UTC is 2024-01-01 13:30 in UTC+14.
    ['UTC+0', 1704065400, '2023', '12-31', '23:30'],
    ['UTC+8', 1704065400, '2024', '01-01', '13:30'],
    ['UTC+0', '1704065400', '2023', '12-31', '23:30'],
    ['UTC+0', 0, '1970', '01-01', '00:00'],
  ])('with "%s", %s seconds show as %s, %s, %s', (zone, seconds, year, monthDay, time) => {
    expect(formatYear(seconds, zone)).toBe(year);
    expect(formatMonthDay(seconds, zone)).toBe(monthDay);
    expect(formatHourMinute(seconds, zone)).toBe(time);
  });
});

// The switch lies between three and four characters: "abc" stays whole and gains one star, while
// "abcd" loses its last three to "***". An empty local part becomes a single star.
describe('maskEmail', () => {
  it.each([
    ['abcdef@pool.com', 'abc***@pool.com'],
    ['ab@pool.com', 'ab*@pool.com'],
    ['abc@pool.com', 'abc*@pool.com'],
    ['abcd@pool.com', 'a***@pool.com'],
    ['abcdef@pool.com@extra', 'abc***@pool.com@extra'],
    ['@pool.com', '*@pool.com'],
    ['no-at-sign', 'no-at-sign'],
  ])('%s gives %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

// One space after the separator does not count as text, but two do. An empty text fails both of
// the other checks.
describe('validation helpers', () => {
  it.each([
    ['addr:memo', ':', true],
    ['addr:', ':', false],
    ['addr: ', ':', false],
    ['addr:  ', ':', true],
    ['addr', ':', false],
  ])('hasTextAfter(%j, %j) is %s', (text, separator, result) => {
    expect(hasTextAfter(text, separator)).toBe(result);
  });

  it.each([
    ['miner01', true, true],
    ['Miner01', false, false],
    ['01miner', true, false],
    ['min-er', false, true],
    ['', false, false],
  ])('%j: lower alphanumeric %s, starts lower-case %s', (text, alnum, lower) => {
    expect(isLowerAlnum(text)).toBe(alnum);
    expect(startsWithLowercase(text)).toBe(lower);
  });
});
