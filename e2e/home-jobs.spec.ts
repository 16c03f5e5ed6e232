/*
 * Checks the jobs the app does by itself around a start: asking the server for a newer version,
 * prompting for notifications, and opening the page named by a tapped notification. Each test
 * seeds the store, opens the app on a paused clock and moves that clock by hand to just before and
 * just after a delay, so a job that runs too early fails as surely as one that does not run. Tests
 * about a second start close the first page and open another in the same browser context, because
 * the dates the jobs depend on live in its store.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import {
  HomeScreen,
  NotificationPromptView,
  UpdateDialogView,
  expectStack,
  homeStart,
  openHome,
  stepUntilVisible,
  topArguments,
} from './home-screens';

const hour = 3_600_000;
const day = 24 * hour;

/** The app opened again in the same browser (its store kept), at `time`. */
async function startAgain(context: BrowserContext, time: Date) {
  const page = await context.newPage();
  return { page, ...(await openHome(page, { time })) };
}

/**
 * Counts the version requests over the whole test, not since the last start, so after a second
 * start the expected number includes the first one.
 */
async function appLatestCalls(standin: { requests(e: string): Promise<unknown[]> }) {
  return (await standin.requests('common.app-latest')).length;
}

test.describe('version check', () => {
  test('a newer version opens the dialog; the day checked sends nothing till the next local day', async ({
    page,
    context,
    standin,
  }) => {
    await standin.steer('common.app-latest', {
      code: 0,
      data: { vesion: '1.0.10', is_force_update: '0', content: 'Faster charts' },
    });
    const { nav } = await openHome(page);
    const dialog = new UpdateDialogView(page);
    await stepUntilVisible(page, dialog.dialog);
    await expect(dialog.version).toHaveText('Vantrel V1.0.10');
    await expect(dialog.content).toHaveText('Version content:Faster charts');
    // Neither the back button nor a click outside at (10, 10) may dismiss the dialog; "Later" is
    // what closes it.
    await nav.pressBack();
    await page.mouse.click(10, 10);
    await expect(dialog.dialog).toBeVisible();
    await dialog.later.click();
    await expect(dialog.dialog).toHaveCount(0);
    // The day is stored in local time without leading zeros. The next start compares against this
    // text, so it has to be there before the page closes.
    expect(await nav.stored('dateTime')).toBe('2030-1-1');
    expect(await appLatestCalls(standin)).toBe(1);
    await page.close();

    // 23:30 in Hong Kong, the same local day.
    const sameDay = await startAgain(context, new Date(homeStart.getTime() + 15.5 * hour));
    // Nothing can be awaited for a request that should not come, so the clock gets 2 s in which a
    // wrong one would show up in the count.
    await sameDay.page.clock.runFor(2000);
    expect(await appLatestCalls(standin)).toBe(1);
    await sameDay.page.close();

    // 16.5 hours after 08:00 is 00:30 on 2 January in Hong Kong. In UTC it is still 1 January, so
    // a check by UTC date would send nothing here.
    const nextDay = await startAgain(context, new Date(homeStart.getTime() + 16.5 * hour));
    await expect.poll(() => appLatestCalls(standin)).toBe(2);
    expect(await nextDay.nav.stored('dateTime')).toBe('2030-1-2');
  });

  test('a forced update has no "Later" and no close, and is asked for at every start', async ({
    page,
    context,
    standin,
  }) => {
    // The reply has to serve two starts, hence `times: 2`.
    await standin.steer('common.app-latest', {
      code: 0,
      data: { vesion: '2.0.0', is_force_update: '1', content: '' },
      times: 2,
    });
    await openHome(page);
    const dialog = new UpdateDialogView(page);
    await stepUntilVisible(page, dialog.dialog);
    await expect(dialog.install).toBeVisible();
    await expect(dialog.later).toHaveCount(0);
    await expect(dialog.close).toHaveCount(0);
    await page.close();
    // The same moment as the first start, so the local day is unchanged and the second request can
    // come only from the update being a forced one.
    const again = await startAgain(context, homeStart);
    await stepUntilVisible(again.page, new UpdateDialogView(again.page).dialog);
    expect(await appLatestCalls(standin)).toBe(2);
  });

  test('a server version older by its numbers offers nothing (0.9.10 under the installed 1.0.0)', async ({
    page,
    standin,
  }) => {
    // Joined digits would mislead here: 0910 is more than 100, though 0.9.10 is older than 1.0.0
    // because 0 is less than 1 in the first part. The force flag is set to show that it does not
    // override the comparison.
    await standin.steer('common.app-latest', {
      code: 0,
      data: { vesion: '0.9.10', is_force_update: '1', content: '' },
    });
    const { nav, home } = await openHome(page);
    await stepUntilVisible(page, home.coinRows.first());
    await expect.poll(() => appLatestCalls(standin)).toBe(1);
    // The request has been counted, but its reply may still be in handling; the extra second gives
    // a wrong dialog time to appear before its absence is checked.
    await page.clock.runFor(1000);
    await expect(new UpdateDialogView(page).dialog).toHaveCount(0);
    expect(await nav.stored('UpgradeData')).toBeUndefined();
  });
});

test.describe('notification prompt', () => {
  test.use({ grantNotifications: false });

  async function promptAfter(page: Page, ms: number) {
    const prompt = new NotificationPromptView(page);
    await page.clock.runFor(ms);
    return prompt;
  }

  test('without permission it shows 5 s after start, not 6 d 23 h later, again at 7 d', async ({
    page,
    context,
  }) => {
    const { nav } = await openHome(page);
    // 4000 ms stays under the 5 s delay, and the 1500 ms that follow bring the total to 5500 ms,
    // just past it.
    let prompt = await promptAfter(page, 4000);
    await expect(prompt.prompt).toHaveCount(0);
    prompt = await promptAfter(page, 1500);
    await expect(prompt.prompt).toBeVisible();
    // The app's own record of the showing. The later starts are reckoned from it and not from
    // `homeStart`, since the seven days run from this moment.
    const shownAt = (await nav.stored('notificationTime')) as string;
    expect(Date.parse(shownAt) - homeStart.getTime()).toBeGreaterThan(5000);
    await nav.pressBack();
    await expect(prompt.prompt).toBeVisible();
    await prompt.close.click();
    await expect(prompt.prompt).toHaveCount(0);
    await page.close();

    // One hour short of seven days. Running 6 s passes the 5 s delay, so a missing prompt is due
    // to the interval and not to the test looking too soon.
    const early = await startAgain(context, new Date(Date.parse(shownAt) + 7 * day - hour));
    prompt = await promptAfter(early.page, 6000);
    await expect(prompt.prompt).toHaveCount(0);
    await early.page.close();

    const week = await startAgain(context, new Date(Date.parse(shownAt) + 7 * day));
    prompt = await promptAfter(week.page, 6000);
    await expect(prompt.prompt).toBeVisible();
    await prompt.open.click();
    await expect(prompt.prompt).toHaveCount(0);
  });

  test('a stored "null" counts as never shown', async ({ page }) => {
    // The stored value is the four-letter text, which is not a date, and not a missing key.
    await openHome(page, { stored: { notificationTime: 'null' } });
    const prompt = await promptAfter(page, 5500);
    await expect(prompt.prompt).toBeVisible();
  });
});

test.describe('notification taps', () => {
  /** Starts the app (`stored` in its store) and delivers a tap while it is still on its splash page. */
  async function tapDuringStart(page: Page, web: unknown, stored: Record<string, string> = {}) {
    // `openHome` cannot be used here because it waits for the home tab, and the tap has to arrive
    // before that.
    await seedAfterConsent(page, { Language: 'US', ...stored });
    const nav = new AppNavigation(page);
    await page.clock.install({ time: homeStart });
    // With the clock stopped the splash page cannot time out between `nav.ready()` and the tap.
    await page.clock.pauseAt(new Date(homeStart.getTime() + 1000));
    await page.goto('/');
    await nav.ready();
    await page.evaluate(
      (extras) =>
        (
          window as unknown as { __vantrel: { push: { tap(e: unknown): void } } }
        ).__vantrel.push.tap(extras),
      { web_url: typeof web === 'string' ? web : JSON.stringify(web) },
    );
    return nav;
  }

  test('a tap from before start opens its page 1.5 s after home starts, and only once', async ({
    page,
    standin,
  }) => {
    // Signed in: the notice page's own load would send a guest on to "/login".
    const token = await standin.session('miner@example.com');
    const nav = await tapDuringStart(
      page,
      { url: '/informdel', 'data-json': '{"id":12}', login: 0 },
      { token },
    );
    await stepUntilVisible(page, new HomeScreen(page).page);
    // 1200 ms is still short of the 1.5 s delay; 400 ms more makes 1600 ms, just past it.
    await page.clock.runFor(1200);
    expect(await nav.names()).toEqual(['/home']);
    await page.clock.runFor(400);
    await expectStack(nav, ['/home', '/informdel']);
    expect(await topArguments(nav)).toEqual({ id: 12 });
    // A new home tab (as after a new sign-in) does not open it again.
    await nav.reopen();
    await expectStack(nav, ['/home']);
    await page.clock.runFor(2000);
    expect(await nav.names()).toEqual(['/home']);
  });

  for (const [label, web] of [
    ['"login" 1 while signed out', { url: '/inform', 'data-json': '', login: 1 }],
    ['"data-json" not JSON', { url: '/informdel', 'data-json': '{id', login: 0 }],
    ['"web_url" not JSON', '{url'],
  ] as const) {
    test(`a tap with ${label} opens nothing`, async ({ page }) => {
      const nav = await tapDuringStart(page, web);
      await stepUntilVisible(page, new HomeScreen(page).page);
      // Longer than the 1.5 s after which a good tap opens its page, so an unchanged stack means
      // the tap was dropped.
      await page.clock.runFor(2000);
      expect(await nav.names()).toEqual(['/home']);
    });
  }

  test('once home has started, a tap opens its page 500 ms later', async ({ page, standin }) => {
    const { nav } = await openHome(page, {
      stored: { token: await standin.session('miner@example.com') },
    });
    await page.evaluate(() =>
      (window as unknown as { __vantrel: { push: { tap(e: unknown): void } } }).__vantrel.push.tap({
        web_url: JSON.stringify({ url: '/inform', 'data-json': '""', login: 0 }),
      }),
    );
    // 400 ms is before the 500 ms delay, and the next 200 ms carry the clock to 600 ms.
    await page.clock.runFor(400);
    expect(await nav.names()).toEqual(['/home']);
    await page.clock.runFor(200);
    await expectStack(nav, ['/home', '/inform']);
  });
});
