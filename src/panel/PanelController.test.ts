/*
 * Runs a PanelController against a test server and checks its fields together with the summary
 * requests the server received. Each test first calls startPanel, which starts the app, sets the
 * selection, installs the replies and waits for the first load, then acts on the returned page.
 * The server is shared by all tests, while the app and the panel are made anew each time and taken
 * down in afterEach. Fake timers are switched on only after that first load, because the request
 * itself runs over real I/O.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { ServerResponse } from 'node:http';
import { SessionController } from '../api/SessionController';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { appState } from '../foundation/AppState';
import { lazyPut } from '../foundation/container';
import { AccountDrawerClosed, AccountPicked, LanguageChanged, fire } from '../foundation/EventBus';
import { alternativeSystemBarStyle, defaultSystemBarStyle } from '../ui/BasePageController';
import { PanelController, panelLanguageReloadMs } from './PanelController';

let server: TestServer;
let app: TestApp;
let panel: PanelController | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The panel closes first, while the app it reads still runs. A test that closed its own panel sets
// the variable to undefined, so it is not closed twice.
afterEach(() => {
  panel?.onClose();
  panel = undefined;
  vi.useRealTimers();
  app.stop();
});

/**
 * Times are in seconds: twelve points 3600 apart here, twelve points 86400 apart for the days.
 */
const hours = Array.from({ length: 12 }, (_, i) => 1767182400 + i * 3600);
const days = Array.from({ length: 12 }, (_, i) => 1766188800 + i * 86400);

/**
 * The members mix numbers, numeric strings and null on purpose, since the controller turns each of
 * them into text. The address list holds a null entry and a bare string that must be dropped, and
 * the hourly point at index 3 is -1, which leaves 11 of 12 points.
 */
const summary = {
  hashrate: { work_hash24h: 38.5, work_hash24h_unit: 'TH/s' },
  worker: { Online: 3, Offline: '1' },
  payout: { paymentsTotal_24h: 412.8, paymentsTotal: '46890.25', immature: null, display: '1' },
  pool_hashrate: '12.5 PH/s',
  network_hashrate: '1.21 EH/s',
  price: 0.25,
  algo: 'kHeavyHash',
  fees: 'PPLNS 1%',
  minpay: '100 KAS',
  pay_time: 'Daily',
  current_network: 5.32,
  coin: 'KAS',
  UTC: 'UTC+0',
  btn_context: 'PPLNS',
  username: 'minerfarm2',
  miner_addr: [{ name: 'Asia', list: ['stratum+tcp://asia:5555', null] }, 'odd'],
  hash_hisory: {
    time: hours,
    hashrate: hours.map((_, i) => (i === 3 ? -1 : 40 + i)),
    unit: 'TH/s',
  },
  hash_day_hisory: { time: days, hashrate: days.map((_, i) => 30 + i), unit: 'PH/s' },
};

type Reply = { code: number; msg?: string; data?: unknown; delayMs?: number };

/** The summary bodies sent so far. */
function sent(): Record<string, unknown>[] {
  // Only the summary path counts, so requests for accounts or user info do not disturb the
  // expected totals.
  return server.received
    .filter((r) => r.path === '/vtr/summary')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Installs one handler for every path; the reply is chosen from the request body when the request
 * arrives, so a test can answer each coin differently. An empty body is read as an empty object.
 */
function answer(reply: (body: Record<string, unknown>) => Reply) {
  server.respond((request, res: ServerResponse) => {
    // The delay is split off so that it steers the timer below and does not end up in the JSON
    // sent.
    const { delayMs = 0, ...envelope } = reply(
      JSON.parse(request.body || '{}') as Record<string, unknown>,
    );
    setTimeout(() => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ msg: 'ok', ...envelope }));
    }, delayMs);
  });
}

async function startPanel(
  reply: (body: Record<string, unknown>) => Reply = () => ({
    code: 0,
    data: summary,
  }),
) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the server outlives the test; sent() then counts from this panel's
  // first load.
  server.received.length = 0;
  app = await startTestApp(server.base, { stored: { token: 'tok-1' } });
  lazyPut(SessionController, () => new SessionController());
  // Must be set before onInit: the panel copies coin and account from the app state when it
  // starts. The route makes the panel count as shown, which account picks depend on.
  Object.assign(appState(), { coin: 'KAS', account: 'minerfarm2', currentTabRoute: '/panel' });
  answer(reply);
  panel = new PanelController();
  panel.onInit();
  // Loading turns true before the request is awaited, and the reply is applied in the same step
  // that turns it false, so the figures are in once this passes.
  await vi.waitFor(() => expect(panel!.loading).toBe(false));
  return panel;
}

describe('PanelController', () => {
  it('reads the figures as texts; null or missing members are empty; odd addresses go', async () => {
    const page = await startPanel();
    expect(sent()).toEqual([{ coin: 'KAS', account: 'minerfarm2' }]);
    expect(page).toMatchObject({
      loaded: true,
      accountName: 'minerfarm2',
      hashrate24h: '38.5',
      hashrate24hUnit: 'TH/s',
      onlineMiners: '3',
      offlineMiners: '1',
      yesterdayEarnings: '412.8',
      totalEarnings: '46890.25',
      immatureEarnings: '',
      earningsDisplay: '1',
      price: '0.25',
      currentDifficulty: '5.32',
      replyCoin: 'KAS',
      hourlyUnit: 'TH/s',
      dailyUnit: 'PH/s',
      miningAddresses: [{ name: 'Asia', list: ['stratum+tcp://asia:5555'] }],
    });
    // The -1 point is left out with its time.
    expect(page.hourly.rawValues).toHaveLength(11);
    expect(page.daily.rawValues).toHaveLength(12);
    // The curve is released by a timer after the reply, so it can lag behind the end of loading.
    await vi.waitFor(() => expect(page.chartReady).toBe(true));
    expect(page.lines[0].points).toHaveLength(11);
  });

  it('a failed first load keeps the zeros and shows no pool figures', async () => {
    // A failed reply ends the loading but never reaches applyReply, so the initial values remain.
    const page = await startPanel(() => ({ code: 500, msg: 'Pool busy' }));
    expect(page).toMatchObject({
      loaded: false,
      hashrate24h: '0',
      onlineMiners: '0',
      totalEarnings: '0',
      miningAddresses: [],
    });
    expect(page.hourly.rawValues).toEqual([]);
  });

  it('the daily pill draws the daily line; the hourly grid series stays', async () => {
    const page = await startPanel();
    // The first curve's timer has to fire on the real clock before the fake one takes over,
    // otherwise it could not be advanced below.
    await vi.waitFor(() => expect(page.chartReady).toBe(true));
    vi.useFakeTimers();
    page.selectChartPeriod(2);
    expect(page).toMatchObject({ chartPeriod: 2, chartReady: false });
    // The line switches at once to the 12 daily points, while the hourly series keeps its 11.
    expect(page.lines[0].points).toHaveLength(12);
    expect(page.hourly.rawValues).toHaveLength(11);
    vi.advanceTimersByTime(100);
    expect(page.chartReady).toBe(true);
    // The selected pill again regrows its curve.
    page.selectChartPeriod(2);
    expect(page.chartReady).toBe(false);
    vi.advanceTimersByTime(100);
    expect(page.chartReady).toBe(true);
    // A pill parses the kept reply again, so the first load stays the only request.
    expect(sent()).toHaveLength(1);
  });

  it('showing the tab unchanged sends nothing; another account reloads hourly', async () => {
    const page = await startPanel();
    // Moving off the hourly default first makes a reset visible: the period stays 2 without a
    // reload and returns to 1 with one.
    page.selectChartPeriod(2);
    await page.onShow(undefined);
    expect(sent()).toHaveLength(1);
    expect(page.chartPeriod).toBe(2);
    runInAction(() => {
      appState().account = 'miner01';
    });
    await page.onShow(undefined);
    // onShow starts the reload without waiting for its reply, so the loading state can still be
    // seen here.
    expect(page).toMatchObject({ chartPeriod: 1, chartReady: false, loading: true });
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(sent().at(-1)).toEqual({ coin: 'KAS', account: 'miner01' });
  });

  it('the same coin only closes the drop-down; another becomes the app coin', async () => {
    const page = await startPanel();
    page.coinMenu.openDropDownAt(0);
    page.selectPanelCoin('KAS', 'kas.svg');
    expect(page.coinMenu.open).toBe(false);
    expect(sent()).toHaveLength(1);
    page.selectPanelCoin('BTC', 'btc.svg');
    expect(appState()).toMatchObject({ coin: 'BTC', coinIcon: 'btc.svg' });
    // The request leaves in the background after the pick, so its arrival is awaited.
    await vi.waitFor(() => expect(sent().some((b) => b.coin === 'BTC')).toBe(true));
    expect(sent().find((b) => b.coin === 'BTC')).toEqual({ coin: 'BTC', account: 'minerfarm2' });
  });

  it('a slow reply for the coin left meanwhile does not overwrite the new one', async () => {
    const page = await startPanel((body) =>
      body.coin === 'KAS'
        ? { code: 0, data: summary, delayMs: 300 }
        : { code: 0, data: { ...summary, coin: 'BTC', username: 'other' } },
    );
    await vi.waitFor(() => expect(page.replyCoin).toBe('KAS'));
    // A pick equal to the app's coin is ignored. With LTC there, the KAS pick sends its slow
    // request, and the BTC pick right after it makes that one stale.
    runInAction(() => {
      appState().coin = 'LTC';
    });
    page.selectPanelCoin('KAS', '');
    page.selectPanelCoin('BTC', '');
    await vi.waitFor(() => expect(page.replyCoin).toBe('BTC'));
    // 400 ms outlasts the 300 ms delay of the KAS reply, so it has arrived and been dropped when
    // the fields are checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(page).toMatchObject({ replyCoin: 'BTC', accountName: 'other', loading: false });
  });

  it('a drawer pick counts only while the panel is shown', async () => {
    const page = await startPanel();
    runInAction(() => {
      appState().currentTabRoute = '/miner';
    });
    fire(new AccountPicked('miner01'));
    // Gives the event a turn to be delivered before the absence of a change is checked.
    await Promise.resolve();
    expect(page.account).toBe('minerfarm2');
    expect(sent()).toHaveLength(1);
    runInAction(() => {
      appState().currentTabRoute = '/panel';
    });
    page.selectChartPeriod(2);
    fire(new AccountPicked('miner01'));
    await Promise.resolve();
    // The pick changes the panel's own account and resets the daily pill to hourly before the
    // reply comes.
    expect(page).toMatchObject({ account: 'miner01', chartPeriod: 1, loading: true });
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(sent().at(-1)).toEqual({ coin: 'KAS', account: 'miner01' });
  });

  it('dark status-bar icons while the drawer is out, light again once it closed', async () => {
    const page = await startPanel();
    expect(page.systemBarStyle).toEqual(defaultSystemBarStyle);
    page.openDrawer();
    expect(page.systemBarStyle).toEqual(alternativeSystemBarStyle);
    fire(new AccountDrawerClosed());
    await Promise.resolve();
    expect(page.systemBarStyle).toEqual(defaultSystemBarStyle);
  });

  it('a language switch reloads hourly after its wait; closing cancels it', async () => {
    const page = await startPanel();
    vi.useFakeTimers();
    page.selectChartPeriod(2);
    fire(new LanguageChanged());
    // One millisecond short of the wait nothing may be sent; the async form also lets the event's
    // listener run and set its timer first.
    await vi.advanceTimersByTimeAsync(panelLanguageReloadMs - 1);
    expect(sent()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.chartPeriod).toBe(1);
    // The request goes over a real connection, so its arrival is awaited on the real clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    fire(new LanguageChanged());
    // The listener has to set its timer before the close, or there would be nothing for onClose to
    // cancel.
    await Promise.resolve();
    page.onClose();
    panel = undefined;
    // Waits 50 ms past the delay, long enough for a timer that was not cancelled to send a third
    // request.
    await new Promise((resolve) => setTimeout(resolve, panelLanguageReloadMs + 50));
    expect(sent()).toHaveLength(2);
  });
});
