import { createDecipheriv } from 'node:crypto';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp, type TestApp } from '../api/testing/testApp';
import { json, startTestServer, type Responder, type TestServer } from '../api/testing/testServer';
import { config } from '../config';
import { addHookHandler, callHook, resetActionHooks } from '../foundation/ActionHooks';
import { appState } from '../foundation/AppState';
import { put } from '../foundation/container';
import { hookRegistry } from '../foundation/HookRegistry';
import { navigator, resetNavigation, startNavigation } from '../foundation/navigation/navigation';
import { SessionController, sessionController } from '../api/SessionController';
import { serveToast } from '../foundation/toast';
import { replaceCaptchaAdapter, type CaptchaAdapter } from '../platform/captcha';
import { LoginController, loginActionDelayMs } from './LoginController';
import { installAppPathsOnly } from '../app/testing/appTable';

const passed = {
  lot_number: 'lot-1',
  captcha_output: 'out-1',
  pass_token: 'pass-1',
  gen_time: '9',
};
const empty = { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' };

let server: TestServer;
let app: TestApp;
let toasts: string[];
let verifications: number;
let login: LoginController;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Answers each path with its reply; other paths get code 0 without data. */
function answer(replies: Record<string, unknown>) {
  server.respond(((request, res) =>
    json(replies[request.path] ?? { code: 0 })(request, res)) as Responder);
}

const loginPath = '/vtr/login-check-code';
const received = (path: string) => server.received.filter((r) => r.path === path);
const names = () => navigator().entries.map((entry) => `${entry.kind} ${entry.name}`);

function decipher(text: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.cipherKey, 'utf8'),
    Buffer.from(config.cipherIv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString();
}

/** A fresh app on "/login" with a new login page started; `stored` goes into the store first. */
async function start(stored: Record<string, unknown> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  answer({});
  app = await startTestApp(server.base, { stored, language: 'HK' });
  put(SessionController, new SessionController());
  runInAction(() => {
    appState().shellRoute = '/home';
    appState().initialRoute = '/';
  });
  resetActionHooks();
  resetNavigation();
  installAppPathsOnly();
  startNavigation('/login');
  verifications = 0;
  const fake: CaptchaAdapter = {
    createClient: () => ({
      startVerification: async () => void verifications++,
      configure: () => undefined,
    }),
    version: async () => 'fake',
  };
  replaceCaptchaAdapter(fake);
  login = new LoginController();
  login.onInit();
}

/** Fills the form as a user would and hands the page a passed captcha. */
async function submit(email = 'miner@example.com', password = 'Passw0rd!') {
  login.setEmail(email);
  login.setPassword(password);
  login.onLoginAction(passed);
  await vi.waitFor(() => expect(login.request.busy).toBe(false));
}

beforeEach(async () => {
  toasts = [];
  const stopToasts = serveToast((text) => toasts.push(text));
  await start();
  return () => {
    stopToasts();
    app.stop();
    replaceCaptchaAdapter(undefined);
  };
});

afterEach(() => vi.useRealTimers());

describe('the login button', () => {
  it.each([
    ['an empty e-mail', '', 'pw', true, [], 0],
    ['an empty password', 'a@b', '', true, [], 0],
    ['an e-mail without "@"', 'ab.com', 'pw', true, ['請輸入郵箱'], 0],
    ['no agreement', 'a@b', 'pw', false, ['請同意協議內容'], 0],
    ['"@" anywhere, blanks kept', ' @ab ', 'pw', true, [], 1],
  ])('with %s shows %j and starts %i captcha', async (_, email, password, agreed, shown, runs) => {
    login.setEmail(email);
    login.setPassword(password);
    if (agreed) login.toggleAgreed();
    await login.startLogin();
    expect(toasts).toEqual(shown);
    expect(verifications).toBe(runs);
    if (runs) expect(sessionController().captchaPurpose).toBe('Login');
  });

  it.each([
    ['', '', true, false, false],
    ['a', '', true, false, false],
    ['a', 'b', false, false, true],
    ['a', 'b', true, true, true],
  ])(
    'e-mail %j, password %j, ticked %s: theme fill %s, white label %s',
    (email, password, agreed, fill, white) => {
      login.setEmail(email);
      login.setPassword(password);
      if (agreed) login.toggleAgreed();
      expect([login.canSubmit, login.fieldsFilled]).toEqual([fill, white]);
    },
  );
});

describe('the login request', () => {
  it('sends the fields as typed, the password enciphered, in the order the server reads', async () => {
    answer({ [loginPath]: { code: 1, msg: 'no' } });
    await submit(' miner@example.com', ' Passw0rd! ');
    const [request] = received(loginPath);
    const body = JSON.parse(request.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'lot_number',
      'captcha_output',
      'pass_token',
      'gen_time',
      'lan',
      'type',
    ]);
    expect(body).toMatchObject({ email: ' miner@example.com', ...passed, lan: 'zh-HK', type: '1' });
    expect(decipher(body.password)).toBe(' Passw0rd! ');
  });

  it('four empty captcha values (or no map) toast "極驗初始化失敗" and send nothing', async () => {
    login.setEmail('a@b');
    login.setPassword('pw');
    login.onLoginAction(empty);
    login.onLoginAction('not a map');
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual(['極驗初始化失敗', '極驗初始化失敗']);
    expect(received(loginPath)).toEqual([]);
  });

  it.each([
    ['a refusal toasts its message', { code: 1, msg: '郵箱或密碼錯誤' }, ['郵箱或密碼錯誤']],
    ['a lost session leaves the saying to the return to "/login"', { code: -1 }, []],
  ])('%s; the overlay closes and the fields stay', async (_, reply, shown) => {
    answer({ [loginPath]: reply });
    await submit();
    expect(toasts).toEqual(shown);
    expect(names()).toEqual(['page /login']);
    expect([login.emailInput.text, login.passwordInput.text]).toEqual([
      'miner@example.com',
      'Passw0rd!',
    ]);
    expect(app.store.token()).toBe('');
  });

  it.each([
    ['status "0" with a token', { status: '0', username: 'miner01', token: 'tok-9' }, 'tok-9'],
    ['status 0 as a number', { status: 0, username: 'miner01', token: 'tok-9' }, 'tok-9'],
    ['status "1" (authenticator asked for)', { status: '1', username: 'miner01', token: 'p' }, ''],
  ])('an accepted login with %s keeps the token %j', async (_, data, token) => {
    sessionController().accounts = [{ username: 'old' }];
    appState().coin = 'KAS';
    answer({ [loginPath]: { code: 0, data } });
    await submit();
    expect(app.store.token()).toBe(token);
    expect(app.store.get('LoginAccount')).toBe('miner@example.com');
    expect(app.store.get('AccountUsername')).toBe('miner01');
    expect([appState().account, appState().coin]).toEqual(['miner01', '']);
    const shown = token !== '' ? ['page /home'] : ['page /login'];
    if (data.status === '1') shown.push('dialog dialog');
    expect(names()).toEqual(shown);
    if (token !== '') {
      await vi.waitFor(() => expect(received('/vtr/user-load-account')).toHaveLength(1));
      // The coin list is asked beside the accounts: its request may come a moment later.
      await vi.waitFor(() => expect(received('/vtr/get-multi-coin')).toHaveLength(1));
    } else {
      expect(sessionController().accounts).toEqual([]);
    }
  });

  it.each([
    ['data null', null],
    ['data a number', 7],
    ['data a text', 'tok-9'],
    ['data a list', [{ token: 'tok-9' }]],
    ['no token', { status: '0', username: 'miner01' }],
    ['an empty token', { status: '0', username: 'miner01', token: '' }],
    ['a token of Chinese text', { status: '0', username: 'miner01', token: '令牌' }],
    ['a token with CR LF', { status: '0', username: 'miner01', token: 'tok\r\n9' }],
    ['a 1 MB token', { status: '0', username: 'miner01', token: 'x'.repeat(1 << 20) }],
    ['a two-factor token of Chinese text', { status: '1', username: 'miner01', token: '令牌' }],
  ])('code 0 with %s is a failed sign-in: toasted, nothing stored', async (_, data) => {
    answer({ [loginPath]: { code: 0, data } });
    await submit();
    expect(toasts).toEqual(['請求失敗，請重試']);
    expect(names()).toEqual(['page /login']);
    expect(app.store.token()).toBe('');
    expect(app.store.get('LoginAccount')).toBeUndefined();
    expect(app.store.get('AccountUsername')).toBeUndefined();
  });

  it('absent or null name and status never become the text "null"', async () => {
    answer({ [loginPath]: { code: 0, data: { username: null, token: 'tok-1' } } });
    await submit();
    expect(app.store.get('AccountUsername')).toBe('');
    expect(appState().account).toBe('');
    expect(app.store.token()).toBe('tok-1');
  });

  it('a second passed captcha while the request runs sends nothing more', async () => {
    answer({ [loginPath]: { code: 1, msg: 'no' } });
    login.setEmail('a@b');
    login.setPassword('pw');
    login.onLoginAction(passed);
    login.onLoginAction({ ...passed, lot_number: 'lot-2' });
    await vi.waitFor(() => expect(login.request.busy).toBe(false));
    expect(received(loginPath)).toHaveLength(1);
  });

  it.each([
    ['', []],
    ['reg-1', [{ registration_id: 'reg-1' }]],
  ])('with the push id %j the device records are %j', async (id, records) => {
    appState().pushRegistrationId = id;
    answer({ [loginPath]: { code: 0, data: { status: '0', username: 'u', token: 't' } } });
    await submit();
    expect(received('/vtr/record-devices').map((r) => JSON.parse(r.body))).toEqual(records);
  });

  it('a token that was not stored opens nothing', async () => {
    await login.finishLogin(false);
    expect(names()).toEqual(['page /login']);
    expect(server.received).toEqual([]);
  });
});

describe('the page start and close', () => {
  it('fills the e-mail of the last login; the password starts empty', async () => {
    await start({ LoginAccount: 'miner@example.com' });
    expect([login.emailText, login.emailInput.text]).toEqual([
      'miner@example.com',
      'miner@example.com',
    ]);
    expect(login.passwordText).toBe('');
  });

  it('empties "LoginAction" at once and takes it 500 ms after it starts', () => {
    vi.useFakeTimers();
    const old = vi.fn();
    addHookHandler('LoginAction', old);
    login.onClose();
    login = new LoginController();
    login.onInit();
    callHook('LoginAction', empty);
    expect(old).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(loginActionDelayMs);
    callHook('LoginAction', empty);
    expect(toasts).toEqual(['極驗初始化失敗']);
  });

  it('closed, it sends no login and drops only its own "requestFocus" handler', async () => {
    vi.useFakeTimers();
    await start();
    vi.advanceTimersByTime(loginActionDelayMs);
    const other = vi.fn();
    hookRegistry().addHook('requestFocus', other);
    const blur = vi.fn();
    login.emailFocus.bind({ blur } as unknown as HTMLInputElement);
    login.onClose();
    login.onLoginAction(passed);
    callHook('LoginAction', passed);
    hookRegistry().postHook('requestFocus');
    expect(other).toHaveBeenCalledOnce();
    expect(blur).not.toHaveBeenCalled();
    expect(received(loginPath)).toEqual([]);
  });

  it('"requestFocus" takes the focus from both fields while the page is open', () => {
    const blurs = [vi.fn(), vi.fn()];
    login.emailFocus.bind({ blur: blurs[0] } as unknown as HTMLInputElement);
    login.passwordFocus.bind({ blur: blurs[1] } as unknown as HTMLInputElement);
    hookRegistry().postHook('requestFocus');
    for (const blur of blurs) expect(blur).toHaveBeenCalledOnce();
  });

  it('after the authenticator code, a closed page enters nothing', async () => {
    login.onClose();
    await login.onSecondFactorPassed('tok-1');
    expect(app.store.token()).toBe('');
    expect(names()).toEqual(['page /login']);
  });
});
