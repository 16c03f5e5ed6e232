/*
 * Checks the add page and the order page through their controllers, against a local test server
 * with scripted answers. Both save through the same path and tell it apart by "action"; after a
 * success they announce changed accounts, close their page and reload the session's list. A
 * counter of those announcements runs beside the request log, so a test can also prove that a
 * refused save announces nothing.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { AccountsChangedEvent, onEvent } from '../foundation/EventBus';
import { startFormTestApp, startedOnTop, type FormTestApp } from '../auth/testing/formTestApp';
import { AccountOrderController } from './AccountOrderController';
import { AddAccountController } from './AddAccountController';

let server: TestServer;
let app: FormTestApp | undefined;
const opened: { onClose(): void }[] = [];
/**
 * Counts the AccountsChangedEvents of the current test. The subscription lasts for the whole run,
 * so `afterEach` sets the number back to 0.
 */
let changes = 0;
let stopChanges: () => void;

beforeAll(async () => {
  server = await startTestServer();
  stopChanges = onEvent(AccountsChangedEvent, () => void changes++);
});
afterAll(() => {
  stopChanges();
  return server.close();
});
// The pages are closed before the counter is reset, so anything they fire while closing isn't
// carried into the next test. Real timers come back here even if a test with fake ones fails
// halfway.
afterEach(() => {
  for (const page of opened.splice(0)) page.onClose();
  app?.stop();
  vi.useRealTimers();
  changes = 0;
});

const loadPath = '/vtr/user-load-account';
const setPath = '/vtr/set-user-account';
/**
 * A successful load answer with one record for each name, in the given order: `records('a', 'b')`
 * loads as "a,b".
 */
const records = (...names: string[]) => ({
  code: 0,
  data: { records: names.map((username) => ({ username, description: '', ismain: 0 })) },
});
const sent = () =>
  server.received.map((r) => ({ path: r.path, ...(JSON.parse(r.body) as object) }));

describe('adding an account', () => {
  async function openAdd(answer: Record<string, unknown>) {
    app = await startFormTestApp(server, [{ name: '/account' }, { name: '/account_add' }]);
    app.answer(answer);
    const page = startedOnTop(() => new AddAccountController());
    opened.push(page);
    return page;
  }

  it('a name under the rule is sent with an empty remark; then the accounts reload and the page closes', async () => {
    const page = await openAdd({ [setPath]: { code: 0, data: {} }, [loadPath]: records('a') });
    // Six characters, the shortest name the rule lets through; the test of a refused name uses
    // 'abcde' with five.
    page.nameInput.setText('abcdef');
    page.validateNewAccount();
    expect(page.loading).toBe(true);
    // The page closing is the last visible step, so once the stack is back to "/account" the
    // requests and the event can be checked without more waiting.
    await vi.waitFor(() => expect(app!.stack()).toEqual(['page /account']));
    expect(sent()).toMatchObject([
      { path: setPath, account: 'abcdef', description: '', action: 'add_account' },
      { path: loadPath, show: '3' },
    ]);
    expect(changes).toBe(1);
  });

  it('a refused name toasts the message and keeps the page and its fields', async () => {
    const page = await openAdd({ [setPath]: { code: 1, msg: '該賬戶名已被使用' } });
    page.nameInput.setText('testrig');
    page.remarkInput.setText('Shed');
    page.validateNewAccount();
    await vi.waitFor(() => expect(app!.toasts).toEqual(['該賬戶名已被使用']));
    expect(app!.stack()).toEqual(['page /account', 'page /account_add']);
    // Both fields keep their text, so the user can correct the name without typing the remark
    // again, and `loading` is off so that the page can be used.
    expect([page.nameInput.text, page.remarkInput.text, page.loading]).toEqual([
      'testrig',
      'Shed',
      false,
    ]);
    expect(changes).toBe(0);
  });

  it('a name against the rule shows its error and sends nothing; the focus clears it', async () => {
    const page = await openAdd({});
    page.nameInput.setText('abcde');
    page.validateNewAccount();
    expect(page.nameError).toBe('帳戶須6~15個小寫字母或數字，且以字母開頭');
    page.nameFocused();
    expect(page.nameError).toBe('');
    expect(server.received).toEqual([]);
  });
});

describe('ordering the accounts', () => {
  // Waits for `loading` to end rather than for accounts to appear, because the failed load ends
  // with an empty list.
  async function openOrder(answer: Record<string, unknown>) {
    app = await startFormTestApp(server, [{ name: '/account' }, { name: '/edit_sort' }]);
    app.answer(answer);
    const page = startedOnTop(() => new AccountOrderController());
    opened.push(page);
    await vi.waitFor(() => expect(page.loading).toBe(false));
    return page;
  }

  it('loads with "show" "1" and puts one "保存" into the title bar', async () => {
    const page = await openOrder({ [loadPath]: records('a', 'b', 'c') });
    expect(sent()).toMatchObject([{ path: loadPath, account: '', show: '1' }]);
    expect(page.orderText).toBe('a,b,c');
    expect(page.actions).toHaveLength(1);
  });

  it('move-to-top finds the row by its name when it fires, after a drag in between', async () => {
    const page = await openOrder({ [loadPath]: records('a', 'b', 'c') });
    // Faked after the page has loaded, since the load is a real request and needs real time. The
    // delay of the move started below then runs on the fake clock.
    vi.useFakeTimers();
    page.moveToTopLater('c');
    // The two drags turn a,b,c into c,a,b and then a,c,b, so 'c' is now at index 1. A remembered
    // index 2 would bring 'b' to the top instead.
    page.moveAccount(2, 0);
    page.moveAccount(0, 1);
    // One millisecond short of the 500 ms delay the order is still the dragged one; the next
    // millisecond fires the move.
    vi.advanceTimersByTime(499);
    expect(page.orderText).toBe('a,c,b');
    vi.advanceTimersByTime(1);
    expect(page.orderText).toBe('c,a,b');
  });

  it('a move-to-top still waiting when the page closes does nothing', async () => {
    const page = await openOrder({ [loadPath]: records('a', 'b') });
    vi.useFakeTimers();
    page.moveToTopLater('b');
    // Closing must cancel the waiting move: the clock then runs well past 500 ms and the order
    // stays as it was. `splice(0)` also keeps `afterEach` from closing the page again.
    opened.splice(0).forEach((p) => p.onClose());
    vi.advanceTimersByTime(1000);
    expect(page.orderText).toBe('a,b');
  });

  it('a failed load leaves the list empty, and "保存" then sends nothing', async () => {
    const page = await openOrder({ [loadPath]: { code: 1, msg: '繁忙' } });
    expect(app!.toasts).toEqual(['繁忙']);
    // The failed load itself was recorded; clearing it leaves an empty log that a save without
    // accounts must not add to.
    server.received.length = 0;
    await page.saveAccountOrder();
    expect(server.received).toEqual([]);
  });

  it('a saved order closes the page at once; the accounts reload afterwards all the same', async () => {
    const page = await openOrder({
      [loadPath]: records('a', 'b', 'c'),
      [setPath]: { code: 0, data: {} },
    });
    // Moves the first row to the end: a,b,c becomes b,c,a, the order expected in the request.
    page.moveAccount(0, 2);
    server.received.length = 0;
    await page.saveAccountOrder();
    expect(app!.stack()).toEqual(['page /account']);
    expect(changes).toBe(1);
    // The page is closed while the reload is still to come, which shows that the reload doesn't
    // depend on the page being alive.
    opened.splice(0).forEach((p) => p.onClose());
    expect(sent()).toMatchObject([
      { path: setPath, action: 'order_account', account_list: 'b,c,a' },
    ]);
    // The empty object matches the save request already checked above; what counts is the
    // session's reload arriving second.
    await vi.waitFor(() => expect(sent()).toMatchObject([{}, { path: loadPath, show: '3' }]));
  });

  it('a refused save toasts, stays with the unsaved order and sends it again on a second tap', async () => {
    const page = await openOrder({
      [loadPath]: records('a', 'b'),
      [setPath]: { code: 1, msg: '保存失敗' },
    });
    page.moveAccount(1, 0);
    server.received.length = 0;
    await page.saveAccountOrder();
    // The second save needs no new drag: a refusal must leave both the order b,a and the ability
    // to save it untouched.
    await page.saveAccountOrder();
    expect(app!.toasts).toEqual(['保存失敗', '保存失敗']);
    expect(app!.stack()).toEqual(['page /account', 'page /edit_sort']);
    expect(sent().map((r) => (r as { account_list?: string }).account_list)).toEqual([
      'b,a',
      'b,a',
    ]);
    expect(changes).toBe(0);
  });
});
