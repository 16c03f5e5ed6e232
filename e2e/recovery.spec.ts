import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ShellScreen } from './nav-screens';
import {
  ForgotPasswordScreen,
  ResetPasswordScreen,
  expectNoSecretsLogged,
  hookReady,
  openLogin,
  pauseClock,
  toastGone,
  type SignedOutApp,
} from './signup-screens';

/**
 * The mailbox is read by address and purpose, so the address typed on the page and the one given
 * to standin.mailbox must be the same.
 */
const email = 'miner@example.com';
const oldPassword = 'Passw0rd!';

/** From "/login" through "忘記密碼" to "/find_password", its captcha hook ready. */
async function openRecovery(page: Page, app: SignedOutApp): Promise<ForgotPasswordScreen> {
  await app.login.forgot.click();
  const forgot = new ForgotPasswordScreen(page);
  await expect(forgot.page).toBeVisible();
  // Comparing the whole stack shows that the page was put on top of "/login", which the back arrow
  // relies on later.
  expect(await app.nav.names()).toEqual(['/home', '/login', '/find_password']);
  await hookReady(page);
  return forgot;
}

/** Signs in from "/login" with `password` (ticking the agreement if asked); the captcha passed. */
async function signIn(app: SignedOutApp, password: string, tick: boolean): Promise<void> {
  await app.login.fill(email, password, tick);
  await app.login.submit.click();
  await app.captcha.pass.click();
}

test.describe('password recovery', () => {
  test('a mailed code, a new password checked in order, then only the new password signs in', async ({
    page,
    standin,
  }) => {
    const app = await openLogin(page, 'HK');
    const forgot = await openRecovery(page, app);
    await expect(forgot.title).toHaveText('忘記密碼');
    await page.screenshot({ path: 'e2e/screenshots/recovery-forgot-hk.png' });

    // Without an "@" the address is refused with the same message as an empty one.
    await forgot.email.fill('miner.example.com');
    await forgot.next.click();
    await expect(app.toast).toHaveText('請輸入郵箱');
    // The next step expects the same words again; a toast left over from this one would satisfy it
    // at once.
    await toastGone(page);
    await forgot.send.click();
    await expect(app.toast).toHaveText('請輸入郵箱');
    // The address is checked before the captcha opens, so a malformed one costs no challenge.
    await expect(app.captcha.dialog).toHaveCount(0);
    await toastGone(page);

    await forgot.email.fill(email);
    await forgot.send.click();
    // The clock stops before the captcha is passed, because passing it starts the countdown; a
    // running clock could skip "60s" before it is read.
    await pauseClock(page);
    await app.captcha.pass.click();
    await expect(forgot.send).toHaveText('60s');
    await page.clock.runFor(1000);
    await expect(forgot.send).toHaveText('59s');
    // A click during the countdown must do nothing; the captcha count below would show a dialog it
    // had opened.
    await forgot.send.click();
    // With the first second this makes 60 s, where the button reads "0s"; the label comes back one
    // second later, at 61 s.
    await page.clock.runFor(59_000);
    await expect(forgot.send).toHaveText('0s');
    await expect(app.captcha.dialog).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(forgot.send).toHaveText('發送驗證碼');
    await page.clock.resume();
    const [sent] = await standin.requests('common.reset-send-code');
    // Object.keys keeps the order of the fields, so this fixes their order in the request as well
    // as their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'email',
      'lot_number',
      'captcha_output',
      'pass_token',
      'gen_time',
      'lan',
      'type',
    ]);

    await forgot.next.click();
    await expect(app.toast).toHaveText('請輸入郵箱驗證碼');
    await toastGone(page);
    const code = await standin.mailbox(email, 'reset');
    await forgot.code.fill(code);
    await forgot.next.click();

    const reset = new ResetPasswordScreen(page);
    await expect(reset.page).toBeVisible();
    await expect(reset.title).toHaveText('重置密碼');
    expect(await app.nav.names()).toEqual(['/home', '/login', '/find_password', '/reset_password']);
    await page.screenshot({ path: 'e2e/screenshots/recovery-reset-hk.png' });

    // The frame's arrow goes back to the forgotten-password page as it was.
    await reset.back.click();
    await expect(forgot.page).toBeVisible();
    await expect(forgot.email).toHaveValue(email);
    await expect(forgot.code).toHaveValue(code);
    // A code passes once: a second "下壹步" is refused by the pool.
    await forgot.next.click();
    await expect(app.toast).toHaveText('驗證碼錯誤');
    await toastGone(page);
    // The first countdown has run out, so the button sends again; a new captcha and a new mail
    // give the second code.
    await forgot.send.click();
    await app.captcha.pass.click();
    await expect(forgot.send).toHaveText('60s');
    const second = await standin.mailbox(email, 'reset');
    await forgot.code.fill(second);
    await forgot.next.click();
    await expect(reset.page).toBeVisible();

    // Each row is password, confirmation and expected message, and the rows show the order of the
    // checks. Length comes first: two empty fields get the length message, while "NewPass1", with
    // exactly 8 characters, passes on to the missing confirmation. "NewPas1" has 7 characters and
    // the row of x's 33, one outside each limit.
    const checks: [string, string, string][] = [
      ['', '', '密碼爲8~32個字符'],
      ['NewPass1', '', '請輸入確認密碼'],
      ['NewPas1', 'NewPas1', '密碼爲8~32個字符'],
      ['x'.repeat(33), 'x'.repeat(33), '密碼爲8~32個字符'],
      ['NewPass123', 'NewPass124', '兩次輸入的密碼不一致'],
    ];
    for (const [password, confirmation, toast] of checks) {
      await reset.fill(password, confirmation);
      await reset.submit.click();
      // The extra message names the pair that failed, since all rows share this one line.
      await expect(app.toast, `${password} / ${confirmation}`).toHaveText(toast);
      await toastGone(page);
    }
    await reset.revealPassword.click();
    await expect(reset.password).toHaveAttribute('type', 'text');
    // Revealing works for the first field alone; the confirmation stays hidden.
    await expect(reset.confirm).toHaveAttribute('type', 'password');
    await reset.fill('NewPass123', 'NewPass123');
    await reset.submit.click();
    await expect(app.login.page).toBeVisible();
    // Success takes both recovery pages off the stack, so going back cannot reach a used form.
    expect(await app.nav.names()).toEqual(['/home', '/login']);
    await expect(app.toast).toHaveCount(0);

    await hookReady(page);
    await signIn(app, oldPassword, true);
    await expect(app.toast).toHaveText('郵箱或密碼錯誤');
    await toastGone(page);
    // The refused attempt stayed on "/login" with the agreement ticked, so no second tick is asked
    // for.
    await signIn(app, 'NewPass123', false);
    await expect(new ShellScreen(page).shell).toBeVisible();
    expect(await app.nav.names()).toEqual(['/home']);

    await expectNoSecretsLogged(
      app,
      standin,
      [oldPassword, 'NewPass123', 'NewPass124', 'NewPass1'],
      [code, second],
    );
  });

  test('in English; a wrong code is refused and the back key stays on the page', async ({
    page,
    standin,
  }) => {
    const app = await openLogin(page, 'US');
    const forgot = await openRecovery(page, app);
    await expect(forgot.title).toHaveText('Forget password');
    await expect(forgot.send).toHaveText('Get code');
    await expect(forgot.next).toHaveText('Next');
    await expect(forgot.code).toHaveAttribute(
      'placeholder',
      'Please enter the email Verification code',
    );
    await page.screenshot({ path: 'e2e/screenshots/recovery-forgot-en.png' });

    // The back key leaves the stack as it is, unlike the frame's arrow used at the end of this
    // test.
    await app.nav.pressBack();
    expect(await app.nav.names()).toEqual(['/home', '/login', '/find_password']);

    await forgot.email.fill(email);
    await forgot.send.click();
    await app.captcha.pass.click();
    await expect(forgot.send).toHaveText('60s');
    const code = await standin.mailbox(email, 'reset');
    // The wrong code must differ from the mailed one: if the mail says 000000, 000001 is typed
    // instead.
    await forgot.code.fill(code === '000000' ? '000001' : '000000');
    await forgot.next.click();
    await expect(app.toast).toHaveText('Incorrect verification code');
    await expect(forgot.email).toHaveValue(email);
    await toastGone(page);

    // A refused try does not use up the mailed code; the right one still passes afterwards.
    await forgot.code.fill(code);
    await forgot.next.click();
    const reset = new ResetPasswordScreen(page);
    await expect(reset.page).toBeVisible();
    await expect(reset.title).toHaveText('Reset Password');
    await page.screenshot({ path: 'e2e/screenshots/recovery-reset-en.png' });
    await reset.fill('Short1', 'Short1');
    await reset.submit.click();
    await expect(app.toast).toHaveText('Password is 8~32 characters');

    // Two arrows in turn take off "/reset_password" and then "/find_password".
    await reset.back.click();
    await forgot.back.click();
    expect(await app.nav.names()).toEqual(['/home', '/login']);

    await expectNoSecretsLogged(app, standin, ['Short1'], [code]);
  });
});
