/*
 * Checks the home controller's work one method at a time: loading the lists, the daily version
 * check, the notification prompt, push taps, picking a coin, and starting and closing. One test
 * server serves the whole file, while `start` builds a new app with its own stored values for each
 * test. A test then sets the replies, calls the controller and looks at its lists, the store, the
 * requests received or the calls of the mocked dialogs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { json, startTestServer, type Responder, type TestServer } from '../api/testing/testServer';
import { SessionController } from '../api/SessionController';
import { appState } from '../foundation/AppState';
import { lazyPut, remove } from '../foundation/container';
import { fire, LanguageChanged } from '../foundation/EventBus';
import { serveToast } from '../foundation/toast';
import { showNotificationPrompt } from '../ui/prompts/NotificationPrompt';
import { showUpdateDialog } from '../ui/prompts/UpdateDialog';
import { HomeController, daysSince, localDayText } from './HomeController';

// The dialogs stand outside these tests: only whether they were asked for counts here.
vi.mock('../ui/prompts/UpdateDialog', () => ({ showUpdateDialog: vi.fn() }));
vi.mock('../ui/prompts/NotificationPrompt', () => ({ showNotificationPrompt: vi.fn() }));

let server: TestServer;
let app: TestApp;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A function is called anew for each request, so its reply can change. A path without an entry
 * gets a bare success, which keeps side requests from failing a test.
 */
function answer(replies: Record<string, unknown | (() => unknown)>) {
  server.respond(((request, res) => {
    const reply = replies[request.path];
    return json(typeof reply === 'function' ? reply() : (reply ?? { code: 0 }))(request, res);
  }) as Responder);
}

const sent = (path: string) => server.received.filter((r) => r.path === path);

/**
 * The server's record and the update dialog's calls outlive a test, so both are emptied here
 * before anything is counted. `stored` is spread last and can replace the installed version 1.0.9.
 */
async function start(stored: Record<string, unknown> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(showUpdateDialog).mockClear();
  server.received.length = 0;
  app = await startTestApp(server.base, { stored: { version: '1.0.9', ...stored } });
  lazyPut(SessionController, () => new SessionController());
}

// Vitest runs the function returned here after each test, as its cleanup.
beforeEach(() => () => {
  remove(HomeController);
  app.stop();
});

describe('loadHomeData', () => {
  // `coinlist` is a string where a list belongs, which must give no rows rather than an error.
  const reply = (banners: unknown[]) => ({
    code: 0,
    data: { banner: banners, notify: [{ title: 'Up', id: 3 }], coinlist: 'none' },
  });

  it('a good reply replaces the lists; a list of another kind is empty', async () => {
    await start();
    answer({ '/vtr/index': reply([{ img: 'a' }, 'junk']) });
    const home = new HomeController();
    await home.loadHomeData();
    expect(home.banners).toEqual([{ img: 'a' }]);
    expect(home.notices).toEqual([{ title: 'Up', id: 3 }]);
    expect(home.coinRows).toEqual([]);
    expect(home.homeLoaded).toBe(true);
    // An empty list in a good reply is a result too: it replaces the old banners, unlike a
    // failure, which keeps them.
    answer({ '/vtr/index': reply([]) });
    await home.loadHomeData();
    expect(home.banners).toEqual([]);
  });

  it('a failure toasts and keeps the lists; -1 shows no toast', async () => {
    await start();
    const toasts: string[] = [];
    const stop = serveToast((text) => void toasts.push(text));
    // A good load comes first, so the two failures have something to keep.
    answer({ '/vtr/index': reply([{ img: 'a' }]) });
    const home = new HomeController();
    await home.loadHomeData();
    answer({ '/vtr/index': { code: 500, msg: 'busy' } });
    await home.loadHomeData();
    answer({ '/vtr/index': { code: -1, msg: 'gone' } });
    await home.loadHomeData();
    stop();
    expect(toasts).toEqual(['busy']);
    expect(home.banners).toEqual([{ img: 'a' }]);
  });

  it('an older reply arriving after a newer one is dropped', async () => {
    await start();
    let first = true;
    // The first request is answered after 150 ms and the second at once. The flag changes when a
    // request arrives, not when its reply leaves.
    server.respond(((request, res) => {
      const body = first ? reply([{ img: 'old' }]) : reply([{ img: 'new' }]);
      const delay = first ? 150 : 0;
      first = false;
      setTimeout(() => json(body)(request, res), delay);
    }) as Responder);
    const home = new HomeController();
    const older = home.loadHomeData();
    await home.loadHomeData();
    // Waits for the late reply to arrive; without this the check could pass before the old banners
    // had a chance to overwrite the new ones.
    await older;
    expect(home.banners).toEqual([{ img: 'new' }]);
  });
});

describe('checkAppVersion', () => {
  // `vesion` is the spelling used in the reply, the path and the store, so correcting it here
  // would break the match.
  const latest = (vesion: string, force = '0') => ({
    code: 0,
    data: { vesion, is_force_update: force, content: 'Fixes' },
  });

  // The parts compare as numbers: 1.0.10 is newer than 1.0.9, though as text "10" sorts before
  // "9". A version that is no number brings up no dialog.
  it.each([
    { installed: '1.0.9', server: '1.1.0', shown: true },
    { installed: '1.0.9', server: '1.0.10', shown: true },
    { installed: '1.1.0', server: '1.0.10', shown: false },
    { installed: '1.1.0', server: '1.1.0', shown: false },
    { installed: '1.0.9', server: 'beta', shown: false },
  ])(
    'installed $installed, server $server: dialog $shown',
    async ({ installed, server: v, shown }) => {
      await start({ version: installed });
      answer({ '/vtr/app-latest-vesion': latest(v) });
      await new HomeController().checkAppVersion();
      expect(sent('/vtr/app-latest-vesion').map((r) => JSON.parse(r.body))).toEqual([
        { user_version: installed, mobile_type: '1' },
      ]);
      expect(vi.mocked(showUpdateDialog).mock.calls.length).toBe(shown ? 1 : 0);
      // The day is noted in all five cases, with or without a dialog.
      expect(app.store.get('dateTime')).toBe(localDayText(new Date()));
    },
  );

  it('a day already checked sends nothing; the next local day does', async () => {
    await start({ dateTime: localDayText(new Date()) });
    answer({ '/vtr/app-latest-vesion': latest('1.1.0') });
    await new HomeController().checkAppVersion();
    expect(sent('/vtr/app-latest-vesion')).toHaveLength(0);
    await app.store.set('dateTime', '2001-1-1');
    await new HomeController().checkAppVersion();
    // Counts from the start of the test, so it also confirms that the first check sent nothing.
    expect(sent('/vtr/app-latest-vesion')).toHaveLength(1);
  });

  it('a forced update is kept and asked for at every start, the same day too', async () => {
    await start();
    answer({ '/vtr/app-latest-vesion': latest('1.1.0', '1') });
    await new HomeController().checkAppVersion();
    expect(app.store.get('UpgradeData')).toMatchObject({ vesion: '1.1.0', is_force_update: '1' });
    // A second controller plays the next start on the same day. The first check has already noted
    // the day, so only the kept update can cause this second request.
    await new HomeController().checkAppVersion();
    expect(sent('/vtr/app-latest-vesion')).toHaveLength(2);
    expect(vi.mocked(showUpdateDialog).mock.calls.length).toBe(2);
  });

  // The installed version is 1.0.9, so the first entry has nothing left to install; the other two
  // lack a version or the force flag.
  it.each([
    ['caught up', { vesion: '1.0.9', is_force_update: '1' }],
    ['without a version', { is_force_update: '1' }],
    ['not forced', { vesion: '2.0', is_force_update: '0' }],
  ])('a stored update %s is removed and the daily check goes on', async (_label, stored) => {
    // With today already noted, the daily check that follows sends nothing, and the removal must
    // come from the stored entry alone.
    await start({ UpgradeData: stored, dateTime: localDayText(new Date()) });
    answer({ '/vtr/app-latest-vesion': latest('1.1.0') });
    await new HomeController().checkAppVersion();
    expect(app.store.get('UpgradeData')).toBeUndefined();
    expect(sent('/vtr/app-latest-vesion')).toHaveLength(0);
  });

  it('a newer version that is not forced removes a stored one', async () => {
    // No day is stored, so the server is asked. Its optional 1.2.0 takes the place of the forced
    // 1.1.0: the dialog shows it, but nothing is kept for the next start.
    await start({ UpgradeData: { vesion: '1.1.0', is_force_update: '1' } });
    answer({ '/vtr/app-latest-vesion': latest('1.2.0', '0') });
    await new HomeController().checkAppVersion();
    expect(app.store.get('UpgradeData')).toBeUndefined();
    expect(vi.mocked(showUpdateDialog)).toHaveBeenCalledWith(
      expect.objectContaining({ vesion: '1.2.0' }),
      'index',
    );
  });
});

describe('daysSince', () => {
  // Days are whole and rounded down: one second short of seven days gives 6. A time still to come
  // counts negative, and anything that is not a readable date text gives undefined.
  const now = new Date('2030-01-08T12:00:00+08:00');
  it.each([
    ['2030-01-01T12:00:00+08:00', 7],
    ['2030-01-01T12:00:01+08:00', 6],
    ['2030-01-08T12:00:00+08:00', 0],
    ['2030-01-09T12:00:00+08:00', -1],
    ['null', undefined],
    ['yesterday', undefined],
    ['', undefined],
    [42, undefined],
  ])('from %s: %s', (since, days) => {
    expect(daysSince(since, now)).toBe(days);
  });
});

describe('checkNotificationPrompt', () => {
  const now = new Date('2030-01-08T12:00:00+08:00');
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const day = 86_400_000;

  // The prompt returns after seven full days, the limit included: 604,800,000 ms shows it, while
  // an hour less, 601,200,000 ms, is only six whole days. A permission already granted rules it
  // out even if it was never shown.
  it.each([
    { label: 'never shown', stored: undefined, permission: 'default', shown: true },
    { label: 'stored "null"', stored: 'null', permission: 'default', shown: true },
    {
      label: '6 d 23 h ago',
      stored: before(7 * day - 3_600_000),
      permission: 'default',
      shown: false,
    },
    { label: '7 d ago', stored: before(7 * day), permission: 'default', shown: true },
    { label: 'granted', stored: undefined, permission: 'granted', shown: false },
  ])('$label: shown $shown', async ({ stored, permission, shown }) => {
    // Only the date is frozen, so the app's start still runs on real timers and the stored time
    // can be compared to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'], now });
    vi.stubGlobal('Notification', { permission });
    try {
      await start(stored === undefined ? {} : { notificationTime: stored });
      vi.mocked(showNotificationPrompt).mockClear();
      await new HomeController().checkNotificationPrompt();
      expect(vi.mocked(showNotificationPrompt).mock.calls).toEqual(shown ? [['']] : []);
      // The time is written only when the prompt shows; a check that shows nothing must not start
      // the seven days again.
      expect(app.store.get('notificationTime')).toBe(shown ? now.toISOString() : stored);
    } finally {
      // In `finally`, so a failed check doesn't leave the frozen date or the stubbed permission to
      // later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe('routePendingPushTap', () => {
  // JSON text within JSON text: `web_url` has to be parsed first, then its `data-json`.
  const tap = {
    web_url: JSON.stringify({ url: '/informdel', 'data-json': '{"id":12}', login: 1 }),
  };

  it('marks taps as routed at once and clears the pending one, signed in or not', async () => {
    await start();
    appState().pendingPushExtras = tap;
    const home = new HomeController();
    home.routePendingPushTap();
    expect(appState().pushReadyMarker).toBe('extras');
    expect(appState().pendingPushExtras).toBeUndefined();
  });
});

describe('pickHomeCoin', () => {
  it('the coin already selected changes nothing and sends nothing', async () => {
    await start({ token: 'tok' });
    answer({});
    Object.assign(appState(), { coin: 'KAS', coinIcon: 'k.svg' });
    const home = new HomeController();
    home.addressInput.setText('kaspa:qq');
    // The other icon shows that picking the current coin returns before anything is set: the typed
    // address and the old icon both stay.
    home.pickHomeCoin('KAS', 'other.svg');
    expect(home.addressInput.text).toBe('kaspa:qq');
    expect(appState().coinIcon).toBe('k.svg');
    home.pickHomeCoin('BTC', 'b.svg');
    expect([appState().coin, appState().coinIcon, home.lastSeenCoin]).toEqual([
      'BTC',
      'b.svg',
      'BTC',
    ]);
    expect(home.addressInput.text).toBe('');
    // One request for two picks means that the first pick sent none.
    await vi.waitFor(() => expect(sent('/vtr/user-main')).toHaveLength(1));
    expect(sent('/vtr/user-load-account')).toHaveLength(1);
  });
});

describe('the start and the close', () => {
  it('reloads 100 ms after a language change; once closed, no reload and no prompt check', async () => {
    await start();
    // The spies replace the methods that would send requests, so only the calls and their timing
    // count.
    const home = new HomeController();
    const load = vi.spyOn(home, 'loadHomeData').mockResolvedValue();
    vi.spyOn(home, 'checkAppVersion').mockResolvedValue();
    const prompt = vi.spyOn(home, 'checkNotificationPrompt').mockResolvedValue();
    // Faked only after `start` has finished, as the app's own start needs real time.
    vi.useFakeTimers();
    try {
      home.startHome();
      expect(load).toHaveBeenCalledTimes(1);
      fire(new LanguageChanged());
      // Events reach their listeners after the current task.
      await Promise.resolve();
      vi.advanceTimersByTime(99);
      expect(load).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(2);
      // This change is heard before the close, so its 100 ms reload is pending when `onClose` runs
      // and must be cancelled. The change fired after the close must find no listener.
      fire(new LanguageChanged());
      await Promise.resolve();
      home.onClose();
      fire(new LanguageChanged());
      await Promise.resolve();
      // Goes far past the 100 ms, so a reload that survived the close would show up as a third
      // call.
      vi.advanceTimersByTime(6000);
      expect(load).toHaveBeenCalledTimes(2);
      expect(prompt).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
