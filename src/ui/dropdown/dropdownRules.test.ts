/*
 * Checks the drop-down layout and tap rules as tables of inputs and expected results, without
 * rendering a component. Border and height cases call pure functions with plain numbers. The tap
 * cases drive a real DropDownState through tapDropDownTrigger and then read back its open flag and
 * selected index.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropDownState } from '../../foundation/DropDownState';
import { cellBorders, inLastRow, sheetGridHeight } from './CoinGrid';
import { switcherHeight } from './DropDownBody';
import { nextSelection, tapDropDownTrigger } from './DropDownTriggers';

const line = '#EEEEEE';
const white = '#FFFFFF';

describe('coin grid borders', () => {
  // The expected values follow rows of four. With 5 coins, cell 3 ends the first row, so its right
  // side is white and its bottom is a line. Cell 4 is alone in the last row, so it keeps a right
  // line and loses the bottom one.
  it.each([
    // count, cell, right, bottom
    [1, 0, line, white],
    [5, 3, white, line],
    [5, 4, line, white],
    [8, 3, white, line],
    [8, 4, line, white],
    [8, 7, white, white],
    [8, 0, line, line],
    [7, 3, white, line],
    [7, 4, line, white],
    [6, 5, line, white],
    [6, 1, line, line],
  ])('%s coins: cell %s has right %s and bottom %s', (count, cell, right, bottom) => {
    expect(cellBorders(cell, count)).toEqual({ right, bottom });
  });

  it('puts exactly the cells after the last full row in the last row', () => {
    expect(Array.from({ length: 10 }, (_, i) => inLastRow(i, 10))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('drop-down heights', () => {
  // The limit at scale 1 is 812 - 164 = 648, but it already applies from a panel of 642, so the
  // result steps up from 641.9 to 648.
  it.each([
    // coinPanelHeight, screen height, scale, height
    [205.5, 812, 1, 205.5],
    [641.9, 812, 1, 641.9],
    // At the cap and past it: 164 units short of the screen.
    [642, 812, 1, 648],
    [735, 812, 1, 648],
    [800, 892, 412 / 375, 892 - 164 * (412 / 375)],
  ])('panel %s on a screen %s high (scale %s) gives a switcher %s high', (panel, sh, k, h) => {
    expect(switcherHeight(panel, sh, k)).toBeCloseTo(h, 6);
  });

  // The sheet stops 100 below the screen height: 812 - 100 = 712.
  it.each([
    [205.5, 812, 1, 205.5],
    [777, 812, 1, 712],
    [800, 812, 1, 712],
  ])('coin sheet grid: panel %s on a screen %s gives %s', (panel, sh, k, h) => {
    expect(sheetGridHeight(panel, sh, k)).toBe(h);
  });
});

describe('trigger taps', () => {
  it.each([
    // open, selected, tapped, callback runs, open after, selected after
    [false, 0, 0, true, true, 0],
    [true, 0, 0, false, false, 0],
    [true, 0, 1, true, true, 1],
    [false, 1, 1, true, true, 1],
  ])(
    'open %s at %s, tap on %s: callback %s, then open %s at %s',
    (open, selected, tapped, called, openAfter, selectedAfter) => {
      const state = new DropDownState();
      // Opening first and closing afterwards gives a closed state that still remembers its
      // selected index.
      state.openDropDownAt(selected);
      if (!open) state.closeDropDown();
      const onTap = vi.fn();
      tapDropDownTrigger(state, tapped, onTap);
      expect(onTap).toHaveBeenCalledTimes(called ? 1 : 0);
      expect(state.open).toBe(openAfter);
      expect(state.selectedIndex).toBe(selectedAfter);
    },
  );

  it.each([
    // current, open, index, options, shown
    [-1, true, 0, 1, 0],
    [0, false, 0, 1, -1],
    [-1, true, 1, 2, 1],
    [1, true, 0, 2, 0],
    [2, true, 0, 2, -1],
  ])('selection from %s when open=%s at %s with %s options: %s', (current, open, i, n, shown) => {
    expect(nextSelection(current, open, i, n)).toBe(shown);
  });
});
