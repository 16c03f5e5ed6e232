/*
 * Checks when `fire` delivers an event and to which listeners. The subscriptions live in one set
 * shared by the whole module, so a test unsubscribes what it added, or its listener would also
 * receive later tests' events.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountPicked, CoinAccountChanged, TabShownEvent, fire, onEvent } from './EventBus';

describe('EventBus', () => {
  it('delivers asynchronously, to listeners of the event type only', async () => {
    const changes = vi.fn();
    const picks = vi.fn();
    const stopChanges = onEvent(CoinAccountChanged, changes);
    const stopPicks = onEvent(AccountPicked, picks);
    fire(new CoinAccountChanged('KAS', 'miner1'));
    expect(changes).not.toHaveBeenCalled();
    // `fire` queued its delivery before this await queued its continuation, so a single turn is
    // enough for the listeners to have run.
    await Promise.resolve();
    expect(changes).toHaveBeenCalledWith({ coin: 'KAS', account: 'miner1' });
    expect(picks).not.toHaveBeenCalled();
    stopChanges();
    stopPicks();
  });

  it('does not deliver an event fired before the listener subscribed', async () => {
    const listener = vi.fn();
    // Receivers are picked while `fire` runs; with none subscribed it returns without queueing
    // anything.
    fire(new TabShownEvent());
    const stop = onEvent(TabShownEvent, listener);
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('stops delivering once unsubscribed, also an event still on its way', async () => {
    const listener = vi.fn();
    const stop = onEvent(AccountPicked, listener);
    // The listener is already a receiver of "a", and only its cleared `active` flag stops that
    // delivery; "b" finds no receiver.
    fire(new AccountPicked('a'));
    stop();
    fire(new AccountPicked('b'));
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives every event to a listener of Object, and one failing listener spares the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const all = vi.fn();
    const stopFailing = onEvent(Object, () => {
      throw new Error('listener failure');
    });
    // Subscribed after the failing listener and therefore called after it, for both events.
    const stopAll = onEvent(Object, all);
    fire(new TabShownEvent());
    fire(new AccountPicked('a'));
    await Promise.resolve();
    expect(all.mock.calls.map(([event]) => event.constructor)).toEqual([
      TabShownEvent,
      AccountPicked,
    ]);
    stopFailing();
    stopAll();
  });
});
