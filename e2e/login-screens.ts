import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellScreen } from './nav-screens';

const clockStart = new Date('2030-01-01T00:00:00Z');

/**
 * Starts the app (consent given before) in `language` and waits for the shell; its clock runs
 * but is ours to move on. `stored` goes into the store first.
 */
export async function openOnShell(
  page: Page,
  language: 'HK' | 'US',
  stored: Record<string, string> = {},
): Promise<AppNavigation> {
  await seedAfterConsent(page, { Language: language, ...stored });
  await page.clock.install({ time: clockStart });
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  await page.clock.runFor(1600);
  await expect(new ShellScreen(page).shell).toBeVisible();
  return nav;
}

/** The login page ("/login"). */
export class LoginScreen {
  readonly page: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly logo: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly reveal: Locator;
  readonly agreement: Locator;
  readonly tick: Locator;
  readonly terms: Locator;
  readonly privacy: Locator;
  readonly secondLine: Locator;
  readonly submit: Locator;
  readonly register: Locator;
  readonly forgot: Locator;

  constructor(page: Page) {
    this.page = page
      .locator('[data-testid="route.page"][aria-hidden="false"]')
      .getByTestId('login.page');
    this.title = this.page.getByTestId('login.title.text');
    this.back = this.page.getByTestId('page.back.button');
    this.logo = this.page.getByTestId('login.logo.image');
    this.email = this.page.getByTestId('login.email.input');
    this.password = this.page.getByTestId('login.password.input');
    this.reveal = this.page.getByTestId('login.reveal.button');
    this.agreement = this.page.getByTestId('login.agreement');
    this.tick = this.page.getByTestId('login.agreement.toggle');
    this.terms = this.page.getByTestId('login.agreement.terms.link');
    this.privacy = this.page.getByTestId('login.agreement.privacy.link');
    this.secondLine = this.page.getByTestId('login.agreement.second.line');
    this.submit = this.page.getByTestId('login.submit.button');
    this.register = this.page.getByTestId('login.register.link');
    this.forgot = this.page.getByTestId('login.forgot.link');
  }

  /** Types both fields (the e-mail replacing what was filled in) and, if asked, ticks the row. */
  async fill(email: string, password: string, tick = true): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    if (tick) await this.tick.click();
  }
}

/** The local captcha challenge of development and test builds. */
export class CaptchaChallenge {
  readonly dialog: Locator;
  readonly pass: Locator;
  readonly close: Locator;
  readonly empty: Locator;
  readonly fail: Locator;

  constructor(page: Page) {
    this.dialog = page.getByTestId('captcha.dialog');
    this.pass = page.getByTestId('captcha.pass.button');
    this.close = page.getByTestId('captcha.close.button');
    this.empty = page.getByTestId('captcha.empty.button');
    this.fail = page.getByTestId('captcha.fail.button');
  }
}

/** The two-factor check dialog. */
export class AuthCheckDialog {
  readonly card: Locator;
  readonly titleBar: Locator;
  readonly close: Locator;
  readonly code: Locator;
  readonly paste: Locator;
  readonly confirm: Locator;

  constructor(page: Page) {
    this.card = page.getByTestId('authcheck');
    this.titleBar = page.getByTestId('authcheck.titlebar');
    this.close = page.getByTestId('authcheck.close.image');
    this.code = page.getByTestId('authcheck.code.input');
    this.paste = page.getByTestId('authcheck.paste.button');
    this.confirm = page.getByTestId('authcheck.confirm.button');
  }
}

/** The prompt to bind an authenticator. */
export class BindPrompt {
  readonly card: Locator;
  readonly titleBar: Locator;
  readonly image: Locator;
  readonly text: Locator;
  readonly bind: Locator;

  constructor(page: Page) {
    this.card = page.getByTestId('bindprompt');
    this.titleBar = page.getByTestId('bindprompt.titlebar');
    this.image = page.getByTestId('bindprompt.image');
    this.text = page.getByTestId('bindprompt.text');
    this.bind = page.getByTestId('bindprompt.bind.button');
  }
}

/** The development settings the build and the stand-in share. */
function developmentSetting(name: string): string {
  const line = readFileSync('.env.development', 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  return line?.slice(name.length + 1) ?? '';
}

/** A password as the app sends it: AES-256-CBC under the development key and IV, Base64. */
export function cipherTextOf(password: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(developmentSetting('VITE_CIPHER_KEY'), 'utf8'),
    Buffer.from(developmentSetting('VITE_CIPHER_IV'), 'utf8'),
  );
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

/** Every console line of the page, from its first script on. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

/** The console lines that hold any of `secrets` (empty ones are skipped). */
export function linesHolding(lines: string[], secrets: string[]): string[] {
  const wanted = secrets.filter((secret) => secret !== '');
  return lines.filter((line) => wanted.some((secret) => line.includes(secret)));
}
