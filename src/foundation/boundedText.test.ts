/*
 * Checks boundedText at its length limit, across a surrogate pair and for what it logs; the log
 * test needs the app state's debug flag on, since debugLog prints nothing without it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './AppState';
import { boundedText, shownTextLimit } from './boundedText';
import { put, resetContainer } from './container';

describe('boundedText', () => {
  it.each([
    ['', ''],
    ['郵箱或密碼錯誤', '郵箱或密碼錯誤'],
    ['x'.repeat(shownTextLimit), 'x'.repeat(shownTextLimit)],
    ['x'.repeat(shownTextLimit + 1), `${'x'.repeat(shownTextLimit)}…`],
    ['y'.repeat(5_000_000), `${'y'.repeat(shownTextLimit)}…`],
  ])('shows at most the limit, then "…" (%#)', (text, shown) => {
    expect(boundedText(text)).toBe(shown);
  });

  // The first emoji takes the code units at index 299 and 300, so a cut at 300 would keep only its
  // first half; the end moves back to 299.
  it('never cuts a character of two code units in half', () => {
    const text = `${'x'.repeat(shownTextLimit - 1)}😀😀`;
    expect(boundedText(text)).toBe(`${'x'.repeat(shownTextLimit - 1)}…`);
  });

  it('logs the whole text it shortens', () => {
    put(AppState, new AppState()).debugEnabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const text = 'z'.repeat(1000);
    boundedText(text);
    expect(log.mock.calls.some((call) => call.includes(text))).toBe(true);
    log.mockRestore();
    resetContainer();
  });
});
