/*
 * Follows the app's start from the splash page to the consent page, the shell or the login page.
 * The browser clock stands still, so the splash wait passes only when a test runs it, while page
 * loads and replies go on in real time; that is why route names are often polled. Tests that need
 * a login seed its token before opening the page. The route stack and the drawn page are checked
 * separately, since one can change before the other.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  AppNavigation,
  blankFrames,
  seedAfterConsent,
  showsWithPausedClock,
  watchBlankFrames,
} from './nav-app';
import { ConsentScreen, PageFrameView, ShellScreen, SplashScreen } from './nav-screens';

const start = new Date('2030-01-01T00:00:00Z');

/** Opens the app with its clock paused at the start, so the splash's 1.5 s is ours to run. */
async function openPaused(page: Page) {
  // The clock is installed before goto so that the timers the app sets while loading are already
  // under control. An installed clock runs on by itself and pauseAt can only move forward, so the
  // extra second leaves room for the time between the two calls.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  return nav;
}

test.describe('start-up', () => {
  test('a first start shows the splash page, then the consent page after 1.5 s', async ({
    page,
  }) => {
    // The watch starts before the page is opened so that it covers the first load too. Its
    // findings are read at the very end, after the change from splash to consent.
    await watchBlankFrames(page);
    const nav = await openPaused(page);
    const splash = new SplashScreen(page);
    await expect(splash.name).toHaveText('Vantrel');
    await expect(splash.ring).toBeVisible();
    await expect
      .poll(() => splash.logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const logo = await splash.logo.boundingBox();
    expect(logo?.width).toBeCloseTo(72, 0);
    // The ring is the theme colour.
    await expect(splash.ring.locator('circle')).toHaveAttribute('stroke', '#1E62EE');
    await page.screenshot({ path: 'e2e/screenshots/startup-splash.png' });
    // The only route on the stack: nothing to go back to.
    const splashFrame = new PageFrameView(page, '/');
    await expect(splashFrame.frame).toBeVisible();
    await expect(splashFrame.backButton).toHaveCount(0);

    // The two steps enclose the 1.5 s wait: at 1400 ms the splash must still be the only route,
    // and at 1400 + 200 = 1600 ms the wait is over. A single long step would not notice a splash
    // that leaves too early.
    await page.clock.runFor(1400);
    expect(await nav.names()).toEqual(['/']);
    await page.clock.runFor(200);
    // The pages after the splash arrive in real time, which the paused clock does not hold up.
    await expect.poll(() => nav.names()).toEqual(['/privacy_policy']);
    const consent = new ConsentScreen(page);
    await showsWithPausedClock(page, consent.continueButton);
    await expect(consent.text).toHaveText(
      'By continuing to use it, you agree to the ”Terms of Service” and ”Privacy Policy”. ' +
        'If you do not agree, please close the application.',
    );
    await page.screenshot({ path: 'e2e/screenshots/startup-consent.png' });
    const consentFrame = new PageFrameView(page, '/privacy_policy');
    await expect(consentFrame.frame).toBeVisible();
    await expect(consentFrame.backButton).toHaveCount(0);
    expect(await blankFrames(page)).toEqual([]);
  });

  test('both consent links open the web page in English', async ({ page }) => {
    const nav = await openPaused(page);
    await page.clock.runFor(1600);
    const consent = new ConsentScreen(page);
    await showsWithPausedClock(page, consent.termsLink);
    // The expected addresses are built from the page's own origin, so the test does not depend on
    // the host or port it is served from.
    const origin = new URL(page.url()).origin;

    await consent.termsLink.click();
    // The last entry of the stack is the page on top. toMatchObject compares only the name and
    // arguments given here and ignores any other fields of the entry.
    let top = (await nav.stack()).at(-1);
    expect(top).toMatchObject({
      name: '/web_api',
      arguments: {
        url: `${origin}/pool/app-terms-and-conditions?setlan=en-US`,
        title: 'Terms of Service',
      },
    });
    const web = new PageFrameView(page, '/web_api');
    await showsWithPausedClock(page, web.titleBar);
    // Going back must leave only the consent page. The second link then starts from the same stack
    // as the first.
    await web.backButton.click();
    expect(await nav.names()).toEqual(['/privacy_policy']);

    await consent.privacyLink.click();
    top = (await nav.stack()).at(-1);
    expect(top).toMatchObject({
      name: '/web_api',
      arguments: {
        url: `${origin}/pool/app-privacy-policy?setlan=en-US`,
        title: 'Privacy Policy',
      },
    });
  });

  test('"Continue" leads to the shell; after a reload the splash page leads straight there', async ({
    page,
    standin,
  }) => {
    const nav = await openPaused(page);
    await page.clock.runFor(1600);
    const consent = new ConsentScreen(page);
    await showsWithPausedClock(page, consent.continueButton);
    await consent.continueButton.click();
    const shell = new ShellScreen(page);
    await showsWithPausedClock(page, shell.shell);
    expect(await nav.names()).toEqual(['/home']);
    expect(await nav.stored('isSetup')).toBe(true);
    // The device is recorded for the request headers.
    expect(typeof (await nav.stored('brand'))).toBe('string');
    // Flushed before the reload because the second start has to find isSetup in storage. A write
    // still waiting at that moment could be lost, and the splash would lead to the consent page
    // again.
    await page.evaluate(() =>
      (
        window as unknown as { __vantrel: { store: { flush(): Promise<void> } } }
      ).__vantrel.store.flush(),
    );

    // The clock stays paused over a reload, so the new splash page waits until the 1600 ms are run
    // once more.
    await page.reload();
    await nav.ready();
    await expect(new SplashScreen(page).name).toBeVisible();
    // Counted while the new splash is still up and before its wait is run. The first start may
    // have asked for the coins already, so only a rise above this number tells something about the
    // second.
    const coinsBefore = (await standin.requests('common.get-multi-coin')).length;
    await page.clock.runFor(1600);
    await showsWithPausedClock(page, shell.shell);
    expect(await nav.names()).toEqual(['/home']);
    await expect(consent.page).toHaveCount(0);
    // The splash page loads the coins on its way to the shell.
    await expect
      .poll(async () => (await standin.requests('common.get-multi-coin')).length)
      .toBeGreaterThan(coinsBefore);
    await page.screenshot({ path: 'e2e/screenshots/startup-shell.png' });
  });

  test('a signed-in start restores the selected account and loads the accounts', async ({
    page,
    standin,
  }) => {
    // The token comes from the pool itself, so the pool knows it when the app sends it at
    // start-up.
    const token = await standin.session('miner@example.com');
    await seedAfterConsent(page, { token, AccountUsername: 'main01' });
    // The account list answers late, so what the account is before it arrives shows.
    await standin.steer('account.user-load-account', { delayMs: 3000 });
    const nav = await openPaused(page);
    await page.clock.runFor(1600);
    await showsWithPausedClock(page, new ShellScreen(page).shell);
    // The account list is still held back at this point, so the name comes from the seeded
    // AccountUsername and not from a reply.
    expect((await nav.appState()).account).toBe('main01');
    await expect
      .poll(async () => (await standin.requests('account.user-load-account')).length)
      .toBe(1);
    const [request] = await standin.requests('account.user-load-account');
    // The token sent as a header must be the seeded one, which shows that the stored login was
    // read before the accounts were asked for.
    expect(request.headers.token).toBe(token);
  });

  test('a lost session while a page is shown leaves the login page alone and no token', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    await seedAfterConsent(page, { token });
    const nav = await openPaused(page);
    await page.clock.runFor(1600);
    await showsWithPausedClock(page, new ShellScreen(page).shell);
    // Two pages are opened over the shell, making the stack three deep. Ending with '/login' alone
    // then proves that the whole stack was replaced, not just its top page.
    await nav.goTo('/about');
    await nav.goTo('/wallet', { link: 'addr', coin: 'KAS' });
    await page.clock.runFor(1100);
    // Steered only now because a steer is used up by the next matching request, and the splash
    // page asks for the coins itself. Set before the start, the code -1 would have been spent
    // there and not on the call below.
    await standin.steer('common.get-multi-coin', { code: -1, msg: 'expired' });
    await nav.callApi('common.get-multi-coin');
    expect(await nav.names()).toEqual(['/login']);
    // Losing the session has to clear the stored login as well as the route stack, otherwise the
    // next start would send the old token again.
    expect(await nav.storedToken()).toBe('');
    expect(await nav.stored('userInfo')).toBeUndefined();
    await showsWithPausedClock(page, new PageFrameView(page, '/login').frame);
    await page.screenshot({ path: 'e2e/screenshots/startup-session-lost.png' });
  });
});
