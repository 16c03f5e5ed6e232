import { describe, expect, it } from 'vitest';
import { median, summarize } from './stats.mjs';

describe('bench statistics', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 10, 100], 10],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the runs in their order and gives the spread relative to the median', () => {
    const runs = [12, 8, 10, 11, 9];
    expect(summarize(runs)).toEqual({ runs, median: 10, min: 8, max: 12, spread: 0.4 });
  });
});
