/*
 * Opens the two-factor check over "/login" with `showAuthenticatorCheckDialog`, as an opener
 * would, and drives the controller it returns. One server lasts for the whole file, while the app,
 * the stack and the toasts are new for each test. What counts is what was sent, what stays open,
 * and whether and when the opener's `onVerified` runs.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { json, startTestServer, type TestServer } from '../api/testing/testServer';
import { appState } from '../foundation/AppState';
import { navigator, resetNavigation, startNavigation } from '../foundation/navigation/navigation';
import { serveToast } from '../foundation/toast';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { showAuthenticatorCheckDialog } from './AuthenticatorCheckDialog';
import { verifiedDelayMs, type AuthenticatorCheckOptions } from './AuthenticatorCheckController';
import { installAppPathsOnly } from '../app/testing/appTable';

let server: TestServer;
let app: TestApp;
let toasts: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Bottom first, so an open check shows as "dialog dialog" after "page /login".
 */
const names = () => navigator().entries.map((entry) => `${entry.kind} ${entry.name}`);
/**
 * Takes requests on every path, so a test that expects one body also proves that nothing else was
 * sent.
 */
const bodies = () => server.received.map((r) => JSON.parse(r.body) as Record<string, string>);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server outlives the tests; without this, requests of an earlier test would be counted in
  // the next.
  server.received.length = 0;
  // This token is what the login check must fall back on when it is opened with an empty
  // `loginToken`.
  app = await startTestApp(server.base, { stored: { token: 'stored-tok' } });
  runInAction(() => {
    appState().shellRoute = '/home';
  });
  resetNavigation();
  installAppPathsOnly();
  startNavigation('/login');
  toasts = [];
  const stopToasts = serveToast((text) => toasts.push(text));
  // Vitest runs a function returned from `beforeEach` after the test; here it also takes away a
  // clipboard set by a pasting test.
  return () => {
    stopToasts();
    app.stop();
    setClipboard(null);
  };
});

// Fake timers left in place would stall anything in a later test that waits on `setTimeout`.
afterEach(() => vi.useRealTimers());

/** The check over "/login", as an opener shows it; gives its state and the opener's step. */
function shown(options: Partial<AuthenticatorCheckOptions> = {}) {
  const onVerified = vi.fn();
  const controller = showAuthenticatorCheckDialog({
    purpose: 'login',
    loginToken: '',
    onVerified,
    ...options,
  });
  return { controller, onVerified };
}

describe('the two-factor check', () => {
  it('an empty code toasts "請輸入谷歌驗證碼" and sends nothing', async () => {
    const { controller } = shown();
    await controller.submitCheckCode();
    expect(toasts).toEqual(['請輸入谷歌驗證碼']);
    expect(server.received).toEqual([]);
    // The dialog stays open, so the code can still be typed.
    expect(names()).toEqual(['page /login', 'dialog dialog']);
  });

  it.each([
    ['the login, with its token', { purpose: 'login', loginToken: 'p-1' }, { token: 'p-1' }],
    ['the login, without one, the stored token', { purpose: 'login' }, { token: 'stored-tok' }],
    ['the settings, the code alone', { purpose: 'Verification', loginToken: 'p-1' }, {}],
  ])('from %s: the code first', async (_, options, extra) => {
    server.respond(json({ code: 1, msg: 'no' }));
    const { controller } = shown(options);
    // The "x" is deliberate in effect: the text goes out as typed, with no check for digits on the
    // way.
    controller.codeInput.setText('12345x');
    await controller.submitCheckCode();
    // The settings case is given "p-1" too, yet its body must hold the code alone.
    expect(bodies()).toEqual([{ code: '12345x', ...extra }]);
    // `toEqual` ignores key order, so the place of `code` is checked on its own.
    expect(Object.keys(bodies()[0])[0]).toBe('code');
  });

  it('accepted: the overlay and the dialog close, and 500 ms later the opener goes on, once', async () => {
    server.respond(json({ code: 0, msg: 'ok', data: [] }));
    const { controller, onVerified } = shown();
    controller.codeInput.setText('123456');
    // Set before the submit, so that the delay started by the accepted reply lands on the fake
    // clock. Just these two functions are faked; the request itself still runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await controller.submitCheckCode();
    expect(names()).toEqual(['page /login']);
    // At 499 ms the opener must still be waiting; the one millisecond more below completes the
    // 500.
    vi.advanceTimersByTime(verifiedDelayMs - 1);
    expect(onVerified).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onVerified).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused: toasts the message', { code: 1, msg: '谷歌驗證碼錯誤' }, ['谷歌驗證碼錯誤']],
    ['a lost session: no toast', { code: -1, msg: 'gone' }, []],
  ])('%s; only the overlay closes, the code stays', async (_, reply, shownToasts) => {
    server.respond(json(reply));
    const { controller, onVerified } = shown();
    controller.codeInput.setText('000000');
    await controller.submitCheckCode();
    expect(toasts).toEqual(shownToasts);
    expect(controller.codeInput.text).toBe('000000');
    expect(controller.handle?.isOpen).toBe(true);
    expect(onVerified).not.toHaveBeenCalled();
  });

  it('closed by its title bar, it never runs the opener', () => {
    vi.useFakeTimers();
    const { controller, onVerified } = shown();
    controller.close();
    // Four times the delay, 2000 ms, so a step that was merely late would show up as well.
    vi.advanceTimersByTime(verifiedDelayMs * 4);
    expect(names()).toEqual(['page /login']);
    expect(onVerified).not.toHaveBeenCalled();
  });

  // The pasted text is taken whole, with its spaces and beyond six characters; an empty clipboard
  // leaves the earlier "99" alone.
  it.each([
    ['a longer text', ' 1234567 ', ' 1234567 '],
    ['letters', 'abc', 'abc'],
    ['nothing', '', '99'],
  ])('pasting %s leaves %j in the field', async (_, clipboard, text) => {
    setClipboard(fakeClipboard(clipboard));
    const { controller } = shown();
    controller.codeInput.setText('99');
    await controller.pasteCode();
    expect(controller.codeInput.text).toBe(text);
  });
});
