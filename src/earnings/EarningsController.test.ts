/*
 * Runs the earnings controller against a local HTTP server and judges it by its fields and by the
 * requests the server received. Figures and list pages are asked at the same path, and only a
 * "page" member in the body tells them apart. One server serves all tests, while `startEarnings`
 * makes a new app and controller for each and waits for the first load. Later requests are counted
 * on top of that load.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { SessionController } from '../api/SessionController';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { appState } from '../foundation/AppState';
import { lazyPut } from '../foundation/container';
import { AccountPicked, LanguageChanged, fire } from '../foundation/EventBus';
import { EarningsController, languageReloadMs } from './EarningsController';

let server: TestServer;
let app: TestApp;
/**
 * Undefined until a test has started it, so the tear-down can also run after a failed start.
 */
let earnings: EarningsController | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The controller is closed while its app is still there, and real timers return even if a test
// failed under fake ones.
afterEach(() => {
  earnings?.onClose();
  earnings = undefined;
  vi.useRealTimers();
  app.stop();
});

/**
 * Mixes numbers, numeric texts and null on purpose: 48213.5 must come out as "48213.5" and the
 * null income as "".
 */
const payout = {
  totalincome: 48213.5,
  paymentsTotal: '46890.25',
  pending: '1323.25',
  income: null,
  unit: 'KAS',
  display: 1,
  immature: '96.4',
  isrebate: 1,
  rebate: '18.75',
  rebate_text: 'Rebate',
};

/** The figure requests (no "page") and page requests sent so far. */
function sent() {
  const bodies = server.received
    .filter((r) => r.path === '/vtr/payment')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  return {
    figures: bodies.filter((b) => b.page === undefined),
    pages: bodies.filter((b) => b.page !== undefined),
  };
}

async function startEarnings(data: unknown = { username: 'miner01', coin: 'KAS', payout }) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server is shared, so requests of the previous test would otherwise be counted in this one.
  server.received.length = 0;
  app = await startTestApp(server.base, { stored: { token: 'tok-1' } });
  lazyPut(SessionController, () => new SessionController());
  // The tab must be the shown one, or the controller would ignore account picks.
  Object.assign(appState(), { coin: 'KAS', account: 'miner01', currentTabRoute: '/earnings' });
  server.respond((request, res) => {
    const body = JSON.parse(request.body || '{}') as Record<string, unknown>;
    // A request without "page" gets the figures; a page request gets an empty list, whatever the
    // account or coin.
    const reply = body.page === undefined ? { code: 0, data } : { code: 0, data: { records: [] } };
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ msg: 'ok', ...reply }));
  });
  earnings = new EarningsController();
  earnings.onInit();
  await vi.waitFor(() => expect(earnings!.loading).toBe(false));
  // Waits for "KAS", or for an empty name when `data` is null, so other data passed in must name
  // that coin or the start times out.
  await vi.waitFor(() => expect(earnings!.coinName).toBe(data === null ? '' : 'KAS'));
  return earnings;
}

describe('EarningsController', () => {
  it('reads the figures as texts; a null member is empty; the list asks its own page', async () => {
    const page = await startEarnings();
    expect(page).toMatchObject({
      accountName: 'miner01',
      totalIncome: '48213.5',
      totalExpense: '46890.25',
      balance: '1323.25',
      yesterdayEarnings: '',
      showToAllocate: '1',
      toAllocate: '96.4',
      discountFlag: '1',
      discountNote: 'Rebate',
    });
    // The list sends its own request, which the waits in `startEarnings` do not cover.
    await vi.waitFor(() => expect(sent().pages).toHaveLength(1));
    expect(sent().figures).toEqual([{ coin: 'KAS', account: 'miner01' }]);
    expect(sent().pages[0]).toMatchObject({ page: '1', pagesize: 30 });
  });

  it('a payout without "isrebate" and a reply without "username" show neither', async () => {
    // `JSON.stringify` leaves out undefined members, so "isrebate" is truly absent from the reply
    // and not null.
    const page = await startEarnings({ coin: 'KAS', payout: { ...payout, isrebate: undefined } });
    expect(page.discountFlag).toBe('');
    expect(page.accountName).toBe('');
  });

  it('showing the tab again unchanged sends nothing; another account reloads both', async () => {
    const page = await startEarnings();
    await vi.waitFor(() => expect(sent().pages).toHaveLength(1));
    await page.onShow(undefined);
    // Still the one request of the first load.
    expect(sent().figures).toHaveLength(1);
    runInAction(() => {
      appState().account = 'minerfarm2';
    });
    await page.onShow(undefined);
    await vi.waitFor(() => expect(sent().pages).toHaveLength(2));
    expect(sent().figures.at(-1)).toEqual({ coin: 'KAS', account: 'minerfarm2' });
    expect(sent().pages.at(-1)).toMatchObject({ account: 'minerfarm2', page: '1' });
  });

  it('the same coin picked again sends nothing; another coin reloads for it', async () => {
    const page = await startEarnings();
    await vi.waitFor(() => expect(sent().pages).toHaveLength(1));
    // "KAS" is already the current coin, so the count stays at 1 even with an empty icon given.
    await page.selectCoin('KAS', '');
    expect(sent().figures).toHaveLength(1);
    await page.selectCoin('BTC', 'btc.svg');
    expect(appState()).toMatchObject({ coin: 'BTC', coinIcon: 'btc.svg' });
    expect(sent().figures.at(-1)).toEqual({ coin: 'BTC', account: 'miner01' });
    await vi.waitFor(() => expect(sent().pages.at(-1)).toMatchObject({ coin: 'BTC' }));
  });

  it('a drawer pick counts only while the tab is shown', async () => {
    const page = await startEarnings();
    runInAction(() => {
      // Both picks name the same account; only the shown tab differs, so it alone decides whether
      // the pick counts.
      appState().currentTabRoute = '/miner';
    });
    fire(new AccountPicked('minerfarm2'));
    // Gives a handler that runs in a microtask the chance to act before the check.
    await Promise.resolve();
    expect(page.selectedAccount).toBe('miner01');
    runInAction(() => {
      appState().currentTabRoute = '/earnings';
    });
    fire(new AccountPicked('minerfarm2'));
    await Promise.resolve();
    expect(page.selectedAccount).toBe('minerfarm2');
    await vi.waitFor(() => expect(sent().figures).toHaveLength(2));
  });

  it('a language switch reloads the figures 300 ms later', async () => {
    await startEarnings();
    // Faked only after the start, so the first load runs in real time.
    vi.useFakeTimers();
    const before = sent().figures.length;
    fire(new LanguageChanged());
    // At 299 ms nothing may have been sent; the one millisecond more reaches the delay.
    await vi.advanceTimersByTimeAsync(languageReloadMs - 1);
    expect(sent().figures).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    // The reload goes over real HTTP, so real timers are put back before waiting for it to arrive.
    vi.useRealTimers();
    await vi.waitFor(() => expect(sent().figures).toHaveLength(before + 1));
  });
});
