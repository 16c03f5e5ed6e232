/*
 * Takes the pictures of the home tab, the guide, the update dialog, the coin picker and the
 * notification prompt. Two widths and two languages give four groups with the same three tests
 * each, and every file name carries both values so that no group overwrites another. Within a test
 * the order matters, since each picture shows the state the steps before it have left.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  GuideScreen,
  NotificationPromptView,
  UpdateDialogView,
  openHome,
  stepUntilVisible,
} from './home-screens';

// Pictures of the home tab and the guide to look at (e2e/screenshots/), in both languages and
// at two phone widths; each step also checks that what it pictures is there.
for (const width of [375, 320]) {
  for (const language of ['US', 'HK'] as const) {
    // For example, `name('guide')` at 320 in HK gives "e2e/screenshots/home-guide-HK-320.png".
    const name = (what: string) => `e2e/screenshots/home-${what}-${language}-${width}.png`;
    // Pictures are taken once the page's own animations (fades, slides) have finished.
    const shoot = async (page: Page, what: string) => {
      // A cancelled animation (its element gone) is done too.
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
      // Reached once every animation found has finished or been cancelled. One that repeats
      // without end would never finish, and the picture would wait for it until the test times
      // out.
      await page.screenshot({ path: name(what) });
    };

    test.describe(`home at ${width} in ${language}`, () => {
      test.use({ viewport: { width, height: 720 } });

      test('signed out, scrolled, the guide and its prompt', async ({ page }) => {
        const { home } = await openHome(page, { language });
        await stepUntilVisible(page, home.coinRows.first());
        await page.clock.runFor(1000);
        await shoot(page, 'guest');
        await home.list.evaluate((list) => list.scrollTo(0, list.scrollHeight));
        // Shows that the list really is longer than the screen; otherwise the "scrolled" picture
        // would be the same as the "guest" one.
        expect(await home.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
        await shoot(page, 'scrolled');
        await home.list.evaluate((list) => list.scrollTo(0, 0));
        await home.settings.click();
        const guide = new GuideScreen(page);
        await stepUntilVisible(page, guide.page);
        await page.clock.runFor(1000);
        await shoot(page, 'guide');
        // Saving a card as a guest is what brings up the prompt.
        await guide.saves.first().click();
        await expect(guide.prompt).toBeVisible();
        await shoot(page, 'guide-prompt');
      });

      test('signed in, with the update dialog', async ({ page, standin }) => {
        const token = await standin.session('miner@example.com');
        // The update is not a forced one, because the test goes on by pressing "Later", which a
        // forced dialog does not have.
        await standin.steer('common.app-latest', {
          code: 0,
          data: { vesion: '1.2.0', is_force_update: '0', content: 'Hashrate charts load faster.' },
        });
        const { home } = await openHome(page, { language, stored: { token } });
        await stepUntilVisible(page, home.coinRows.first());
        // A guest would have this button, so its absence confirms that the seeded token was
        // accepted.
        await expect(home.settings).toHaveCount(0);
        const dialog = new UpdateDialogView(page);
        await stepUntilVisible(page, dialog.dialog);
        await shoot(page, 'update');
        await dialog.later.click();
        await home.queryCoinButton.click();
        await expect(page.getByTestId('coinsheet')).toBeVisible();
        await shoot(page, 'picker');
        await page.getByTestId('coinsheet').getByText('KAS', { exact: true }).click();
        await shoot(page, 'member');
      });

      test.describe('without notifications', () => {
        test.use({ grantNotifications: false });
        test('the notification prompt', async ({ page }) => {
          await openHome(page, { language });
          const prompt = new NotificationPromptView(page);
          // Just past the 5 s after which the prompt comes up.
          await page.clock.runFor(5500);
          await expect(prompt.prompt).toBeVisible();
          await page.clock.runFor(500);
          await shoot(page, 'notify');
        });
      });
    });
  }
}
