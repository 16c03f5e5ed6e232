/*
 * Runs the coin detail controller against a test server and checks what the page would show.
 * `open` builds the app with the page on top, sets the server's answers and the coin list, starts
 * the controller and waits for its first load. The tests then read its fields or call
 * `selectCoin`, which sends the next request, and they change the answers between two loads to
 * bring about failures, partial replies and late ones.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionController } from '../api/SessionController';
import { appState } from '../foundation/AppState';
import { onEvent } from '../foundation/EventBus';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from '../auth/testing/formTestApp';
import { CoinChosen } from '../ui/dropdown/CoinChosen';
import { CoinDetailController } from './CoinDetailController';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

// Runs after a failed test too, so faked timers never reach the next one.
afterEach(() => vi.useRealTimers());

const detailPath = '/vtr/index-detail';
const day = 86400;
const t0 = 1715500800;

/**
 * Gives each value a time one day after the one before: three values get t0, t0 + 86400 and t0 +
 * 172800. No values give two empty lists.
 */
function history(key: 'hash' | 'price', values: unknown[]) {
  return { time: values.map((_, i) => t0 + i * day), [key]: values };
}

/**
 * The members passed in are spread last, so they replace the defaults of the same name and leave
 * the rest as they are.
 */
function reply(data: Record<string, unknown> = {}) {
  return {
    code: 0,
    msg: 'ok',
    data: {
      hashrate: 12.5,
      network_hashrate: '1.2',
      price: 0.12,
      algo: 'kHeavyHash',
      fees: 'PPLNS 1%',
      minpay: '10 KAS',
      pay_time: '08:00',
      current_network: 123456,
      UTC: 'UTC+0',
      btn_context: 'Paid by shares',
      btn_context2: [],
      coin: 'KAS',
      miner_addr: [{ name: 'Asia', list: ['stratum+tcp://a:1'] }],
      hash_hisory: { unit: 'PH/s' },
      price_unit: 'USD',
      hash_hisory30: history('hash', [5, -1, 7]),
      price_hisory30: history('price', ['0.1', '0.2']),
      hash_hisory180: history('hash', [5, 6, 7, 8]),
      price_hisory180: history('price', ['0.1', '0.2', '0.3', '0.2']),
      ...data,
    },
  };
}

/**
 * The answers and the coin list must be in place before the controller starts, because starting it
 * reads the icon and sends the first request.
 */
async function open(replies: Record<string, unknown>, coin = 'KAS') {
  app = await apps.start([{ name: '/index' }, { name: '/indexdel', args: { coin } }]);
  app.answer(replies);
  runInAction(() => {
    // KAS stands here twice because the controller goes through the whole list without stopping:
    // the later entry's icon wins.
    sessionController().coins = [
      { value: 'KAS', coin: 'KAS', icon: 'kas-old.svg' },
      { value: 'KAS', coin: 'KAS', icon: 'kas.svg' },
      { value: 'BTC', coin: 'BTC', icon: 'btc.svg' },
    ];
    // Differs from the route's coin, so a page that took its coin from the app would load BTC and
    // fail.
    appState().coin = 'BTC';
  });
  const page = startedOnTop(() => new CoinDetailController());
  // The controller clears `loading` and applies the reply without a pause between them, so the
  // figures and lines are there once this holds.
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return page;
}

describe('the coin detail page', () => {
  it('loads its coin with the last icon the coin list gives it, then draws the chart', async () => {
    // Only the timeouts are faked, so the chart's delay can be stepped by hand while the request
    // still travels for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = await open({ [detailPath]: reply() });
    expect(app!.bodies(detailPath)).toEqual([{ coin: 'KAS' }]);
    expect(page.coinIcon).toBe('kas.svg');
    expect(page.loaded).toBe(true);
    expect(page).toMatchObject({ poolHashrate: '12.5', currentDifficulty: '123456' });
    expect(page).toMatchObject({ hashrateUnit: 'PH/s', priceUnit: 'USD', replyCoin: 'KAS' });
    expect(page.price30Values).toEqual(['0.1', '0.2']);
    // Four points each come from the 180-day histories; the 30-day ones hold three and two values.
    expect(page.lines.map((line) => line.points.length)).toEqual([4, 4]);
    expect(page.hash180.unit).toBe('PH/s');
    expect(page.chartReady).toBe(false);
    vi.advanceTimersByTime(300);
    expect(page.chartReady).toBe(true);
  });

  it('a coin missing from the coin list loads with no icon', async () => {
    const page = await open({ [detailPath]: reply({ coin: 'RVN' }) }, 'RVN');
    expect(page.coinIcon).toBe('');
    expect(page.replyCoin).toBe('RVN');
  });

  it('a reply missing members still shows the rest and its chart', async () => {
    const { data } = reply();
    const partial: Record<string, unknown> = { ...data };
    delete partial.algo;
    delete partial.miner_addr;
    const page = await open({ [detailPath]: { code: 0, msg: 'ok', data: partial } });
    expect(page.algorithm).toBe('');
    expect(page.miningAddresses).toEqual([]);
    expect(page.minimumPayout).toBe('10 KAS');
    expect(page.lines).toHaveLength(2);
  });

  it('a failed reload toasts and keeps the figures; a lost session gives no toast', async () => {
    const page = await open({ [detailPath]: reply() });
    app!.answer({ [detailPath]: { code: 3, msg: '系統繁忙' } });
    // The coin must change to get a second request, as `selectCoin` returns early for the current
    // one.
    page.selectCoin('BTC', 'btc.svg');
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(app!.toasts).toEqual(['系統繁忙']);
    expect(page).toMatchObject({ loaded: true, poolHashrate: '12.5' });
    app!.answer({ [detailPath]: { code: -1, msg: 'login' } });
    // The failed load left BTC as the page's coin, so going back to KAS counts as a change and
    // loads again.
    page.selectCoin('KAS', 'kas.svg');
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(app!.toasts).toEqual(['系統繁忙']);
  });

  it('another coin is announced and loaded; the app coin stays; the same coin only closes', async () => {
    const page = await open({ [detailPath]: reply() });
    const chosen: CoinChosen[] = [];
    const stop = onEvent(CoinChosen, (event) => chosen.push(event));
    page.coinMenu.openDropDownAt(0);
    page.selectCoin('KAS', 'kas.svg');
    expect(page.coinMenu.open).toBe(false);
    expect(chosen).toEqual([]);
    app!.answer({ [detailPath]: reply({ coin: 'BTC', hashrate: 99 }) });
    page.selectCoin('BTC', 'btc.svg');
    expect(page.loading).toBe(true);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    // Stops listening only after the load, since events reach their listeners later than the call
    // that fires them.
    stop();
    expect(chosen).toEqual([new CoinChosen('BTC', 'btc.svg')]);
    expect(page).toMatchObject({ coin: 'BTC', coinIcon: 'btc.svg', poolHashrate: '99' });
    expect(appState().coin).toBe('BTC');
    expect(app!.bodies(detailPath).map((body) => body.coin)).toEqual(['KAS', 'BTC']);
  });

  it('drops the reply of a coin the page has left', async () => {
    const page = await open({ [detailPath]: reply() });
    // Settles once the BTC answer has gone out; the LTC answer waits for it, so the outdated reply
    // comes first.
    let leftSent: Promise<void> = Promise.resolve();
    apps.server.respond((request, res) => {
      const { coin } = JSON.parse(request.body) as { coin: string };
      const send = () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The coin's own name serves as hashrate, which tells whose reply was applied.
        res.end(JSON.stringify(reply({ hashrate: coin })));
      };
      if (coin === 'BTC') {
        leftSent = new Promise((resolve) => res.on('finish', () => resolve()));
        send();
      } else void leftSent.then(() => setImmediate(send));
    });
    page.selectCoin('BTC', 'btc.svg');
    page.selectCoin('LTC', 'ltc.svg');
    // The BTC reply returns before it clears `loading`, so this waits for the LTC one.
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(page.poolHashrate).toBe('LTC');
    expect(app!.toasts).toEqual([]);
  });

  it('empty 30-day prices leave the show condition empty while the 180-day lines build', async () => {
    const page = await open({ [detailPath]: reply({ price_hisory30: history('price', []) }) });
    expect(page.price30Values).toEqual([]);
    expect(page.lines).toHaveLength(2);
  });
});
