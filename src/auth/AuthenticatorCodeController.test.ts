/*
 * Runs the two authenticator code pages through one shared set of cases, then checks separately
 * what each does after the server accepts. Every case goes through `open`, which starts a test app
 * with a given route stack, sets the user info and builds the page on top. The cases call the
 * controller directly and judge it by the toasts, the request bodies and the remaining stack.
 * `app` is replaced by each `open`, so it must be awaited before `app!` is read.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionController } from '../api/SessionController';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { AuthenticatorBindController } from './AuthenticatorBindController';
import type { AuthenticatorCodeController } from './AuthenticatorCodeController';
import { AuthenticatorVerifyController } from './AuthenticatorVerifyController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from './testing/formTestApp';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

// The clipboard and the timers are replaced for the whole module, so without this reset they would
// carry over into the next case.
afterEach(() => {
  setClipboard(null);
  vi.useRealTimers();
});

const sendPath = '/vtr/google-send-code';

/**
 * The order counts: the last group picks its page by position, first "/verify_code", then "/code".
 * `submit` hides that the two classes name their submit methods differently.
 */
const pages = [
  {
    name: '/verify_code',
    below: ['/setting'],
    build: () => new AuthenticatorVerifyController(),
    submit: (page: AuthenticatorCodeController) =>
      (page as AuthenticatorVerifyController).submitCurrentCode(),
    path: '/vtr/verify-google-code',
  },
  {
    name: '/code',
    below: ['/setting', '/verify', '/secretkey'],
    build: () => new AuthenticatorBindController(),
    submit: (page: AuthenticatorCodeController) =>
      (page as AuthenticatorBindController).submitBinding(),
    path: '/vtr/verify-snap-google-code',
  },
] as const;

async function open(
  below: readonly string[],
  name: string,
  build: () => AuthenticatorCodeController,
  google = '0',
) {
  // Only the timeouts are faked, so the countdown moves by hand while promises still settle on
  // their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The tested page goes last and so ends on top, for example "/setting" below "/verify_code".
  app = await apps.start([...below, name].map((route) => ({ name: route })));
  runInAction(() => {
    sessionController().userInfo = { google, email: 'miner@example.com' };
  });
  return startedOnTop(build);
}

describe.each(pages)('$name', ({ name, below, build, submit, path }) => {
  // The first row fixes the order of the checks: with both fields empty only the e-mail toast
  // appears.
  it.each([
    ['both codes empty', '', '', '請輸入郵箱驗證碼'],
    ['the e-mail code empty', '', '123456', '請輸入郵箱驗證碼'],
    ['the authenticator code empty', '123456', '', '請輸入谷歌驗證碼'],
  ])('with %s toasts and sends nothing', async (_name, mailCode, code, toast) => {
    const page = await open(below, name, build);
    page.emailCodeInput.setText(mailCode);
    page.googleCodeInput.setText(code);
    await submit(page);
    expect(app!.toasts).toEqual([toast]);
    expect(apps.server.received).toEqual([]);
  });

  it('sends both codes as typed; a refusal toasts and keeps page and fields', async () => {
    const page = await open(below, name, build);
    app!.answer({ [path]: { code: 1, msg: '谷歌驗證碼錯誤' } });
    page.emailCodeInput.setText('1');
    page.googleCodeInput.setText(' 12ab ');
    await submit(page);
    // One digit, and a code with spaces and letters, both go out unchanged, which shows that the
    // device applies no length, digit or trimming rule.
    expect(app!.bodies(path)).toEqual([{ mail_code: '1', code: ' 12ab ' }]);
    expect(app!.toasts).toEqual(['谷歌驗證碼錯誤']);
    expect(app!.stack().at(-1)).toBe(`page ${name}`);
    expect([page.emailCodeInput.text, page.googleCodeInput.text]).toEqual(['1', ' 12ab ']);
  });

  it('a lost session shows no toast of its own', async () => {
    const page = await open(below, name, build);
    app!.answer({ [path]: { code: -1, msg: '' } });
    page.emailCodeInput.setText('1');
    page.googleCodeInput.setText('2');
    await submit(page);
    expect(app!.toasts).toEqual([]);
  });

  it('counts 60s down after a send, ignores taps meanwhile, and sends again after 61 s', async () => {
    const page = await open(below, name, build);
    // While idle, `countdown` falls back to the start value of 60 instead of reading the timer.
    expect([page.codeSent, page.countdown]).toEqual([false, 60]);
    // No answer is set for this request; the test app then treats it as accepted.
    await page.sendAuthenticatorEmailCode();
    expect([page.codeSent, page.countdown]).toEqual([true, 60]);
    vi.advanceTimersByTime(1000);
    expect(page.countdown).toBe(59);
    await page.sendAuthenticatorEmailCode();
    expect(app!.bodies(sendPath)).toEqual([{}]);
    // Together with the first second this makes 60 s: the count is at 0 but still running, so the
    // control stays blocked. The 61st second releases it.
    vi.advanceTimersByTime(59_000);
    expect([page.codeSent, page.countdown]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect([page.codeSent, page.countdown]).toEqual([false, 60]);
    await page.sendAuthenticatorEmailCode();
    expect(app!.bodies(sendPath)).toHaveLength(2);
    // Nothing is left lying over the page.
    expect(app!.stack().at(-1)).toBe(`page ${name}`);
  });

  it('a refused send toasts and leaves the control idle', async () => {
    const page = await open(below, name, build);
    app!.answer({ [sendPath]: { code: 1, msg: '發送失敗' } });
    await page.sendAuthenticatorEmailCode();
    expect(app!.toasts).toEqual(['發送失敗']);
    expect(page.codeSent).toBe(false);
  });

  it('stops the countdown when the page closes', async () => {
    const page = await open(below, name, build);
    await page.sendAuthenticatorEmailCode();
    vi.advanceTimersByTime(1000);
    page.onClose();
    vi.advanceTimersByTime(1000);
    // Reads the timer's own `seconds`, because the page's `countdown` would show 60 once the timer
    // is idle.
    expect([page.codeSent, page.sendCountdown.seconds]).toEqual([false, 0]);
  });

  it('pastes the whole clipboard text, uncut and untrimmed; an empty clipboard changes nothing', async () => {
    const page = await open(below, name, build);
    // Seven digits between two spaces would expose both a cut at six characters and a trim.
    const clipboard = fakeClipboard(' 1234567 ');
    setClipboard(clipboard);
    await page.pasteGoogleCode();
    expect(page.googleCodeInput.text).toBe(' 1234567 ');
    clipboard.text = '';
    await page.pasteGoogleCode();
    expect(page.googleCodeInput.text).toBe(' 1234567 ');
  });
});

describe('a successful check', () => {
  it('on "/verify_code" opens the set-up above it', async () => {
    const [verify] = pages;
    const page = await open(verify.below, verify.name, verify.build, '1');
    page.emailCodeInput.setText('1');
    page.googleCodeInput.setText('2');
    await verify.submit(page);
    // "/verify_code" stays in the stack under the set-up; it is removed later, when the binding on
    // "/code" succeeds.
    expect(app!.stack()).toEqual(['page /setting', 'page /verify_code', 'page /verify']);
    expect(app!.toasts).toEqual([]);
  });

  // The "google" value held before the submit decides what closes: "0" and "1" take away the
  // set-up pages, "1" also "/verify_code", and another value leaves the whole stack as it was.
  it.each([
    ['"0" (a first binding)', '0', ['/personal', '/verify', '/secretkey'], ['page /personal']],
    [
      '"1" (a replacement)',
      '1',
      ['/setting', '/verify_code', '/verify', '/secretkey'],
      ['page /setting'],
    ],
    [
      'anything else',
      '',
      ['/setting', '/verify', '/secretkey'],
      ['page /setting', 'page /verify', 'page /secretkey', 'page /code'],
    ],
  ])('on "/code" with "google" %s closes its pages by name', async (_n, google, below, left) => {
    const bind = pages[1];
    const page = await open(below, '/code', bind.build, google);
    app!.answer({
      '/vtr/user-main': { code: 0, data: { userinfo: { google: '1', email: 'a@b.c' } } },
    });
    page.emailCodeInput.setText('1');
    page.googleCodeInput.setText('2');
    await bind.submit(page);
    expect(app!.stack()).toEqual(left);
    // The value comes from the "user-main" answer. It proves the refresh in the rows that start
    // with "0" or "", since the "1" row held it already.
    expect(sessionController().userInfo.google).toBe('1');
    expect(app!.toasts).toEqual([]);
  });
});
