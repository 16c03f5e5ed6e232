/*
 * Checks the row window that `visibleRange` computes for scrolled, offset, short and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './WindowedRows';

describe('visibleRange', () => {
  // Second row: 10000 / 100 less 6 spare rows is 94, and 10800 / 100 plus 6 is 114.
  it.each([
    // scrollTop, viewHeight, listTop, rowHeight, count → rows drawn
    [0, 800, 0, 100, 5000, [0, 14]],
    [10_000, 800, 0, 100, 5000, [94, 114]],
    [10_000, 800, 200, 100, 5000, [92, 112]],
    [499_500, 800, 0, 100, 5000, [4989, 5000]],
    [0, 800, 0, 100, 3, [0, 3]],
    [0, 800, 0, 100, 0, [0, 0]],
  ])('at %i in %i px from %i, rows of %i of %i: %j', (top, view, listTop, row, count, range) => {
    expect(visibleRange(top, view, listTop, row, count)).toEqual(range);
  });
});
