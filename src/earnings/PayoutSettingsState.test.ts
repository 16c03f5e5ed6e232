/*
 * Runs the payout settings state against a local test server and a small app whose start page is
 * "/payment_setup". Each test gives `open` its canned replies, drives the state directly without
 * any view, and then looks at the fields, the request bodies the server received, the toasts and
 * the page on top. The server lives for the whole run, while app and state are made anew by each
 * `open` and shut down after each test.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sessionController } from '../api/SessionController';
import { startTestServer, type TestServer } from '../api/testing/testServer';
import { startFormTestApp, type FormTestApp } from '../auth/testing/formTestApp';
import { fire } from '../foundation/EventBus';
import { navigator } from '../foundation/navigation/navigation';
import { setBindAuthenticatorPrompt } from '../ui/authenticatorPrompt';
import { PayoutAddressChanged } from './payoutEvents';
import { PayoutSettingsState } from './PayoutSettingsState';

const walletPath = '/vtr/user-load-wallet';
const pauseLabelPath = '/vtr/stop-payment-label';
const resumeLabelPath = '/vtr/resume-payment-label';

let server: TestServer;
let app: FormTestApp | undefined;
let state: PayoutSettingsState | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The optional calls cover a test that failed before `open` finished. Real timers are restored
// here, so a failing fake-timer test cannot spoil the next one.
afterEach(() => {
  state?.close();
  app?.stop();
  vi.useRealTimers();
});

/**
 * Mixes numbers, strings and null and has no `deduction`, so the first test can see numbers become
 * text (7 gives "7") and both null and a missing member become "".
 */
const record = {
  id: 7,
  status: 0,
  address: 'kaspa:abc',
  address_description: null,
  isaddr: 2,
  minpay: 100,
  minimum: '10',
  example: 'kaspa:example',
  tip_context: '<p>tip</p>',
  help_context: '<p>help</p>',
  ischeck: '0',
};

/**
 * `google` is the wallet's own word on the authenticator: "1" for bound, "0" for none.
 */
function wallet(records: unknown[], google = '1') {
  return { code: 0, msg: 'ok', data: { userinfo: { username: 'miner', google }, records } };
}

/**
 * The given replies are spread last, so a test can override the two date replies. The state is
 * only built here; each test decides whether to call `start` or just `loadWallet`.
 */
async function open(replies: Record<string, unknown>) {
  app = await startFormTestApp(server, [{ name: '/payment_setup' }]);
  app.answer({
    [pauseLabelPath]: { code: 0, data: { ctime: '2030-01-02' } },
    [resumeLabelPath]: { code: 0, data: { ctime: '2030-01-03' } },
    ...replies,
  });
  // Logs the busy callbacks in order, true for on and false for off.
  const busy: boolean[] = [];
  state = new PayoutSettingsState('KAS', '+', 'miner', {
    busyOn: () => busy.push(true),
    busyOff: () => busy.push(false),
  });
  return { state, busy };
}

/**
 * Shows only that some request arrived, not that its reply was handled.
 */
const settle = () => vi.waitFor(() => expect(server.received.length).toBeGreaterThan(0));

describe('the payout settings of one coin', () => {
  it('reads the record as texts, then asks for both dates', async () => {
    const { state, busy } = await open({ [walletPath]: wallet([record]) });
    state.start();
    await vi.waitFor(() => expect(state.resumeTime).toBe('2030-01-03'));
    expect(state).toMatchObject({
      id: '7',
      status: '0',
      isaddr: '2',
      minpay: '100',
      address_description: '',
      deduction: '',
      pauseTime: '2030-01-02',
      username: 'miner',
      loaded: true,
    });
    // The wallet request names the coin `currency`, whereas the two date requests name it `coin`.
    expect(app!.bodies(walletPath)).toEqual([{ currency: 'KAS', account: 'miner' }]);
    expect(app!.bodies(pauseLabelPath)).toEqual([{ coin: 'KAS', account: 'miner' }]);
    // The first load switches the busy flag off without ever having switched it on.
    expect(busy).toEqual([false]);
  });

  it('keeps its values on an empty record list, and on a failure toasts and stays unloaded', async () => {
    const { state } = await open({ [walletPath]: wallet([record]) });
    await state.loadWallet();
    app!.answer({ [walletPath]: wallet([]) });
    await state.loadWallet();
    expect(state.address).toBe('kaspa:abc');
    app!.answer({ [walletPath]: { code: 1, msg: 'no such account' } });
    await state.loadWallet();
    expect(app!.toasts).toContain('no such account');
    expect(state.address).toBe('kaspa:abc');
  });

  it('reloads on an address change of its own coin only, and not once closed', async () => {
    const { state } = await open({ [walletPath]: wallet([record]) });
    state.start();
    await settle();
    await vi.waitFor(() => expect(app!.bodies(walletPath)).toHaveLength(1));
    // The BTC event must add nothing: one load from `start` plus one for KAS makes two, and a
    // stray BTC reload would show up as a third in the last check.
    fire(new PayoutAddressChanged('BTC'));
    fire(new PayoutAddressChanged('KAS'));
    await vi.waitFor(() => expect(app!.bodies(walletPath)).toHaveLength(2));
    state.close();
    fire(new PayoutAddressChanged('KAS'));
    // A request that must not happen cannot be awaited, so a wrong one gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app!.bodies(walletPath)).toHaveLength(2);
  });

  // Columns after the name: the session user's value, the wallet's value, and whether the prompt
  // is expected. The last row shows that the session wins over the wallet when the two disagree.
  it.each([
    ['the session user has none', '0', '1', true],
    ['the session user is not loaded and the wallet says none', undefined, '0', true],
    ['the session user has one', '1', '0', false],
  ])('asks to bind an authenticator when %s', async (_case, sessionGoogle, walletGoogle, asks) => {
    const { state } = await open({ [walletPath]: wallet([record], walletGoogle) });
    await state.loadWallet();
    runInAction(() => {
      sessionController().userInfo = sessionGoogle === undefined ? {} : { google: sessionGoogle };
    });
    const prompt = vi.fn();
    setBindAuthenticatorPrompt(prompt);
    state.openAddressPage('add');
    expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(navigator().top?.name).toBe(asks ? '/payment_setup' : '/address');
  });

  it('opens the address page with the nine arguments; a re-add starts empty', async () => {
    const { state } = await open({ [walletPath]: wallet([record]) });
    await state.loadWallet();
    // Without a bound authenticator the prompt would come up instead of the page.
    runInAction(() => (sessionController().userInfo = { google: '1' }));
    state.openAddressPage('re-add');
    // The loaded address "kaspa:abc" is not passed on; with an empty `address` the address page
    // titles itself as adding, not changing.
    expect(navigator().top?.arguments).toEqual({
      id: '7',
      coin: 'KAS',
      account: 'miner',
      address: '',
      example: 'kaspa:example',
      memo: '+',
      tip_context: '<p>tip</p>',
      help_context: '<p>help</p>',
      address_description: '',
    });
  });

  it('a modify asked for from the menu is dropped when the view closes first', async () => {
    const { state } = await open({ [walletPath]: wallet([record]) });
    await state.loadWallet();
    runInAction(() => (sessionController().userInfo = { google: '1' }));
    // Switched on only after the wallet has loaded, since the real request needs real timers.
    vi.useFakeTimers();
    state.modifyLater();
    state.close();
    // If `close` left the timer pending, it would run here and put "/address" on top.
    vi.advanceTimersByTime(600);
    expect(navigator().top?.name).toBe('/payment_setup');
  });

  it('sends a minimum payout as typed under the busy flag, and refuses a bad one unsent', async () => {
    const { state, busy } = await open({ [walletPath]: wallet([record]) });
    await state.loadWallet();
    // JavaScript would read "1e3" as 1000, yet the form is refused.
    state.minimumInput.setText('1e3');
    expect(state.submitMinimumPayout()).toBe(false);
    expect(app!.toasts.at(-1)).toBe('最低付款金額只能以數字類型輸入');
    // Equal to the minimum of "10" and accepted; the body below shows it is sent as "10.0", not
    // shortened to 10.
    state.minimumInput.setText('10.0');
    expect(state.submitMinimumPayout()).toBe(true);
    await vi.waitFor(() => expect(app!.bodies(walletPath)).toHaveLength(2));
    expect(app!.bodies('/vtr/set-kas-min-pay')).toEqual([
      { coin: 'KAS', min: '10.0', account: 'miner' },
    ]);
    // Entry 0 is the false of the first load, so entries 1 and 2 are the on and off around the
    // sending.
    expect(busy.slice(1, 3)).toEqual([true, false]);
  });
});
