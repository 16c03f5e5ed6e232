import { afterEach, describe, expect, it, vi } from 'vitest';
import { PendingTimers } from './timers';

afterEach(() => {
  vi.useRealTimers();
});

describe('PendingTimers', () => {
  it('runs each task once after its wait; cancelAll drops only those still waiting', () => {
    vi.useFakeTimers();
    const timers = new PendingTimers();
    const ran: string[] = [];
    timers.later(100, () => ran.push('early'));
    timers.later(300, () => ran.push('late'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['early']);
    timers.cancelAll();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['early']);
    // Still usable after a cancel.
    timers.later(10, () => ran.push('again'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['early', 'again']);
  });
});
