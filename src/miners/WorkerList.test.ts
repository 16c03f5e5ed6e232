/*
 * Tests WorkerList through the requests it sends to a test server and the rows, footer and sort
 * states it then exposes. A list asks for page 1 as soon as it is built, so a case opens one,
 * waits for listLoaded and only then sorts, pages or selects. The recorded request bodies show
 * what was asked and in which order. Cases about delays fake the timeouts alone and advance them
 * by hand, while the replies still travel over the real server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../api/testing/testApp';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { addHookHandler, resetActionHooks } from '../foundation/ActionHooks';
import { appState } from '../foundation/AppState';
import { LanguageChanged, fire, onEvent } from '../foundation/EventBus';
import { serveToast } from '../foundation/toast';
import { WorkerGroupSelected, WorkerListLoading, WorkerSearchChanged } from './minerEvents';
import {
  bodiesOf,
  heldReply,
  listReply,
  startMinerPool,
  until,
  workerRecords,
  type Handler,
} from './testing/minerPool';
import { pagingDelays } from '../ui/paging/PagedList';
import { WorkerList, type WorkerListOwner, type WorkerStatus } from './WorkerList';

const path = '/vtr/workers-list';
let server: TestServer;
let app: TestApp;
let lists: WorkerList[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Lists close first, so that they no longer react to events or timers when the hooks are reset and
// the app stops.
afterEach(() => {
  for (const list of lists) list.close();
  lists = [];
  resetActionHooks();
  vi.useRealTimers();
  app.stop();
});

function owner(): WorkerListOwner & { counts: readonly string[] } {
  return {
    groupOrder: '7',
    workerSearch: 'ab',
    shown: true,
    counts: [],
    // Written as a method so that this is the owner object; the list has to call it on the owner
    // for the counts to land there.
    setListCounts(counts) {
      this.counts = counts;
    },
  };
}

/**
 * The server gets its handler before the list is built, because the constructor already leads to
 * the first request. The list is also remembered for the cleanup.
 */
async function openList(
  handler: Handler,
  status: WorkerStatus = 'all',
  tab = owner(),
): Promise<WorkerList> {
  app = await startMinerPool(server, { [path]: handler });
  const list = new WorkerList(status, 'KAS', 'miner01', tab);
  lists.push(list);
  return list;
}

const requests = () => bodiesOf(server, path);

describe('WorkerList', () => {
  it('asks page 1 with the parameters in order, the page size a number and the page a text', async () => {
    const tab = owner();
    const list = await openList(() => listReply(workerRecords(3)), 'online', tab);
    await until(() => list.listLoaded);
    // Comparing the text checks the order of the keys and the types as well: pagesize goes out as
    // the number 30, page as the text '1'.
    expect(server.received[0].body).toBe(
      JSON.stringify({
        coin: 'KAS',
        type: 'online',
        account: 'miner01',
        group_id: '7',
        workers: 'ab',
        orderby: '',
        pagesize: 30,
        page: '1',
      }),
    );
    expect(list.workers.map((w) => w.hashrate)).toEqual(['10', '11', '12']);
    expect(tab.counts).toEqual(['3', '2', '1', '0']);
  });

  it('the "all" list takes the totals; a missing key gives ""', async () => {
    const list = await openList(() => listReply([]));
    await until(() => list.listLoaded);
    expect(list.totals).toMatchObject({ worker: 'Total', hashrate: '30', hashrate2: '' });
  });

  it('cycles a column descending, ascending, descending, each from page 1; another column resets it', async () => {
    const list = await openList(() => listReply(workerRecords(3)));
    await until(() => list.listLoaded);
    const busy: boolean[] = [];
    const stop = onEvent(WorkerListLoading, (event) => busy.push(event.busy));
    for (const column of ['24h', '24h', '24h', 'miner'] as const) {
      // Each sort adds two events, true when it starts and false when it ends. Waiting for both
      // keeps the next sort from starting while the last is still under way.
      const before = busy.length;
      list.sortWorkerList(column);
      await until(() => busy.length === before + 2);
    }
    stop();
    // The first request is the initial load without a sort, so it is cut off. The 24h column goes
    // out as 4 and the miner column as 1.
    expect(
      requests()
        .slice(1)
        .map((b) => [b.orderby, b.page]),
    ).toEqual([
      ['4|desc', '1'],
      ['4|asc', '1'],
      ['4|desc', '1'],
      ['1|desc', '1'],
    ]);
    // Sorting by miner puts that column at '1' and returns 24h to '0', so one column at a time
    // carries a sort.
    expect([list.sortStateName, list.sortState24h]).toEqual(['1', '0']);
    expect(busy).toEqual([true, false, true, false, true, false, true, false]);
  });

  it('appends page 2, ends on an empty page, and asks a failed page again', async () => {
    // Leaves setImmediate and the other clocks real, so network replies can still arrive while the
    // paging delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler looks a page up here at the time of each request, so replacing an entry changes
    // the next reply. A page with no entry gets an empty list, which is how page 3 ends the
    // paging.
    const pages: Record<string, () => ReturnType<Handler>> = {
      '1': () => listReply(workerRecords(30)),
      '2': () => ({ code: 500, msg: 'busy' }),
    };
    const toasts: string[] = [];
    const stopToasts = serveToast((text) => void toasts.push(text));
    const list = await openList((body) => pages[String(body.page)]?.() ?? listReply([]));
    await until(() => list.listLoaded);

    list.loadMore();
    expect(list.footer).toBe('loading');
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs);
    await until(() => toasts.length === 1);
    // The failed page is not counted: the list stays at page 1 with its 30 rows, and the idle
    // footer allows another attempt.
    expect([list.page, list.workers.length, list.footer]).toEqual([1, 30, 'idle']);

    pages['2'] = () => listReply(workerRecords(30, 31));
    // The user pulls again at the end.
    list.pages.scrolled(1400);
    list.loadMore();
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs);
    await until(() => list.workers.length === 60);
    // With 60 rows loaded this asks for page 3, whose empty reply turns the footer to noMore.
    list.loadMore();
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs);
    await until(() => list.footer === 'noMore');
    stopToasts();
    // Page 2 appears twice, once for the failure and once for the repeat.
    expect(requests().map((b) => b.page)).toEqual(['1', '2', '2', '3']);
    // Positions 28 to 31 span the seam between the pages: w29 and w30 end the first, w31 and w32
    // begin the second.
    expect(list.workers.map((w) => w.id).slice(28, 32)).toEqual(['w29', 'w30', 'w31', 'w32']);
    expect(toasts).toEqual(['busy']);
  });

  it('one load-more at a time: a second pull-up meanwhile asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const list = await openList(() => listReply(workerRecords(30)));
    await until(() => list.listLoaded);
    list.loadMore();
    list.loadMore();
    // Twice the delay leaves room for a second request to show itself if the second call had
    // queued one.
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs * 2);
    await until(() => list.workers.length === 60);
    expect(requests().map((b) => b.page)).toEqual(['1', '2']);
  });

  it('drops a page asked before a sort: its rows never join the new order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const slow = heldReply();
    // Page 2 is held back until released. Sorted requests get rows from w101 on and unsorted ones
    // from w1, so the ids tell which request a row came from.
    const list = await openList((body) =>
      body.page === '2' ? slow.answer : listReply(workerRecords(30, body.orderby ? 101 : 1)),
    );
    await until(() => list.listLoaded);
    list.loadMore();
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs);
    // The page has to be on its way before the sort; otherwise the sort might cancel it during the
    // delay and the late reply would go untested.
    await until(() => requests().length === 2);
    list.sortWorkerList('15m');
    await until(() => list.workers[0]?.id === 'w101');
    // The late page brings w31 to w60, none of which may show up among w101 to w130.
    slow.release(listReply(workerRecords(30, 31)));
    // Give the late page time to arrive; it must not be taken.
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(list.workers.map((w) => w.id)).toEqual(workerRecords(30, 101).map((w) => w.id));
    expect(list.page).toBe(1);
  });

  it('reports the selection through "Edit" + status, in list order', async () => {
    const reports: unknown[] = [];
    const list = await openList(() => listReply(workerRecords(3)), 'dead');
    // The hook name is the word Edit followed directly by the list's status, here dead.
    addHookHandler('Editdead', (value) => reports.push(value));
    await until(() => list.listLoaded);
    // Picked in the order third, first; the report still reads w1,w3 because the ids follow the
    // list and not the taps.
    list.toggleWorker(2);
    list.toggleWorker(0);
    expect(reports.at(-1)).toEqual({ isHeight: '1', worker_id: 'w1,w3' });
    expect(list.allSelected).toBe(false);
    list.toggleWorker(1);
    expect(list.allSelected).toBe(true);
    list.toggleWorker(1);
    expect(list.allSelected).toBe(false);
    list.toggleAllWorkers(true);
    expect(reports.at(-1)).toEqual({ isHeight: '1', worker_id: 'w1,w2,w3' });
    list.toggleAllWorkers(false);
    // Clearing the selection is reported too, with isHeight '0' and an empty id text.
    expect(reports.at(-1)).toEqual({ isHeight: '0', worker_id: '' });
    expect(list.workers.every((w) => !w.selected)).toBe(true);
  });

  it.each([
    ['search', () => fire(new WorkerSearchChanged())],
    ['group', () => fire(new WorkerGroupSelected())],
  ])('a %s change reloads page 1 for the selected coin only', async (_name, post) => {
    const list = await openList(() => listReply(workerRecords(3)));
    await until(() => list.listLoaded);
    // Selects a row so that the end of the test can show that a reload drops the selection.
    list.toggleWorker(0);
    // The list was built for KAS and keeps that coin. With BTC selected in the app state it
    // ignores the event, which the unchanged count of one request shows.
    appState().coin = 'BTC';
    post();
    // Nothing can be awaited when no request is expected, so a short fixed wait gives a wrong one
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests()).toHaveLength(1);
    appState().coin = 'KAS';
    post();
    await until(() => requests().length === 2);
    expect(list.workers[0].selected).toBe(false);
  });

  it('a language switch reloads only the "all" list, 700 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Starts the app directly instead of through openList, which would start a new one for each
    // list; here both lists have to share a server and hear the same event.
    app = await startMinerPool(server, { [path]: () => listReply(workerRecords(3)) });
    const all = new WorkerList('all', 'KAS', 'miner01', owner());
    const online = new WorkerList('online', 'KAS', 'miner01', owner());
    lists.push(all, online);
    await until(() => all.listLoaded && online.listLoaded);
    fire(new LanguageChanged());
    // One millisecond short of the delay there are still just the two initial loads; the last
    // millisecond sets off the third request.
    await vi.advanceTimersByTimeAsync(699);
    expect(requests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => requests().length === 3);
    expect(requests()[2].type).toBe('all');
  });
});
