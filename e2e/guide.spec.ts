/*
 * Checks the mining settings guide: its banner, its title and the sign-in prompt behind the "Save"
 * buttons. openGuide enters through the home page's settings entry, so the route stack holds both
 * pages, and it hands back the navigation helper along with the guide screen. A slow or failing
 * settings reply has to be steered before openGuide, because opening the guide is what asks for
 * it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { GuideScreen, expectStack, openHome, stepUntilVisible } from './home-screens';
import { PageFrameView } from './nav-screens';

/**
 * Anchored at the end alone, so the path matches under any base address.
 */
const placeholder = /images\/index\/icon_banner_bg\.png$/;

async function openGuide(page: Page, language: 'HK' | 'US' = 'US') {
  const { nav, home } = await openHome(page, { language });
  await stepUntilVisible(page, home.settings);
  await home.settings.click();
  const guide = new GuideScreen(page);
  await stepUntilVisible(page, guide.page);
  return { nav, guide };
}

test.describe('mining settings guide', () => {
  test('the banner is the asset one until the reply, then the server picture', async ({
    page,
    standin,
  }) => {
    await standin.steer('common.mining-setting', { delayMs: 1500 });
    const { guide } = await openGuide(page);
    await expect(guide.banner.getByTestId('image.placeholder')).toHaveAttribute('src', placeholder);
    // "failed" is also the state of a banner that has no server picture yet; the reply here is
    // merely 1.5 seconds late.
    await expect(guide.banner).toHaveAttribute('data-load', 'failed');
    await expect(guide.banner).toHaveAttribute('data-load', 'loaded', { timeout: 8000 });
    // The placeholder is an image too, so last() picks the server picture drawn after it.
    await expect(guide.banner.locator('img').last()).toHaveAttribute(
      'src',
      '/standin-assets/banners/guide.svg',
    );
  });

  test('a failed load toasts and keeps the asset banner; the prompt is then empty', async ({
    page,
    standin,
  }) => {
    await standin.steer('common.mining-setting', { code: 500, msg: 'Settings unavailable' });
    const { guide } = await openGuide(page);
    await expect(page.getByTestId('toast')).toHaveText('Settings unavailable');
    await expect(guide.banner.getByTestId('image.placeholder')).toHaveAttribute('src', placeholder);
    await guide.saves.first().click();
    await expect(guide.prompt).toBeVisible();
    // The prompt takes its text from the settings reply. After a failed load it still opens, but
    // with nothing to say.
    await expect(guide.promptText).toHaveText('');
  });

  for (const [language, title] of [
    ['US', 'Mining settings'],
    ['HK', '挖礦設置'],
  ] as const) {
    test(`the title in ${language}: "${title}", dark grey`, async ({ page }) => {
      await openGuide(page, language);
      const heading = new PageFrameView(page, '/guide').title;
      await expect(heading).toHaveText(title);
      await expect(heading).toHaveCSS('color', 'rgb(29, 29, 29)');
    });
  }

  test('every "Save" opens the prompt; its title and the back key keep it, a tap on the card or outside closes it', async ({
    page,
  }) => {
    const { nav, guide } = await openGuide(page);
    await expect(guide.cards).toHaveCount(4);
    for (let index = 0; index < 4; index++) {
      await guide.cards.nth(index).getByTestId('guide.card.input').fill('typed');
      await guide.saves.nth(index).click();
      await expect(guide.prompt).toBeVisible();
      await expect(guide.promptText).toHaveText(/^Sign in to set your alert e-mail/);
      await guide.promptTitle.click();
      await nav.pressBack();
      await expect(guide.prompt).toBeVisible();
      // The two ways of closing alternate: cards 0 and 2 use a tap on the prompt's text, cards 1
      // and 3 a click near the window's corner, outside the card.
      if (index % 2 === 0) await guide.promptText.click();
      else await page.mouse.click(8, 8);
      await expect(guide.prompt).toHaveCount(0);
    }
    // The back key was pressed four times with the prompt open, and none of them took the guide
    // off the stack.
    expect(await nav.names()).toEqual(['/home', '/guide']);
  });

  test('"Login Now" puts "/login" in the place of every page', async ({ page }) => {
    const { nav, guide } = await openGuide(page);
    await guide.saves.first().click();
    await guide.promptLogin.click();
    await expectStack(nav, ['/login']);
    await expect(guide.prompt).toHaveCount(0);
  });
});
