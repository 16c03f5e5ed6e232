import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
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
import { ShellScreen } from './nav-screens';
import { totp } from './totp';

const guardSecret = 'WFMC2YIUKKNTLHCD';
/**
 * Colours are written in rgb() form because toHaveCSS compares with the browser's computed value,
 * which comes in that form and not as hex.
 */
const grey = 'rgb(204, 204, 204)';
const theme = 'rgb(30, 98, 238)';
const white = 'rgb(255, 255, 255)';
/**
 * The submit label while a field is empty; it turns white once both fields are filled, although
 * the button itself is still grey until the agreement is ticked.
 */
const greyLabel = 'rgb(154, 154, 154)';

/**
 * What a test needs after start-up. The console array is live: the listeners go on pushing into
 * it, so reading it at the end of a test covers everything logged until then.
 */
interface Opened {
  nav: AppNavigation;
  login: LoginScreen;
  captcha: CaptchaChallenge;
  console: string[];
}

/** The app signed out on the shell in `language`, its console recorded from the start. */
async function openApp(
  page: Page,
  language: 'HK' | 'US',
  stored: Record<string, string> = {},
): Promise<Opened> {
  // The recorder has to be attached before openOnShell loads the page, since listeners receive
  // only events fired after they are added; the start-up lines would otherwise be lost.
  const lines = recordConsole(page);
  const nav = await openOnShell(page, language, stored);
  // Locators look up their elements when used, so the login and captcha objects can be built while
  // the shell is still showing.
  return { nav, login: new LoginScreen(page), captcha: new CaptchaChallenge(page), console: lines };
}

/** A guest picks "我的": the shell sends them to "/login", which takes captchas 500 ms later. */
async function tapMeAsGuest(page: Page, app: Opened): Promise<void> {
  await page.locator('[data-testid="shell.tab.button"][data-tab="/user"]').click();
  await expect(app.login.page).toBeVisible();
  // The stack holds the login page alone: the shell was replaced, not covered. Later checks for
  // exactly '/login' build on this.
  expect(await app.nav.names()).toEqual(['/login']);
  // Moves 100 ms past the 500 ms wait, so a submit right after this helper can open the captcha.
  await page.clock.runFor(600);
}

/** Closes the top route as a page's own back control does. */
function closeTop(page: Page): Promise<void> {
  // Goes through the app's own navigation object in the page. nav.pressBack would not do here, as
  // the login page ignores the back key.
  return page.evaluate(() =>
    (
      window as unknown as { __vantrel: { navigation: { goBack(): void } } }
    ).__vantrel.navigation.goBack(),
  );
}

/** Lets a shown toast go, so the next step starts without one. */
async function toastGone(page: Page): Promise<void> {
  // Without this, a toast left from the step before could satisfy the next text check, or break a
  // check that no toast is shown.
  await page.clock.runFor(2100);
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

/**
 * What must never reach the console: the passwords typed and their cipher texts, every token
 * and code the app sent or stored, the captcha passes.
 */
async function secretsOf(standin: StandinControls, nav: AppNavigation, passwords: string[]) {
  // Each password gives two entries, the plain text and its cipher text. Key and IV are fixed, so
  // encrypting again yields the same Base64 that the app sends, and that form can be searched for
  // too.
  const secrets = passwords.flatMap((password) => [password, cipherTextOf(password)]);
  for (const request of await standin.requests()) {
    // A request without a body counts as an empty object, and the type test below skips keys that
    // are missing or not strings.
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const key of ['token', 'code', 'password', 'pass_token', 'captcha_output']) {
      if (typeof body[key] === 'string') secrets.push(body[key]);
    }
    if (request.headers.token) secrets.push(request.headers.token);
  }
  // This is an empty string when nobody is signed in. linesHolding drops empty entries; otherwise
  // every line would match, because any string contains the empty one.
  secrets.push(await nav.storedToken());
  return secrets;
}

/**
 * Belongs at the end of a test: it sees only the requests and console lines up to this moment. The
 * caller must list each password it typed, while tokens and codes are found in the recorded
 * requests.
 */
async function expectNoSecretsLogged(app: Opened, standin: StandinControls, passwords: string[]) {
  const secrets = await secretsOf(standin, app.nav, passwords);
  expect(linesHolding(app.console, secrets)).toEqual([]);
  // The check has something to look for: the console is not silent.
  expect(app.console.length).toBeGreaterThan(0);
}

test.describe('login', () => {
  // Takes the hurdles away one at a time: an empty field, the missing tick, a malformed e-mail,
  // and last the captcha. A single cause thus explains each response.
  test('a guest taps "我的", signs in past the checks and the captcha, and stays signed in', async ({
    page,
    standin,
  }) => {
    const app = await openApp(page, 'HK');
    const { login, captcha, nav } = app;
    const toast = page.getByTestId('toast');
    await tapMeAsGuest(page, app);
    await expect(login.title).toHaveText('登錄');
    await expect(login.agreement).toHaveAttribute('data-lines', '1');
    await expect(login.secondLine).toHaveCount(0);
    await expect(login.forgot).toHaveCSS('font-size', '12px');
    // naturalWidth is the loaded picture's own width whatever size it is drawn at, and a picture
    // that failed to load reports 0.
    await expect(login.logo).toHaveJSProperty('naturalWidth', 414);
    await page.screenshot({ path: 'e2e/screenshots/login-hk.png' });

    // One field empty: a grey button that does nothing.
    await login.email.fill('miner@example.com');
    await expect(login.submit).toHaveCSS('background-color', grey);
    await expect(login.submit).toHaveCSS('color', greyLabel);
    await login.submit.click();
    await expect(toast).toHaveCount(0);
    await expect(captcha.dialog).toHaveCount(0);

    // Both filled, not ticked: a white label on grey, and the agreement asked for.
    await login.password.fill('Passw0rd!');
    // The button has three looks: grey with a grey label (a field empty), grey with a white label
    // (filled, not ticked), and the theme colour (filled and ticked), which is checked further
    // down.
    await expect(login.submit).toHaveCSS('background-color', grey);
    await expect(login.submit).toHaveCSS('color', white);
    await login.submit.click();
    await expect(toast).toHaveText('請同意協議內容');
    await toastGone(page);

    await login.tick.click();
    // The address lacks its "@", so with the agreement now ticked the e-mail check is what stops
    // the submit, before any captcha opens.
    await login.email.fill('miner.example.com');
    await login.submit.click();
    await expect(toast).toHaveText('請輸入郵箱');
    await expect(captcha.dialog).toHaveCount(0);
    await toastGone(page);

    await login.email.fill('miner@example.com');
    await expect(login.submit).toHaveCSS('background-color', theme);
    await login.reveal.click();
    await expect(login.password).toHaveAttribute('type', 'text');
    await login.reveal.click();
    await expect(login.password).toHaveAttribute('type', 'password');
    await login.submit.click();
    await expect(captcha.dialog).toBeVisible();
    await expect(captcha.pass).toHaveText('通過驗證');
    await captcha.pass.click();

    const shell = new ShellScreen(page).shell;
    await expect(shell).toBeVisible();
    // A successful login replaces the login page, so going back from the shell cannot return to
    // it.
    expect(await nav.names()).toEqual(['/home']);
    expect(await nav.storedToken()).not.toBe('');
    expect(await nav.stored('LoginAccount')).toBe('miner@example.com');
    // The refused submits above sent nothing, so the first recorded login request is the one that
    // followed the captcha.
    const [sent] = await standin.requests('common.login-check-code');
    expect(sent.body).toMatchObject({ email: 'miner@example.com', lan: 'zh-HK', type: '1' });
    expect(sent.body).toMatchObject({ password: cipherTextOf('Passw0rd!') });
    // The accounts and coins are loaded for the shell.
    await expect
      .poll(async () => (await standin.requests('account.user-load-account')).length)
      .toBe(1);
    // Coin requests from before the login are left out by comparing sequence numbers with the
    // login request; exactly one must come after it.
    const coinsAfter = (await standin.requests('common.get-multi-coin')).filter(
      (r) => r.seq > sent.seq,
    );
    expect(coinsAfter).toHaveLength(1);
    // Kept to compare after the reload: the same token there shows that the session was restored
    // and not created again.
    const token = await nav.storedToken();

    await page.reload();
    await nav.ready();
    // The reload starts the app anew, so the clock needs the same 1600 ms that openOnShell gives
    // it before the shell shows.
    await page.clock.runFor(1600);
    await expect(shell).toBeVisible();
    expect(await nav.storedToken()).toBe(token);
    // The next visit to the login page has the e-mail filled in; the password starts empty.
    await nav.goTo('/login');
    await expect(login.email).toHaveValue('miner@example.com');
    await expect(login.password).toHaveValue('');
    await expectNoSecretsLogged(app, standin, ['Passw0rd!']);
  });

  test('refusals toast the server message and keep the fields; a closed or empty captcha sends nothing', async ({
    page,
    standin,
  }) => {
    const app = await openApp(page, 'HK');
    const { login, captcha } = app;
    const toast = page.getByTestId('toast');
    await tapMeAsGuest(page, app);
    // This also ticks the agreement. The tick is a toggle, so calling fill a second time on the
    // same page would take it off again.
    await login.fill('miner@example.com', 'Wrong-pass1');

    await login.submit.click();
    await captcha.pass.click();
    await expect(toast).toHaveText('郵箱或密碼錯誤');
    await expect(login.email).toHaveValue('miner@example.com');
    await expect(login.password).toHaveValue('Wrong-pass1');
    expect(await app.nav.names()).toEqual(['/login']);
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await toastGone(page);

    // The fields are filled directly here to leave the tick from the first attempt in place.
    await login.email.fill('gone@example.com');
    await login.password.fill('Gone0ut!');
    await login.submit.click();
    await captcha.pass.click();
    await expect(toast).toHaveText('您的賬號已申請注銷,暫時無法登錄,請聯系客服處理。');
    await toastGone(page);

    // The two refused logins above were sent, so the count is taken now and must be unchanged
    // after the closed and the empty captcha.
    const sent = (await standin.requests('common.login-check-code')).length;
    await login.submit.click();
    await captcha.close.click();
    // Gives the page time to react to the closed captcha before the absence of a toast is checked.
    await page.clock.runFor(300);
    await expect(toast).toHaveCount(0);
    await login.submit.click();
    await captcha.empty.click();
    await expect(toast).toHaveText('極驗初始化失敗');
    expect(await standin.requests('common.login-check-code')).toHaveLength(sent);
    expect(await app.nav.storedToken()).toBe('');
    await expectNoSecretsLogged(app, standin, ['Wrong-pass1', 'Gone0ut!']);
  });

  test('a two-factor user gives the pasted authenticator code and lands on the shell', async ({
    page,
    context,
    standin,
  }) => {
    // The paste button reads the clipboard and the test writes to it; the browser context needs
    // both permissions for that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = await openApp(page, 'HK');
    const { login, captcha, nav } = app;
    const check = new AuthCheckDialog(page);
    const toast = page.getByTestId('toast');
    await tapMeAsGuest(page, app);
    await login.fill('guard@example.com', 'Guard2fa!');
    await login.submit.click();
    await captcha.pass.click();

    await expect(check.card).toBeVisible();
    // The password was accepted, but the token is held back from the store until the code is
    // right. The account name is stored already at this point.
    expect(await nav.storedToken()).toBe('');
    expect(await nav.stored('AccountUsername')).toBe('guard02');
    // 32 px from both edges, its top at (812 − 224) / 2, 224 high.
    expect(await check.card.boundingBox()).toEqual({ x: 32, y: 294, width: 311, height: 224 });
    // The screen is 375 wide, so the button measures 267, which leaves 44 px of the card's 311.
    expect((await check.confirm.boundingBox())?.width).toBe(375 - 108);
    await expect(check.code).toHaveAttribute('inputmode', 'numeric');
    await page.screenshot({ path: 'e2e/screenshots/login-two-factor-hk.png' });

    // An empty code is turned down in the app itself: a toast appears and no request goes out.
    await check.confirm.click();
    await expect(toast).toHaveText('請輸入谷歌驗證碼');
    expect(await standin.requests('user.login-check-google')).toEqual([]);
    await toastGone(page);

    await check.code.fill('000000');
    await check.confirm.click();
    await expect(toast).toHaveText('谷歌驗證碼錯誤');
    await expect(check.card).toBeVisible();
    await expect(check.code).toHaveValue('000000');
    // Typing stops at six characters.
    await check.code.fill('');
    // The keys are sent one by one as a user would type them, so the field's limit applies: of
    // "12345678" the first six remain.
    await check.code.pressSequentially('12345678');
    await expect(check.code).toHaveValue('123456');

    // Codes of this kind expire with their time window, so it is computed just before use.
    const code = totp(guardSecret);
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    await check.paste.click();
    // The field still held "123456", so this also shows that pasting replaces the content and does
    // not append to it.
    await expect(check.code).toHaveValue(code);
    await check.confirm.click();
    await expect(check.card).toHaveCount(0);
    // The shell follows 500 ms after the dialog closed.
    expect(await nav.names()).toEqual(['/login']);
    await page.clock.runFor(500);
    await expect(new ShellScreen(page).shell).toBeVisible();
    expect(await nav.names()).toEqual(['/home']);

    // The wrong "000000" was sent first, hence the last request is the one to look at.
    const [checked] = (await standin.requests('user.login-check-google')).slice(-1);
    const token = await nav.storedToken();
    // During login the token goes along in the body, since it is not in the store yet; it must
    // equal the one stored afterwards. The check from the settings sends no token in its body.
    expect(checked.body).toEqual({ code, token });
    expect(token).not.toBe('');
    await expectNoSecretsLogged(app, standin, ['Guard2fa!']);
  });

  test('closing the two-factor check leaves the user on "/login", signed out', async ({
    page,
    standin,
  }) => {
    const app = await openApp(page, 'US');
    const { login, captcha, nav } = app;
    const check = new AuthCheckDialog(page);
    await tapMeAsGuest(page, app);
    await login.fill('guard@example.com', 'Guard2fa!');
    await login.submit.click();
    await captcha.pass.click();
    await expect(check.card).toBeVisible();
    await expect(check.titleBar).toHaveText('Security Verification');
    await expect(check.paste).toHaveText('Paste');
    await expect(check.confirm).toHaveText('Confirm');
    await expect(check.code).toHaveAttribute('placeholder', 'Please enter GA Code');
    await page.screenshot({ path: 'e2e/screenshots/login-two-factor-en.png' });

    // Neither the barrier nor the back key closes it.
    await page.mouse.click(10, 10);
    await nav.pressBack();
    await expect(check.card).toBeVisible();

    // A tap on the empty part of the title bar closes it, as the cross does.
    const bar = (await check.titleBar.boundingBox())!;
    // Aims 20 px in from the left end of the bar, at half its height.
    await page.mouse.click(bar.x + 20, bar.y + bar.height / 2);
    await expect(check.card).toHaveCount(0);
    // After a correct code the shell would follow within 500 ms. Waiting twice that shows that
    // closing the dialog does not count as passing it.
    await page.clock.runFor(1000);
    expect(await nav.names()).toEqual(['/login']);
    expect(await nav.storedToken()).toBe('');
    expect(await standin.requests('user.login-check-google')).toEqual([]);
    await expectNoSecretsLogged(app, standin, ['Guard2fa!']);
  });

  test('in English every text is English and the agreement takes two lines', async ({ page }) => {
    const app = await openApp(page, 'US');
    const { login } = app;
    await tapMeAsGuest(page, app);
    await expect(login.title).toHaveText('Log In');
    await expect(login.page).toContainText('Email');
    await expect(login.page).toContainText('Password');
    await expect(login.email).toHaveAttribute('placeholder', 'Please enter the email account');
    await expect(login.password).toHaveAttribute('placeholder', 'Please enter the password');
    await expect(login.agreement).toHaveText(
      'I have read and agree to the‘User Agreement’And‘Privacy Policy’',
    );
    await expect(login.submit).toHaveText('Log In');
    await expect(login.register).toHaveText("Don't have an account yet? Please Sign Up");
    await expect(login.forgot).toHaveText('Forget password');
    await expect(login.forgot).toHaveCSS('font-size', '10px');
    // innerText holds rendered text but no placeholders, which is why those are checked separately
    // above. The pattern then finds any Chinese character left untranslated.
    const text = await login.page.innerText();
    expect(text).not.toMatch(/\p{Script=Han}/u);

    await expect(login.agreement).toHaveAttribute('data-lines', '2');
    const first = (await login.tick.boundingBox())!;
    const second = (await login.secondLine.boundingBox())!;
    const and = (await login.secondLine.locator('span').first().boundingBox())!;
    // The second line must begin at or below the bottom of the tick, with 1 px allowed for
    // rounding: a tick at y 400 that is 20 high asks for at least 419.
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 1);
    // The second line is indented 15 px from the tick's left edge. Zero digits of precision allow
    // a difference below 0.5, so 14.6 passes and 15.6 does not.
    expect(and.x - first.x).toBeCloseTo(15, 0);
    await page.screenshot({ path: 'e2e/screenshots/login-en.png' });

    // The keyboard's submit on the e-mail moves on to the password.
    await login.email.fill('a@b.c');
    await login.email.press('Enter');
    await expect(login.password).toBeFocused();
    // Both fields are filled now, but nothing was ticked, so the submit ends in the agreement
    // toast.
    await login.password.fill('x');
    await login.submit.click();
    await expect(page.getByTestId('toast')).toHaveText('Please agree to the agreement');
  });

  test('the links open the agreement pages, the forgotten password and registration, after which a login still goes through', async ({
    page,
  }) => {
    const app = await openApp(page, 'HK');
    const { login, nav } = app;
    await tapMeAsGuest(page, app);
    // Taken from the running page, so the expected addresses hold on whatever host and port the
    // app is served.
    const origin = new URL(page.url()).origin;
    const cases = [
      [login.terms, '/pool/app-terms-and-conditions', '用戶協議'],
      [login.privacy, '/pool/app-privacy-policy', '隱私政策'],
    ] as const;
    for (const [link, path, title] of cases) {
      await link.click();
      // Looks at the top route alone, and toMatchObject lets it carry further fields. The language
      // setting HK appears in the address as zh-HK.
      expect((await nav.stack()).at(-1)).toMatchObject({
        name: '/web_api',
        arguments: { url: `${origin}${path}?setlan=zh-HK`, title },
      });
      // Each opened page is closed again, because the next link must be tapped on the login page
      // and the later checks expect just one route above it.
      await closeTop(page);
    }
    await login.forgot.click();
    expect(await nav.names()).toEqual(['/login', '/find_password']);
    await closeTop(page);
    await login.register.click();
    expect(await nav.names()).toEqual(['/login', '/reg']);
    await closeTop(page);

    // Back from the registration, a passed captcha signs in again.
    await login.fill('miner@example.com', 'Passw0rd!');
    await login.submit.click();
    await app.captcha.pass.click();
    await expect(new ShellScreen(page).shell).toBeVisible();
  });

  test('the arrow leads to the shell from wherever the page was opened; the back key stays', async ({
    page,
  }) => {
    const app = await openApp(page, 'HK');
    const { login, nav } = app;
    // Puts a page between the shell and the login page, so that going back one step and going to
    // the shell have different results.
    await nav.goTo('/about');
    await nav.goTo('/login');
    await expect(login.page).toBeVisible();
    // The page's own arrow only: the frame draws none over it.
    await expect(page.locator('[data-route="/login"]').getByTestId('page.back.button')).toHaveCount(
      1,
    );
    await nav.pressBack();
    expect(await nav.names()).toEqual(['/home', '/about', '/login']);
    // The arrow drops '/about' along with '/login'; a plain step back would have stopped at
    // '/about'.
    await login.back.click();
    expect(await nav.names()).toEqual(['/home']);
    await expect(new ShellScreen(page).shell).toBeVisible();
  });
});

test.describe('security cards', () => {
  test('from the settings the check sends the code alone and goes on 500 ms after closing', async ({
    page,
    standin,
  }) => {
    // The token is obtained beforehand and seeded into the store, so the app starts signed in and
    // no login or captcha is needed.
    const token = await standin.session('guard@example.com');
    const app = await openApp(page, 'HK', { token });
    const check = new AuthCheckDialog(page);
    await page.evaluate(() =>
      (
        window as unknown as { __vantrel: { auth: { showCheck(p: string): void } } }
      ).__vantrel.auth.showCheck('Verification'),
    );
    const code = totp(guardSecret);
    await check.code.fill(code);
    await check.confirm.click();
    await expect(check.card).toHaveCount(0);
    // Reads the value afresh on each call: it must still be 0 once the dialog has gone and become
    // 1 after 500 ms more.
    const verified = () =>
      page.evaluate(() =>
        (
          window as unknown as { __vantrel: { auth: { verified(): number } } }
        ).__vantrel.auth.verified(),
      );
    expect(await verified()).toBe(0);
    await page.clock.runFor(500);
    expect(await verified()).toBe(1);
    const [checked] = await standin.requests('user.login-check-google');
    // toEqual compares the whole body, so a token sent beside the code would fail here.
    expect(checked.body).toEqual({ code });
    // No password was typed, so the list is empty; the code and the tokens are still searched for.
    await expectNoSecretsLogged(app, standin, []);
  });

  // Registers one test per language. The language is part of the title because titles must differ
  // within a file.
  for (const language of ['HK', 'US'] as const) {
    test(`the bind prompt (${language}) leads to the authenticator setup`, async ({ page }) => {
      const app = await openApp(page, language);
      const prompt = new BindPrompt(page);
      await page.evaluate(() =>
        (
          window as unknown as { __vantrel: { auth: { showBindPrompt(): void } } }
        ).__vantrel.auth.showBindPrompt(),
      );
      await expect(prompt.card).toBeVisible();
      // The same top as the check, 10 px higher.
      expect(await prompt.card.boundingBox()).toEqual({ x: 32, y: 294, width: 311, height: 234 });
      await expect(prompt.image).toHaveJSProperty('naturalWidth', 156);
      await expect(prompt.text).toHaveText(
        language === 'HK'
          ? '為了您的賬戶安全，請先綁定谷歌驗證'
          : 'For your account security, Please Bind Google Authenticator first',
      );
      await page.screenshot({ path: `e2e/screenshots/bind-prompt-${language.toLowerCase()}.png` });
      // The back key must leave the prompt open; the bind button is then what closes it and puts
      // '/verify' on top of the shell.
      await app.nav.pressBack();
      await expect(prompt.card).toBeVisible();
      await prompt.bind.click();
      await expect(prompt.card).toHaveCount(0);
      expect(await app.nav.names()).toEqual(['/home', '/verify']);
    });
  }
});
