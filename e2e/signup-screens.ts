import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControls } from './fixtures';
import {
  CaptchaChallenge,
  LoginScreen,
  cipherTextOf,
  linesHolding,
  recordConsole,
} from './login-screens';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellScreen } from './nav-screens';

/** The page shown (pages below stay mounted, hidden). */
function shownPage(page: Page, testId: string): Locator {
  return page.locator('[data-testid="route.page"][aria-hidden="false"]').getByTestId(testId);
}

/** The e-mail registration page ("/reg"). */
export class EmailSignupScreen {
  readonly page: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly email: Locator;
  readonly code: Locator;
  readonly send: Locator;
  readonly agreement: Locator;
  readonly tick: Locator;
  readonly submit: Locator;
  readonly toLogin: Locator;

  constructor(page: Page) {
    this.page = shownPage(page, 'signup.page');
    this.back = this.page.getByTestId('page.back.button');
    this.title = this.page.getByTestId('signup.title.text');
    this.email = this.page.getByTestId('signup.email.input');
    this.code = this.page.getByTestId('signup.code.input');
    this.send = this.page.getByTestId('signup.send.button');
    this.agreement = this.page.getByTestId('signup.agreement');
    this.tick = this.page.getByTestId('signup.agreement.toggle');
    this.submit = this.page.getByTestId('signup.submit.button');
    this.toLogin = this.page.getByTestId('signup.login.link');
  }
}

/** The account-name page ("/account_reg"). */
export class AccountSignupScreen {
  readonly page: Locator;
  readonly back: Locator;
  readonly account: Locator;
  readonly password: Locator;
  readonly reveal: Locator;
  readonly submit: Locator;
  readonly toLogin: Locator;

  constructor(page: Page) {
    this.page = shownPage(page, 'accountSignup.page');
    this.back = this.page.getByTestId('page.back.button');
    this.account = this.page.getByTestId('accountSignup.account.input');
    this.password = this.page.getByTestId('accountSignup.password.input');
    this.reveal = this.page.getByTestId('accountSignup.reveal.button');
    this.submit = this.page.getByTestId('accountSignup.submit.button');
    this.toLogin = this.page.getByTestId('accountSignup.login.link');
  }

  async fill(account: string, password: string): Promise<void> {
    await this.account.fill(account);
    await this.password.fill(password);
  }
}

/** The forgotten-password page ("/find_password"). */
export class ForgotPasswordScreen {
  readonly page: Locator;
  readonly back: Locator;
  readonly title: Locator;
  readonly email: Locator;
  readonly code: Locator;
  readonly send: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.page = shownPage(page, 'forgot.page');
    this.back = this.page.getByTestId('page.back.button');
    this.title = this.page.getByTestId('forgot.title.text');
    this.email = this.page.getByTestId('forgot.email.input');
    this.code = this.page.getByTestId('forgot.code.input');
    this.send = this.page.getByTestId('forgot.send.button');
    this.next = this.page.getByTestId('forgot.next.button');
  }
}

/** The new password page ("/reset_password"), under the frame's title bar. */
export class ResetPasswordScreen {
  readonly page: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly password: Locator;
  readonly revealPassword: Locator;
  readonly confirm: Locator;
  readonly revealConfirm: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.page = shownPage(page, 'reset.page');
    const frame = page.locator(
      '[data-testid="route.page"][aria-hidden="false"] [data-page="/reset_password"]',
    );
    this.title = frame.getByTestId('page.title.text');
    this.back = frame.getByTestId('page.back.button');
    this.password = this.page.getByTestId('reset.password.input');
    this.revealPassword = this.page.getByTestId('reset.password.reveal.button');
    this.confirm = this.page.getByTestId('reset.confirm.input');
    this.revealConfirm = this.page.getByTestId('reset.confirm.reveal.button');
    this.submit = this.page.getByTestId('reset.submit.button');
  }

  async fill(password: string, confirmation: string): Promise<void> {
    await this.password.fill(password);
    await this.confirm.fill(confirmation);
  }
}

const start = new Date('2030-01-01T00:00:00Z');

/** The app opened signed out on "/login", its clock ours to move, its console recorded. */
export interface SignedOutApp {
  nav: AppNavigation;
  login: LoginScreen;
  captcha: CaptchaChallenge;
  toast: Locator;
  console: string[];
}

/** Starts the app signed out (consent given before) in `language` and opens "/login". */
export async function openLogin(page: Page, language: 'HK' | 'US'): Promise<SignedOutApp> {
  const lines = recordConsole(page);
  await seedAfterConsent(page, { Language: language });
  await page.clock.install({ time: start });
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  await page.clock.runFor(1600);
  await expect(new ShellScreen(page).shell).toBeVisible();
  await nav.goTo('/login');
  const login = new LoginScreen(page);
  await expect(login.page).toBeVisible();
  return {
    nav,
    login,
    captcha: new CaptchaChallenge(page),
    toast: page.getByTestId('toast'),
    console: lines,
  };
}

/** Lets a shown toast go, so that the next one is told apart even with the same text. */
export async function toastGone(page: Page): Promise<void> {
  await page.clock.runFor(2100);
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

/**
 * Stops the page's clock (half a second on from where it stands, so the jump lies ahead even on
 * a slow machine); `page.clock.runFor` then moves it exactly, `page.clock.resume` lets it go.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** Lets a page that just opened take its captcha hook (500 ms after its start). */
export function hookReady(page: Page): Promise<void> {
  return page.clock.runFor(600);
}

/**
 * Checks that no console line holds a password typed (or its cipher text), a code or token the
 * app sent, or a code the pool mailed.
 */
export async function expectNoSecretsLogged(
  app: SignedOutApp,
  standin: StandinControls,
  passwords: string[],
  codes: string[],
): Promise<void> {
  const secrets = [...codes, ...passwords.flatMap((p) => [p, cipherTextOf(p)])];
  for (const request of await standin.requests()) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const key of ['token', 'code', 'password', 'password2', 'pass_token', 'captcha_output']) {
      if (typeof body[key] === 'string') secrets.push(body[key]);
    }
    if (request.headers.token) secrets.push(request.headers.token);
  }
  expect(linesHolding(app.console, secrets)).toEqual([]);
  // There was something to look through: the app logs its requests.
  expect(app.console.length).toBeGreaterThan(0);
}
