/*
 * Follows a notification tap from a push service through listenForPushTaps into the app state. The
 * fake service keeps the listener it is given, so each test subscribes first, then delivers a
 * payload by hand and reads pendingPushExtras.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState, appState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import type { PushService } from '../platform/push';
import { noPushService } from '../platform/push';
import { listenForPushTaps } from './pushTaps';

/** A push service whose taps the test delivers. */
function tappable(): { service: PushService; tap: (data: unknown) => void } {
  let listener: ((data: unknown) => void) | undefined;
  const service: PushService = {
    ...noPushService,
    onTap: (next) => {
      listener = next;
      // Unsubscribing clears the variable, so a later tap meets undefined at the optional call and
      // does nothing.
      return () => (listener = undefined);
    },
  };
  return { service, tap: (data) => listener?.(data) };
}

/**
 * Nested encoding: web_url is JSON text whose data-json is JSON text again, and both must arrive
 * unchanged.
 */
const extras = { web_url: JSON.stringify({ url: '/informdel', 'data-json': '{"id":3}' }) };

beforeEach(() => {
  // Without a new state, extras kept by one test would still be pending in the next.
  resetContainer();
  put(AppState, new AppState());
});

describe('listenForPushTaps', () => {
  it.each([
    ['extras as an object', { extras }],
    ['extras as JSON text', { extras: JSON.stringify(extras) }],
  ])('keeps a tap with %s for the home page until it handles taps', (_case, data) => {
    const { service, tap } = tappable();
    listenForPushTaps(service);
    tap(data);
    expect(appState().pendingPushExtras).toEqual(extras);
  });

  it('drops a payload that does not decode', () => {
    const { service, tap } = tappable();
    listenForPushTaps(service);
    tap({ extras: '{not json' });
    expect(appState().pendingPushExtras).toBeUndefined();
  });

  it('stops listening when told to', () => {
    const { service, tap } = tappable();
    // The second pair of parentheses calls the returned unsubscribe function at once, before the
    // tap.
    listenForPushTaps(service)();
    tap({ extras });
    expect(appState().pendingPushExtras).toBeUndefined();
  });
});
