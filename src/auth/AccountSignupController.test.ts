/*
 * Drives the account-name sign-up controller directly, without its page component, against a local
 * test server. Before each test a fresh app gets a stack of three pages and a started controller
 * for the top one. The tests then compare the toasts, the request bodies and the remaining stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goToRoute, reopenRoute } from '../foundation/navigation/navigation';
import { AccountSignupController } from './AccountSignupController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { decipher, startFormTestApp, type FormTestApp } from './testing/formTestApp';

const signupPath = '/vtr/signup-check-code';
/**
 * Registers its own server and clean-up hooks, so it has to run at file level, before any test
 * starts.
 */
const apps = appsPerTest(startFormTestApp);
let app: FormTestApp;
let page: AccountSignupController;

beforeEach(async () => {
  // The last route lies on top, and the controller is built for that one: its `token` argument
  // becomes `signupToken`.
  app = await apps.start([
    { name: '/login' },
    { name: '/reg' },
    { name: '/account_reg', args: { token: 'signup-token' } },
  ]);
  page = startedOnTop(() => new AccountSignupController());
});

async function submit(account: string, password: string) {
  page.accountInput.setText(account);
  page.passwordInput.setText(password);
  await page.submitAccountSignup();
}

describe('account signup', () => {
  const rule = '帳戶須6~15個小寫字母或數字，且以字母開頭';
  it.each([
    ['no name, no password', '', '', '請輸入賬戶'],
    ['a bad name and no password', 'abc', '', rule],
    ['a good name and no password', 'abcdef', '', '請輸入密碼'],
    ['a good name and a short password', 'abcdef', '1234567', '密碼爲8~32個字符'],
  ])('refuses %s with the first failing check', async (_name, account, password, toast) => {
    await submit(account, password);
    expect(app.toasts).toEqual([toast]);
    // A refusal returns before the request is started, so the server must have got nothing.
    expect(app.bodies(signupPath)).toEqual([]);
  });

  it('sends name, enciphered password, language and the route token, and closes both pages', async () => {
    await submit('abcdef', 'Secret 12');
    const [body] = app.bodies(signupPath);
    // The key order counts here; `toMatchObject` below would not notice a change of it.
    expect(Object.keys(body)).toEqual(['username', 'password', 'lan', 'token']);
    expect(body).toMatchObject({ username: 'abcdef', lan: 'zh-HK', token: 'signup-token' });
    expect(decipher(body.password as string)).toBe('Secret 12');
    expect(app.toasts).toEqual([]);
    // Both registration pages went, and the page under them stayed.
    expect(app.stack()).toEqual(['page /login']);
  });

  it('shows a refusal of the server and keeps the page and its fields', async () => {
    app.answer({ [signupPath]: { code: 1, msg: '該賬戶名已被使用' } });
    await submit('miner01', 'Passw0rd!');
    await vi.waitFor(() => expect(app.toasts).toEqual(['該賬戶名已被使用']));
    expect(app.stack()).toEqual(['page /login', 'page /reg', 'page /account_reg']);
    expect([page.accountInput.text, page.passwordInput.text]).toEqual(['miner01', 'Passw0rd!']);
  });

  it('leaves the whole registration by its arrow, and closes nothing else when a page is gone', () => {
    page.closeSignupPages();
    expect(app.stack()).toEqual(['page /login']);
    // Replaces the whole stack, so neither registration page is left when the second close runs.
    void reopenRoute('/home');
    void goToRoute('/login');
    page.closeSignupPages();
    expect(app.stack()).toEqual(['page /home', 'page /login']);
  });
});
