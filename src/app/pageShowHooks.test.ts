/*
 * Runs the show and back behaviour of page controllers against a local test server and checks the
 * state, events and requests that follow. `start` builds an app before each test, signed in and
 * with replies for coins, accounts and the user; tests of a signed-out user call it again with an
 * empty token. Some tests start a page through the container and post its hook by name, others
 * call the controller's methods directly. Several loads outlive the call that began them, so those
 * tests poll with `vi.waitFor`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { json, startTestServer, type Responder, type TestServer } from '../api/testing/testServer';
import { BasePageController } from '../ui/BasePageController';
import { appState } from '../foundation/AppState';
import { lazyPut, put, remove } from '../foundation/container';
import { CoinAccountChanged, onEvent } from '../foundation/EventBus';
import { postHook } from '../foundation/HookRegistry';
import { setLocale } from '../foundation/i18n';
import { EmailSignupController } from '../auth/EmailSignupController';
import { LoginController } from '../auth/LoginController';
import { EarningsController } from '../earnings/EarningsController';
import { CurveController } from '../home/CurveController';
import { HomeController } from '../home/HomeController';
import { WalletDashboardController } from '../panel/WalletDashboardController';
import { MeController } from '../profile/MeController';
import { SessionController, sessionController } from '../api/SessionController';
import { serveToast } from '../foundation/toast';

let server: TestServer;
let app: TestApp;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Answers each path with its reply; other paths get code 0 without data. */
function answer(replies: Record<string, unknown>) {
  server.respond(((request, res) =>
    json(replies[request.path] ?? { code: 0 })(request, res)) as Responder);
}

const paths = (): string[] => server.received.map((r) => r.path);
/**
 * Reads the first request sent to the path; when there was none, the access throws and the test
 * fails.
 */
const bodyOf = (path: string) =>
  JSON.parse(server.received.find((r) => r.path === path)!.body) as unknown;

const coinsReply = { code: 0, data: [{ coin: 'KAS', icon: '/kas.svg' }] };
/**
 * "farm2" is the entry with `selected` "1", so it is the account the tab tests expect after a
 * load, although "miner01" comes first.
 */
const accountsReply = {
  code: 0,
  data: {
    records: [
      { username: 'miner01', selected: '0' },
      { username: 'farm2', selected: '1' },
    ],
  },
};
const userReply = { code: 0, data: { userinfo: { username: 'miner01', email: 'm@example.com' } } };

async function start(stored: Record<string, unknown> = { token: 'tok-1' }) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One server serves the whole file, so requests of the previous test have to go before this one
  // counts its own.
  server.received.length = 0;
  app = await startTestApp(server.base, { stored });
  lazyPut(SessionController, () => new SessionController());
  answer({
    '/vtr/get-multi-coin': coinsReply,
    '/vtr/user-load-account': accountsReply,
    '/vtr/user-main': userReply,
  });
}

beforeEach(async () => {
  await start();
  // Vitest runs the returned function after the test. It reads `app` at that moment, so it stops
  // the app from the latest `start`.
  return () => app.stop();
});

/** A page controller, started the way the container starts one. */
function startPage<T extends BasePageController>(Type: new () => T): T {
  return put(Type, new Type());
}

describe('sign-in pages', () => {
  it('"/login" then "/reg" leave the captcha for registration, also after "/reg" closes', () => {
    startPage(LoginController);
    postHook('/loginShow');
    expect(sessionController().captchaPurpose).toBe('Login');
    startPage(EmailSignupController);
    postHook('/regShow');
    expect(sessionController().captchaPurpose).toBe('Reg');
    remove(EmailSignupController);
    // Going back to the login page posts no "Show" here, so the purpose has to stay as "/reg" left
    // it.
    postHook('/loginBack');
    expect(sessionController().captchaPurpose).toBe('Reg');
  });

  it('a login page built again, after the first closed, sets the purpose again', () => {
    startPage(LoginController);
    remove(LoginController);
    // A value neither sign-in page sets in these tests, so "Login" below shows that the second
    // page's hook ran.
    sessionController().captchaPurpose = 'Find';
    startPage(LoginController);
    postHook('/loginShow');
    expect(sessionController().captchaPurpose).toBe('Login');
  });
});

describe('home tab', () => {
  // Builds a home tab that last saw `lastCoin` and already has an address typed in.
  function home(lastCoin: string, focused: boolean) {
    const state = new HomeController();
    state.lastSeenCoin = lastCoin;
    state.addressInput.setText('kaspa:qr0x');
    const blur = vi.fn();
    const input = { blur, ownerDocument: { activeElement: null as unknown } };
    if (focused) input.ownerDocument.activeElement = input;
    state.addressFocus.bind(input as unknown as HTMLInputElement);
    const text = {
      // A getter, so the text is read after `onShow`; a plain property would keep the text from
      // before.
      get value() {
        return state.addressInput.text;
      },
    };
    return { state, text, blur };
  }

  // The selected coin is "KAS" in each case. Last seen "KAS" keeps the text and the focus; last
  // seen "BTC" clears the text, and `blur` runs once if the input had focus, otherwise not at all.
  it.each([
    { label: 'the same coin keeps the search', last: 'KAS', focused: true, kept: true },
    { label: 'a new coin clears it and drops the focus', last: 'BTC', focused: true, kept: false },
    { label: 'a new coin clears it, unfocused', last: 'BTC', focused: false, kept: false },
  ])('$label', ({ last, focused, kept }) => {
    appState().coin = 'KAS';
    const { state, text, blur } = home(last, focused);
    // Not awaited: the expectations follow at once, so the search has to be reset before `onShow`
    // first yields.
    void state.onShow(undefined);
    expect(state.lastSeenCoin).toBe('KAS');
    expect(text.value).toBe(kept ? 'kaspa:qr0x' : '');
    expect(blur).toHaveBeenCalledTimes(!kept && focused ? 1 : 0);
  });
});

describe('"me" tab', () => {
  it('loads the user for the selected coin and account', async () => {
    Object.assign(appState(), { coin: 'KAS', account: 'farm2' });
    const me = new MeController();
    await me.loadPageUserInfo();
    expect(bodyOf('/vtr/user-main')).toEqual({ coin: 'KAS', account: 'farm2' });
    expect(sessionController().userInfo.email).toBe('m@example.com');
    expect(me.userInfoLoaded).toBe(true);
  });

  it("shows a failed reply's message as a toast, in the language shown", async () => {
    // The reply's message is Chinese and the toast is expected in English, so the locale has to be
    // set before the load.
    setLocale('en_US');
    const toasts: string[] = [];
    const stop = serveToast((text) => toasts.push(text));
    answer({ '/vtr/user-main': { code: 1, msg: '無法連接網絡' } });
    const me = new MeController();
    await me.loadPageUserInfo();
    stop();
    expect(toasts).toEqual(['Unable to connect to network']);
    expect(me.userInfoLoaded).toBe(false);
  });

  it('loads the user once at its start, busy meanwhile; a "Show" meanwhile adds no load', async () => {
    // The coin list is filled beforehand because a coin load also loads the user, which would
    // spoil the count of one request below.
    sessionController().coins = [{ coin: 'KAS', value: '0' }];
    const me = startPage(MeController);
    expect(me.busy).toBe(true);
    // Posted while the first load is still running, when `userInfoLoaded` is not yet true.
    postHook('/userShow');
    await vi.waitFor(() => expect(me.busy).toBe(false));
    expect(me.userInfoLoaded).toBe(true);
    expect(paths().filter((p) => p === '/vtr/user-main')).toHaveLength(1);
  });

  it('loads the user again on a later "Show", and the accounts when there are none', async () => {
    sessionController().coins = [{ coin: 'KAS', value: '0' }];
    const me = startPage(MeController);
    await vi.waitFor(() => expect(me.userInfoLoaded).toBe(true));
    // Drops the request of the page's start, so the two counted below belong to the "Show" alone.
    server.received.length = 0;
    postHook('/userShow');
    await vi.waitFor(() => expect(paths()).toHaveLength(2));
    // Sorted because the two requests may arrive in either order.
    expect(paths().sort()).toEqual(['/vtr/user-load-account', '/vtr/user-main']);
  });

  it('signed out, a "Show" loads the coins only', async () => {
    await start({ token: '' });
    // Built without the container, so the load the page makes at its start does not add a user
    // request.
    await new MeController().onShow(undefined);
    await vi.waitFor(() => expect(sessionController().coins).toHaveLength(1));
    expect(paths()).toEqual(['/vtr/get-multi-coin']);
  });
});

// `show` makes a new controller at each call, so nothing is remembered between calls; the test of
// a second "Show" keeps one controller instead.
describe.each([{ tab: '/earnings', show: () => new EarningsController().onShow(undefined) }])(
  '$tab tab',
  ({ tab, show }) => {
    function listen() {
      const events: CoinAccountChanged[] = [];
      const stop = onEvent(CoinAccountChanged, (event) => events.push(event));
      return { events, stop };
    }

    it('marks the tab, loads the empty lists, then posts the coin and account they gave', async () => {
      const { events, stop } = listen();
      await show();
      // One more microtask turn, so that an event delivered just after `show` resolves still
      // reaches the listener before it stops.
      await Promise.resolve();
      stop();
      expect(appState().currentTabRoute).toBe(tab);
      // The coins, once in, also load the user (signed in).
      await vi.waitFor(() => expect(paths()).toContain('/vtr/user-main'));
      expect(paths()).toEqual(
        expect.arrayContaining(['/vtr/get-multi-coin', '/vtr/user-load-account']),
      );
      expect(bodyOf('/vtr/user-load-account')).toMatchObject({ show: '3' });
      // "KAS" is the only coin in the reply and "farm2" the account marked as selected, so the
      // event carries the selection made by the loads, not the one from before them.
      expect(events).toEqual([new CoinAccountChanged('KAS', 'farm2')]);
      expect(app.store.get('AccountUsername')).toBe('farm2');
    });

    it('loads nothing when the lists are there', async () => {
      const session = sessionController();
      session.coins = [{ coin: 'BTC', value: '0' }];
      session.accounts = [{ username: 'miner01' }];
      // The selection matches the filled lists, so there is nothing to fetch for it and the event
      // repeats these two values.
      Object.assign(appState(), { coin: 'BTC', account: 'miner01' });
      const { events, stop } = listen();
      await show();
      await Promise.resolve();
      stop();
      // Only the figures of the new selection.
      await vi.waitFor(() => expect(paths()).toEqual(['/vtr/payment']));
      expect(events).toEqual([new CoinAccountChanged('BTC', 'miner01')]);
    });

    it('a second "Show" with the same coin and account posts nothing', async () => {
      const session = sessionController();
      session.coins = [{ coin: 'BTC', value: '0' }];
      session.accounts = [{ username: 'miner01' }];
      Object.assign(appState(), { coin: 'BTC', account: 'miner01' });
      const page = new EarningsController();
      await page.onShow(undefined);
      // Listening starts after the first "Show", so only an event from the second would be
      // recorded.
      const { events, stop } = listen();
      await page.onShow(undefined);
      await Promise.resolve();
      stop();
      expect(events).toEqual([]);
    });

    it('signed out, loads the coins only', async () => {
      await start({ token: '' });
      await show();
      // The payment request concerns the tab's figures, not its lists, so it is left out of the
      // comparison.
      expect(paths().filter((path) => path !== '/vtr/payment')).toEqual(['/vtr/get-multi-coin']);
    });
  },
);

describe('pages whose "Back" is logged', () => {
  it.each([
    ['/curve1', CurveController],
    ['/wallet', WalletDashboardController],
  ])('%s writes the payload', (name, Page) => {
    // `start` has already silenced the console; spying here gives the handle on which the call is
    // checked.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    startPage(Page);
    postHook(`${name}Back`, { from: '/about' });
    expect(log).toHaveBeenCalledWith({ from: '/about' });
  });
});
