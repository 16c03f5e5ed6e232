import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStore, toastMs } from './overlayStore';

describe('overlay store', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one toast at a time; a newer one gets the full time', () => {
    const store = new OverlayStore();
    store.showToast('first');
    vi.advanceTimersByTime(toastMs - 100);
    store.showToast('second');
    vi.advanceTimersByTime(200);
    expect(store.toast?.text).toBe('second');
    vi.advanceTimersByTime(toastMs);
    expect(store.toast).toBeUndefined();
  });

  it('keeps one bar of each kind: a newer one replaces its kind and keeps its own time', () => {
    const store = new OverlayStore();
    store.showBar('snackbar', 'Kind tips', 'Press again to exit', 3000);
    store.showBar('messagebar', '', 'offline', 3000);
    vi.advanceTimersByTime(2000);
    store.showBar('snackbar', 'Kind tips', 'again', 3000);
    expect(store.bars.map((bar) => bar.message)).toEqual(['offline', 'again']);
    vi.advanceTimersByTime(1500);
    expect(store.bars.map((bar) => bar.message)).toEqual(['again']);
    vi.advanceTimersByTime(1500);
    expect(store.bars).toEqual([]);
  });
});
