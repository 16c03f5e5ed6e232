import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DrawerScreen } from './accounts-screens';
import { AppNavigation } from './nav-app';
import { ShellBar, LanguageScreen } from './shell-screens';
import {
  figureRequests,
  openEarnings,
  pageRequests,
  type EarningsScreen,
} from './earnings-screens';

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Drags the list down by 300 px: the press lands 20 px below the list's top edge and ten moves of
 * 30 px follow, ending 320 px below that edge. The movement is split up so that the page sees a
 * series of moves and not one jump. The list should rest at its top before the call.
 */
async function pullDown(page: Page, earnings: EarningsScreen) {
  // boundingBox gives null for an element that is not visible, so the list has to be on screen by
  // now.
  const list = (await earnings.list.boundingBox())!;
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, list.y + 20 + step * 30);
  await page.mouse.up();
}

/**
 * Photographs one state at two widths and leaves the viewport at 375 by 812 for the steps that
 * follow. The first picture uses the width the page already has, so the caller must be at 375 for
 * the file name to hold.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}-375.png` });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: `e2e/screenshots/${name}-320.png` });
  await page.setViewportSize({ width: 375, height: 812 });
}

test.describe('earnings tab', () => {
  test('the figures of KAS with its discount; the three notices open and close', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'HK');
    await expect(earnings.figure('income')).toHaveText('48213.5 KAS');
    await expect(earnings.figure('expense')).toHaveText('46890.25 KAS');
    // The three figures agree with each other: 48213.5 - 46890.25 = 1323.25.
    await expect(earnings.figure('balance')).toHaveText('1323.25 KAS');
    await expect(earnings.figure('immature')).toHaveText('96.4 KAS');
    await expect(earnings.figure('discount')).toHaveText('18.75 KAS');
    await expect(earnings.card).toContainText('總收入');
    await expect(earnings.card).toContainText('待分配');
    // KAS fills the lower part of the card with the immature and discount cells and has no cell
    // for yesterday. BTC is the reverse, as the next test shows.
    await expect(earnings.yesterday).toHaveCount(0);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a height between 200.5 and
    // 201.5 passes. The BTC card in the next test is 60 px lower, at 141.
    expect((await earnings.card.boundingBox())!.height).toBeCloseTo(201, 0);
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    await shoot(page, 'earnings-discount-zh');

    const notice = page.getByTestId('dialog.notice');
    // The balance notice is opened twice to cover two ways of closing it: the OK button and a tap
    // on the title. Waiting for a count of 0 in between keeps a notice that is still open from
    // passing for the second one.
    await earnings.balance.click();
    await expect(notice).toContainText('賬戶余額');
    await expect(notice).toContainText('收益將存放在礦池內');
    await page.getByTestId('dialog.notice.ok.button').click();
    await expect(notice).toHaveCount(0);
    await earnings.balance.click();
    await page.getByTestId('dialog.notice.title').click();
    await expect(notice).toHaveCount(0);

    await earnings.immature.click();
    await expect(notice).toContainText('待分配');
    await expect(notice).toContainText('待成熟的block獎勵');
    await page.getByTestId('dialog.notice.ok.button').click();

    await earnings.discount.click();
    await expect(notice).toContainText('温馨提示');
    await expect(notice).toContainText('Fee rebate for large miners');
    await page.getByTestId('dialog.notice.ok.button').click();
    await expect(notice).toHaveCount(0);
  });

  test('a coin pick reloads both for it from page 1; the same coin sends nothing', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'US');
    await expect(earnings.card).toContainText('Total Income');
    await expect(earnings.card).toContainText('Total Expense');
    await expect(earnings.card).toContainText('Account Balance');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    // A second page is loaded first, so that the request for page 1 after the coin change proves
    // that paging started over. Had it carried on, the log would show page 3.
    await earnings.pullUp();
    await expect(earnings.rows).toHaveAttribute('data-count', '60');

    const before = (await standin.requests('earnings.payment')).length;
    await earnings.coin.click();
    await expect(earnings.coinPanel).toBeVisible();
    // KAS is the coin already selected, so this pick closes the menu and must leave the log as
    // long as it was.
    await earnings.coinPanel.getByText('KAS', { exact: true }).click();
    await expect(earnings.coinMenu).toHaveAttribute('data-shown', 'false');
    expect((await standin.requests('earnings.payment')).length).toBe(before);

    await earnings.coin.click();
    await earnings.coinPanel.getByText('BTC', { exact: true }).click();
    await expect.poll(async () => (await pageRequests(standin, before)).length).toBe(1);
    // The page number travels as a string and the page size as a number. toMatchObject tolerates
    // further fields in the body, while the figures request below must hold just the coin and the
    // account.
    expect((await pageRequests(standin, before))[0]).toMatchObject({
      coin: 'BTC',
      account: 'minerfarm2',
      page: '1',
      pagesize: 30,
    });
    expect((await figureRequests(standin)).at(-1)).toEqual({ coin: 'BTC', account: 'minerfarm2' });
    await expect(earnings.figure('income')).toHaveText('0.52 BTC');
    await expect(earnings.yesterday).toContainText('Yesterday’s Revenue');
    await expect(earnings.immature).toHaveCount(0);
    await expect(earnings.discount).toHaveCount(0);
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    // The list of the new coin starts from its top.
    expect(await earnings.list.evaluate((element) => element.scrollTop)).toBe(0);
    expect((await earnings.card.boundingBox())!.height).toBeCloseTo(141, 0);
    // No tap on yesterday's figure.
    await earnings.yesterday.click();
    await expect(page.getByTestId('dialog.notice')).toHaveCount(0);
    await shoot(page, 'earnings-plain-en');
  });

  test('65 records: 30, 60, 65, then "No more data"; a pull-down brings page 1 only', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'US');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    // The fifth payment's amount came as "null".
    await expect(earnings.rows.getByTestId('earnings.payment.amount').nth(4)).toHaveText('');
    await expect(earnings.footer).toHaveText('');
    await earnings.pullUp();
    await expect(earnings.rows).toHaveAttribute('data-count', '60');
    await earnings.pullUp();
    // 65 records at 30 a page make two full pages and a rest of 5, so the count runs 30, 60, 65.
    await expect(earnings.rows).toHaveAttribute('data-count', '65');
    await expect(earnings.footer).toHaveText('');
    // The short third page does not announce the end: its footer stays empty. It takes a fourth
    // request, past the last record, to bring up "No more data", which is why the log below ends
    // with page 4.
    await earnings.pullUp();
    await expect(earnings.footer).toHaveText('No more data');
    expect((await pageRequests(standin)).map((b) => b.page)).toEqual(['1', '2', '3', '4']);

    // The pull-ups left the list at its end, and a drag from there would not start at the top edge
    // of the content.
    await earnings.list.evaluate((element) => (element.scrollTop = 0));
    const before = (await standin.requests('earnings.payment')).length;
    await pullDown(page, earnings);
    await page.clock.runFor(600);
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    await expect(earnings.footer).toHaveText('');
    // The refresh replaces the 65 rows with the first 30 and clears the end-of-list footer, at the
    // cost of a single request.
    expect((await pageRequests(standin, before)).map((b) => b.page)).toEqual(['1']);
  });

  test('a failed page 3 toasts and keeps 60 rows; the next pull-up asks page 3 again', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'US');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    await earnings.pullUp();
    await expect(earnings.rows).toHaveAttribute('data-count', '60');
    // Without `times` one request is affected: the pull-up after the failed one gets its rows.
    await standin.steer('earnings.payment', { code: 500, msg: 'Pool busy' });
    await earnings.pullUp();
    await expect(toast(page)).toHaveText('Pool busy');
    await expect(earnings.rows).toHaveAttribute('data-count', '60');
    await earnings.pullUp();
    await expect(earnings.rows).toHaveAttribute('data-count', '65');
    // A failed page must not move the page number on. If it did, the retry would ask for page 4
    // and records 61 to 65 would never appear.
    expect((await pageRequests(standin)).map((b) => b.page)).toEqual(['1', '2', '3', '3']);
  });

  test('a failed page at the end asks nothing more by itself while the list rests', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'US');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    await earnings.pullUp();
    await expect(earnings.rows).toHaveAttribute('data-count', '60');
    // Five failures are lined up, so an unwanted automatic repeat would fail as well and show up
    // in the log as another request for page 3.
    await standin.steer('earnings.payment', { code: 500, msg: 'Pool busy', times: 5 });
    await earnings.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    // The fling carries on into "Loading...", and the list hears it before the page fails (the
    // browser's own scroll event may come after the page clock has run the wait).
    await expect(earnings.footer).toHaveText('Loading...');
    await earnings.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(1000);
    await expect(toast(page)).toHaveText('Pool busy');
    await expect(earnings.footer).toHaveAttribute('data-state', 'idle');
    // The footer folding away scrolls the list up, which must not pull by itself.
    await page.clock.runFor(4000);
    // Over 5 seconds of page time (1000 + 4000 ms) page 3 was asked for once. A list that pulled
    // again whenever its footer folded would have added more entries.
    expect((await pageRequests(standin)).map((b) => b.page)).toEqual(['1', '2', '3']);
    await expect(earnings.footer).toHaveAttribute('data-state', 'idle');
  });

  test('a failed first load shows no empty view', async ({ page, standin }) => {
    // Set before the tab opens, so that the very first load runs into the failure.
    await standin.steer('earnings.payment', { code: 500, msg: 'Pool busy', times: 4 });
    const earnings = await openEarnings(page, standin, 'US');
    // More than one toast may be present, and toHaveText refuses a locator that matches several
    // elements, hence first().
    await expect(toast(page).first()).toHaveText('Pool busy');
    await expect(earnings.heading).toBeVisible();
    // The empty view tells the user that the account has no records, which a failed load cannot
    // know.
    await expect(earnings.empty).toHaveCount(0);
  });

  test('a drawer pick reloads for that account: no records, no name; coming back sends nothing', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'HK');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    await earnings.accountButton.click();
    const drawer = new DrawerScreen(page);
    await drawer.card('testrig').click();
    await expect(drawer.cards).toHaveCount(0);
    await expect(earnings.empty).toContainText('暫無數據');
    await expect(earnings.footer).toHaveText('');
    // This account has no name to show, so the button disappears altogether and does not stay
    // behind blank.
    await expect(earnings.accountButton).toHaveCount(0);
    expect((await figureRequests(standin)).at(-1)).toMatchObject({ account: 'testrig' });

    // Counted once the empty view for the new account has appeared, so that a rise can be put down
    // to the tab switch.
    const before = (await standin.requests('earnings.payment')).length;
    const shell = new ShellBar(page);
    await shell.tab('/miner').click();
    await shell.tab('/earnings').click();
    await expect(earnings.root).toBeVisible();
    // Gives a delayed reload half a second of page time to show itself before the counts are
    // compared.
    await page.clock.runFor(500);
    expect((await standin.requests('earnings.payment')).length).toBe(before);
  });

  test('a language switch relabels the tab and asks the figures again', async ({
    page,
    standin,
  }) => {
    const earnings = await openEarnings(page, standin, 'US');
    await expect(earnings.rows).toHaveAttribute('data-count', '30');
    const figures = (await figureRequests(standin)).length;
    const nav = new AppNavigation(page);
    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await new LanguageScreen(page).chinese.click();
    await expect(earnings.card).toContainText('總收入');
    await page.clock.runFor(300);
    await expect.poll(async () => (await figureRequests(standin)).length).toBe(figures + 1);
  });

  for (const language of ['HK', 'US'] as const) {
    test(`in ${language} at 375 and 320: the card with and without discount fits`, async ({
      page,
      standin,
    }) => {
      const name = language === 'HK' ? 'zh' : 'en';
      const earnings = await openEarnings(page, standin, language);
      await expect(earnings.discount).toBeVisible();
      await expect(earnings.rows).toHaveAttribute('data-count', '30');
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 700 });
        // No label or figure runs out of its half of the card.
        for (const cell of await earnings.card.locator('[data-testid$=".value"]').all()) {
          // scrollWidth exceeds clientWidth when the content is wider than its cell. Both are
          // rounded to whole pixels, so 1 px of slack is allowed: content of 151 in a cell of 150
          // passes, 152 fails.
          expect(await cell.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
        }
        await page.screenshot({ path: `e2e/screenshots/earnings-${name}-discount-${width}.png` });
      }
      await page.setViewportSize({ width: 375, height: 700 });
      await earnings.coin.click();
      await earnings.coinPanel.getByText('BTC', { exact: true }).click();
      // Both changes to the card are awaited, so that the pictures below show BTC and not the KAS
      // card on its way out.
      await expect(earnings.discount).toHaveCount(0);
      await expect(earnings.yesterday).toBeVisible();
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 700 });
        await page.screenshot({ path: `e2e/screenshots/earnings-${name}-plain-${width}.png` });
      }
      await page.setViewportSize({ width: 375, height: 700 });
      await earnings.coin.click();
      // Back to KAS, because the BTC card has no immature cell to tap.
      await earnings.coinPanel.getByText('KAS', { exact: true }).click();
      await earnings.immature.click();
      await expect(page.getByTestId('dialog.notice')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/earnings-${name}-immature-375.png` });
    });
  }
});
