/*
 * Drives ResetPasswordController inside a test app and judges it by what leaves it: toasts,
 * request bodies and the page stack. Before every test a new stack of three pages is started and
 * the controller is created on the top one, so the tests share no typed text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../foundation/i18n';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { decipher, startFormTestApp, type FormTestApp } from './testing/formTestApp';
import { ResetPasswordController } from './ResetPasswordController';

const resetPath = '/vtr/reset-password';
const apps = appsPerTest(startFormTestApp);
let app: FormTestApp;
let page: ResetPasswordController;

beforeEach(async () => {
  // The forgotten-password page lies under the reset page because success has to close both and
  // leave just the login page.
  app = await apps.start([
    { name: '/login' },
    { name: '/find_password' },
    { name: '/reset_password', args: { token: 'reset-token' } },
  ]);
  page = startedOnTop(() => new ResetPasswordController());
});

async function submit(password: string, confirmation: string) {
  page.passwordInput.setText(password);
  page.confirmInput.setText(confirmation);
  await page.submitNewPassword();
}

describe('reset password', () => {
  // The row with "x" and no confirmation fixes the order: "x" is too short as well, yet the
  // missing confirmation is reported, since length is checked last. 7 and 33 lie just outside the
  // range of 8 to 32.
  it.each([
    ['both fields empty', '', '', '密碼爲8~32個字符'],
    ['an empty confirmation', 'x', '', '請輸入確認密碼'],
    ['a new password of 7', '1234567', 'y', '密碼爲8~32個字符'],
    ['a new password of 33', 'x'.repeat(33), 'y', '密碼爲8~32個字符'],
  ])('refuses %s with the first failing check', async (_name, password, confirmation, toast) => {
    await submit(password, confirmation);
    expect(app.toasts).toEqual([toast]);
    expect(app.bodies(resetPath)).toEqual([]);
  });

  it('sends both texts as typed, enciphered, and closes itself and the forgotten-password page', async () => {
    // The two texts differ on purpose. The confirmation is only checked for being empty, so
    // "short" is sent although it has 5 characters and does not match.
    await submit('new pass 1', 'short');
    const [body] = app.bodies(resetPath);
    expect(Object.keys(body)).toEqual(['password', 'password2', 'lan', 'token']);
    expect([decipher(body.password as string), decipher(body.password2 as string)]).toEqual([
      'new pass 1',
      'short',
    ]);
    expect(body).toMatchObject({ lan: 'zh-HK', token: 'reset-token' });
    expect(app.toasts).toEqual([]);
    expect(app.stack()).toEqual(['page /login']);
  });

  it('shows a refusal of the server and keeps the page', async () => {
    app.answer({ [resetPath]: { code: 1, msg: '兩次輸入的密碼不一致' } });
    await submit('new pass 1', 'new pass 2');
    expect(app.toasts).toEqual(['兩次輸入的密碼不一致']);
    expect(app.stack()).toEqual(['page /login', 'page /find_password', 'page /reset_password']);
  });

  it('titles the bar in the current language', () => {
    // The title is a function, so each call gives the text for the locale set at that moment.
    const title = page.title!.text as () => string;
    setLocale('en_US');
    expect(title()).toBe('Reset Password');
    setLocale('zh_HK');
    expect(title()).toBe('重置密碼');
  });
});
