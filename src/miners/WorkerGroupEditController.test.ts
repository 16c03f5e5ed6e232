/*
 * Drives a real WorkerGroupEditController against a test server and checks the requests it sends,
 * the state it writes into the miners tab and the events it fires. Most cases go through
 * startPage, which brings up the pool, the tab and the page in that order; each case then triggers
 * one action and compares the bodies the server received or the events heard. The page, the tab
 * and the app sit in variables shared by the file, so a case has to assign them for the cleanup
 * after it to reach them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../api/testing/testApp';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { put } from '../foundation/container';
import { onEvent } from '../foundation/EventBus';
import { serveToast } from '../foundation/toast';
import {
  GroupInputMessage,
  WorkerGroupSelected,
  WorkerGroupsChanged,
  WorkerGroupsLoaded,
} from './minerEvents';
import { MinersController, groupEventDelayMs } from './MinersController';
import { WorkerGroupEditController } from './WorkerGroupEditController';
import { bodiesOf, startMinerPool, until, type Handler } from './testing/minerPool';

let server: TestServer;
let app: TestApp;
let page: WorkerGroupEditController | undefined;
let miners: MinersController | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The page and the tab close while the clock of the test is still installed, so their clearTimeout
// calls go to the same clock that made the timers. Real timers come back after that.
afterEach(() => {
  page?.onClose();
  miners?.onClose();
  page = miners = undefined;
  vi.useRealTimers();
  app.stop();
});

/**
 * Every field but the title and the order is fixed. The counts are texts, as the selection test
 * later finds them on the tab: '5' for all and '1' for dead.
 */
const group = (order: string, title: string) => ({
  title,
  order,
  hashrate: 1.5,
  unit: 'TH/s',
  all: '5',
  online: '3',
  offline: '1',
  dead: '1',
});
const leftPath = '/vtr/get-worker-group-left';
const changePath = '/vtr/get-worker-group';

/**
 * Handlers passed in are spread last, so a case can replace the reply of the left list or add one
 * for the change path while the other defaults stay.
 */
async function startPage(handlers: Record<string, Handler> = {}) {
  app = await startMinerPool(server, {
    '/vtr/get-worker-group-list': () => ({ code: 0, data: [group('0', 'All')] }),
    [leftPath]: () => ({ code: 0, data: [group('11', 'Rack A'), group('12', 'Rack B')] }),
    ...handlers,
  });
  // The page looks the tab up in the container, so the tab has to be put there before the page
  // exists; without it the page would take coin and account from the app state and have no tab to
  // hand its list to.
  miners = put(MinersController, new MinersController());
  miners.onInit();
  await until(() => miners!.groupTitle === 'All', 'the tab groups');
  page = new WorkerGroupEditController();
  page.onInit();
  await until(() => page!.groupsLoaded, 'the first list');
  // The tab announces its first groups a moment after they came: that passes before the test.
  await new Promise((resolve) => setTimeout(resolve, groupEventDelayMs + 50));
  return page;
}

/**
 * Collects the class names of the three events in the order they fire. The listeners stay active
 * until stop is called, so each caller stops them before it compares.
 */
function heard() {
  const seen: string[] = [];
  const stops = [WorkerGroupSelected, WorkerGroupsLoaded, WorkerGroupsChanged].map((Type) =>
    onEvent(Type, (event) => seen.push(event.constructor.name)),
  );
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

describe('WorkerGroupEditController', () => {
  it('lists the groups and hands them to the miners tab as move targets', async () => {
    const p = await startPage();
    expect(p.listedGroups.map((g) => g.title)).toEqual(['Rack A', 'Rack B']);
    expect(miners!.workerGroupsLeft).toEqual(p.listedGroups);
    expect(bodiesOf(server, leftPath).at(-1)).toEqual({ coin: 'KAS', account: 'miner01' });
  });

  // The pool sends true instead of an array when there are no groups, and the controller maps that
  // to an empty list. It still sets groupsLoaded, which is what lets the empty view appear.
  it('a reply of true empties both lists and counts as loaded', async () => {
    const p = await startPage({ [leftPath]: () => ({ code: 0, data: true }) });
    expect([p.listedGroups, miners!.workerGroupsLeft, p.groupsLoaded]).toEqual([[], [], true]);
  });

  // This case starts no miners tab, so nothing but the page's own request can raise the toast. The
  // load returns before it reaches groupsLoaded, which therefore keeps its initial false.
  it('a failed first load toasts and leaves the empty view hidden', async () => {
    const toasts: string[] = [];
    const stop = serveToast((text) => toasts.push(text));
    app = await startMinerPool(server, { [leftPath]: () => ({ code: 1, msg: 'Busy' }) });
    page = new WorkerGroupEditController();
    page.onInit();
    await until(() => toasts.length > 0, 'the toast');
    stop();
    expect([toasts, page.groupsLoaded]).toEqual([['Busy'], false]);
  });

  it.each([
    [
      'add',
      (p: WorkerGroupEditController) => p.addGroup(' new '),
      { action: 'add_tag', tag: ' new ', coin: 'KAS', account: 'miner01' },
    ],
    [
      'rename',
      (p: WorkerGroupEditController) => p.renameGroup('Rack A', 'Rack C'),
      {
        action: 'update_tag',
        tag: 'Rack A',
        update_name: 'Rack C',
        coin: 'KAS',
        account: 'miner01',
      },
    ],
    [
      'delete',
      (p: WorkerGroupEditController) => p.deleteGroup('Rack B'),
      { action: 'del_tag', tag: 'Rack B', coin: 'KAS', account: 'miner01' },
    ],
  ])('%s sends its fields in order and tells the miners tab', async (_, run, body) => {
    const p = await startPage({ [changePath]: () => ({ code: 0, data: true }) });
    const events = heard();
    await run(p);
    events.stop();
    const [sent] = bodiesOf(server, changePath);
    // Comparing the JSON texts makes the order of the keys count, which toEqual would ignore: the
    // action's own fields come first, then coin and account.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
    // An add also fires WorkerGroupAdded, but heard does not listen for that event, so one name is
    // expected for all three actions.
    expect(events.seen).toEqual(['WorkerGroupsChanged']);
  });

  it.each([
    ['a refusal goes to the dialog as it came', { code: 1, msg: '分組名已存在' }, ['分組名已存在']],
    ['a lost session says nothing', { code: -1, msg: 'Please sign in' }, []],
  ])('%s', async (_, reply, messages) => {
    const p = await startPage({ [changePath]: () => reply });
    const seen: string[] = [];
    const stop = onEvent(GroupInputMessage, (event) => seen.push(event.message));
    // Both replies make addGroup return false. They differ in the message event, which is skipped
    // for the code of a lost session.
    expect(await p.addGroup('Rack A')).toBe(false);
    stop();
    expect(seen).toEqual(messages);
  });

  it('picking another group selects it, then tells the lists 100 ms later', async () => {
    const p = await startPage();
    // The fake clock starts after startPage, because that helper waits on real timeouts and would
    // hang under a clock nobody advances.
    vi.useFakeTimers();
    const events = heard();
    p.selectGroupAndReturn(p.listedGroups[1]);
    expect([miners!.groupTitle, miners!.groupOrder, miners!.allCount, miners!.deadCount]).toEqual([
      'Rack B',
      '12',
      '5',
      '1',
    ]);
    // The tab already shows Rack B here, yet no event has fired: the selection is written at once
    // and the events wait for the timer.
    expect(events.seen).toEqual([]);
    vi.advanceTimersByTime(100);
    // Gives microtasks queued by the timer callback a turn before the listeners are removed.
    await Promise.resolve();
    events.stop();
    expect(events.seen).toEqual(['WorkerGroupSelected', 'WorkerGroupsLoaded']);
  });

  it('the group already selected does nothing', async () => {
    const p = await startPage({
      // The list has to contain the group titled All, since that is the one the tab selected while
      // startPage waited.
      [leftPath]: () => ({ code: 0, data: [group('0', 'All'), group('12', 'Rack B')] }),
    });
    vi.useFakeTimers();
    const events = heard();
    p.selectGroupAndReturn(p.listedGroups[0]);
    // Half a second is well past the 100 ms delay, so an event that had been scheduled by mistake
    // would be heard by now.
    vi.advanceTimersByTime(500);
    await Promise.resolve();
    events.stop();
    expect(events.seen).toEqual([]);
  });
});
