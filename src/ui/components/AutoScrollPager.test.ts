/*
 * Checks the pager's page arithmetic without rendering: with 3 items, page 3 is the extra page
 * that repeats item 0.
 */
import { describe, expect, it } from 'vitest';
import { nextPagerStep, pagerItemIndex } from './AutoScrollPager';

describe('auto-advancing pager', () => {
  it.each([
    // count, page, item shown
    [3, 0, 0],
    [3, 2, 2],
    [3, 3, 0],
    [1, 0, 0],
    [1, 1, 0],
  ])('with %s items page %s shows item %s', (count, page, item) => {
    expect(pagerItemIndex(page, count)).toBe(item);
  });

  // Page 1.6 rounds to 2 and moves to 3; from 3 or beyond, the jump to 0 comes first.
  it.each([
    [3, 0, { moveTo: 1 }],
    [3, 1.6, { moveTo: 3 }],
    [3, 3, { jumpTo: 0, moveTo: 1 }],
    [3, 4, { jumpTo: 0, moveTo: 1 }],
    [1, 1, { jumpTo: 0, moveTo: 1 }],
  ])('with %s items a tick on page %s goes to %o', (count, page, step) => {
    expect(nextPagerStep(page, count)).toEqual(step);
  });
});
