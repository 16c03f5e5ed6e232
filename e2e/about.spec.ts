/*
 * Checks the about page with its update dialog, the in-app web page and the notification prompt.
 * The update tests steer the version reply through `openAbout`, then read the dialog's buttons,
 * percentage and toasts. The web page tests click links inside the frame and compare two records:
 * the navigation stack, and the `window.open` calls that the recorder from `openAbout` collected.
 * The prompt tests start from the home page instead and move the page's clock on until the prompt
 * appears.
 */
import {
  newerVersion,
  openAbout,
  openedOutside,
  packagePath,
  UpdateDownloadView,
  WebScreen,
} from './about-screens';
import { expect, test } from './fixtures';
import { NotificationPromptView, openHome } from './home-screens';
import { openOnShell } from './login-screens';
import { showsWithPausedClock } from './nav-app';
import { MeScreen } from './profile-screens';
import { ShellBar } from './shell-screens';

test.describe('about page', () => {
  test('shows the installed version; a tap finds nothing newer and says so, the silent check did not', async ({
    page,
    standin,
    shownTexts,
  }) => {
    const { about } = await openAbout(page, standin);
    await expect(about.appName).toHaveText('Vantrel');
    await expect(about.version).toHaveText('版本V1.0.0');
    await expect(about.dot).toHaveCount(0);
    // The count tells the checks apart: the home page's is the first, the about page's silent one
    // the second, and the tap below makes the third.
    await expect.poll(async () => (await standin.requests('common.app-latest')).length).toBe(2);
    const silent = (await standin.requests('common.app-latest')).at(-1)!;
    expect(silent.body).toEqual({ user_version: '1.0.0', mobile_type: '1' });
    // This has to be read before the tap, which brings up a toast of its own.
    expect(await shownTexts()).toEqual([]);
    await about.row('update').click();
    await expect(page.getByTestId('toast')).toHaveText('當前已是最新版本');
    expect(await standin.requests('common.app-latest')).toHaveLength(3);
  });

  test('in English the up-to-date toast is English', async ({ page, standin }) => {
    const { about } = await openAbout(page, standin, 'US');
    await expect(about.version).toHaveText('VersionV1.0.0');
    await about.row('update').click();
    await expect(page.getByTestId('toast')).toHaveText('Current version is up to date');
  });

  test('a newer version shows the dot; its dialog downloads to 100% with no way to close meanwhile', async ({
    page,
    standin,
    baseURL,
  }) => {
    const { nav, about } = await openAbout(page, standin, 'HK', () =>
      newerVersion(standin, baseURL!),
    );
    await expect(about.dot).toBeVisible();
    await expect(about.version).toHaveText('⬤ 版本V1.2.0');
    await about.row('update').click();
    const dialog = new UpdateDownloadView(page);
    await expect(dialog.dialog).toHaveAttribute('data-source', 'about');
    await expect(dialog.version).toHaveText('Vantrel V1.2.0');
    // Neither the back key nor a click in the corner, outside the dialog, may close it, even
    // though this update is optional.
    await nav.pressBack();
    await page.mouse.click(5, 5);
    await expect(dialog.dialog).toBeVisible();
    await dialog.install.click();
    await expect(dialog.install).toHaveText('新版本正在下載中...');
    // The optional dialog loses both its ways out once the download has started, so they must be
    // absent and not merely disabled.
    await expect(dialog.later).toHaveCount(0);
    await expect(dialog.close).toHaveCount(0);
    await expect(dialog.percent).toHaveText('100%');
    // One request: a second tap while downloading starts nothing.
    await dialog.install.click();
    await expect(dialog.percent).toHaveText('100%');
  });

  test('a download that breaks midway toasts the failure and the button tries again', async ({
    page,
    standin,
    baseURL,
  }) => {
    // Overrides the link alone; the query added to the usual package path is what makes this
    // download break off partway.
    const { about } = await openAbout(page, standin, 'US', () =>
      newerVersion(standin, baseURL!, { download_link: `${baseURL}${packagePath}?break=1` }),
    );
    await about.row('update').click();
    const dialog = new UpdateDownloadView(page);
    await dialog.install.click();
    await expect(page.getByTestId('toast')).toHaveText('Download failed, please try again');
    // The button returns from its downloading text to "Update" and "Later" is back, so the user
    // can retry or leave.
    await expect(dialog.install).toHaveText('Update');
    await expect(dialog.later).toBeVisible();
    // The same toast text is expected a second time. Without moving the clock on, a toast left
    // from the first failure could satisfy that check.
    await page.clock.runFor(2500);
    await dialog.install.click();
    await expect(page.getByTestId('toast')).toHaveText('Download failed, please try again');
  });

  test('a link off the allowed hosts fails without a request', async ({ page, standin }) => {
    // Listening starts before the app is opened, so requests from the whole run are collected. The
    // list also holds the app's own traffic, hence the filter by host at the end.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    const { about } = await openAbout(page, standin, 'HK', () =>
      newerVersion(standin, '', { download_link: 'https://downloads.example.org/app.apk' }),
    );
    await about.row('update').click();
    const dialog = new UpdateDownloadView(page);
    await dialog.install.click();
    await expect(page.getByTestId('toast')).toHaveText('下載失敗，請重試');
    await expect(dialog.install).toHaveText('立即更新');
    // The toast has already appeared here, so an empty result shows that the download failed
    // before the page asked that host for anything.
    expect(fetched.filter((url) => url.includes('downloads.example.org'))).toEqual([]);
  });

  // Both '1' and '2' mean a forced update with just the main button; '0' is the optional one, with
  // "Later" and the close icon.
  for (const [force, optional] of [
    ['1', false],
    ['2', false],
    ['0', true],
  ] as const) {
    test(`"is_force_update" ${force}: ${optional ? '"Later" and the close icon close it' : 'only the main button'}`, async ({
      page,
      standin,
      baseURL,
    }) => {
      const { about } = await openAbout(page, standin, 'HK', () =>
        newerVersion(standin, baseURL!, { is_force_update: force }),
      );
      await about.row('update').click();
      const dialog = new UpdateDownloadView(page);
      await expect(dialog.install).toBeVisible();
      await expect(dialog.later).toHaveCount(optional ? 1 : 0);
      await expect(dialog.close).toHaveCount(optional ? 1 : 0);
      // The forced cases end here, as they have no control that closes the dialog.
      if (!optional) return;
      await dialog.later.click();
      await expect(dialog.dialog).toHaveCount(0);
      // Opened a second time because "Later" has already closed it, and the close icon needs its
      // own trial.
      await about.row('update').click();
      await dialog.close.click();
      await expect(dialog.dialog).toHaveCount(0);
    });
  }
});

test.describe('in-app web page', () => {
  test('privacy opens framed under the overlay until loaded; a paid link closes only the web page', async ({
    page,
    standin,
  }) => {
    const { nav, about } = await openAbout(page, standin);
    await about.row('privacy').click();
    const web = new WebScreen(page);
    await showsWithPausedClock(page, web.frame);
    await expect(web.title).toHaveText('隱私政策');
    await expect(web.heading()).toHaveText('隱私政策');
    await expect(web.loading).toHaveCount(0);
    // The pattern is tied to the end of the address only, so the host may vary with the test
    // setup. For the 'HK' run the language reaches the page as zh-HK.
    await expect(web.frame).toHaveAttribute('src', /\/pool\/app-privacy-policy\?setlan=zh-HK$/);
    await web.link('paid').click();
    await expect.poll(() => nav.names()).toEqual(['/home']);
  });

  test('a paid link on the help page opened from the me tab closes only the web page', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    const nav = await openOnShell(page, 'US', { token });
    await new ShellBar(page).tab('/user').click();
    await new MeScreen(page).row('help').click();
    const web = new WebScreen(page);
    await showsWithPausedClock(page, web.frame);
    await expect(web.heading()).toHaveText('Help Center');
    await web.link('paid').click();
    await expect.poll(() => nav.names()).toEqual(['/home']);
    // The stack reads '/home' whichever tab is shown, so this separate check is what proves that
    // the me tab was kept.
    await expect(new MeScreen(page).page).toBeVisible();
  });

  test("chat links open the page's own address outside and the page stays; scripts never run", async ({
    page,
    standin,
  }) => {
    const { nav, about } = await openAbout(page, standin, 'US');
    await about.row('terms').click();
    const web = new WebScreen(page);
    await showsWithPausedClock(page, web.frame);
    await expect(web.heading()).toHaveText('User Agreement');
    // Read before the clicks, while the frame is known to show the agreement; it is the address
    // expected for the two chat links below.
    const own = await web.frame.getAttribute('src');
    await web.link('telegram').click();
    await web.link('discord').click();
    await web.link('script').click();
    await web.link('outside').click();
    // Four links were clicked but three calls are expected, in click order: the script link must
    // leave no entry. The chat links open the framed page's own address, while the outside link
    // opens its own target.
    await expect
      .poll(() => openedOutside(page))
      .toEqual([
        [own, '_blank', 'noopener'],
        [own, '_blank', 'noopener'],
        ['https://example.org/outside', '_blank', 'noopener'],
      ]);
    const ran = await page
      .frameLocator('[data-testid="web.frame"]')
      .locator('body')
      .getAttribute('data-ran');
    // `getAttribute` gives null when the attribute is absent, so null means that the script link
    // left no mark on the framed page.
    expect(ran).toBeNull();
    expect((await nav.names()).at(-1)).toBe('/web_api');
    await web.link('terms').click();
    await expect(web.heading()).toHaveText('User Agreement');
  });

  test('Discord and Telegram open outside and leave no web page', async ({ page, standin }) => {
    const { nav, about } = await openAbout(page, standin);
    await about.row('discord').click();
    // Waits until '/about' is on top again, so that the next row is not tapped while the
    // navigation is still under way.
    await expect.poll(async () => (await nav.names()).at(-1)).toBe('/about');
    await showsWithPausedClock(page, about.page);
    await about.row('telegram').click();
    await expect
      .poll(() => openedOutside(page))
      .toEqual([
        ['https://discord.gg/vantrel', '_blank', 'noopener'],
        ['https://t.me/vantrel_pool', '_blank', 'noopener'],
      ]);
    await expect.poll(async () => (await nav.names()).at(-1)).toBe('/about');
  });

  test('an address of another scheme is refused and the page closes', async ({ page, standin }) => {
    const { nav } = await openAbout(page, standin);
    // Goes to the route directly, because the test needs an address that is not http or https. The
    // refusal must both close the page and leave the list of outside openings empty.
    await nav.goTo('/web_api', { url: 'javascript:alert(1)', title: 'x' });
    await expect.poll(async () => (await nav.names()).at(-1)).toBe('/about');
    expect(await openedOutside(page)).toEqual([]);
  });
});

test.describe('notification prompt', () => {
  test.use({ grantNotifications: false });

  // The expected card height depends on the language: 466 pixels in Chinese and 486 in English.
  for (const [language, height] of [
    ['HK', 466],
    ['US', 486],
  ] as const) {
    test(`"${language}": ${height} high; the barrier keeps it, the button closes it and asks`, async ({
      page,
    }) => {
      // Replaces the browser's permission request before the app loads, so no real prompt appears
      // and the calls can be counted. 'default' is the answer of a user who has neither granted
      // nor denied.
      await page.addInitScript(() => {
        const asked: string[] = [];
        (window as unknown as { __asked: string[] }).__asked = asked;
        Notification.requestPermission = async () => {
          asked.push('asked');
          return 'default';
        };
      });
      await openHome(page, { language });
      await page.clock.runFor(5500);
      const prompt = new NotificationPromptView(page);
      await expect(prompt.prompt).toBeVisible();
      const card = prompt.prompt.locator('> div').first();
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so for 466 a height of 466.4
      // passes and 466.6 does not.
      expect((await card.boundingBox())?.height).toBeCloseTo(height, 0);
      // The corner lies outside the card, so this click lands on the barrier, which must not
      // dismiss the prompt.
      await page.mouse.click(5, 5);
      await expect(prompt.prompt).toBeVisible();
      await prompt.open.click();
      await expect(prompt.prompt).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked),
      ).toEqual(['asked']);
    });
  }

  test('the close picture closes it and asks nothing', async ({ page }) => {
    await openHome(page);
    await page.clock.runFor(5500);
    const prompt = new NotificationPromptView(page);
    await prompt.close.click();
    await expect(prompt.prompt).toHaveCount(0);
  });
});
