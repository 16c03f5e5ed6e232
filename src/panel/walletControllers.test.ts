/*
 * Runs the three wallet controllers against a local test server, with a fresh test app per case.
 * Each case queues an answer, starts a controller on top of the route stack and then checks both
 * the controller's state and the request bodies the server received. The server is shared by the
 * whole run, whereas the app and any fake timers are undone after each case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { startFormTestApp, startedOnTop, type FormTestApp } from '../auth/testing/formTestApp';
import { WalletDashboardController } from './WalletDashboardController';
import { WalletMinersController } from './WalletMinersController';
import { WalletPaymentsController } from './WalletPaymentsController';

let server: TestServer;
let app: FormTestApp | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The optional call covers a case that failed before its app was started. Real timers are restored
// here so that a failing case cannot leave fake ones to the next.
afterEach(() => {
  app?.stop();
  app = undefined;
  vi.useRealTimers();
});

const address = 'kaspa:' + 'q'.repeat(58);
const args = { link: address, coin: 'KAS' };
const findPath = '/vtr/find-account';
const workerPath = '/vtr/find-account-worker';

/**
 * The offset keeps names distinct across pages: workers(30, 30) gives w30 to w59.
 */
function workers(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({ worker_name: `w${from + i}`, work_hash: i }));
}

/**
 * The answer is registered before the controller starts, because starting it may already send the
 * request.
 */
async function openDashboard(data: unknown, routeArgs: unknown = args) {
  app = await startFormTestApp(server, [{ name: '/index' }, { name: '/wallet', args: routeArgs }]);
  app.answer({ [findPath]: { code: 0, msg: 'ok', data } });
  return startedOnTop(() => new WalletDashboardController());
}

describe('the wallet dashboard', () => {
  it('takes the reply over as texts and sorts its workers in a cycle', async () => {
    // The payload is uneven on purpose: numbers where texts are expected, no immature member, and
    // a text in place of the payments list.
    const page = await openDashboard({
      pending: 1.5,
      workersAll: 3,
      display: '1',
      workers: [
        { worker_name: 'a', work_hash24h: '9.5' },
        { worker_name: 'b', work_hash24h: 12 },
        { worker_name: 'c', work_hash24h: 'n/a' },
      ],
      payments: 'none',
    });
    expect(page.address).toBe(address);
    // Still the initial value, as the reply has not been taken over yet.
    expect(page.pending).toBe('0.000');
    await vi.waitFor(() => expect(page.loaded).toBe(true));
    expect(app!.bodies(findPath)).toEqual([{ address, coin: 'KAS' }]);
    expect([page.pending, page.workersAll, page.immature]).toEqual(['1.5', '3', '']);
    expect(page.payments).toEqual([]);
    const order = () => page.workers.map((w) => w.worker_name).join('');
    // The first tap sorts descending: 12, 9.5, then "n/a", which gives "bac". The second turns the
    // numbers round but keeps "n/a" last, and the third is descending again.
    const steps = [1, 2, 3].map(() => {
      page.sortWorkers('24h');
      return `${order()}:${page.sortState24h}`;
    });
    expect(steps).toEqual(['bac:1', 'abc:2', 'bac:1']);
    // Sorting by another column starts it at descending and puts the former column back to
    // unsorted.
    page.sortWorkers('15m');
    expect([page.sortState15m, page.sortState24h]).toEqual(['1', '0']);
    // An unknown key leaves the state as it was.
    page.sortWorkers('name');
    expect(page.sortState15m).toBe('1');
  });

  it('sends nothing without an address and keeps the initial card', async () => {
    const page = await openDashboard({}, { coin: 'KAS' });
    // Absence cannot be waited for, so a short real pause gives a wrongly sent request time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app!.bodies(findPath)).toEqual([]);
    expect([page.loading, page.loaded, page.pending]).toEqual([false, false, '0.000']);
  });

  it('a failed load toasts once and keeps the initial values', async () => {
    app = await startFormTestApp(server, [{ name: '/index' }, { name: '/wallet', args }]);
    app.answer({ [findPath]: { code: 1, msg: 'No such address' } });
    const page = startedOnTop(() => new WalletDashboardController());
    await vi.waitFor(() => expect(page.loading).toBe(false));
    expect(app.toasts).toEqual(['No such address']);
    expect([page.loaded, page.workersAll]).toEqual([false, '0']);
  });
});

describe('the wallet workers list', () => {
  it('keeps the pages before a failed one and asks it again', async () => {
    // Only these two functions are faked, so the paging delays can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app = await startFormTestApp(server, [{ name: '/index' }, { name: '/miner_statistics', args }]);
    const answer = (data: unknown) => app!.answer({ [workerPath]: data });
    answer({ code: 0, data: { records: workers(30) } });
    const page = startedOnTop(() => new WalletMinersController());
    await vi.waitFor(() => expect(page.workers).toHaveLength(30));
    // Loads one further page: the answer is set first, then the delay is stepped through. Exactly
    // one new request must arrive, and the footer must leave "loading" before the next pull.
    const pull = async (records: unknown) => {
      answer(records);
      page.pages.loadMore();
      const before = server.received.length;
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(server.received.length).toBe(before + 1));
      await vi.waitFor(() => expect(page.pages.footer).not.toBe('loading'));
    };
    await pull({ code: 0, data: { records: workers(30, 30) } });
    await pull({ code: 1, msg: 'busy' });
    expect(page.workers).toHaveLength(60);
    // The failure alone asks nothing more; the user scrolls back down and pulls again.
    page.pages.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    // Pages 1, 2 and the failed 3; the extra loadMore() sent nothing.
    expect(app.bodies(workerPath)).toHaveLength(3);
    page.pages.scrolled(1400);
    await pull({ code: 0, data: { records: workers(15, 60) } });
    await pull({ code: 0, data: { records: [] } });
    // Page 3 appears twice because the failure did not advance the page number. The 15 rows of its
    // second answer do not end the list; the empty page 4 does.
    expect(app.bodies(workerPath).map((b) => b.page)).toEqual(['1', '2', '3', '3', '4']);
    expect(app.bodies(workerPath)[0]).toEqual({ coin: 'KAS', address, pagesize: 30, page: '1' });
    // 30 + 30 + 15 distinct names, so the repeated page added no row twice.
    expect(new Set(page.workers.map((w) => w.worker_name)).size).toBe(75);
    expect(page.pages.footer).toBe('noMore');
    expect(app.toasts).toEqual(['busy']);
  });

  it('drops a load-more reply that a refresh overtook', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app = await startFormTestApp(server, [{ name: '/index' }, { name: '/recharge_record', args }]);
    app.answer({ '/vtr/find-account-payments': { code: 0, data: { records: workers(30) } } });
    const page = startedOnTop(() => new WalletPaymentsController());
    await vi.waitFor(() => expect(page.payments).toHaveLength(30));
    // The refresh begins before the timers move, while the load-more is still under way.
    page.pages.loadMore();
    const refreshed = page.pages.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    await refreshed;
    await vi.waitFor(() => expect(server.received.length).toBe(2));
    await vi.advanceTimersByTimeAsync(50);
    // An appended load-more reply would have made this 60.
    expect(page.payments).toHaveLength(30);
    expect(page.pages.footer).toBe('idle');
  });
});
