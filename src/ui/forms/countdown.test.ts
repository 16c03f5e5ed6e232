/*
 * Drives Countdown on fake timers, so a 61-second run is checked without waiting. The cases cover
 * the label at its boundaries, a refused restart and a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, '60s'],
    [1000, '59s'],
    [59_000, '1s'],
    [60_000, '0s'],
    [60_999, '0s'],
    [61_000, 'Get code'],
  ])('%i ms after the start it reads %s', (elapsed, label) => {
    const countdown = new Countdown();
    expect(countdown.start()).toBe(true);
    vi.advanceTimersByTime(elapsed);
    expect(countdown.label('Get code')).toBe(label);
  });

  it('ignores a start while counting and takes one again once idle', () => {
    const countdown = new Countdown();
    countdown.start();
    vi.advanceTimersByTime(30_000);
    expect(countdown.start()).toBe(false);
    expect(countdown.seconds).toBe(30);
    // The full 60 seconds have now passed and the count is 0, yet a start is still refused: the
    // control becomes idle only on the tick one second later.
    vi.advanceTimersByTime(30_000);
    expect(countdown.start()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.counting).toBe(false);
    expect(countdown.seconds).toBe(0);
    expect(countdown.start()).toBe(true);
    expect(countdown.label('')).toBe('60s');
  });

  it('stops for good when cancelled', () => {
    const countdown = new Countdown();
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.cancel();
    expect(countdown.counting).toBe(false);
    // No pending timeout may remain, or a late tick could still change the cancelled countdown.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120_000);
    expect(countdown.label('idle')).toBe('idle');
  });
});
