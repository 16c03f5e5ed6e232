// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { stepMarkerPath } from './MinerSetupGuide';
import { visibleRange } from './WorkerListView';
import { WorkerRow, sortIconPath } from './WorkerRows';

// A ticked selection mark takes its colour from `appState()`, so each test starts from an emptied
// container holding a fresh `AppState`.
beforeEach(() => {
  resetContainer();
  put(AppState, new AppState());
});
// Rows left over from an earlier test would make `getByTestId('miners.worker.name')` find several
// matches and throw.
afterEach(cleanup);

describe('worker rows', () => {
  // The two lengths sit on either side of the threshold: 20 characters keep size 12, 21 get 0.9 *
  // 12 = 10.8.
  it.each([
    ['a'.repeat(20), 'calc(12 * var(--u))'],
    ['a'.repeat(21), 'calc(10.8 * var(--u))'],
  ])('a name of %s is drawn at %s', (name, size) => {
    render(
      <WorkerRow worker={{ worker: name, selected: false }} index={0} onWorkerTap={vi.fn()} />,
    );
    expect(screen.getByText(name).style.fontSize).toBe(size);
  });

  it('only the name cell reports a tap, with the row index', () => {
    const onTap = vi.fn();
    render(
      <WorkerRow
        worker={{ worker: 'rig', hashrate: '5', selected: true }}
        index={4}
        onWorkerTap={onTap}
      />,
    );
    // The click bubbles from the rate cell up through the row, which proves that the row itself
    // has no tap handler.
    fireEvent.click(screen.getByText('5'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('miners.worker.name'));
    expect(onTap).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('miners.worker.name').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['0', 'images/index/icon_sort_1.png'],
    ['1', 'images/index/icon_sort_2.png'],
    ['2', 'images/index/icon_sort_3.png'],
  ] as const)('sort state %s shows %s', (state, path) => {
    expect(sortIconPath(state)).toBe(path);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
  ])('step %i of the guide shows marker %i', (index, marker) => {
    expect(stepMarkerPath(index)).toBe(`images/machine/machine_headline_${marker}.png`);
  });

  // Second case: 5200 / 52 makes row 100 the first in view and 5800 / 52 rounds up to 112; eight
  // extra rows each way give 92 to 120. The last two cases check the limits: the end stops at the
  // row count, and a negative offset counts as 0.
  it.each([
    [0, 600, 52, 10000, { start: 0, end: 20 }],
    [5200, 600, 52, 10000, { start: 92, end: 120 }],
    [520000, 600, 52, 10000, { start: 9992, end: 10000 }],
    [-80, 600, 52, 5, { start: 0, end: 5 }],
  ])('scrolled %i in a %i-high view: rows near it only', (scrolled, view, row, count, range) => {
    expect(visibleRange(scrolled, view, row, count)).toEqual(range);
  });
});
