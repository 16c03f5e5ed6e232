/*
 * Runs the pool statistics controller in a test app whose server replies are set by each test.
 * `open` prepares the app, the replies and the coin, starts the controller and returns it once its
 * first load has ended. The tests then compare the controller's fields with the request bodies,
 * toasts and page stack that the app recorded.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../foundation/AppState';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from '../auth/testing/formTestApp';
import { PoolStatisticsController } from './PoolStatisticsController';

const apps = appsPerTest(startFormTestApp);
/**
 * Set by `open`, so `app!` is valid only after that call.
 */
let app: FormTestApp | undefined;

// Runs after a failed test too, so the fake timers of one test can't stall the next.
afterEach(() => vi.useRealTimers());

const statisPath = '/vtr/statis';
const t0 = 1715500800;

/**
 * Builds one time per value, 3600 apart, so both lists have equal length: three values give `t0`,
 * `t0 + 3600` and `t0 + 7200`.
 */
function history(hash: unknown[], unit = 'TH/s') {
  return { time: hash.map((_, i) => t0 + i * 3600), hash, unit };
}

/**
 * The overrides are spread last and replace whole members: a `hashrate_history` passed in isn't
 * merged with the default one.
 */
function reply(data: Record<string, unknown> = {}) {
  return {
    code: 0,
    msg: 'ok',
    data: {
      hashrate: 120,
      hashrate_unit: 'TH/s',
      fees: 'PPLNS',
      block_height: '845123',
      network_hashrate: 450.5,
      network_hashrate_unit: 'PH/s',
      UTC: 'UTC+0',
      hashrate_history: history([5, -1, 7, 8, 6, 9]),
      netword_history: history(['400', '410.5', '420', '415', '430', '425'], 'PH/s'),
      ...data,
    },
  };
}

async function open(replies: Record<string, unknown>, coin = 'KAS') {
  app = await apps.start([{ name: '/index' }, { name: '/statistic' }]);
  app.answer(replies);
  // Must come before the controller starts, because its first request already carries the coin.
  runInAction(() => {
    appState().coin = coin;
  });
  const page = startedOnTop(() => new PoolStatisticsController());
  // Loading ends after a refused reply as well, so the failure tests can use `open` too.
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return page;
}

describe('the pool statistics page', () => {
  it('shows the reply for the app coin and both histories once the charts are ready', async () => {
    // Faked before the page opens, so that the chart delay is created on the fake clock. Only
    // these two functions are replaced; the rest of the request's machinery keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = await open({ [statisPath]: reply() });
    expect(app!.bodies(statisPath)).toEqual([{ coin: 'KAS' }]);
    expect(page.poolHashrateText).toBe('120.0');
    expect(page.blockHeightText).toBe('845,123');
    expect(page.networkHashrate).toBe('450.5');
    // Six values were sent; the -1 is left out.
    expect(page.poolSeries.rawValues).toEqual([5, 7, 8, 6, 9]);
    expect(page.networkLines[0].points).toHaveLength(6);
    expect(page.chartReady).toBe(false);
    vi.advanceTimersByTime(100);
    expect(page.chartReady).toBe(true);
  });

  it('with no coin selected asks for the coin ""', async () => {
    await open({ [statisPath]: { code: 1, msg: '暫不支持該幣種' } }, '');
    expect(app!.bodies(statisPath)).toEqual([{ coin: '' }]);
    expect(app!.toasts).toEqual(['暫不支持該幣種']);
  });

  it.each([
    ['845', '0,845'],
    ['-', '-'],
    ['', ''],
    ['12a', '12a'],
  ])('a block height of %j shows %j', async (height, text) => {
    // Digits are grouped, and a short height still gets a leading group (845 becomes 0,845), while
    // text that isn't a number passes unchanged.
    const page = await open({ [statisPath]: reply({ block_height: height }) });
    expect(page.blockHeightText).toBe(text);
  });

  it.each([
    ['12.5', '12.5'],
    [3, '3.0'],
    ['fast', ''],
    [null, ''],
  ])('a hashrate of %j shows %j', async (hashrate, text) => {
    // Unlike the block height, an unreadable hashrate becomes empty text instead of being shown as
    // sent.
    const page = await open({ [statisPath]: reply({ hashrate }) });
    expect(page.poolHashrateText).toBe(text);
  });

  it.each([
    ['an empty network history', history([])],
    ['a network value that is no number', history(['400', 'n/a'])],
  ])('%s leaves the pool chart drawn and the network chart out', async (_, network) => {
    const page = await open({ [statisPath]: reply({ netword_history: network }) });
    expect(page.poolLines[0].points).toHaveLength(5);
    // One unreadable value empties the whole network series: the valid 400 beside "n/a" is not
    // kept.
    expect(page.networkSeries.rawValues).toEqual([]);
    expect(page.networkLines.flatMap((line) => line.points)).toEqual([]);
  });

  it('toasts a failure and keeps its values; a lost session gives no toast', async () => {
    const page = await open({ [statisPath]: { code: 3, msg: '系統繁忙' } });
    expect(app!.toasts).toEqual(['系統繁忙']);
    expect(page.blockHeight).toBe('0');
    app!.answer({ [statisPath]: { code: -1, msg: 'login' } });
    // Needs a coin other than KAS, since choosing the current one sends no request.
    runInAction(() => page.selectStatisticsCoin('BTC', 'btc.svg'));
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(app!.toasts).toEqual(['系統繁忙']);
  });

  it('choosing the coin shown only closes the drop-down', async () => {
    const page = await open({ [statisPath]: reply() });
    page.coinMenu.openDropDownAt(0);
    page.addressInput.setText('abc');
    page.selectStatisticsCoin('KAS', 'kas.svg');
    expect(page.coinMenu.open).toBe(false);
    expect(page.addressInput.text).toBe('abc');
    expect(app!.bodies(statisPath)).toHaveLength(1);
  });

  it('another coin becomes the app coin, empties the field and the charts, and reloads', async () => {
    const page = await open({ [statisPath]: reply() });
    page.addressInput.setText('abc');
    app!.answer({ [statisPath]: reply({ block_height: '845' }) });
    page.selectStatisticsCoin('BTC', 'btc.svg');
    expect(appState().coin).toBe('BTC');
    expect(appState().coinIcon).toBe('btc.svg');
    expect(page.addressInput.text).toBe('');
    // Checked before anything is awaited: the old charts vanish with the choice, not with the
    // reply.
    expect(page.loading).toBe(true);
    expect(page.poolSeries.rawValues).toEqual([]);
    expect(page.poolLines).toEqual([]);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(page.blockHeightText).toBe('0,845');
    expect(app!.bodies(statisPath).at(-1)).toEqual({ coin: 'BTC' });
  });

  it('drops the reply of a coin the page has left', async () => {
    const page = await open({ [statisPath]: reply() });
    // The left coin's reply is sent first; the shown coin's only after it.
    let leftSent: Promise<void> = Promise.resolve();
    apps.server.respond((request, res) => {
      const { coin } = JSON.parse(request.body) as { coin: string };
      const send = () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(reply({ block_height: coin === 'BTC' ? '222' : '333' })));
      };
      if (coin === 'BTC') {
        // The listener is attached before sending so that "finish" can't be missed; the LTC reply
        // waits on this promise.
        leftSent = new Promise((resolve) => res.on('finish', () => resolve()));
        send();
      } else void leftSent.then(() => setImmediate(send));
    });
    page.selectStatisticsCoin('BTC', 'btc.svg');
    // Chosen without awaiting, while the BTC request is still open. A result of 0,222 would mean
    // that the late reply had been applied.
    page.selectStatisticsCoin('LTC', 'ltc.svg');
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(page.blockHeightText).toBe('0,333');
    expect(app!.bodies(statisPath).map((body) => body.coin)).toEqual(['KAS', 'BTC', 'LTC']);
  });

  // The last column counts the "/wallet" pages opened. Nineteen characters are refused, yet twenty
  // spaces pass, so the length is taken without trimming.
  it.each([
    ['', '請輸入妳的錢包地址', 0],
    ['a'.repeat(19), '錢包地址格式不正確', 0],
    [' '.repeat(20), undefined, 1],
  ])('the query of %j toasts %s', async (text, toast, pushed) => {
    const page = await open({ [statisPath]: reply() });
    page.addressInput.setText(text);
    page.submitAddressQuery();
    expect(app!.toasts).toEqual(toast ? [toast] : []);
    expect(app!.stack().filter((entry) => entry === 'page /wallet')).toHaveLength(pushed);
  });
});
