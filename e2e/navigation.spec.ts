import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  AppNavigation,
  blankFrames,
  seedAfterConsent,
  showsWithPausedClock,
  watchBlankFrames,
} from './nav-app';
import { PageFrameView, ShellScreen } from './nav-screens';

const start = new Date('2030-01-01T00:00:00Z');

/** Opens the app past its splash page (consent given earlier), on the shell, clock paused. */
async function openOnShell(
  page: Page,
  stored: Record<string, string> = {},
): Promise<AppNavigation> {
  await seedAfterConsent(page, stored);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  await page.clock.runFor(1600);
  await showsWithPausedClock(page, new ShellScreen(page).shell);
  // Out of the first 2 s, in which a back press on the shell leaves at once.
  await page.clock.runFor(2100);
  return nav;
}

/** "RRGGBB" or "#rrggbb" as the browser reports a colour. */
function rgb(text: string): string {
  const hex = text.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// Titles that a page's controller sets itself, in place of its style entry's.
const ownTitles: Record<string, string> = {
  '/guide': 'Mining settings',
  '/about': 'About Us',
  '/workorder': '联系我们',
  '/reset_password': 'Reset Password',
  '/logout': 'Delete Account',
  '/edit_password': 'Change Login Password',
  '/setting': 'Security Settings',
  '/code': 'Change Google Authenticator',
  '/verify_code': 'Change Google Authenticator',
  '/secretkey': 'Change Google Authenticator',
  '/account': 'Mining Accounts',
  '/address': 'Add Address',
  '/language': 'Select Language',
  '/miner_statistics': 'Miner Statistics',
  '/recharge_record': 'Your Latest Payouts',
  '/introduce': 'About Us',
  '/personal': 'Personal Center',
  '/preferences': 'Preferences',
  '/notify': 'Notification Settings',
  '/inform': 'Notification',
  '/informdel': 'Notification',
  // The alarm page is titled by the account it was opened for: here none.
  '/alert_notification': '',
  '/notification_email': 'Notice Emails',
  '/bind_telegram': 'Bound Telegram account',
  '/edit_sort': 'Edit Order',
  '/account_add': 'Add Mining Account',
  '/edit_package': 'Edit Groups',
};

// Own title colours that differ from the style entry's.
const ownTitleColours: Record<string, string> = {
  '/notification_email': '1D1D1D',
  '/bind_telegram': '1D1D1D',
  '/edit_sort': '1D1D1D',
  '/account_add': '1D1D1D',
  '/miner_statistics': '404040',
  '/recharge_record': '404040',
};

test.describe('navigation', () => {
  test('every route opens with its title, colours and bar, and no blank frame', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    await watchBlankFrames(page);
    // Signed in: a guest's tab change and "/secretkey"'s key request would open "/login".
    const nav = await openOnShell(page, { token: await standin.session('miner@example.com') });
    const shell = new ShellScreen(page);
    const routes = await nav.routes();
    expect(routes).toHaveLength(47);
    const tabRoutePaths = routes.filter((row) => row.kind === 'tab').map((row) => row.path);
    for (const { path, style } of routes) {
      if (tabRoutePaths.includes(path)) {
        await nav.goTo(path);
        await page.clock.runFor(100);
        await expect(shell.shell).toHaveAttribute('data-tab', path);
      } else if (path === '/home') {
        // The shell draws no page frame of its own.
        await nav.goTo(path);
        expect(await nav.names()).toEqual(['/home']);
        await expect(shell.shell).toBeVisible();
        continue;
      } else {
        // The web page stays only with an address it may frame: one of the pool's own pages.
        const args =
          path === '/web_api'
            ? { url: `${new URL(page.url()).origin}/pool/app-help?setlan=en-US`, title: '' }
            : undefined;
        await nav.goTo(path, args);
        expect((await nav.names()).at(-1), path).toBe(path);
      }
      const frame = new PageFrameView(page, path);
      await showsWithPausedClock(page, frame.frame);
      await expect(frame.frame, path).toHaveCSS('background-color', rgb(style.backgroundColor!));
      if (style.titleView) {
        await expect(frame.titleBar, path).toHaveCSS('background-color', rgb(style.navBackColor!));
        await expect(frame.titleBar, path).toHaveCSS('height', '44px');
        await expect(frame.title, path).toHaveText(ownTitles[path] ?? style.titleText!);
        await expect(frame.title, path).toHaveCSS(
          'color',
          rgb(ownTitleColours[path] ?? style.color!),
        );
      } else {
        await expect(frame.titleBar, path).toHaveCount(0);
      }
      await expect(frame.backButton, path).toHaveCount(tabRoutePaths.includes(path) ? 0 : 1);
      // The page before stays drawn until this one is: every frame shows one of them.
      expect(await blankFrames(page), path).toEqual([]);
      if (['/curve1', '/language', '/workorder', '/wallet'].includes(path)) {
        await page.screenshot({ path: `e2e/screenshots/navigation-${path.slice(1)}.png` });
      }
      if (!tabRoutePaths.includes(path)) {
        // Back to the shell for the next one; the splash page would go on by itself.
        await nav.reopen();
        await page.clock.runFor(200);
      }
    }
  });

  test('an unknown path changes nothing; the page on top opens no second copy', async ({
    page,
  }) => {
    const nav = await openOnShell(page);
    await nav.goTo('/nowhere');
    await nav.goTo('/wallet?coin=KAS', { link: 'addr-1' });
    await nav.goTo('/wallet?coin=KAS', { link: 'addr-1' });
    expect(await nav.stack()).toMatchObject([
      { name: '/home' },
      { name: '/wallet', query: { coin: 'KAS' }, arguments: { link: 'addr-1' } },
    ]);
  });

  test('a page sees "Show" when pushed, "Hide" when closed, and the page below its "Back"', async ({
    page,
  }) => {
    const nav = await openOnShell(page);
    await nav.recordHooks(['/walletShow', '/walletHide', '/walletBack', '/aboutBack']);
    await nav.goTo('/about');
    await page.clock.runFor(1100);
    await nav.goTo('/wallet');
    expect(await nav.hookLog()).toEqual(['/walletShow']);
    await page.clock.runFor(1100);

    const dialog = await nav.openDialog('Confirm?');
    await expect(page.getByTestId('test.dialog.button')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/navigation-dialog.png' });
    await page.getByTestId('test.dialog.button').click();
    expect(dialog).toBeGreaterThan(0);
    expect(await nav.hookLog()).toEqual(['/walletShow']);

    await new PageFrameView(page, '/wallet').backButton.click();
    expect(await nav.hookLog()).toEqual(['/walletShow', '/walletHide', '/aboutBack']);
    expect(await nav.names()).toEqual(['/home', '/about']);
    // The closed page's hooks went with it, whoever added them.
    await page.clock.runFor(1100);
    await nav.postHook('/walletShow');
    await nav.postHook('/walletBack');
    expect(await nav.hookLog()).toEqual(['/walletShow', '/walletHide', '/aboutBack']);
  });

  test('the back key: nothing on the login page or a dialog, one page back otherwise', async ({
    page,
  }) => {
    const nav = await openOnShell(page);
    await nav.goTo('/about');
    await nav.pressBack();
    expect(await nav.names()).toEqual(['/home']);

    await nav.goTo('/login');
    await nav.pressBack();
    // The browser's own back reaches the same rule.
    await page.goBack();
    expect(await nav.names()).toEqual(['/home', '/login']);

    await nav.reopen();
    await nav.goTo('/personal');
    const dialog = await nav.openDialog('Loading');
    await nav.pressBack();
    expect(await nav.stack()).toMatchObject([
      { name: '/home' },
      { name: '/personal' },
      { kind: 'dialog' },
    ]);
    await nav.closeOverlay(dialog);
    await page.goBack();
    expect(await nav.names()).toEqual(['/home']);
  });

  test('on the shell, one back press says "Press again to exit", a second within 2 s leaves', async ({
    page,
  }) => {
    const nav = await openOnShell(page);
    const leaves = await nav.leaveRequests();
    await nav.pressBack();
    await expect(page.getByTestId('snackbar.title')).toHaveText('Kind tips');
    await expect(page.getByTestId('snackbar.text')).toHaveText('Press again to exit');
    const bar = await page.getByTestId('snackbar').boundingBox();
    expect(bar!.y).toBeLessThan(60);
    await page.screenshot({ path: 'e2e/screenshots/navigation-press-again.png' });
    expect(await nav.leaveRequests()).toBe(leaves);
    await page.clock.runFor(1900);
    await page.goBack();
    expect(await nav.leaveRequests()).toBe(leaves + 1);
    expect(await nav.names()).toEqual(['/home']);
    await page.clock.runFor(3100);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });
});
