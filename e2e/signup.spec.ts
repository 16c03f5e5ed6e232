/*
 * Walks the sign-up flow from the login page through the e-mail page to the account-name page,
 * checking messages, routes, requests and button states on the way. `openLogin` gives each test a
 * signed-out app, `openRegistration` moves it to `/reg`, and `mailCode` obtains a code where the
 * countdown itself is not under test. The `standin` fixture plays the server: it hands out mailed
 * codes, lists the requests it received and can be steered to refuse one. Each test ends by
 * searching the recorded console for passwords and codes.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
import { ShellScreen } from './nav-screens';
import {
  AccountSignupScreen,
  EmailSignupScreen,
  expectNoSecretsLogged,
  hookReady,
  openLogin,
  pauseClock,
  toastGone,
  type SignedOutApp,
} from './signup-screens';

/**
 * `toHaveCSS` compares computed styles, which browsers report as `rgb(...)`, so a hex value here
 * would not match.
 */
const theme = 'rgb(30, 98, 238)';
const grey = 'rgb(204, 204, 204)';
const white = 'rgb(255, 255, 255)';
const greyLabel = 'rgb(154, 154, 154)';

/** From "/login" through "去注冊" to "/reg", its captcha hook ready. */
async function openRegistration(page: Page, app: SignedOutApp): Promise<EmailSignupScreen> {
  await app.login.register.click();
  const reg = new EmailSignupScreen(page);
  await expect(reg.page).toBeVisible();
  // The exact list makes this helper usable only when `/login` lies directly on `/home`; callers
  // must have returned there first.
  expect(await app.nav.names()).toEqual(['/home', '/login', '/reg']);
  // Without this wait a tap on the send control could come before the page has its captcha hook.
  await hookReady(page);
  return reg;
}

/** Has a code mailed to `email` through the send-code control and its captcha; gives the code. */
async function mailCode(
  page: Page,
  app: SignedOutApp,
  standin: StandinControls,
  reg: EmailSignupScreen,
  email: string,
): Promise<string> {
  await reg.email.fill(email);
  await reg.send.click();
  await app.captcha.pass.click();
  // The countdown starts only once the captcha is passed, so waiting for it keeps the mailbox from
  // being read too early.
  await expect(reg.send).toHaveText('60s');
  return standin.mailbox(email, 'signup');
}

test.describe('registration', () => {
  test('by e-mail and account name, each check in order, then the new account signs in', async ({
    page,
    standin,
  }) => {
    const app = await openLogin(page, 'HK');
    const reg = await openRegistration(page, app);
    await expect(reg.title).toHaveText('注冊');
    await expect(reg.agreement).toHaveAttribute('data-lines', '1');
    await expect(reg.submit).toHaveCSS('background-color', grey);
    await expect(reg.submit).toHaveCSS('color', greyLabel);
    await expect(reg.send).toHaveCSS('font-size', '13px');
    await page.screenshot({ path: 'e2e/screenshots/signup-reg-hk.png' });

    // The send-code control: an "@" first, then the captcha, then the countdown.
    await reg.email.fill('newminer.example.com');
    // An address without "@" is stopped in the page: a toast appears and the captcha stays closed.
    await reg.send.click();
    await expect(app.toast).toHaveText('請輸入郵箱');
    await expect(app.captcha.dialog).toHaveCount(0);
    await toastGone(page);
    const email = 'newminer@example.com';
    await reg.email.fill(email);
    await reg.send.click();
    // Paused before the captcha is passed, so the countdown starts on a still clock and `60s`
    // cannot slip to `59s` during the check or the screenshot.
    await pauseClock(page);
    await app.captcha.pass.click();
    await expect(reg.send).toHaveText('60s');
    await page.screenshot({ path: 'e2e/screenshots/signup-reg-counting-hk.png' });
    await page.clock.runFor(1000);
    await expect(reg.send).toHaveText('59s');
    // A tap during the countdown must neither restart it nor open the captcha: one more second
    // gives `58s`, 58 further seconds give `0s`, and the label returns a second later, 61 seconds
    // after the start.
    await reg.send.click();
    await page.clock.runFor(1000);
    await expect(reg.send).toHaveText('58s');
    await expect(app.captcha.dialog).toHaveCount(0);
    await expect(app.toast).toHaveCount(0);
    await page.clock.runFor(58_000);
    await expect(reg.send).toHaveText('0s');
    await page.clock.runFor(1000);
    await expect(reg.send).toHaveText('發送驗證碼');
    await page.clock.resume();
    // Three taps on the send control, one request: the bad address and the tap during the
    // countdown sent nothing.
    expect(await standin.requests('common.signup-send-code')).toHaveLength(1);

    // "立即注冊": the code, then the agreement.
    await reg.submit.click();
    await expect(app.toast).toHaveText('請輸入郵箱驗證碼');
    const code = await standin.mailbox(email, 'signup');
    await reg.code.fill(code);
    // The colour follows the code field alone; the agreement is not ticked yet, and the next tap
    // is refused for it.
    await expect(reg.submit).toHaveCSS('background-color', theme);
    await expect(reg.submit).toHaveCSS('color', white);
    await reg.submit.click();
    await expect(app.toast).toHaveText('請同意協議內容');
    await toastGone(page);
    await reg.tick.click();
    await reg.submit.click();

    const account = new AccountSignupScreen(page);
    await expect(account.page).toBeVisible();
    expect(await app.nav.names()).toEqual(['/home', '/login', '/reg', '/account_reg']);
    await page.screenshot({ path: 'e2e/screenshots/signup-account-hk.png' });
    const rule = '帳戶須6~15個小寫字母或數字，且以字母開頭';
    // Each row is name, password and expected toast. The names break one rule each: 5 characters,
    // 16 characters, a leading digit, a capital, an underscore. Their empty passwords show that
    // the name is checked first.
    const checks: [string, string, string][] = [
      ['', '', '請輸入賬戶'],
      ['abcd5', '', rule],
      ['abcdefghij123456', '', rule],
      ['1abcdef', '', rule],
      ['Abcdef', '', rule],
      ['abc_def', '', rule],
      // Names of 6 and 15 pass; the password comes next.
      ['abcde6', '', '請輸入密碼'],
      ['abcdefghij12345', '1234567', '密碼爲8~32個字符'],
      ['abcdefghij12345', 'x'.repeat(33), '密碼爲8~32個字符'],
    ];
    for (const [name, password, toast] of checks) {
      await account.fill(name, password);
      await account.submit.click();
      await expect(app.toast, `${name} / ${password}`).toHaveText(toast);
      // Five rows in a row expect the same `rule` text, so a toast left over from one row would
      // satisfy the next.
      await toastGone(page);
    }
    // The single request is the code check that opened this page; none of the nine rows reached
    // the server.
    expect(await standin.requests('common.signup-check-code')).toHaveLength(1);

    // A password of 8 passes here; the server refuses the name as taken, fields kept.
    await account.fill('miner01', 'Passw0rd');
    await account.submit.click();
    await expect(app.toast).toHaveText('該賬戶名已被使用');
    await expect(account.account).toHaveValue('miner01');
    await expect(account.password).toHaveValue('Passw0rd');
    await toastGone(page);

    // A name of 15 and a password of 32: made, back on "/login" with no message.
    const password = 'Pw-'.repeat(10) + '32';
    await account.fill('newminer0000015', password);
    await account.reveal.click();
    await expect(account.password).toHaveAttribute('type', 'text');
    await account.submit.click();
    await expect(app.login.page).toBeVisible();
    expect(await app.nav.names()).toEqual(['/home', '/login']);
    await expect(app.toast).toHaveCount(0);
    // The code check and the account creation share this endpoint, so the newest request is the
    // creation. Key order counts in the comparison below, as the keys are compared as an array.
    const [made] = (await standin.requests('common.signup-check-code')).slice(-1);
    expect(Object.keys(made.body as object)).toEqual(['username', 'password', 'lan', 'token']);

    // The new account signs in.
    await hookReady(page);
    await app.login.fill(email, password);
    await app.login.submit.click();
    await app.captcha.pass.click();
    await expect(new ShellScreen(page).shell).toBeVisible();
    expect(await app.nav.names()).toEqual(['/home']);

    await expectNoSecretsLogged(app, standin, [password, 'Passw0rd', '1234567'], [code]);
  });

  test('a wrong or expired code, a taken name and an expired sign-up show the server message', async ({
    page,
    standin,
  }) => {
    const app = await openLogin(page, 'US');
    const reg = await openRegistration(page, app);
    await expect(reg.title).toHaveText('Sign Up');
    await expect(reg.agreement).toHaveAttribute('data-lines', '2');
    await expect(reg.send).toHaveText('Get code');
    await expect(reg.send).toHaveCSS('font-size', '12px');
    await page.screenshot({ path: 'e2e/screenshots/signup-reg-en.png' });

    const email = 'second@example.com';
    const code = await mailCode(page, app, standin, reg, email);
    await reg.tick.click();
    // Picks a code that is sure to differ from the mailed one, even if that happens to be
    // `000000`.
    await reg.code.fill(code === '000000' ? '000001' : '000000');
    await reg.submit.click();
    await expect(app.toast).toHaveText('Incorrect verification code');
    await expect(reg.email).toHaveValue(email);
    await toastGone(page);

    // The steered reply is used up by one request: the right code is refused now, and the same
    // form passes on the next tap.
    await standin.steer('common.signup-check-code', {
      code: 1,
      msg: 'The verification code has expired, please get a new one',
    });
    await reg.code.fill(code);
    await reg.submit.click();
    await expect(app.toast).toHaveText('The verification code has expired, please get a new one');
    await expect(reg.code).toHaveValue(code);
    await toastGone(page);

    await reg.submit.click();
    const account = new AccountSignupScreen(page);
    await expect(account.page).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/signup-account-en.png' });
    await account.fill('minerfarm2', 'Passw0rd!');
    await account.submit.click();
    await expect(app.toast).toHaveText('This account name is already taken');
    await toastGone(page);

    // The same endpoint is steered again, but this time the refusal meets the account step; both
    // fields and the route list must survive it.
    await standin.steer('common.signup-check-code', {
      code: 1,
      msg: 'This sign-up has expired, please verify your email again',
    });
    await account.fill('secondminer', 'Passw0rd!');
    await account.submit.click();
    await expect(app.toast).toHaveText('This sign-up has expired, please verify your email again');
    await expect(account.account).toHaveValue('secondminer');
    await expect(account.password).toHaveValue('Passw0rd!');
    expect(await app.nav.names()).toEqual(['/home', '/login', '/reg', '/account_reg']);

    await expectNoSecretsLogged(app, standin, ['Passw0rd!'], [code]);
  });

  test('the back key stays on both pages; the arrows and "去登錄" leave as they say', async ({
    page,
    standin,
  }) => {
    const app = await openLogin(page, 'HK');
    let reg = await openRegistration(page, app);
    await app.nav.pressBack();
    expect(await app.nav.names()).toEqual(['/home', '/login', '/reg']);
    await reg.back.click();
    expect(await app.nav.names()).toEqual(['/home', '/login']);

    reg = await openRegistration(page, app);
    await reg.toLogin.click();
    expect(await app.nav.names()).toEqual(['/home', '/login']);

    reg = await openRegistration(page, app);
    const code = await mailCode(page, app, standin, reg, 'third@example.com');
    await reg.code.fill(code);
    await reg.tick.click();
    await reg.submit.click();
    const account = new AccountSignupScreen(page);
    await expect(account.page).toBeVisible();
    await app.nav.pressBack();
    expect(await app.nav.names()).toEqual(['/home', '/login', '/reg', '/account_reg']);
    // The arrow drops `/account_reg` and `/reg` together, whereas on `/reg` it goes back one page.
    await account.back.click();
    await expect(app.login.page).toBeVisible();
    expect(await app.nav.names()).toEqual(['/home', '/login']);

    await app.nav.goTo('/reg');
    // Opening the page directly rebuilds the route list without mailing another code. The token is
    // never sent, because the form is not submitted.
    await app.nav.goTo('/account_reg', { token: 'unused' });
    await account.toLogin.click();
    expect(await app.nav.names()).toEqual(['/home', '/login']);

    // No password was typed in this test, so only the mailed code and the values found in requests
    // are searched for.
    await expectNoSecretsLogged(app, standin, [], [code]);
  });
});
