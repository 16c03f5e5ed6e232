/*
 * Gives the browser tests their handles on the about page, the update dialog's download and the
 * framed web page, and the steps that lead there. `openAbout` installs a `window.open` recorder,
 * signs in and goes through the me tab to the about row; `openedOutside` later reads back what was
 * recorded. `newerVersion` prepares a version reply, which a test passes to `openAbout` as its
 * `steer` callback so that it takes effect between the home page's check and the about page's.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandinControls } from './fixtures';
import { UpdateDialogView } from './home-screens';
import { openOnShell } from './login-screens';
import { showsWithPausedClock, type AppNavigation } from './nav-app';
import { MeScreen } from './profile-screens';
import { ShellBar } from './shell-screens';

/**
 * Narrows lookups to the route page that is not hidden, so an element with the same test id in a
 * covered page does not match.
 */
function shownPage(page: Page): Locator {
  return page.locator('[data-testid="route.page"][aria-hidden="false"]');
}

/** "/about". */
export class AboutScreen {
  readonly page: Locator;
  readonly appName: Locator;
  readonly version: Locator;
  readonly dot: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('about.page');
    this.appName = this.page.getByTestId('about.app.name');
    this.version = this.page.getByTestId('about.version.value');
    this.dot = this.page.getByTestId('about.update.dot');
  }

  row(name: 'update' | 'introduce' | 'discord' | 'telegram' | 'privacy' | 'terms'): Locator {
    return this.page.getByTestId(`about.${name}.row`);
  }
}

/** The update dialog with its download progress. */
export class UpdateDownloadView extends UpdateDialogView {
  readonly percent: Locator;

  constructor(page: Page) {
    super(page);
    this.percent = page.getByTestId('update.percent');
  }
}

/** "/web_api" and the pool page in its frame. */
export class WebScreen {
  readonly frame: Locator;
  readonly loading: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.frame = shownPage(page).getByTestId('web.frame');
    this.loading = shownPage(page).getByTestId('loading.overlay');
    this.title = shownPage(page).getByTestId('page.title.text');
  }

  /**
   * The links belong to the frame's own document, which page-level locators do not enter. The
   * filter of `shownPage` is therefore written out again inside the frame's selector.
   */
  link(name: 'paid' | 'telegram' | 'discord' | 'outside' | 'script' | 'terms'): Locator {
    return this.page
      .frameLocator('[data-testid="route.page"][aria-hidden="false"] [data-testid="web.frame"]')
      .getByTestId(`pool.link.${name}`);
  }

  heading(): Locator {
    return this.page
      .frameLocator('[data-testid="route.page"][aria-hidden="false"] [data-testid="web.frame"]')
      .getByTestId('pool.page.title');
  }
}

export const packagePath = '/standin-package/vantrel_app.apk';

/** Records what the app hands to the system browser. */
export async function recordOutside(page: Page): Promise<void> {
  // An init script runs before the app's own scripts, so this must be called before the app loads.
  // It runs again on a reload, which starts an empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // Null is also what a real `window.open` returns with 'noopener', so the caller sees an
      // ordinary result while no window opens.
      return null;
    };
  });
}

/** As `recordOutside`, on the page already loaded. */
export async function recordOutsideNow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/**
 * Gives one entry per call, holding its full argument list. One of the two recorders must have run
 * in the current document first, or there is no list to read.
 */
export function openedOutside(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

/** Signs in, opens the me tab, then its about row. */
export async function openAbout(
  page: Page,
  standin: StandinControls,
  language: 'HK' | 'US' = 'HK',
  steer?: () => Promise<void>,
): Promise<{ nav: AppNavigation; about: AboutScreen }> {
  await recordOutside(page);
  const token = await standin.session('miner@example.com');
  const nav = await openOnShell(page, language, { token });
  // The home page's own daily check comes first; a steered reply is for the about page.
  await expect.poll(async () => (await standin.requests('common.app-latest')).length).toBe(1);
  await steer?.();
  await new ShellBar(page).tab('/user').click();
  const me = new MeScreen(page);
  await expect(me.page).toBeVisible();
  await me.row('about').click();
  const about = new AboutScreen(page);
  await showsWithPausedClock(page, about.page);
  return { nav, about };
}

/**
 * `data` is spread last, so its fields replace the defaults: `{ is_force_update: '1' }` makes the
 * update forced and leaves the text and link as they are.
 */
export async function newerVersion(standin: StandinControls, baseURL: string, data: object = {}) {
  await standin.steer('common.app-latest', {
    code: 0,
    data: {
      vesion: '1.2.0',
      is_force_update: '0',
      content: 'Faster charts.',
      download_link: `${baseURL}${packagePath}`,
      ...data,
    },
  });
}
