// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRegistry } from '../api/ApiRegistry';
import { json, startTestServer, type TestServer } from '../api/testing/testServer';
import { fakeAppInfo, setAppInfoSource } from '../platform/appInfo';
import { memoryPreferences } from '../platform/preferences';
import { fakeNetwork, setNetworkMonitor } from '../platform/network';
import type { PushService } from '../platform/push';
import { initPushService } from '../profile/PushManager';
import { appState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { resetContainer } from '../foundation/container';
import { postHook } from '../foundation/HookRegistry';
import { currentLocale } from '../foundation/i18n';
import { openStoreContainer, type LocalStore } from '../foundation/LocalStore';
import { announceRoute } from '../foundation/navigation/announceRoute';
import {
  navigator,
  resetNavigation,
  setRouteChangeCallback,
  startNavigation,
} from '../foundation/navigation/navigation';
import { installWholeAppTable } from './testing/appTable';
import { sessionController } from '../api/SessionController';
import { bootstrapApp, configureApp } from './startup';

let server: TestServer;
let network: ReturnType<typeof fakeNetwork>;

beforeAll(async () => {
  server = await startTestServer();
  // Done once and before the tests, so routes such as "/wallet" and "/login" are there without
  // waiting for a lazy load.
  await installWholeAppTable();
});
afterAll(() => server.close());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The container and the navigation are shared by the whole file; without these resets a test
  // would begin with the controllers and the stack of the one before.
  resetContainer();
  resetNavigation();
  // Starts disconnected, because a connection at start-up loads the coins and would add requests
  // to tests that expect none.
  network = fakeNetwork(false);
  setNetworkMonitor(network);
  server.received.length = 0;
  server.respond(json({ code: 0, msg: 'ok', data: [] }));
});

afterEach(() => {
  setNetworkMonitor(null);
  setAppInfoSource(null);
});

/** The start-up's configuration over a store holding `stored`, against the test server. */
async function configured(stored: Record<string, unknown> = {}): Promise<LocalStore> {
  // Each call gets new in-memory preferences, so the store holds just what the test passes in. The
  // values are written before `configureApp`, which reads them.
  const store = await openStoreContainer('com.vantrel.pool', memoryPreferences());
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  await configureApp(store, new ApiRegistry(server.base));
  return store;
}

describe('configureApp', () => {
  // The language keeps the stored text while the locale falls back: "XX" stays "XX" as the
  // language but gives the country "US". With nothing stored both are "US".
  it.each([
    ['no language stored (first start)', undefined, 'US', 'US'],
    ['"HK"', 'HK', 'HK', 'HK'],
    ['"US"', 'US', 'US', 'US'],
    ['another text, which behaves as English', 'XX', 'XX', 'US'],
  ])('with %s sets the language and the locale', async (_, stored, language, country) => {
    await configured(stored === undefined ? {} : { Language: stored });
    expect(appState().language).toBe(language);
    expect(currentLocale().countryCode).toBe(country);
  });

  it('sets the fixed routes, the app name, the theme colour, the API modules and the factories', async () => {
    await configured({ appName: 'Vantrel' });
    const state = appState();
    expect([state.shellRoute, state.initialRoute, state.appName]).toEqual([
      '/home',
      '/',
      'Vantrel',
    ]);
    expect(cssColour(state.themeColour)).toBe('#1E62EE');
    // A fixed count: adding or removing a controller factory means changing this number too.
    expect(state.controllerFactories.size).toBe(46);
  });

  it('follows connectivity from its first state on', async () => {
    // Reported before the configuration, so the first expectation covers the initial state and the
    // second a later change.
    network.report(true);
    await configured();
    expect(appState().networkConnected).toBe(true);
    network.report(false);
    expect(appState().networkConnected).toBe(false);
  });

  it('when connected at once, loads the coins', async () => {
    // Replaces the disconnected monitor from the set-up, and has to do so before `configured`
    // runs.
    network = fakeNetwork(true);
    setNetworkMonitor(network);
    await configured();
    await vi.waitFor(() =>
      expect(server.received.map((r) => r.path)).toContain('/vtr/get-multi-coin'),
    );
  });
});

describe('a lost session', () => {
  it('clears the session, stores an empty token and leaves the login page alone', async () => {
    const store = await configured({ token: 'tok-1', userInfo: { id: 1 } });
    setRouteChangeCallback(announceRoute);
    // The stack is given "/home" and "/wallet" first, so a single "/login" at the end shows that
    // all of it was replaced.
    startNavigation('/home');
    void navigator().push('/wallet');
    postHook('onNoLogin');
    await vi.waitFor(() => expect(navigator().entries.map((e) => e.name)).toEqual(['/login']));
    expect(store.token()).toBe('');
    // The token stays in the store as an empty text, while `userInfo` is gone and reads as
    // undefined.
    expect(store.get('token')).toBe('');
    expect(store.get('userInfo')).toBeUndefined();
    expect(sessionController().captchaPurpose).toBe('Login');
  });

  it('"onBiometric" does nothing', async () => {
    await configured();
    startNavigation('/home');
    postHook('onBiometric');
    expect(navigator().entries.map((e) => e.name)).toEqual(['/home']);
  });
});

describe('bootstrapApp', () => {
  it('stores the package information, "" for what the platform does not give', async () => {
    setAppInfoSource(
      fakeAppInfo({ appName: 'Vantrel', packageName: 'com.vantrel.pool', version: '2.1.0' }),
    );
    let stored: Record<string, unknown> = {};
    // The values are read inside the callback, which shows that they are stored by the time the
    // app is handed its store.
    await bootstrapApp(async (store, registry) => {
      expect(registry).toBeInstanceOf(ApiRegistry);
      stored = Object.fromEntries(
        ['appName', 'packageName', 'version', 'buildNumber', 'channel'].map((k) => [
          k,
          store.get(k),
        ]),
      );
    });
    // The fake gives no build number and no channel, so these two have to be stored as empty
    // texts, not left undefined.
    expect(stored).toEqual({
      appName: 'Vantrel',
      packageName: 'com.vantrel.pool',
      version: '2.1.0',
      buildNumber: '',
      channel: '',
    });
  });
});

describe('initPushService', () => {
  // Logs the calls in order. Passing an Error as `id` makes the request for the id reject.
  function fakePush(id: string | Error): PushService & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      resetBadge: async () => void calls.push('reset'),
      setBadgeCount: async (count) => void calls.push(`count ${count}`),
      registrationId: async () => {
        // Logged before the throw, so the failing case leaves the same three entries as the case
        // with an empty id.
        calls.push('id');
        if (id instanceof Error) throw id;
        return id;
      },
    };
  }

  it.each([
    ['no id (the web)', ''],
    ['a failing request for the id', new Error('no service')],
  ])('with %s records nothing', async (_, id) => {
    await configured();
    const push = fakePush(id);
    // With the failing id this await also checks that the error is caught inside: a rejection
    // would fail the test.
    await initPushService(push);
    expect(push.calls).toEqual(['reset', 'count 0', 'id']);
    expect(appState().pushRegistrationId).toBe('');
    expect(server.received).toEqual([]);
  });

  it('with an id keeps it and records it with the pool once', async () => {
    // Connected this time, so the start-up sends its coin request as well; that is why the records
    // are filtered by path.
    network.report(true);
    await configured();
    await initPushService(fakePush('reg-42'));
    expect(appState().pushRegistrationId).toBe('reg-42');
    const records = () => server.received.filter((r) => r.path === '/vtr/record-devices');
    await vi.waitFor(() => expect(records()).toHaveLength(1));
    expect(JSON.parse(records()[0].body)).toEqual({ registration_id: 'reg-42' });
  });
});
