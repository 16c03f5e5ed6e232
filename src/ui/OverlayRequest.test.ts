import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayRequest } from './OverlayRequest';

/** What happened, in order: the overlay opening and closing, and the steps of the requests. */
const events: string[] = [];

// Vitest hoists this call above the imports. `events` is read only when a task runs, by which time
// it exists.
vi.mock('./loading/showLoading', () => ({
  withLoadingOverlay: async <T>(task: () => Promise<T>): Promise<T> => {
    events.push('open');
    try {
      return await task();
    } finally {
      events.push('close');
    }
  },
}));

/** A promise and the function that settles it. */
function gate<T>() {
  // The promise executor runs synchronously, so `open` is set before `gate` returns.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

beforeEach(() => {
  // Emptied in place, since the mock writes to this same array.
  events.length = 0;
});

describe('OverlayRequest', () => {
  it('runs one request at a time under the overlay; one asked for meanwhile is not started', async () => {
    const request = new OverlayRequest();
    const reply = gate<string>();
    // Not awaited: `run` sets `busy` before its first wait, so the next line already sees it.
    const first = request.run(() => reply.promise);
    expect(request.busy).toBe(true);
    const second = request.run(async () => void events.push('second'));
    await expect(second).resolves.toBeUndefined();
    reply.open('ok');
    await expect(first).resolves.toBe('ok');
    // "second" is missing from the events, so the refused task never ran.
    expect([request.busy, events]).toEqual([false, ['open', 'close']]);
  });

  it('is free again after a request that failed', async () => {
    const request = new OverlayRequest();
    // The error reaches the caller, while the `finally` blocks still close the overlay and clear
    // `busy`.
    await expect(request.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect([request.busy, events]).toEqual([false, ['open', 'close']]);
  });

  it('in steps, is busy from the first to the last; the overlay covers only its own part', async () => {
    const request = new OverlayRequest();
    const before = gate<string>();
    const done = request.runSteps(async (underOverlay) => {
      const value = await before.promise;
      events.push(`before ${value}`);
      const reply = await underOverlay(async () => `${value} sent`);
      events.push(`after ${reply}`);
      return reply;
    });
    expect(events).toEqual([]);
    // Refused although no overlay is open yet: `busy` covers the waiting step as well.
    await expect(request.run(async () => 'other')).resolves.toBeUndefined();
    before.open('x');
    await expect(done).resolves.toBe('x sent');
    // The gate's "x" becomes "x sent" under the overlay, and the last step runs after it has
    // closed.
    expect(events).toEqual(['before x', 'open', 'close', 'after x sent']);
    expect(request.busy).toBe(false);
  });
});
