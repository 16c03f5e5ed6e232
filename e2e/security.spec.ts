import type { Browser, BrowserContext, Page } from '@playwright/test';
import { test as base, expect, type StandinControls } from './fixtures';
import {
  AuthCheckDialog,
  BindPrompt,
  CaptchaChallenge,
  LoginScreen,
  cipherTextOf,
  linesHolding,
  openOnShell,
  recordConsole,
} from './login-screens';
import type { AppNavigation } from './nav-app';
import { PageFrameView, ShellScreen } from './nav-screens';
import {
  ChangePasswordScreen,
  CodeScreen,
  DeleteAccountScreen,
  InstallScreen,
  KeyScreen,
  SecuritySettingsScreen,
} from './security-screens';
import { totp } from './totp';

const boundSecret = '5T2YE2T3QC67XBG3';
/**
 * Written the way browsers report computed colours, since toHaveCSS compares with that form.
 */
const blue = 'rgb(24, 109, 238)';
/**
 * The mailbox purpose of codes sent from both "/code" and "/verify_code".
 */
const mailPurpose = 'google';

/**
 * What no console line may hold: everything secret the app sent (tokens, codes, passwords), the
 * stored token, and what a test adds (plain passwords, keys, picture addresses).
 */
class Secrets {
  /** The console lines of each page watched. */
  readonly pages: string[][] = [];
  /**
   * Values that the requests alone may not show, such as a key on the screen or a password in
   * plain text.
   */
  private readonly extra: string[] = [];

  /**
   * Recording starts with this call, so a page must be watched before the app is opened in it;
   * earlier lines would be missed.
   */
  watch(page: Page): void {
    this.pages.push(recordConsole(page));
  }

  add(...values: string[]): void {
    this.extra.push(...values);
  }

  /**
   * Lists each password twice, as typed and as cipherTextOf gives it, so printing either form
   * counts as a leak.
   */
  password(...passwords: string[]): void {
    for (const password of passwords) this.add(password, cipherTextOf(password));
  }

  async leaks(standin: StandinControls): Promise<string[]> {
    // A copy, so that values gathered from requests do not pile up in the field.
    const secrets = [...this.extra];
    for (const request of await standin.requests()) {
      // A request without a body is read as an empty object and adds no fields.
      const body = (request.body ?? {}) as Record<string, unknown>;
      for (const key of ['token', 'code', 'mail_code', 'password', 'password2', 'pass_token']) {
        if (typeof body[key] === 'string') secrets.push(body[key]);
      }
      // The session token travels in a header, not just in bodies; requests made while signed out
      // may have none.
      if (request.headers.token) secrets.push(request.headers.token);
    }
    return linesHolding(this.pages.flat(), secrets);
  }
}

// Every test of this file: no console line of any of its pages holds a secret.
const test = base.extend<{ secrets: Secrets }>({
  secrets: [
    async ({ page, standin }, provide) => {
      // Runs for tests that do not ask for it too, such as the one deleting an account that holds
      // coin. Watching begins before the test body.
      const secrets = new Secrets();
      secrets.watch(page);
      secrets.add(boundSecret);
      // The test body runs during this wait; the checks below follow once it has ended.
      await provide(secrets);
      expect(await secrets.leaks(standin)).toEqual([]);
      // The check has something to look at: the app writes its debug lines.
      expect(secrets.pages[0].length).toBeGreaterThan(0);
    },
    { auto: true },
  ],
});

/**
 * Both members stay usable while pages open and close, because their lookups happen on use.
 */
interface SignedIn {
  nav: AppNavigation;
  settings: SecuritySettingsScreen;
}

/** Starts the app signed in as `login` in `language` and opens "/setting" once the user is in. */
async function openSettings(
  page: Page,
  standin: StandinControls,
  login: string,
  language: 'HK' | 'US' = 'HK',
): Promise<SignedIn> {
  const token = await standin.session(login);
  const nav = await openOnShell(page, language, { token });
  await nav.goTo('/setting');
  const settings = new SecuritySettingsScreen(page);
  // The row shows the address once the user's data has arrived; acting earlier could meet rows
  // that do not yet know whether an authenticator is bound.
  await expect(settings.emailValue).toHaveText(login);
  return { nav, settings };
}

/** A second phone: a fresh browser context on the same pool, clipboard allowed. */
async function secondPhone(browser: Browser, context: BrowserContext): Promise<Page> {
  const other = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // The cookies are carried over to keep the phone on the same pool; the user still has to sign in
  // there.
  await other.addCookies(await context.cookies());
  // Permissions belong to a context, so the grant made before each test does not reach this one.
  await other.grantPermissions(['clipboard-read', 'clipboard-write']);
  return other.newPage();
}

/** Signs in through "/login" and the local captcha, as a user does. */
async function signIn(page: Page, email: string, password: string): Promise<AppNavigation> {
  // No token is given, so the app starts signed out.
  const nav = await openOnShell(page, 'HK');
  await nav.goTo('/login');
  // The login page takes captchas a moment after it opened.
  await page.clock.runFor(600);
  const login = new LoginScreen(page);
  await login.fill(email, password);
  await login.submit.click();
  // Returns without waiting for the outcome: depending on the account, the caller expects the
  // shell or the check dialog.
  await new CaptchaChallenge(page).pass.click();
  return nav;
}

/**
 * Moves the clock 2100 ms on and checks that the toast has left, so that a later check cannot be
 * met by an old message.
 */
async function toastGone(page: Page): Promise<void> {
  await page.clock.runFor(2100);
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

async function putOnClipboard(page: Page, text: string): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the text is passed
  // as an argument.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/** Accepts the check dialog with `code`; the switch request follows 500 ms later. */
async function passCheck(page: Page, code: string): Promise<void> {
  // The dialog must already be open or opening. A refused code leaves the card up, so the count of
  // 0 below fails for a wrong code.
  const check = new AuthCheckDialog(page);
  await expect(check.card).toBeVisible();
  await check.code.fill(code);
  await check.confirm.click();
  await expect(check.card).toHaveCount(0);
  await page.clock.runFor(500);
}

/** Asks for the e-mail code on a code page and types what the pool mailed. */
async function mailCode(
  page: Page,
  screen: CodeScreen,
  standin: StandinControls,
  email: string,
  secrets: Secrets,
) {
  await screen.send.click();
  // The countdown shows that the send went through; reading the mailbox before that could come too
  // early. No captcha is asked for here.
  await expect(screen.send).toHaveText('60s');
  const code = await standin.mailbox(email, mailPurpose);
  // Added before it is typed, so it counts as secret even if the form is never submitted.
  secrets.add(code);
  await screen.mailCode.fill(code);
}

/** The new key of "/secretkey", once shown; its picture address joins the secrets. */
async function shownKey(key: KeyScreen, secrets: Secrets): Promise<string> {
  // Sixteen characters of the base32 alphabet, A to Z and 2 to 7. Waiting for this form also keeps
  // an empty field from being read as the key.
  await expect(key.key).toHaveText(/^[A-Z2-7]{16}$/);
  // The address is read only after the picture has loaded.
  await expect(key.qr).toHaveAttribute('data-load', 'loaded');
  const text = (await key.key.textContent()) ?? '';
  const address = (await key.qrPicture.getAttribute('src')) ?? '';
  // The last part of the address is listed on its own as well, so a line with only the picture's
  // name is caught: "a/b/c.png" also gives "c.png". Splitting a string by "/" gives at least one
  // part, so at(-1) has a value.
  secrets.add(text, address, address.split('/').at(-1)!);
  return text;
}

test.describe('security settings', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a user without an authenticator binds one from "未設置" to "修改"', async ({
    page,
    standin,
    secrets,
  }) => {
    const { nav, settings } = await openSettings(page, standin, 'miner@example.com');
    const toast = page.getByTestId('toast');
    const prompt = new BindPrompt(page);
    await expect(settings.authenticatorValue).toHaveText('未設置');
    await expect(settings.authenticatorValue).toHaveCSS('color', blue);
    await expect(settings.loginCheck).toHaveAttribute('data-on', 'false');

    // The password row and the switch ask for an authenticator first.
    await settings.passwordRow.click();
    await expect(prompt.card).toBeVisible();
    // Tapping the title bar closes the prompt without starting the binding.
    await prompt.titleBar.click();
    await expect(prompt.card).toHaveCount(0);
    // Neither the words beside the switch nor the e-mail row opens a page; the switch itself has
    // to be tapped.
    await settings.loginCheckLabel.click();
    await settings.emailRow.click();
    expect(await nav.names()).toEqual(['/home', '/setting']);
    await settings.loginCheck.click();
    await expect(prompt.card).toBeVisible();
    await prompt.bind.click();

    const install = new InstallScreen(page);
    await expect(install.page).toBeVisible();
    expect(await nav.names()).toEqual(['/home', '/setting', '/verify']);
    await install.next.click();

    const keyPage = new KeyScreen(page);
    const key = await shownKey(keyPage, secrets);
    // Fetched through the page's own request context, which shares its cookies, to read the
    // response headers.
    const picture = await page.request.get((await keyPage.qrPicture.getAttribute('src'))!);
    // The picture carries the new key, so no cache may keep a copy.
    expect(picture.headers()['cache-control']).toBe('no-store');
    await keyPage.copy.click();
    await expect(toast).toHaveText('已複制到剪切板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    // Tried first without the tick, which must keep the user on the page.
    await keyPage.next.click();
    await expect(toast).toHaveText('請閱讀內容');
    expect((await nav.names()).at(-1)).toBe('/secretkey');
    await keyPage.tick.click();
    await keyPage.next.click();

    const code = new CodeScreen(page, 'code');
    await expect(code.email).toHaveText('驗證郵箱 mi***@example.com');
    // The mailed code is checked before the authenticator code, so an empty form reports the
    // former.
    await code.submit.click();
    await expect(toast).toHaveText('請輸入郵箱驗證碼');
    await mailCode(page, code, standin, 'miner@example.com', secrets);
    await page.clock.runFor(1000);
    await expect(code.send).toHaveText('59s');
    // A tap during the countdown must send nothing; the single recorded request below proves it.
    await code.send.click();
    // Together with the second above this makes 61 s: "0s" is reached at 60 s and the label
    // returns one second later.
    await page.clock.runFor(60_000);
    await expect(code.send).toHaveText('發送');
    expect(await standin.requests('user.google-send-code')).toHaveLength(1);

    await code.submit.click();
    await expect(toast).toHaveText('請輸入谷歌驗證碼');
    // The paste button reads the clipboard, so the code has to be there before the tap.
    await putOnClipboard(page, totp(key));
    await code.paste.click();
    await code.submit.click();
    await expect(settings.authenticatorValue).toHaveText('修改');
    // An accepted code takes the three binding pages off the stack at once.
    expect(await nav.names()).toEqual(['/home', '/setting']);
    await expect(toast).toHaveCount(0);
  });

  test('the sign-in check turns on and off after an accepted code; new sign-ins follow it', async ({
    page,
    context,
    browser,
    standin,
    secrets,
  }) => {
    const { settings } = await openSettings(page, standin, 'bound@example.com');
    const toast = page.getByTestId('toast');
    await expect(settings.authenticatorValue).toHaveText('修改');
    await expect(settings.loginCheck).toHaveAttribute('data-on', 'false');

    await settings.loginCheck.click();
    const check = new AuthCheckDialog(page);
    await check.code.fill('000000');
    await check.confirm.click();
    await expect(toast).toHaveText('谷歌驗證碼錯誤');
    await expect(check.card).toBeVisible();
    // The code is verified before the switch request goes out, so a refused one must leave no such
    // request.
    expect(await standin.requests('user.login-google-choose')).toEqual([]);
    // The dialog is still open after the refusal, so the right code goes into it without tapping
    // the switch again.
    await passCheck(page, totp(boundSecret));
    await expect(settings.loginCheck).toHaveAttribute('data-on', 'true');
    await expect(settings.loginCheck).toHaveCSS('background-color', blue);
    const track = (await settings.loginCheck.boundingBox())!;
    const knob = (await settings.knob.boundingBox())!;
    // On means that the knob's centre lies right of the track's centre. With a track at 300 and 40
    // wide, the centre is 320; a knob at 320 and 18 wide has its centre at 329, which passes.
    expect(knob.x + knob.width / 2).toBeGreaterThan(track.x + track.width / 2);
    await page.screenshot({ path: 'e2e/screenshots/security-setting-switch-on-hk.png' });
    const [turnedOn] = await standin.requests('user.login-google-choose');
    // The state is sent as text, "1" for on and "0" for off.
    expect(turnedOn.body).toEqual({ check: '1' });

    const phone = await secondPhone(browser, context);
    secrets.watch(phone);
    secrets.password('Bound0ff!');
    await signIn(phone, 'bound@example.com', 'Bound0ff!');
    // With the check on, the password and captcha are not enough: the sign-in stops at this
    // dialog.
    await expect(new AuthCheckDialog(phone).card).toBeVisible();
    await phone.context().close();

    await settings.loginCheck.click();
    await passCheck(page, totp(boundSecret));
    await expect(settings.loginCheck).toHaveAttribute('data-on', 'false');
    // The list now holds both requests, the one turning it on first, so the newest is taken from
    // the end.
    expect((await standin.requests('user.login-google-choose')).at(-1)!.body).toEqual({
      check: '0',
    });

    const another = await secondPhone(browser, context);
    secrets.watch(another);
    const nav = await signIn(another, 'bound@example.com', 'Bound0ff!');
    await expect(new ShellScreen(another).shell).toBeVisible();
    expect(await nav.names()).toEqual(['/home']);
    // Looked for after the shell is visible, when a sign-in that needed the check would already
    // have stopped at it.
    await expect(new AuthCheckDialog(another).card).toHaveCount(0);
    await another.context().close();
  });

  test('replacing the authenticator: both codes, a new key, and the old one no longer passes', async ({
    page,
    context,
    browser,
    standin,
    secrets,
  }) => {
    const { nav, settings } = await openSettings(page, standin, 'bound@example.com');
    const toast = page.getByTestId('toast');
    // For a user with an authenticator this row leads to "/verify_code" first, so the old key must
    // be proved before a new one is given.
    await settings.authenticatorRow.click();

    const verify = new CodeScreen(page, 'verifycode');
    await expect(new PageFrameView(page, '/verify_code').title).toHaveText('修改谷歌驗證');
    await expect(verify.email).toHaveText('驗證郵箱 bo***@example.com');
    await mailCode(page, verify, standin, 'bound@example.com', secrets);
    await verify.googleCode.fill('000000');
    await verify.submit.click();
    await expect(toast).toHaveText('谷歌驗證碼錯誤');
    // The refusal leaves the mailed code in its field, and the same code passes below with a right
    // authenticator code.
    await expect(verify.mailCode).not.toHaveValue('');
    await verify.googleCode.fill(totp(boundSecret));
    await verify.submit.click();
    await expect(new InstallScreen(page).page).toBeVisible();
    expect(await nav.names()).toEqual(['/home', '/setting', '/verify_code', '/verify']);

    await new InstallScreen(page).next.click();
    const keyPage = new KeyScreen(page);
    const key = await shownKey(keyPage, secrets);
    expect(key).not.toBe(boundSecret);
    await keyPage.tick.click();
    await keyPage.next.click();
    const code = new CodeScreen(page, 'code');
    // "/code" wants a mailed code of its own, so a second one is sent and read here.
    await mailCode(page, code, standin, 'bound@example.com', secrets);
    // A code made from the new key shows that the user has really stored it; only then is it
    // bound.
    await code.googleCode.fill(totp(key));
    await code.submit.click();
    await expect(settings.authenticatorValue).toHaveText('修改');
    expect(await nav.names()).toEqual(['/home', '/setting']);

    // The sign-in check now takes the new key's codes only.
    await settings.loginCheck.click();
    const check = new AuthCheckDialog(page);
    await check.code.fill(totp(boundSecret));
    await check.confirm.click();
    await expect(toast).toHaveText('谷歌驗證碼錯誤');
    await passCheck(page, totp(key));
    await expect(settings.loginCheck).toHaveAttribute('data-on', 'true');

    // Signing in on another phone: the old key's code is refused, the new key's lets in.
    const phone = await secondPhone(browser, context);
    secrets.watch(phone);
    secrets.password('Bound0ff!');
    const phoneNav = await signIn(phone, 'bound@example.com', 'Bound0ff!');
    const phoneCheck = new AuthCheckDialog(phone);
    await phoneCheck.code.fill(totp(boundSecret));
    await phoneCheck.confirm.click();
    await expect(phone.getByTestId('toast')).toHaveText('谷歌驗證碼錯誤');
    // The refused code left the dialog open, so the new one is typed over it.
    await phoneCheck.code.fill(totp(key));
    await phoneCheck.confirm.click();
    // As in passCheck, the app goes on 500 ms after the code is accepted.
    await phone.clock.runFor(500);
    await expect(new ShellScreen(phone).shell).toBeVisible();
    expect(await phoneNav.names()).toEqual(['/home']);
    await phone.context().close();
  });

  test('changing the password: checks in order, a refused code, then "/login" alone and the new password', async ({
    page,
    standin,
    secrets,
  }) => {
    const newPassword = 'N3w-Passw0rd';
    // Both the old and the new password are typed into forms here, so both must stay out of the
    // console.
    secrets.password(newPassword, 'Bound0ff!');
    const { nav, settings } = await openSettings(page, standin, 'bound@example.com');
    const toast = page.getByTestId('toast');
    await settings.passwordRow.click();

    const form = new ChangePasswordScreen(page);
    await expect(new PageFrameView(page, '/edit_password').title).toHaveText('修改密碼');
    // Each submit below has one more field filled, which shows the order of the checks: new
    // password, confirmation, authenticator code. Every message differs from the one before it, so
    // no wait for the toast to leave is needed in between.
    await form.submit.click();
    await expect(toast).toHaveText('請輸入新密碼');
    await form.password.fill(newPassword);
    await expect(form.password).toHaveAttribute('type', 'password');
    await form.revealPassword.click();
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.submit.click();
    await expect(toast).toHaveText('請確認新密碼');
    await form.confirm.fill(newPassword);
    await form.submit.click();
    await expect(toast).toHaveText('請輸入谷歌驗證碼');
    await form.googleCode.fill('000000');
    await form.submit.click();
    await expect(toast).toHaveText('谷歌驗證碼錯誤');
    expect(await nav.names()).toEqual(['/home', '/setting', '/edit_password']);
    await toastGone(page);

    await putOnClipboard(page, totp(boundSecret));
    // The accepted submit shows that pasting left just the new code in the field, with nothing of
    // the refused 000000.
    await form.paste.click();
    await form.submit.click();
    await expect(toast).toHaveText('修改成功');
    const login = new LoginScreen(page);
    await expect(login.page).toBeVisible();
    // "/home" is gone from the stack too, so going back cannot reach a page of the ended session.
    expect(await nav.names()).toEqual(['/login']);
    expect(await nav.storedToken()).toBe('');
    await toastGone(page);

    // The same pause as in signIn, before the login page takes a captcha.
    await page.clock.runFor(600);
    await login.fill('bound@example.com', 'Bound0ff!', false);
    // A tap on a box already ticked would clear it, so its state is read first.
    if ((await login.tick.getAttribute('aria-checked')) !== 'true') await login.tick.click();
    await login.submit.click();
    await new CaptchaChallenge(page).pass.click();
    await expect(toast).toHaveText('郵箱或密碼錯誤');
    // Only the password is typed again; the address and the tick are still there after the
    // refusal.
    await login.password.fill(newPassword);
    await login.submit.click();
    // The captcha has to be passed anew for the second submit.
    await new CaptchaChallenge(page).pass.click();
    await expect(new ShellScreen(page).shell).toBeVisible();
    expect(await nav.names()).toEqual(['/home']);
  });

  test('deleting needs the tick, and the pool refuses an account that still holds coin', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('holder@example.com');
    // Opened from the shell rather than through "/setting", so the stack is just "/home" and
    // "/logout".
    const nav = await openOnShell(page, 'HK', { token });
    await nav.goTo('/logout');
    const screen = new DeleteAccountScreen(page);
    const toast = page.getByTestId('toast');
    await expect(new PageFrameView(page, '/logout').title).toHaveText('刪除賬戶');
    await screen.delete.click();
    await expect(toast).toHaveText('請閱讀內容');
    await screen.tick.click();
    await expect(screen.ticked).toBeVisible();
    // Ticking and clearing the box must bring back the refusal, not just leave the mark off.
    await screen.tick.click();
    await expect(screen.ticked).toHaveCount(0);
    await screen.delete.click();
    await expect(toast).toHaveText('請閱讀內容');
    // While the box is clear the page stops the deletion itself and the pool is never asked.
    expect(await standin.requests('user.cancel-account')).toEqual([]);
    await toastGone(page);

    await screen.tick.click();
    await screen.delete.click();
    await expect(toast).toHaveText('該賬戶下仍有未提走的數字資産,暫時無法注銷');
    // A refusal by the pool changes nothing: the tick, the page and the stored token all stay.
    await expect(screen.ticked).toBeVisible();
    expect(await nav.names()).toEqual(['/home', '/logout']);
    expect(await nav.storedToken()).toBe(token);
  });

  test('a deleted account leaves "/login" alone, and signing in again is refused, in English', async ({
    page,
    standin,
    secrets,
  }) => {
    secrets.password('Passw0rd!');
    const token = await standin.session('miner@example.com');
    const nav = await openOnShell(page, 'US', { token });
    await nav.goTo('/logout');
    const screen = new DeleteAccountScreen(page);
    await expect(new PageFrameView(page, '/logout').title).toHaveText('Delete Account');
    await screen.tick.click();
    await screen.delete.click();
    const login = new LoginScreen(page);
    await expect(login.page).toBeVisible();
    expect(await nav.names()).toEqual(['/login']);
    expect(await nav.storedToken()).toBe('');
    // A deletion that succeeds says nothing; the change to "/login" is the only sign.
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await page.clock.runFor(600);
    await login.fill('miner@example.com', 'Passw0rd!');
    await login.submit.click();
    // The password and captcha are right, so the refusal below comes from the closed account.
    await new CaptchaChallenge(page).pass.click();
    await expect(page.getByTestId('toast')).toHaveText(
      'You have asked to close your account, so you cannot sign in for now. Please contact customer service.',
    );
    expect(await nav.names()).toEqual(['/login']);
  });

  // Registers one test for each language; the language in the title keeps the two names apart.
  for (const language of ['HK', 'US'] as const) {
    test(`the security pages in ${language === 'HK' ? 'Chinese' : 'English'}`, async ({
      page,
      standin,
      secrets,
    }) => {
      const english = language === 'US';
      const { nav } = await openSettings(page, standin, 'bound@example.com', language);
      // The language goes into the file name, so the two runs do not overwrite each other:
      // "setting" in HK gives "security-setting-hk.png".
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/screenshots/security-${name}-${language.toLowerCase()}.png` });
      // The route picks the frame, because the pages opened earlier are still on the stack.
      const title = (route: string) => new PageFrameView(page, route).title;
      await expect(title('/setting')).toHaveText(english ? 'Security Settings' : '安全設置');
      await expect(title('/setting')).toHaveCSS('font-size', '16px');
      await shot('setting');

      // Pages are opened directly from here on, so no code or tick is needed to reach the next
      // one.
      await nav.goTo('/verify');
      await expect(new InstallScreen(page).page).toBeVisible();
      // Expected in Chinese in both languages, unlike the titles around it.
      await expect(title('/verify')).toHaveText('谷歌驗證');
      await shot('verify');

      await nav.goTo('/secretkey');
      // Called for its side effects: it waits for the picture, so the screenshot is complete, and
      // adds the new key to the secrets.
      await shownKey(new KeyScreen(page), secrets);
      await expect(title('/secretkey')).toHaveText(
        english ? 'Change Google Authenticator' : '谷歌驗證',
      );
      await shot('secretkey');

      await nav.goTo('/code');
      await expect(new CodeScreen(page, 'code').email).toBeVisible();
      await shot('code');

      await nav.goTo('/verify_code');
      await expect(new CodeScreen(page, 'verifycode').email).toHaveText(
        `${english ? 'Email' : '驗證郵箱'} bo***@example.com`,
      );
      await shot('verify_code');

      await nav.goTo('/edit_password');
      await expect(new ChangePasswordScreen(page).page).toBeVisible();
      await shot('edit_password');

      await nav.goTo('/logout');
      const screen = new DeleteAccountScreen(page);
      await expect(screen.page).toBeVisible();
      // Taller in English, where the consequences wrap instead of ending in an ellipsis; a
      // text of three lines makes its row taller rather than run into the next one.
      expect((await screen.conditions.boundingBox())!.height).toBeCloseTo(english ? 179 : 124, 0);
      // A box is null for an element that is not visible, so the assertion needs the page shown,
      // as checked above.
      const rows = await Promise.all(
        (await screen.consequenceRows.all()).map(async (row) => (await row.boundingBox())!),
      );
      const texts = await screen.consequenceTexts.all();
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so 20 stands for anything
      // between 19.5 and 20.5. The first row has one line in Chinese and two in English.
      expect(rows[0].height).toBeCloseTo(english ? 40 : 20, 0);
      for (const [index, row] of rows.entries()) {
        // 39.5 is two lines of 20 less the same half pixel; there is no upper limit, since a
        // longer text may take three lines.
        if (english) expect(row.height).toBeGreaterThanOrEqual(39.5);
        else expect(row.height).toBeCloseTo(20, 0);
        const text = (await texts[index].boundingBox())!;
        // The text must end inside its own row: in a row at 100 and 40 high, its lower edge may
        // reach 140.5.
        expect(text.y + text.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
        if (index > 0) {
          const above = rows[index - 1];
          // A row must start where the one above ends, or lower, so that a tall row pushes the
          // next one down.
          expect(row.y).toBeGreaterThanOrEqual(above.y + above.height - 0.5);
        }
      }
      await expect(screen.consequenceTexts.first()).toHaveCSS(
        'white-space',
        english ? 'normal' : 'nowrap',
      );
      await shot('logout');
    });
  }
});
