/*
 * Runs the account page, the chooser and the drawer against a local test server and checks the
 * requests they send, the route stack and the toasts. A test scripts the answers by path, starts a
 * controller on top of the stack, drives its methods directly without rendering a component, and
 * polls until asynchronous work shows. The server is shared by the whole run, while the app is
 * started anew by each test and stopped after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { json, type Responder, type TestServer, startTestServer } from '../api/testing/testServer';
import { sessionController } from '../api/SessionController';
import { AccountsChangedEvent, fire } from '../foundation/EventBus';
import { setLocale } from '../foundation/i18n';
import { startFormTestApp, startedOnTop, type FormTestApp } from '../auth/testing/formTestApp';
import { AccountDrawer } from './AccountDrawer';
import { AccountPickerController } from './AccountPickerController';
import { MiningAccountsController } from './MiningAccountsController';

let server: TestServer;
let app: FormTestApp | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
/** Pages started by a test, closed after it: their subscriptions are app-wide. */
const opened: { onClose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing out its pages, so no page is closed again after a
  // later test. Pages close before the app they run in stops.
  for (const page of opened.splice(0)) page.onClose();
  app?.stop();
});

const loadPath = '/vtr/user-load-account';
const togglePath = '/vtr/toggle-account';
const memoPath = '/vtr/update-account-memo';

/**
 * `extra` is spread last and so overrides the defaults: `record('a', { ismain: '1' })` carries the
 * string '1' in place of the number 0.
 */
const record = (username: string, extra: Record<string, unknown> = {}) => ({
  username,
  description: '',
  hashrate: 1,
  unit: 'TH/s',
  ismain: 0,
  ...extra,
});

const reply = (records: unknown[]) => ({ code: 0, data: { records } });

/** Every request's path and body, in order. */
const sent = () =>
  server.received.map((r) => ({ path: r.path, ...(JSON.parse(r.body) as object) }));

/**
 * Opens the account page with `records` as the server's answer and returns it once they are in.
 * The answer must be set before the controller starts, because starting it sends the load at once.
 */
async function openPage(records: unknown[]) {
  app = await startFormTestApp(server, [{ name: '/home' }, { name: '/account' }]);
  app.answer({ [loadPath]: reply(records) });
  const page = startedOnTop(() => new MiningAccountsController());
  // Registered before the first expectation, so the page is closed even when loading fails and the
  // helper throws.
  opened.push(page);
  // Checked without waiting: the loading state is set during the start itself, not when the reply
  // comes.
  expect(page.loading).toBe(true);
  await vi.waitFor(() => expect(page.loaded).toBe(true));
  return page;
}

describe('the account page', () => {
  it('loads the full list with "show" "1" and shows the add button only once loaded', async () => {
    // One `ismain` is the string '1' and the other the number 0; both must come out as numbers,
    // and `menuOpen` must start as false.
    const page = await openPage([record('a', { ismain: '1' }), record('b')]);
    expect(sent()).toMatchObject([{ path: loadPath, account: '', show: '1' }]);
    expect(page.accounts.map((a) => [a.username, a.ismain, a.menuOpen])).toEqual([
      ['a', 1, false],
      ['b', 0, false],
    ]);
    expect(page.loading).toBe(false);
    expect(page.showsAddButton).toBe(true);
  });

  // The limit is 10, so 9 is the last count that still leads to the add page. 11 proves that a
  // count past the limit is held back too, not just the exact one.
  it.each([
    [9, 'page /account_add'],
    [10, 'dialog dialog'],
    [11, 'dialog dialog'],
  ])('with %i accounts the add button opens %s', async (count, top) => {
    const page = await openPage(Array.from({ length: count }, (_, i) => record(`r${i}`)));
    page.addAccount();
    // The dialog's module is imported on demand, so it reaches the stack some time after
    // `addAccount` returns.
    await vi.waitFor(() => expect(app!.stack().at(-1)).toBe(top));
  });

  it('an empty remark is refused; a remark is sent, then both lists reload', async () => {
    const page = await openPage([record('a')]);
    const [account] = page.accounts;
    page.remarkInput.setText('');
    expect(page.confirmRemark(account)).toBe(false);
    expect(app!.toasts).toEqual(['請輸入賬戶備註內容']);
    // Forgets the page's first load, so that the three requests awaited below are those of the
    // save alone.
    server.received.length = 0;
    page.remarkInput.setText('Loft');
    expect(page.confirmRemark(account)).toBe(true);
    expect(page.loading).toBe(true);
    // `confirmRemark` returns true as soon as the save has started, so the requests have to be
    // waited for.
    await vi.waitFor(() => expect(server.received).toHaveLength(3));
    // The order matters: the remark must be stored before either list is read again. "show" tells
    // the two reloads apart, '3' for the session's accounts and '1' for this page's list.
    expect(sent()).toMatchObject([
      { path: memoPath, description: 'Loft', account: 'a' },
      { path: loadPath, show: '3' },
      { path: loadPath, show: '1', account: '' },
    ]);
    await vi.waitFor(() => expect(page.loading).toBe(false));
  });

  it('a failed load toasts its message and keeps the list', async () => {
    const page = await openPage([record('a')]);
    // From here the same path answers with a refusal, so the list loaded before has something to
    // lose.
    app!.answer({ [loadPath]: { code: 1, msg: '繁忙' } });
    await page.loadList();
    expect(app!.toasts).toEqual(['繁忙']);
    expect(page.accounts.map((a) => a.username)).toEqual(['a']);
    expect(page.loading).toBe(false);
  });

  it('only the latest search reply is shown', async () => {
    const page = await openPage([record('a'), record('b')]);
    server.respond(((request, res) => {
      const keyword = (JSON.parse(request.body) as { account: string }).account;
      // The answer's one record is named after the keyword, so the name shown reveals which
      // request it came from.
      const answer = json(reply([record(keyword)]));
      // The first search is held back for 80 ms and the second answered without delay, so the
      // replies arrive in the opposite order of the requests.
      setTimeout(() => answer(request, res), keyword === 'slow' ? 80 : 0);
    }) as Responder);
    page.keyword = 'slow';
    // Not awaited, so that the second search starts while this one is still under way.
    const slow = page.loadList();
    page.keyword = 'fast';
    await page.loadList();
    // The late reply must have been handled before the check; otherwise the test would pass
    // without it ever having had the chance to replace the newer result.
    await slow;
    expect(page.results.map((a) => a.username)).toEqual(['fast']);
    expect(page.searching).toBe(true);
  });

  it('changed accounts reload the search with its keyword, until the page closes', async () => {
    const page = await openPage([record('a')]);
    page.keyword = 'a';
    server.received.length = 0;
    fire(new AccountsChangedEvent());
    await vi.waitFor(() => expect(page.searching).toBe(true));
    expect(sent()).toMatchObject([{ path: loadPath, account: 'a', show: '1' }]);
    // Taken off the list because the test closes this page itself; `afterEach` would otherwise
    // close it a second time.
    opened.splice(opened.indexOf(page), 1);
    page.onClose();
    fire(new AccountsChangedEvent());
    // A page still listening would send at once: a request after it is recorded behind it.
    await page.loadList();
    // The first 'a' is the reload caused by the event before closing, the second the direct
    // `loadList` call. A subscription that outlived the page would add a third.
    expect(sent().map((r) => (r as { account?: string }).account)).toEqual(['a', 'a']);
  });

  it.each([
    ['修改備註', 'dialog dialog', undefined],
    ['付款設置', 'page /payment_setup', { account: 'a' }],
    ['警報通知', 'page /alert_notification', { account: 'a' }],
  ])('the menu item %s opens %s', async (item, top, args) => {
    const page = await openPage([record('a', { description: 'Loft' })]);
    const [account] = page.accounts;
    account.menuOpen = true;
    // The item is passed as stored, while the controller compares with the translated text, so
    // this works as long as `tr` returns the stored wording.
    page.chooseMenuItem(account, item);
    expect(account.menuOpen).toBe(false);
    await vi.waitFor(() => expect(app!.stack().at(-1)).toBe(top));
    // The remark item is the row without route arguments. Its dialog must open with the account's
    // present remark already in the field.
    if (args === undefined) expect(page.remarkInput.text).toBe('Loft');
  });
});

describe('the account chooser', () => {
  // The title the route was opened with decides where a row leads. The third title stands for one
  // without a target of its own and falls to "/account_list".
  it.each([
    ['付款設置', 'page /payment_setup'],
    ['警報通知', 'page /alert_notification'],
    ['其他', 'page /account_list'],
  ])('opened with the title %s, a row leads to %s', async (title, top) => {
    setLocale('zh_HK');
    app = await startFormTestApp(server, [
      { name: '/home' },
      { name: '/account_list', args: { title } },
    ]);
    app.answer({ [loadPath]: reply([record('a')]) });
    const chooser = startedOnTop(() => new AccountPickerController());
    opened.push(chooser);
    expect(chooser.titleText).toBe(title);
    await vi.waitFor(() => expect(chooser.loaded).toBe(true));
    chooser.pick(chooser.accounts[0]);
    // Read without polling: `pick` must have changed the stack by the time it returns.
    expect(app.stack().at(-1)).toBe(top);
  });
});

describe('the account drawer', () => {
  async function openDrawer() {
    app = await startFormTestApp(server, [{ name: '/home' }]);
    const picks: string[] = [];
    const drawer = new AccountDrawer((name) => picks.push(name));
    // The session's accounts are set by hand, so no load is sent and `server.received` shows just
    // what `pick` causes.
    sessionController().accounts = [
      { username: 'a', selected: '1' },
      { username: 'b', selected: '0' },
    ];
    return { drawer, picks };
  }

  it('the selected card sends nothing', async () => {
    const { drawer, picks } = await openDrawer();
    await drawer.pick(drawer.shownAccounts[0]);
    expect(server.received).toEqual([]);
    expect(picks).toEqual([]);
  });

  it('another card switches, reloads the session list, then hands the name on', async () => {
    const { drawer, picks } = await openDrawer();
    // The reload answers with the selection swapped from 'a' to 'b', the state that the drawer's
    // cards must show at the end.
    app!.answer({
      [togglePath]: { code: 0, data: {} },
      [loadPath]: reply([record('a', { selected: '0' }), record('b', { selected: '1' })]),
    });
    await drawer.pick(drawer.shownAccounts[1]);
    // The switch has to come first, since a list read before it would still mark 'a' as selected.
    expect(sent()).toMatchObject([
      { path: togglePath, account: 'b' },
      { path: loadPath, show: '3' },
    ]);
    expect(picks).toEqual(['b']);
    expect(drawer.shownAccounts.map((a) => a.selected)).toEqual(['0', '1']);
    expect(app!.stack()).toEqual(['page /home']);
  });

  it('a refused switch toasts, keeps the selection and closes its overlay', async () => {
    const { drawer, picks } = await openDrawer();
    app!.answer({ [togglePath]: { code: 1, msg: '切換失敗' } });
    const switching = drawer.pick(drawer.shownAccounts[1]);
    // Looked at before `switching` is awaited, because the overlay is on the stack only while the
    // request runs.
    expect(app!.stack()).toEqual(['page /home', 'dialog dialog']);
    await switching;
    expect(app!.toasts).toEqual(['切換失敗']);
    expect(picks).toEqual([]);
    expect(app!.stack()).toEqual(['page /home']);
    expect(drawer.shownAccounts[0].selected).toBe('1');
  });
});
