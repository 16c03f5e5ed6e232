/*
 * Checks the tab shell in the browser: what a guest may open, how tabs switch and fire their
 * hooks, what the back key does, and how a language choice reaches labels, storage and requests.
 * Each test begins with `openOnShell`, which leaves the page's clock paused, so steps that wait on
 * app timers have to be moved on with `runFor`. Routes, hooks and stored values are read through
 * `nav`, the visible page through the screen objects, and the app's own state through a global on
 * `window`.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppNavigation, seedAfterConsent, showsWithPausedClock } from './nav-app';
import { PageFrameView } from './nav-screens';
import { LanguageScreen, ShellBar } from './shell-screens';

/**
 * A fixed instant keeps runs independent of the machine's date; the clock is installed here and
 * paused 1000 ms later, before the page loads.
 */
const start = new Date('2030-01-01T00:00:00Z');
const tabs = ['/index', '/panel', '/miner', '/earnings', '/user'];
/**
 * `toHaveText` with an array wants one element per entry in the same order, so both label lists
 * must follow the order of the bar.
 */
const english = ['Home', 'Dashboard', 'Workers', 'Revenue', 'Me'];
const chinese = ['首頁', '面板', '礦工', '收益', '我的'];

/** Opens the app on the shell with `stored` values, its clock paused past the first 2 s. */
async function openOnShell(page: Page, stored: Record<string, string>) {
  // Seed and clock come before `goto`, so the app starts with both in place; timers started before
  // the clock was installed would run on real time.
  await seedAfterConsent(page, stored);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  await page.clock.runFor(1600);
  const shell = new ShellBar(page);
  await showsWithPausedClock(page, shell.shownTab('/index'));
  // Out of the first 2 s, in which a back press on the shell leaves at once.
  await page.clock.runFor(2100);
  return { nav, shell };
}

/** The app's `AppState`, as far as these tests read it. */
function appState(page: Page) {
  // The callback runs in the browser and cannot use the test's variables. It returns a plain copy
  // of two fields, so call again after a change to see new values.
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __vantrel: { api: { appState: { account: string; currentTabRoute: string } } };
      }
    ).__vantrel.api.appState;
    return { account: state.account, currentTabRoute: state.currentTabRoute };
  });
}

/**
 * `evaluate` waits for the promise its callback returns, so awaiting this means the flush has
 * settled; a rejected flush fails the test.
 */
function flushStore(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { __vantrel: { store: { flush(): Promise<void> } } }
    ).__vantrel.store.flush(),
  );
}

test.describe('tab shell', () => {
  test('a guest who taps 礦工 is sent to the login page, signed out; home stays the tab', async ({
    page,
    standin,
  }) => {
    const { nav, shell } = await openOnShell(page, { Language: 'HK' });
    await expect(shell.labels).toHaveText(chinese);
    // Only the home tab is built for a guest: the "me" tab's start would ask for the user.
    await expect(shell.shell.getByTestId('shell.tab.page')).toHaveCount(1);
    expect(await standin.requests('user.info')).toEqual([]);
    await shell.tabLabelled('礦工').click();
    // Polled, since the redirect may land after the click returns. The exact list shows that
    // `/home` is gone, not merely covered by `/login`.
    await expect.poll(() => nav.names()).toEqual(['/login']);
    // Its own arrow leads back to the shell, although the page is the only route.
    await expect(
      page.locator('[data-route="/login"]').getByTestId('page.back.button'),
    ).toBeVisible();
    expect(await nav.storedToken()).toBe('');
    await nav.reopen();
    await showsWithPausedClock(page, shell.shownTab('/index'));
    await expect(shell.shell).toHaveAttribute('data-tab', '/index');
    await expect(shell.tab('/index')).toHaveAttribute('aria-selected', 'true');
  });

  test('signed in, the five tabs switch: "Hide" at once, "Show" 500 ms later', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    const { nav, shell } = await openOnShell(page, { token });
    await nav.recordHooks(tabs.flatMap((path) => [`${path}Hide`, `${path}Show`]));
    await expect(shell.labels).toHaveText(english);
    await page.screenshot({ path: 'e2e/screenshots/shell-english.png' });
    let shown = '/index';
    // The round starts from home and ends there, so each tab is left once and entered once.
    for (const path of ['/panel', '/miner', '/earnings', '/user', '/index']) {
      // Marks where the log stood before the tap, so `slice(before)` holds this switch alone: in
      // the first round `/indexHide`, later joined by `/panelShow`.
      const before = (await nav.hookLog()).length;
      await shell.tab(path).click();
      expect((await nav.hookLog()).slice(before)).toEqual([`${shown}Hide`]);
      await expect(shell.shell).toHaveAttribute('data-tab', path);
      await expect(shell.tab(path)).toHaveAttribute('aria-selected', 'true');
      await showsWithPausedClock(page, shell.shownTab(path));
      // These two steps bracket the 500 ms delay: after 474 ms only the hide is logged, and 50 ms
      // more, 524 together, brings the show.
      await page.clock.runFor(499 - 25);
      expect((await nav.hookLog()).slice(before)).toEqual([`${shown}Hide`]);
      await page.clock.runFor(50);
      expect((await nav.hookLog()).slice(before)).toEqual([`${shown}Hide`, `${path}Show`]);
      expect((await appState(page)).currentTabRoute).toBe(path);
      await page.clock.runFor(600);
      shown = path;
    }
    // Every tab shown stays built, hidden behind the one shown.
    await expect(shell.shell.getByTestId('shell.tab.page')).toHaveCount(5);
    // The locator must match a single element or the check fails, so this also proves that no
    // second tab page is visible.
    await expect(
      shell.shell.locator('[data-testid="shell.tab.page"][aria-hidden="false"]'),
    ).toHaveAttribute('data-tab', '/index');
    // Polled because requests arrive on network time, which the paused clock does not govern.
    await expect
      .poll(async () => (await standin.requests('account.user-load-account')).length)
      .toBeGreaterThan(0);
    const [accounts] = await standin.requests('account.user-load-account');
    expect(accounts.body).toMatchObject({ show: '3' });
    expect((await standin.requests('user.info')).length).toBeGreaterThan(0);
    expect((await appState(page)).account).toBe('minerfarm2');
    expect(await nav.stored('AccountUsername')).toBe('minerfarm2');
  });

  test('the back key: it stays on the miners tab; back on home two presses leave', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    const { nav, shell } = await openOnShell(page, { token });
    await nav.recordHooks(['onCurrentRoute']);
    const leaves = await nav.leaveRequests();
    await shell.tab('/miner').click();
    await page.clock.runFor(600);
    await nav.pressBack();
    await nav.pressBack();
    // Two presses leave one `onCurrentRoute` in the log, no exit hint and no leave request: away
    // from the home tab, presses do not count towards leaving.
    expect(await nav.hookLog()).toEqual(['onCurrentRoute']);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect(await nav.leaveRequests()).toBe(leaves);
    await shell.tab('/index').click();
    await page.clock.runFor(600);
    await nav.pressBack();
    await expect(page.getByTestId('snackbar.text')).toHaveText('Press again to exit');
    // With 1900 ms between them, the second press still counts as the repeat. Leaving shows up as
    // one more leave request, while the route list stays as it was.
    await page.clock.runFor(1900);
    await nav.pressBack();
    expect(await nav.leaveRequests()).toBe(leaves + 1);
    expect(await nav.names()).toEqual(['/home']);
  });

  test('choosing 繁體中文 relabels the bar, returns two pages back and lasts across a reload', async ({
    page,
    standin,
  }) => {
    const { nav, shell } = await openOnShell(page, {});
    const language = new LanguageScreen(page);
    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await showsWithPausedClock(page, language.list);
    await expect(language.mark(language.english)).toBeVisible();
    await expect(language.mark(language.chinese)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/shell-language-page.png' });
    await language.chinese.click();
    expect(await nav.names()).toEqual(['/home']);
    await expect(shell.labels).toHaveText(chinese);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    // The choice must be written out before storage is read and before the reload, which drops
    // whatever the page holds only in memory.
    await flushStore(page);
    expect(await nav.stored('Language')).toBe('HK');
    await page.screenshot({ path: 'e2e/screenshots/shell-chinese.png' });

    await page.reload();
    await nav.ready();
    // The reload starts the app afresh, so the start-up wait of `openOnShell` is repeated. Its
    // further 2100 ms are left out, as no back press follows.
    await page.clock.runFor(1600);
    await showsWithPausedClock(page, shell.shownTab('/index'));
    await expect(shell.labels).toHaveText(chinese);
    await expect.poll(async () => (await standin.requests()).length).toBeGreaterThan(0);
    const requests = await standin.requests();
    // The last request is the one to read, since earlier ones may date from before the switch. The
    // poll above guarantees there is at least one.
    expect(requests.at(-1)!.headers.setlan).toBe('zh-HK');

    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await showsWithPausedClock(page, language.list);
    await expect(language.mark(language.chinese)).toBeVisible();
    await expect(new PageFrameView(page, '/language').title).toHaveText('選擇語言');
    await page.screenshot({ path: 'e2e/screenshots/shell-language-page-chinese.png' });
    await language.english.click();
    expect(await nav.names()).toEqual(['/home']);
    await expect(shell.labels).toHaveText(english);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('choosing the language already set changes nothing but still returns two pages back', async ({
    page,
  }) => {
    const { nav, shell } = await openOnShell(page, {});
    const language = new LanguageScreen(page);
    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await showsWithPausedClock(page, language.list);
    await language.english.click();
    expect(await nav.names()).toEqual(['/home']);
    await expect(shell.labels).toHaveText(english);
    // The seed held no `Language`, so `undefined` means the key is still absent, unlike the `HK`
    // stored by a real change.
    expect(await nav.stored('Language')).toBeUndefined();
  });
});
