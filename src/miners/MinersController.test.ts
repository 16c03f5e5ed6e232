import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../api/testing/testApp';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { sessionController } from '../api/SessionController';
import { appState } from '../foundation/AppState';
import {
  AccountPicked,
  LanguageChanged,
  LoggedOutEvent,
  fire,
  onEvent,
} from '../foundation/EventBus';
import { serveToast } from '../foundation/toast';
import { WorkerGroupSelected, WorkerGroupsChanged, WorkerGroupsLoaded } from './minerEvents';
import { MinersController } from './MinersController';
import {
  bodiesOf,
  heldReply,
  listReply,
  startMinerPool,
  until,
  type Handler,
  type Reply,
} from './testing/minerPool';

let server: TestServer;
let app: TestApp;
let miners: MinersController | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  miners?.onClose();
  miners = undefined;
  vi.useRealTimers();
  app.stop();
});

const overview = (counts: unknown[] = ['3', 2, '1', '0']): Reply => ({
  code: 0,
  data: {
    username: 'miner01',
    content: [['Step', 'Text']],
    pool: [['Asia', 'stratum+tcp://asia:5555']],
    Worker: ['Worker', 'account.n'],
    Password: ['Password'],
    all_count: counts[0],
    online_count: counts[1],
    offline_count: counts[2],
    dead_count: counts[3],
  },
});

const group = (order: string, title: string, all = '5') => ({
  title,
  order,
  hashrate: 12.5,
  unit: 'TH/s',
  all,
  online: '4',
  offline: '1',
  dead: 0,
});

const paths = {
  overview: '/vtr/not-workers',
  groups: '/vtr/get-worker-group-list',
  left: '/vtr/get-worker-group-left',
  list: '/vtr/workers-list',
};

async function startMiners(handlers: Partial<Record<keyof typeof paths, Handler>> = {}) {
  const byPath: Record<string, Handler> = {
    [paths.overview]: () => overview(),
    [paths.groups]: () => ({ code: 0, data: [group('1', 'All'), group('2', 'Rack A', '2')] }),
    [paths.left]: () => ({ code: 0, data: [group('2', 'Rack A')] }),
    [paths.list]: () => listReply([]),
  };
  for (const [key, handler] of Object.entries(handlers)) {
    byPath[paths[key as keyof typeof paths]] = handler;
  }
  app = await startMinerPool(server, byPath);
  sessionController().coins = [{ coin: 'KAS', value: '0' }];
  sessionController().accounts = [{ username: 'miner01' }];
  miners = new MinersController();
  miners.onInit();
  return miners;
}

const sent = (path: string) => bodiesOf(server, path);
const counts = (m: MinersController) => [m.allCount, m.onlineCount, m.offlineCount, m.deadCount];
const listCounts = (m: MinersController) => [
  m.listAllCount,
  m.listOnlineCount,
  m.listOfflineCount,
  m.listDeadCount,
];

function record<T>(Type: new (...args: never[]) => T) {
  const seen: string[] = [];
  const stop = onEvent(Type as new () => object, (event) => seen.push(event.constructor.name));
  return { seen, stop };
}

describe('MinersController', () => {
  it('starts with the three requests for the selected coin and account', async () => {
    const m = await startMiners();
    await until(() => m.notWorkersLoaded);
    for (const path of [paths.overview, paths.groups, paths.left]) {
      expect(sent(path)).toEqual([{ coin: 'KAS', account: 'miner01' }]);
    }
    expect([m.accountName, m.noWorkers, m.workerSearch]).toEqual(['miner01', false, '']);
    expect(m.statusLists.map((l) => l.status)).toEqual(['all', 'online', 'offline', 'dead']);
    expect(m.passwordExample).toEqual(['Password']);
  });

  it.each([
    [['0', 0, '0', '0'], true],
    [['0', '1', '0', '0'], false],
  ])('counts %j give no workers: %s', async (given, none) => {
    const m = await startMiners({
      overview: () => overview(given),
      // Lets the overview's counts be the last ones written.
      groups: () => ({ code: 0, data: [] }),
    });
    m.setListCounts(['9', '9', '9', '9']);
    await until(() => m.notWorkersLoaded);
    expect(m.noWorkers).toBe(none);
    expect(counts(m)).toEqual(none ? ['0', '0', '0', '0'] : ['0', '1', '0', '0']);
    expect(listCounts(m)).toEqual(none ? ['0', '0', '0', '0'] : ['9', '9', '9', '9']);
    expect(m.statusLists).toHaveLength(none ? 0 : 4);
  });

  it('a fresh tab selects the first group and takes its counts, posting nothing', async () => {
    const { seen, stop } = record(Object);
    const m = await startMiners({ overview: () => heldReply().answer });
    await until(() => m.groupTitle !== '');
    await new Promise((resolve) => setTimeout(resolve, 150));
    stop();
    expect([m.groupTitle, m.groupOrder]).toEqual(['All', '1']);
    expect(counts(m)).toEqual(['5', '4', '1', '0']);
    expect(seen.filter((name) => name.startsWith('WorkerGroup'))).toEqual([]);
  });

  it('a reload keeps the selected order: refreshed title, then WorkerGroupsLoaded 100 ms later', async () => {
    let groups = [group('1', 'All'), group('2', 'Rack A', '2')];
    const m = await startMiners({ groups: () => ({ code: 0, data: groups }) });
    await until(() => m.groupTitle === 'All');
    m.pickGroup(m.workerGroups[1]);
    await until(() => m.groupOrder === '2');
    groups = [group('1', 'All'), group('2', 'Rack B', '3')];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { seen, stop } = record(Object);
    fire(new WorkerGroupsChanged());
    await until(() => m.groupTitle === 'Rack B');
    expect(m.allCount).toBe('3');
    await vi.advanceTimersByTimeAsync(99);
    expect(seen.filter((n) => n.startsWith('WorkerGroups'))).toEqual(['WorkerGroupsChanged']);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => seen.includes('WorkerGroupsLoaded'));
    stop();
    expect(seen).not.toContain('WorkerGroupSelected');
  });

  it('a deleted selection falls back to the first group: Loaded, then Selected', async () => {
    let groups = [group('1', 'All'), group('2', 'Rack A')];
    const m = await startMiners({ groups: () => ({ code: 0, data: groups }) });
    await until(() => m.groupTitle === 'All');
    m.pickGroup(m.workerGroups[1]);
    await until(() => m.groupOrder === '2');
    await new Promise((resolve) => setTimeout(resolve, 150));
    groups = [group('3', 'Spare')];
    const order: string[] = [];
    const loaded = record(WorkerGroupsLoaded);
    const selected = record(WorkerGroupSelected);
    const stopOrder = [
      onEvent(WorkerGroupsLoaded, () => order.push('loaded')),
      onEvent(WorkerGroupSelected, () => order.push('selected')),
    ];
    fire(new WorkerGroupsChanged());
    await until(() => selected.seen.length === 1);
    for (const stop of stopOrder) stop();
    expect(order).toEqual(['loaded', 'selected']);
    loaded.stop();
    selected.stop();
    expect([m.groupTitle, m.groupOrder]).toEqual(['Spare', '3']);
    expect(loaded.seen).toHaveLength(1);
  });

  it('an empty group list keeps the selection and posts nothing', async () => {
    let groups: unknown[] = [group('1', 'All')];
    const m = await startMiners({ groups: () => ({ code: 0, data: groups }) });
    await until(() => m.groupTitle === 'All');
    groups = [];
    const { seen, stop } = record(WorkerGroupsLoaded);
    fire(new WorkerGroupsChanged());
    await until(() => m.workerGroups.length === 0);
    await new Promise((resolve) => setTimeout(resolve, 150));
    stop();
    expect([m.groupTitle, seen]).toEqual(['All', []]);
  });

  it('editable groups of the literal true are none', async () => {
    const m = await startMiners({ left: () => ({ code: 0, data: true }) });
    await until(() => sent(paths.left).length === 1);
    await until(() => m.notWorkersLoaded);
    expect(m.workerGroupsLeft).toEqual([]);
  });

  it('picking the selected group only closes the menu; another changes counts at once, lists hear 100 ms later', async () => {
    const m = await startMiners();
    await until(() => m.groupTitle === 'All');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { seen, stop } = record(WorkerGroupSelected);
    m.groupMenu.openDropDownAt(0);
    m.pickGroup(m.workerGroups[0]);
    expect(m.groupMenu.open).toBe(false);
    m.groupMenu.openDropDownAt(0);
    m.pickGroup(m.workerGroups[1]);
    expect([m.groupTitle, m.allCount]).toEqual(['Rack A', '2']);
    await vi.advanceTimersByTimeAsync(99);
    expect([seen.length, m.groupMenu.open]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => seen.length === 1);
    stop();
    expect(m.groupMenu.open).toBe(false);
  });

  it('a Show with the same selection asks nothing; another account restarts the tab', async () => {
    const m = await startMiners();
    await until(() => m.notWorkersLoaded && m.groupTitle !== '');
    const before = server.received.length;
    await m.onShow(undefined);
    expect(server.received.length).toBe(before);
    const lists = m.statusLists;
    appState().account = 'farm2';
    await m.onShow(undefined);
    expect([m.notWorkersLoaded, m.loading, m.statusLists]).toEqual([false, true, []]);
    await until(() => m.notWorkersLoaded);
    expect(sent(paths.overview).at(-1)).toEqual({ coin: 'KAS', account: 'farm2' });
    expect(m.statusLists).not.toBe(lists);
  });

  it('drops an overview reply for an account the tab no longer shows', async () => {
    const first = heldReply();
    const m = await startMiners({
      overview: (body) =>
        body.account === 'miner01' ? first.answer : overview(['7', '7', '0', '0']),
    });
    await until(() => sent(paths.overview).length === 1);
    appState().account = 'farm2';
    fire(new AccountPicked('farm2'));
    await until(() => m.allCount === '7');
    first.release(overview(['0', '0', '0', '0']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([m.noWorkers, m.allCount, m.account]).toEqual([false, '7', 'farm2']);
  });

  it('an account picked while another tab shows waits for the next Show', async () => {
    const m = await startMiners();
    await until(() => m.statusLists.length === 4 && m.statusLists.every((l) => l.listLoaded));
    appState().currentTabRoute = '/panel';
    appState().account = 'farm2';
    const before = server.received.length;
    fire(new AccountPicked('farm2'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([server.received.length, m.account]).toEqual([before, 'miner01']);
  });

  it('a failure toasts its message only while the tab is shown', async () => {
    const toasts: string[] = [];
    const stopToasts = serveToast((text) => void toasts.push(text));
    const m = await startMiners({ overview: () => ({ code: 9, msg: 'no pool' }) });
    await until(() => toasts.length === 1);
    expect([m.notWorkersLoaded, m.loading]).toEqual([false, false]);
    appState().currentTabRoute = '/index';
    void m.loadMinerOverview();
    await until(() => sent(paths.overview).length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    stopToasts();
    expect(toasts).toEqual(['no pool']);
  });

  it('a language switch asks the overview again 300 ms later', async () => {
    const m = await startMiners();
    await until(() => m.notWorkersLoaded);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fire(new LanguageChanged());
    await vi.advanceTimersByTimeAsync(299);
    expect(sent(paths.overview)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => sent(paths.overview).length === 2);
  });

  it('another coin restarts on the first tab; the same coin only closes the menu', async () => {
    const m = await startMiners();
    await until(() => m.notWorkersLoaded);
    m.setSelectedStatusTab(2);
    m.coinMenu.openDropDownAt(0);
    await m.selectMinerCoin('KAS', '/kas.svg');
    expect([m.coinMenu.open, sent(paths.overview).length]).toEqual([false, 1]);
    const done = m.selectMinerCoin('BTC', '/btc.svg');
    expect([m.selectedStatusTab, m.notWorkersLoaded, appState().coinIcon]).toEqual([
      0,
      false,
      '/btc.svg',
    ]);
    await done;
    expect(sent(paths.overview).at(-1)).toEqual({ coin: 'BTC', account: 'miner01' });
    await until(() => sent(paths.groups).length === 2);
  });

  it('after a sign-out, and after its close, it hears no more events', async () => {
    const m = await startMiners();
    await until(() => m.statusLists.length === 4 && m.statusLists.every((l) => l.listLoaded));
    fire(new LoggedOutEvent());
    await Promise.resolve();
    const before = server.received.length;
    fire(new WorkerGroupsChanged());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.received.length).toBe(before);
    m.onClose();
    miners = undefined;
    expect(m.statusLists).toEqual([]);
  });
});
