/*
 * Feeds the app replies and stored values that are huge, deeply nested or unfit for a request
 * header, and checks that it fails in plain words and goes on working. `start` opens the app on
 * its shell and begins recording page errors and shown texts; a test then steers a reply, acts,
 * and reads the toast, the routes and the stored token. Each test ends with
 * `expectNothingTechnical`, which judges everything recorded since the start. The toast must be
 * gone between two failures, because the same text from the first would satisfy the check for the
 * second.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
import { AuthCheckDialog, CaptchaChallenge, LoginScreen, openOnShell } from './login-screens';
import type { AppNavigation } from './nav-app';
import { ShellBar } from './shell-screens';

/**
 * Shown in the app's language when a reply can be read but gives no usable sign-in. A reply that
 * is too large or too deeply nested gives the fixed word "FAILED" instead, in Chinese as well.
 */
const failedEnglish = 'Request failed, please try again';
const failedChinese = '請求失敗，請重試';

/** A pool reply written as text: a body nested this deep cannot pass through JSON.stringify. */
const deepReply = (code: number) =>
  `{"code":${code},"msg":"ok","data":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`;

/**
 * One word without a space, so the toast has no natural place to break the line. `5 << 20` makes
 * 5,242,880 letters and `1 << 20` makes 1,048,576.
 */
const bigWord = (length: number) => 'w'.repeat(length);

/**
 * What a test needs of one running app. `errors` is a live array that the page's listener goes on
 * filling, so it tells the full story only when read at the end.
 */
interface Watched {
  nav: AppNavigation;
  shell: ShellBar;
  login: LoginScreen;
  captcha: CaptchaChallenge;
  toast: ReturnType<Page['getByTestId']>;
  /** Uncaught errors and unhandled rejections of the page. */
  errors: string[];
  /** Every text a toast or a top bar showed so far. */
  shownTexts(): Promise<string[]>;
}

/**
 * Starts the app on the shell, `stored` in the store, while recording the page's errors and
 * every text a toast or a top bar shows.
 */
async function start(
  page: Page,
  language: 'HK' | 'US',
  stored: Record<string, string> = {},
): Promise<Watched> {
  const errors: string[] = [];
  // Attached before the app is opened, so that errors thrown during the start are recorded as
  // well.
  page.on('pageerror', (error) => errors.push(String(error)));
  const nav = await openOnShell(page, language, stored);
  return {
    nav,
    shell: new ShellBar(page),
    login: new LoginScreen(page),
    captcha: new CaptchaChallenge(page),
    toast: page.getByTestId('toast'),
    errors,
    // Read from the page at the moment of the call, so texts shown after the start are included.
    shownTexts: () =>
      page.evaluate(() => (window as unknown as { __shownTexts: string[] }).__shownTexts),
  };
}

/** Nothing broke: no page error, and no toast or bar ever showed an exception's text. */
async function expectNothingTechnical(app: Watched): Promise<void> {
  expect(app.errors).toEqual([]);
  // Matches a text that begins with an exception's name as a whole word: "TypeError: x is
  // undefined" is caught, while "FAILED" and a word such as "Errors" are not.
  const technical = (await app.shownTexts()).filter((text) =>
    /^(TypeError|RangeError|SyntaxError|Error)\b/.test(text),
  );
  expect(technical).toEqual([]);
}

/** A guest taps the me tab, lands on "/login" and signs in through the captcha. */
async function signIn(page: Page, app: Watched, email = 'miner@example.com'): Promise<void> {
  // `isVisible` answers at once without waiting, so this works from the shell and from "/login"
  // alike. Later attempts in a test press submit and pass the captcha again without calling this,
  // since the form keeps what was typed.
  if (!(await app.login.page.isVisible())) {
    await app.shell.tab('/user').click();
    await expect(app.login.page).toBeVisible();
    await page.clock.runFor(600);
  }
  await app.login.email.fill(email);
  await app.login.password.fill('Passw0rd!');
  await app.login.tick.click();
  await app.login.submit.click();
  await app.captcha.pass.click();
}

/** Lets the toast's fade-in end, for a screenshot of it as it stays. */
async function settledToast(page: Page, app: Watched): Promise<void> {
  await page.clock.runFor(300);
  await expect(app.toast).toHaveCSS('opacity', '1');
}

/** Lets the toast shown go. */
async function toastGone(page: Page, app: Watched): Promise<void> {
  // Longer than a toast stays, so the next toast seen belongs to the next action.
  await page.clock.runFor(2100);
  await expect(app.toast).toHaveCount(0);
}

async function setDebugLog(page: Page, on: boolean): Promise<void> {
  // The function runs inside the browser and cannot see `on`, so the value is handed over as an
  // argument. The app has to be running already, as the flag sits on its live state.
  await page.evaluate((value) => {
    (
      window as unknown as { __vantrel: { api: { appState: { debugEnabled: boolean } } } }
    ).__vantrel.api.appState.debugEnabled = value;
  }, on);
}

async function signedIn(page: Page, standin: StandinControls, language: 'HK' | 'US' = 'US') {
  return start(page, language, { token: await standin.session('miner@example.com') });
}

test.describe('hostile replies', () => {
  test('a 5 MB message on the me tab fails at once and the tabs still switch', async ({
    page,
    standin,
  }) => {
    const app = await signedIn(page, standin);
    // The body is steered as raw text of a little over 5 MB. It is over the app's size limit, so
    // the toast shows the fixed word and none of the message.
    await standin.steer('user.info', { rawBody: `{"code":1,"msg":"${bigWord(5 << 20)}"}` });
    await app.shell.tab('/user').click();
    await expect(app.toast).toHaveText('FAILED');
    await app.shell.tab('/index').click();
    // A page kept busy by the big reply would not change tabs in time, so the two switches also
    // show that it still responds.
    await expect(app.shell.shell).toHaveAttribute('data-tab', '/index');
    await app.shell.tab('/miner').click();
    await expect(app.shell.shell).toHaveAttribute('data-tab', '/miner');
    await expectNothingTechnical(app);
  });

  for (const [language, width] of [
    ['HK', 375],
    ['US', 320],
  ] as const) {
    test(`a refused sign-in with a 5 MB or a 1 MB message toasts at once; the page still answers (${language}, ${width} wide)`, async ({
      page,
      standin,
    }) => {
      // The size is set before the app starts, so it is laid out at this width from the beginning.
      await page.setViewportSize({ width, height: 812 });
      const app = await start(page, language);
      await standin.steer('common.login-check-code', {
        rawBody: `{"code":1,"msg":"${bigWord(5 << 20)}"}`,
      });
      await signIn(page, app);
      await expect(app.toast).toHaveText('FAILED');
      await toastGone(page, app);

      // About 1 MB, which is under the limit, so this time the message itself is used.
      await standin.steer('common.login-check-code', { code: 1, msg: bigWord(1 << 20) });
      await app.login.submit.click();
      await app.captcha.pass.click();
      // Under the size limit the message is read, and the toast shows its first 300 characters.
      await expect(app.toast).toHaveText(`${bigWord(300)}…`);
      const box = (await app.toast.boundingBox())!;
      // The toast has to lie between the left and right edges of the screen, even with 300 letters
      // and no space among them.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await settledToast(page, app);
      await page.screenshot({
        path: `e2e/screenshots/hostile-long-message-${language}-${width}.png`,
      });
      await expect(app.login.email).toHaveValue('miner@example.com');
      await app.login.back.click();
      await expect(app.shell.shell).toBeVisible();
      // Neither refused attempt may leave a token behind.
      expect(await app.nav.storedToken()).toBe('');
      await expectNothingTechnical(app);
    });
  }

  // Runs with the debug log on and off, because the outcome must not depend on that setting.
  for (const debug of [true, false]) {
    test(`replies nested 10,000 deep fail without a page error (debug log ${debug ? 'on' : 'off'})`, async ({
      page,
      standin,
    }) => {
      const app = await start(page, 'US');
      await setDebugLog(page, debug);

      // The sign-in itself.
      await standin.steer('common.login-check-code', { rawBody: deepReply(0) });
      await signIn(page, app);
      await expect(app.toast).toHaveText('FAILED');
      expect(await app.nav.storedToken()).toBe('');
      await toastGone(page, app);

      // The accounts loaded after a good sign-in: lost, and the sign-in still goes through.
      await standin.steer('account.user-load-account', { rawBody: deepReply(0) });
      await app.login.submit.click();
      await app.captcha.pass.click();
      await expect(app.shell.shell).toBeVisible();
      // Losing the accounts must not undo the sign-in, so the token is there.
      expect(await app.nav.storedToken()).not.toBe('');
      await expect
        .poll(async () => (await standin.requests('account.user-load-account')).length)
        .toBe(1);

      // The me tab's user.
      await standin.steer('user.info', { rawBody: deepReply(0) });
      await app.shell.tab('/user').click();
      await expect(app.toast).toHaveText('FAILED');
      await app.shell.tab('/index').click();
      await expect(app.shell.shell).toHaveAttribute('data-tab', '/index');
      await expectNothingTechnical(app);
    });
  }

  test('a sign-in reply whose token cannot be sent is a failed sign-in; the next one works', async ({
    page,
    standin,
  }) => {
    const app = await start(page, 'US');
    // Three tokens unfit to be sent as a header: characters outside its range, a line break inside
    // the value, and sheer length.
    const tokens = ['令牌', 'tok\r\nen', bigWord(1 << 20)];
    for (const [index, token] of tokens.entries()) {
      await standin.steer('common.login-check-code', {
        code: 0,
        data: { status: '0', username: 'miner01', token },
      });
      // The first round has to reach the login page and fill in the form; the later ones find it
      // filled and just submit it again.
      if (index === 0) await signIn(page, app);
      else {
        await app.login.submit.click();
        await app.captcha.pass.click();
      }
      await expect(app.toast).toHaveText(failedEnglish);
      // A failed sign-in must leave nothing half done: still on "/login", no token, and no user
      // name either, although the reply did carry "miner01".
      expect(await app.nav.names()).toEqual(['/login']);
      expect(await app.nav.storedToken()).toBe('');
      expect(await app.nav.stored('AccountUsername')).toBeUndefined();
      if (index === 0)
        await page.screenshot({
          path: 'e2e/screenshots/hostile-failed-en.png',
          animations: 'disabled',
        });
      await toastGone(page, app);
    }

    await app.login.submit.click();
    await app.captcha.pass.click();
    await expect(app.shell.shell).toBeVisible();
    // One or more visible ASCII characters with no spaces or control characters, which a header
    // can carry.
    expect(await app.nav.storedToken()).toMatch(/^[\x21-\x7e]+$/);
    await expectNothingTechnical(app);
  });

  for (const [language, width, failed] of [
    ['HK', 375, failedChinese],
    ['HK', 320, failedChinese],
    ['US', 320, failedEnglish],
  ] as const) {
    test(`a sign-in that succeeds without data says it failed (${language}, ${width} wide)`, async ({
      page,
      standin,
    }) => {
      await page.setViewportSize({ width, height: 812 });
      const app = await start(page, language);
      // The code says success but there is no data to take a token from, so the app has to treat
      // it as a failure.
      await standin.steer('common.login-check-code', { code: 0, data: null });
      await signIn(page, app);
      await expect(app.toast).toHaveText(failed);
      await settledToast(page, app);
      await page.screenshot({
        path: `e2e/screenshots/hostile-failed-${language}-${width}.png`,
        animations: 'disabled',
      });
      expect(await app.nav.names()).toEqual(['/login']);
      expect(await app.nav.storedToken()).toBe('');
      await expectNothingTechnical(app);
    });
  }

  for (const [name, token] of [
    ['Chinese text', '令牌'],
    ['a CR LF', 'tok\r\nen'],
    ['1 MB', bigWord(1 << 20)],
  ]) {
    test(`a stored token of ${name} starts the app signed out; a tab leads to "/login"`, async ({
      page,
      standin,
    }) => {
      // The token is put in the store before the app starts, as if it had been left there by an
      // earlier run.
      const app = await start(page, 'US', { token, Language: 'US' });
      // The unfit token is replaced by an empty one during the start, before any tab is tapped.
      expect(await app.nav.storedToken()).toBe('');
      await app.shell.tab('/user').click();
      await expect(app.login.page).toBeVisible();
      expect(await app.nav.names()).toEqual(['/login']);
      // What went out carried no token at all.
      for (const request of await standin.requests()) expect(request.headers.token).toBe('');
      await expectNothingTechnical(app);
    });
  }

  test('stored device values no header can carry arrive percent-encoded; the pool answers', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    // The token is a good one; just the two device values hold characters that a header cannot
    // carry.
    const app = await start(page, 'US', {
      token,
      UUID: '裝置\r\n1',
      animate: '令牌',
    });
    await app.shell.tab('/user').click();
    await expect(app.shell.shell).toHaveAttribute('data-tab', '/user');
    await expect.poll(async () => (await standin.requests('user.info')).length).toBeGreaterThan(0);
    // The latest request is taken, as the tab may have asked more than once.
    const sent = (await standin.requests('user.info')).at(-1)!;
    // Each value is encoded as UTF-8 bytes: the two Chinese characters take three bytes each, CR
    // LF becomes %0D%0A, and the plain "1" stays as it is. The token needs no encoding and arrives
    // unchanged.
    expect(sent.headers).toMatchObject({
      token,
      uuid: '%E8%A3%9D%E7%BD%AE%0D%0A1',
      animate: '%E4%BB%A4%E7%89%8C',
    });
    expect(await app.nav.storedToken()).toBe(token);
    await expectNothingTechnical(app);
  });

  test('a refused two-factor check with a 5 MB message or nested 10,000 deep toasts at once', async ({
    page,
    standin,
  }) => {
    const app = await start(page, 'US');
    await app.shell.tab('/user').click();
    await expect(app.login.page).toBeVisible();
    await page.clock.runFor(600);
    // This account has a second check, so passing the captcha opens the code dialog and does not
    // yet sign in.
    await app.login.email.fill('guard@example.com');
    await app.login.password.fill('Guard2fa!');
    await app.login.tick.click();
    await app.login.submit.click();
    await app.captcha.pass.click();
    const check = new AuthCheckDialog(page);
    await expect(check.card).toBeVisible();
    await check.code.fill('000000');
    // The code is typed once and confirmed twice, which works because the dialog stays open after
    // a refusal. The first body is too large and the second too deep, and both end in the same
    // toast.
    for (const rawBody of [`{"code":1,"msg":"${bigWord(5 << 20)}"}`, deepReply(1)]) {
      await standin.steer('user.login-check-google', { rawBody });
      await check.confirm.click();
      await expect(app.toast).toHaveText('FAILED');
      await expect(check.card).toBeVisible();
      await toastGone(page, app);
    }
    // The password was accepted, but no token may be stored until the second check has passed.
    expect(await app.nav.storedToken()).toBe('');
    await expectNothingTechnical(app);
  });
});
