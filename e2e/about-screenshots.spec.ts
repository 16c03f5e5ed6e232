/*
 * Brings the app to the states worth looking at and saves a picture of them, once for each of the
 * four pairings of width and language. The tests wait for a telling element and then call `shoot`;
 * no picture is compared with another, so a test fails only when its state is not reached.
 */
import type { Page } from '@playwright/test';
import { newerVersion, openAbout, UpdateDownloadView } from './about-screens';
import { expect, test } from './fixtures';
import { NotificationPromptView, openHome } from './home-screens';

// Pictures of the about page, the update dialog and the notification prompt to look at
// (e2e/screenshots/), in both languages at two phone widths.
for (const width of [375, 320]) {
  for (const language of ['US', 'HK'] as const) {
    // Waits for the animations present at that moment, so the picture does not catch a
    // half-finished transition. Width and language go into the name to keep the four runs apart,
    // as in about-page-US-375.png.
    const shoot = async (page: Page, what: string) => {
      // A cancelled animation (its element gone) is done too.
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
      await page.screenshot({ path: `e2e/screenshots/about-${what}-${language}-${width}.png` });
    };

    test.describe(`about at ${width} in ${language}`, () => {
      test.use({ viewport: { width, height: 720 } });

      test('the page, then the optional dialog and its download', async ({
        page,
        standin,
        baseURL,
      }) => {
        const { about } = await openAbout(page, standin, language, () =>
          newerVersion(standin, baseURL!),
        );
        await expect(about.dot).toBeVisible();
        await page.clock.runFor(1000);
        await shoot(page, 'page');
        await about.row('update').click();
        const dialog = new UpdateDownloadView(page);
        await expect(dialog.later).toBeVisible();
        await shoot(page, 'dialog-optional');
        await dialog.install.click();
        // Waiting for the final figure makes the picture independent of how fast the download
        // runs.
        await expect(dialog.percent).toHaveText('100%');
        await shoot(page, 'dialog-downloading');
      });

      test('the forced dialog', async ({ page, standin, baseURL }) => {
        const { about } = await openAbout(page, standin, language, () =>
          newerVersion(standin, baseURL!, { is_force_update: '1' }),
        );
        await about.row('update').click();
        const dialog = new UpdateDownloadView(page);
        // A forced dialog has no "Later" button, so the main button serves as the sign that it is
        // open.
        await expect(dialog.install).toBeVisible();
        await shoot(page, 'dialog-forced');
      });
    });

    test.describe(`the notification prompt at ${width} in ${language}`, () => {
      test.use({ viewport: { width, height: 720 }, grantNotifications: false });

      test('the prompt', async ({ page }) => {
        await openHome(page, { language });
        // `runFor` fires the timers due within 5.5 seconds of page time without waiting that long.
        await page.clock.runFor(5500);
        await expect(new NotificationPromptView(page).prompt).toBeVisible();
        await shoot(page, 'prompt');
      });
    });
  }
}
