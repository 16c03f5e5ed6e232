// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fire, NetworkFailureReported } from '../foundation/EventBus';
import {
  serveMessageBar,
  showMessageBar,
  showNetworkFailures,
  type MessageBar,
} from './messageBar';

/**
 * Collects the text of every bar in the document, so a one-entry result also proves that a
 * replaced bar was removed and not just covered.
 */
const shownText = () =>
  [...document.querySelectorAll('[data-testid="messagebar.text"]')].map((e) => e.textContent);

afterEach(() => {
  // Pending timeouts have to run while the fake clock is still installed. They remove the bar a
  // test left behind and clear the module's `shown`; after the switch to real timers they would
  // not fire, and the bar would leak into the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('message bar', () => {
  it('until a host serves it, shows the bar for its time, a newer one replacing it', () => {
    vi.useFakeTimers();
    showMessageBar('', 'first', 3000);
    expect(shownText()).toEqual(['first']);
    vi.advanceTimersByTime(1000);
    showMessageBar('Title', 'second', 3000);
    expect(shownText()).toEqual(['second']);
    expect(document.querySelector('[data-testid="messagebar.title"]')?.textContent).toBe('Title');
    // The second bar came at 1000 ms, so the clock now reads 3999, past the first bar's end at
    // 3000. The newer bar gets its own full time.
    vi.advanceTimersByTime(2999);
    expect(shownText()).toEqual(['second']);
    vi.advanceTimersByTime(1);
    expect(shownText()).toEqual([]);
  });

  it('shows no title line for an empty title and keeps markup as text', () => {
    vi.useFakeTimers();
    showMessageBar('', '<b>bold</b>', 3000);
    expect(document.querySelector('[data-testid="messagebar.title"]')).toBeNull();
    expect(shownText()).toEqual(['<b>bold</b>']);
    // Looks for a real `b` element, which would exist if the message were parsed as HTML instead
    // of set through `textContent`.
    expect(document.querySelector('[data-testid="messagebar"] b')).toBeNull();
  });

  it('cuts a long title and message to a bounded length', () => {
    vi.useFakeTimers();
    // 1,048,576 characters go in; 300 and an ellipsis come out, for title and message alike.
    showMessageBar('t'.repeat(1 << 20), 'm'.repeat(1 << 20), 3000);
    expect(document.querySelector('[data-testid="messagebar.title"]')?.textContent).toBe(
      `${'t'.repeat(300)}…`,
    );
    expect(shownText()).toEqual([`${'m'.repeat(300)}…`]);
  });

  it('goes to the served host while it serves', () => {
    const bars: MessageBar[] = [];
    const stop = serveMessageBar((bar) => bars.push(bar));
    showMessageBar('', 'served', 3000);
    stop();
    // Installed before the fallback bar is drawn, so that its timeout belongs to the fake clock
    // that `afterEach` runs out.
    vi.useFakeTimers();
    showMessageBar('', 'own', 3000);
    expect(bars).toEqual([{ title: '', message: 'served', durationMs: 3000 }]);
    expect(shownText()).toEqual(['own']);
  });

  it('shows each reported network failure until stopped', async () => {
    vi.useFakeTimers();
    const bars: MessageBar[] = [];
    const stopServing = serveMessageBar((bar) => bars.push(bar));
    const stop = showNetworkFailures();
    fire(new NetworkFailureReported('無法連接網絡', 3000));
    // The same failure again: equal reports are not merged, hence two equal bars below.
    fire(new NetworkFailureReported('無法連接網絡', 3000));
    await Promise.resolve();
    // Stops the failure listener while the host still serves, so a late delivery of "after" would
    // land in `bars` and fail the test.
    stop();
    fire(new NetworkFailureReported('after', 3000));
    await Promise.resolve();
    stopServing();
    const bar = { title: '', message: '無法連接網絡', durationMs: 3000 };
    expect(bars).toEqual([bar, bar]);
  });
});
