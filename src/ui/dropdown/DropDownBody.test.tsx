// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownState } from '../../foundation/DropDownState';
import { DropDownList } from './DropDownBody';

function bodyHeight(): number {
  // The animated height is an inline style, and parseFloat drops its unit: "120px" gives 120.
  return parseFloat(screen.getByTestId('dropdown.list.body').style.height);
}

function barrier() {
  return screen.queryByTestId('dropdown.list.barrier');
}

describe('drop-down body', () => {
  beforeEach(() => {
    // Faked before anything renders, so that the animation's progress depends only on the calls to
    // advance.
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function setUp() {
    const state = new DropDownState();
    render(
      <DropDownList
        state={state}
        heights={[120, 300]}
        options={[<div key="a">first</div>, <div key="b">second</div>]}
      />,
    );
    return state;
  }

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('grows to the open option in 100 ms, easing in, and shows its barrier', () => {
    const state = setUp();
    expect(bodyHeight()).toBe(0);
    expect(barrier()).toBeNull();
    act(() => state.openDropDownAt(1));
    advance(50);
    // Ease-in: half the time gives less than half the way.
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(150);
    expect(barrier()).not.toBeNull();
    // 120 ms in total, a margin past the 100 ms animation, so the height has settled at exactly
    // 300.
    advance(70);
    expect(bodyHeight()).toBe(300);
    expect(screen.getByText('second')).toBeTruthy();
    // The opacity follows the height: 300 / 600 = 0.5.
    expect(barrier()!.style.background).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('keeps the barrier until the shrink has ended', () => {
    const state = setUp();
    act(() => state.openDropDownAt(0));
    advance(120);
    act(() => state.closeDropDown());
    advance(50);
    // Halfway through the shrink the state is already closed, but the barrier goes only when the
    // animation reports 'dismissed'.
    expect(barrier()).not.toBeNull();
    expect(bodyHeight()).toBeGreaterThan(0);
    advance(70);
    expect(bodyHeight()).toBe(0);
    expect(barrier()).toBeNull();
  });

  it('reopened while shrinking, it grows again and keeps its barrier', () => {
    const state = setUp();
    act(() => state.openDropDownAt(0));
    advance(120);
    act(() => state.closeDropDown());
    // Only 30 of the 100 ms have passed, so the shrink is cut short before its end could hide the
    // barrier.
    advance(30);
    act(() => state.openDropDownAt(0));
    // Long enough for the interrupted shrink to have ended too, so a late hiding of the barrier
    // would show below.
    advance(200);
    expect(bodyHeight()).toBe(120);
    expect(barrier()).not.toBeNull();
  });

  it('a tap on the barrier closes the drop-down; unmounting leaves the page state alone', () => {
    const state = setUp();
    act(() => state.openDropDownAt(0));
    advance(120);
    act(() => barrier()!.click());
    expect(state.open).toBe(false);
    // Unmounting stops the reaction and disposes the animation but not the state, which the page
    // owns and can still open.
    cleanup();
    state.openDropDownAt(1);
    expect(state.open).toBe(true);
  });
});
