/*
 * Checks how a `HookRegistry` limits repeated posts and in which order it runs its handlers. Each
 * test gets a new registry, so no run time or handler carries over. `postHook` reads
 * `performance.now()`, so the time steps work only while the fake timers drive that clock too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HookRegistry } from './HookRegistry';

describe('HookRegistry', () => {
  let registry: HookRegistry;
  beforeEach(() => {
    vi.useFakeTimers();
    registry = new HookRegistry();
  });
  afterEach(() => vi.useRealTimers());

  // The limit itself counts as late enough: 999 ms is below 1000 and is ignored, while 1000 ms is
  // not below it and runs.
  it.each([
    { label: 'at once', secondAfterMs: 0, runs: 1 },
    { label: 'after 0.5 s', secondAfterMs: 500, runs: 1 },
    { label: 'after 0.999 s', secondAfterMs: 999, runs: 1 },
    { label: 'after 1 s', secondAfterMs: 1000, runs: 2 },
    { label: 'after 1.2 s', secondAfterMs: 1200, runs: 2 },
  ])('a page hook posted again $label runs $runs time(s)', ({ secondAfterMs, runs }) => {
    const handler = vi.fn();
    registry.addHook('/loginShow', handler);
    registry.postHook('/loginShow', 1);
    vi.advanceTimersByTime(secondAfterMs);
    registry.postHook('/loginShow', 2);
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  it('measures the second from the last run, not from an ignored post', () => {
    const handler = vi.fn();
    registry.addHook('/indexShow', handler);
    registry.postHook('/indexShow'); // runs at 0
    vi.advanceTimersByTime(700);
    // An ignored post leaves the recorded run at 0, so the next one is 1200 ms after it and runs.
    // Had this post been recorded, the gap would be 500 ms and the count would stay at 1.
    registry.postHook('/indexShow'); // ignored at 0.7 s
    vi.advanceTimersByTime(500);
    registry.postHook('/indexShow'); // 1.2 s after the run
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // Run times are kept per name, so the second post passes although no time has gone by since the
  // first.
  it('runs every post of different names at once, in the order posted', () => {
    const calls: string[] = [];
    registry.addHook('/minerHide', () => void calls.push('hide'));
    registry.addHook('/earningsShow', () => void calls.push('show'));
    registry.postHook('/minerHide');
    registry.postHook('/earningsShow');
    expect(calls).toEqual(['hide', 'show']);
  });

  it('calls handlers from the last added to the first, with the payload', () => {
    const calls: string[] = [];
    registry.addHook('onNoLogin', (p) => void calls.push(`A:${String(p)}`));
    registry.addHook('onNoLogin', (p) => void calls.push(`B:${String(p)}`));
    registry.postHook('onNoLogin', 'x');
    expect(calls).toEqual(['B:x', 'A:x']);
  });

  it('starts every handler without waiting for the one before', () => {
    const later = vi.fn();
    registry.addHook('requestFocus', later);
    // Added last and so started first; its promise never settles, so waiting for it would leave
    // `later` uncalled.
    registry.addHook('requestFocus', () => new Promise<void>(() => {}));
    registry.postHook('requestFocus');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the others when a handler fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = vi.fn();
    // Added first, this handler runs last, after both failures have happened.
    registry.addHook('onCurrentRoute', first);
    registry.addHook('onCurrentRoute', async () => {
      throw new Error('async failure');
    });
    registry.addHook('onCurrentRoute', () => {
      throw new Error('sync failure');
    });
    registry.postHook('onCurrentRoute');
    // The synchronous failure is reported inside `postHook`, but the rejected promise reports in a
    // microtask, so the second error appears only after this turn.
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('runs nothing after removeHooks, and later handlers join the empty list', () => {
    const removed = vi.fn();
    const added = vi.fn();
    registry.addHook('/userShow', removed);
    registry.removeHooks('/userShow');
    registry.postHook('/userShow');
    // The post above records a run time even though the list is empty. Without this second of
    // waiting, the next post of the same name would be ignored and `added` would not run.
    vi.advanceTimersByTime(1000);
    registry.addHook('/userShow', added);
    registry.postHook('/userShow');
    expect(removed).not.toHaveBeenCalled();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('removeHook takes out only the handler given', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    registry.addHook('requestFocus', kept);
    registry.addHook('requestFocus', removed);
    // Handlers are matched by identity, so the same function object that was added has to be
    // passed.
    registry.removeHook('requestFocus', removed);
    registry.postHook('requestFocus');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('ignores an empty name', () => {
    const handler = vi.fn();
    // `addHook` accepts the empty name; it is `postHook` that returns before looking up its
    // handlers.
    registry.addHook('', handler);
    registry.postHook('');
    expect(handler).not.toHaveBeenCalled();
  });
});
