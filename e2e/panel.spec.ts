/*
 * Checks the panel tab end to end: first load, curve growth, period, coin, account and language
 * changes, failed and late replies, and the fit at two widths. Each test opens the tab with
 * openPanel, acts on the returned PanelScreen and compares the drawn text, often together with the
 * "machine.summary" requests sent. Two kinds of time are at work: animations and page timers
 * follow the page clock, while the delay of a steered reply passes in real time. A reply must be
 * steered before the action that sends its request.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DrawerScreen } from './accounts-screens';
import { AppNavigation } from './nav-app';
import { LanguageScreen, ShellBar } from './shell-screens';
import { openPanel, summaryRequests, type PanelScreen } from './panel-screens';

/**
 * Looked up from the whole page, so it can also prove that no toast shows once the login page has
 * replaced the panel.
 */
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Leaves the viewport at 375 by 812 whatever it was before, so later steps run at the wider size.
 * The name "panel-zh-pool" gives panel-zh-pool-375.png and panel-zh-pool-320.png; a repeated name
 * would overwrite the earlier pictures.
 */
async function shoot(page: Page, name: string) {
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 812 });
    await page.screenshot({ path: `e2e/screenshots/${name}-${width}.png` });
  }
  await page.setViewportSize({ width: 375, height: 812 });
}

/** Every summary cell's value fits its cell. */
async function expectSummaryFits(panel: PanelScreen) {
  // all() lists the values drawn at this moment and does not wait, so call this only once the
  // summary is on screen.
  for (const cell of await panel.summary.locator('[data-testid$=".value"]').all()) {
    const fits = await cell.evaluate((e) => {
      const own = e.getBoundingClientRect();
      // The cell is taken to be two levels above the value, so a change in that nesting changes
      // what is measured. Only the horizontal fit is checked, with 1 px of play for fractional
      // layout: a cell from 10 to 110 accepts a value from 9 to 111.
      const box = e.parentElement!.parentElement!.getBoundingClientRect();
      return own.left >= box.left - 1 && own.right <= box.right + 1;
    });
    expect(fits).toBe(true);
  }
}

test.describe('panel tab', () => {
  test('signed in: overlay, then the summary, the curve growing in and the pool data', async ({
    page,
    standin,
  }) => {
    // Set before openPanel, because opening the tab sends the request. The half second keeps the
    // overlay up long enough to be seen.
    await standin.steer('machine.summary', { delayMs: 500 });
    const panel = await openPanel(page, standin, 'HK', { paused: true });
    await expect(panel.overlay).toBeVisible();
    // The overlay goes although the page clock is paused, since the reply's delay does not run on
    // that clock. From here on the loaded values can be read.
    await expect(panel.overlay).toHaveCount(0);
    await expect(panel.accountName).toHaveText('minerfarm2');
    await expect(panel.value('hashrate')).toHaveText('38.5TH/s');
    await expect(panel.value('miners')).toHaveText('在線3離線1');
    await expect(panel.value('yesterday')).toHaveText('412.8 KAS');
    await expect(panel.value('immature')).toHaveText('96.4 KAS');
    // KAS has the immature cell and no total cell; the coins picked in later tests show the total
    // instead. A count of 0 means the cell is absent from the DOM, not just hidden.
    await expect(panel.total).toHaveCount(0);
    // Comparing the whole list proves that opening the tab sent one request only and that its body
    // holds no other fields.
    expect(await summaryRequests(standin)).toEqual([{ coin: 'KAS', account: 'minerfarm2' }]);

    await expect(panel.unit).toHaveText('算力 TH/s');
    await expect(panel.hourPill).toHaveText('1小時');
    await expect(panel.dayPill).toHaveText('1天');
    await expect(panel.hourPill).toHaveAttribute('aria-pressed', 'true');
    // The reply is drawn, but the curve waits for page time, which stands still here.
    expect(await panel.grown()).toBe(0);
    await page.clock.runFor(100);
    await page.clock.runFor(300);
    // After 400 ms of page time the growth must have begun and not ended, so the ratio lies
    // strictly between 0 and 1. letCurveGrow then adds 1300 ms to finish it.
    const halfway = await panel.grown();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await panel.letCurveGrow();
    // 24 points less two gaps; ten x labels, six y labels from the top down to 0.
    await expect(panel.xLabels.locator(':scope > div')).toHaveCount(10);
    await expect(panel.xLabels.locator(':scope > div').first()).toHaveText('');
    // nth counts from 0, so this is the second label, the first one being blank. "12-31 05:00"
    // passes; "12-31 05:30" or a day before the 30th does not.
    await expect(panel.xLabels.locator(':scope > div').nth(1)).toHaveText(/^12-3[01] \d\d:00$/);
    await expect(panel.yLabels.locator(':scope > div')).toHaveCount(6);
    await expect(panel.yLabels.locator(':scope > div').last()).toHaveText('0');

    await expect(panel.figures).toContainText('礦池數據');
    await expect(panel.root.getByTestId('pooldata.price')).toContainText('0.25');
    await expect(panel.root.getByTestId('pooldata.algo')).toContainText('kHeavyHash');
    await expect(panel.addresses).toBeVisible();
    const copies = panel.pool.getByRole('button', { name: /複制|Copy/ });
    await expect(copies).toHaveCount(3);
    await expectSummaryFits(panel);
  });

  test('the immature and yesterday cells show the note; the total cell does not react', async ({
    page,
    standin,
  }) => {
    const panel = await openPanel(page, standin, 'US');
    await expect(panel.immature).toContainText('Immature');
    const notice = page.getByTestId('dialog.notice');
    // Both cells open the same notice, so it must be gone before the next turn; otherwise the old
    // one would satisfy the text checks for the second cell.
    for (const cell of [panel.immature, panel.yesterday]) {
      await cell.click();
      await expect(notice).toContainText('Yesterday’s Revenue');
      await expect(notice).toContainText('It’s the revenue from 0:00 to 24:00 UTC.');
      await page.getByTestId('dialog.notice.ok.button').click();
      await expect(notice).toHaveCount(0);
    }

    await panel.coin.click();
    await expect(panel.coinPanel).toBeVisible();
    // Without exact, getByText matches any text that contains the letters, in either case.
    await panel.coinPanel.getByText('BTC', { exact: true }).click();
    await expect(panel.total).toContainText('Total Income');
    await expect(panel.value('total')).toHaveText('0.5 BTC');
    await expect(panel.immature).toHaveCount(0);
    await panel.total.click();
    await expect(notice).toHaveCount(0);
  });

  test('the day pill swaps the colours, the unit and labels and regrows; the grid stays hourly', async ({
    page,
    standin,
  }) => {
    const panel = await openPanel(page, standin, 'US');
    await expect(panel.hourPill).toHaveText('1H');
    await expect(panel.dayPill).toHaveText('1D');
    await panel.letCurveGrow();
    // Number of grid lines under the hourly curve, compared further down with the number under the
    // daily one.
    const hourGrid = await panel.frame.locator(':scope > div').count();
    const before = await summaryRequests(standin);
    // The clock must stand still before the pill is clicked, or the check for a width of 0 would
    // race the curve's growth.
    await panel.pauseClock();

    await panel.dayPill.click();
    await expect(panel.dayPill).toHaveAttribute('aria-pressed', 'true');
    await expect(panel.hourPill).toHaveAttribute('aria-pressed', 'false');
    const [on, off] = await Promise.all(
      [panel.dayPill, panel.hourPill].map((pill) =>
        pill.evaluate((e) => getComputedStyle(e).backgroundColor),
      ),
    );
    expect([on, off]).toEqual(['rgb(60, 105, 255)', 'rgb(234, 234, 234)']);
    await expect(panel.curve).toHaveAttribute('data-period', '2');
    await expect(panel.unit).toHaveText('Hashrate TH/s');
    expect(await panel.grown()).toBe(0);
    // Daily labels carry no hour: "12-30" passes, while "12-30 05:00" fails on the closing anchor.
    await expect(panel.xLabels.locator(':scope > div').nth(1)).toHaveText(/^12-\d\d$/);
    await panel.letCurveGrow();
    expect(await panel.frame.locator(':scope > div').count()).toBe(hourGrid);

    // The selected pill again regrows its curve.
    await panel.dayPill.click();
    expect(await panel.grown()).toBe(0);
    await panel.letCurveGrow();
    // Neither the change of period nor the second click on the day pill asked for a new summary,
    // so both curves come from the reply already held.
    expect(await summaryRequests(standin)).toEqual(before);
    // Lets page timers run by themselves again for the drawer and the account's reload, which are
    // not stepped here.
    await page.clock.resume();

    // Ten hourly points with a daily history: no vertical grid lines in either period.
    await panel.accountButton.click();
    await new DrawerScreen(page).card('testrig').click();
    await expect(panel.accountButton).toHaveCount(0);
    await panel.letCurveGrow();
    // The account pick has put the curve back on the hourly period, whose ten points give no x
    // labels. The day pill has to be clicked again to see the ten daily ones.
    await expect(panel.xLabels.locator(':scope > div')).toHaveCount(0);
    await panel.dayPill.click();
    await panel.letCurveGrow();
    await expect(panel.xLabels.locator(':scope > div')).toHaveCount(10);
    // Four horizontal lines and no vertical one.
    await expect(panel.frame.locator(':scope > div')).toHaveCount(4);
  });

  test('a coin pick reloads for it; the same coin only closes; a return sends nothing', async ({
    page,
    standin,
  }) => {
    const panel = await openPanel(page, standin, 'US');
    await expect(panel.value('immature')).toHaveText('96.4 KAS');
    await panel.coin.click();
    await panel.coinPanel.getByText('KAS', { exact: true }).click();
    // The menu stays in the DOM when closed, so its data-shown attribute is checked rather than
    // its count.
    await expect(panel.coinMenu).toHaveAttribute('data-shown', 'false');
    expect(await summaryRequests(standin)).toHaveLength(1);

    await panel.coin.click();
    await panel.coinPanel.getByText('LTC', { exact: true }).click();
    await expect(panel.coin).toContainText('LTC');
    await expect
      .poll(async () => (await summaryRequests(standin)).at(-1))
      .toEqual({
        coin: 'LTC',
        account: 'minerfarm2',
      });
    await expect(panel.value('total')).toHaveText('0.5 LTC');
    await expect(panel.root.getByTestId('pooldata.minpay')).toContainText('1 LTC');

    const sent = (await summaryRequests(standin)).length;
    const shell = new ShellBar(page);
    await page.clock.runFor(1100);
    await shell.tab('/miner').click();
    await page.clock.runFor(1100);
    await shell.tab('/panel').click();
    // Gives a reload that the return might have scheduled time to be sent before the requests are
    // counted.
    await page.clock.runFor(1100);
    await expect(panel.root).toBeVisible();
    expect(await summaryRequests(standin)).toHaveLength(sent);
    await expect(panel.value('total')).toHaveText('0.5 LTC');
  });

  test('a drawer pick reloads the panel; picked on the miners tab it waits for the panel', async ({
    page,
    standin,
  }) => {
    const panel = await openPanel(page, standin, 'HK');
    await expect(panel.accountName).toHaveText('minerfarm2');
    await panel.accountButton.click();
    const drawer = new DrawerScreen(page);
    await drawer.card('miner01').click();
    await expect(drawer.cards).toHaveCount(0);
    await expect(panel.accountName).toHaveText('miner01');
    await expect(panel.value('hashrate')).toHaveText('0TH/s');
    // Can be read without polling: the new account's hashrate is already on screen, so its request
    // has been sent.
    expect((await summaryRequests(standin)).at(-1)).toEqual({ coin: 'KAS', account: 'miner01' });
    // An all-zero history: labels from 0 to 0.5 in steps of 0.1.
    await panel.letCurveGrow();
    await expect(panel.yLabels.locator(':scope > div').first()).toHaveText('0.5');

    const shell = new ShellBar(page);
    await page.clock.runFor(1100);
    await shell.tab('/miner').click();
    await page.clock.runFor(1100);
    await page.getByTestId('miners.account.button').click();
    // The same drawer object serves on the miners tab, as its locators are resolved anew on each
    // use.
    await drawer.card('minerfarm2').click();
    await expect(drawer.cards).toHaveCount(0);
    await page.clock.runFor(1100);
    const sent = await summaryRequests(standin);
    // The pick of minerfarm2 has not asked for a summary yet: the last request is still the one
    // for miner01. The return to the panel must then add exactly one.
    expect(sent.at(-1)).toEqual({ coin: 'KAS', account: 'miner01' });
    await shell.tab('/panel').click();
    await expect.poll(async () => (await summaryRequests(standin)).length).toBe(sent.length + 1);
    await expect(panel.accountName).toHaveText('minerfarm2');
  });

  test('a language switch reloads about 500 ms later, hourly again', async ({ page, standin }) => {
    const panel = await openPanel(page, standin, 'US');
    await panel.letCurveGrow();
    await panel.dayPill.click();
    await expect(panel.unit).toHaveText('Hashrate TH/s');
    // Counted after the change to the daily curve, so that only the reload caused by the language
    // is measured.
    const sent = (await summaryRequests(standin)).length;
    const nav = new AppNavigation(page);
    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await new LanguageScreen(page).chinese.click();
    await expect(panel.summary).toContainText('24小時平均算力');
    // The caption is already Chinese before the reload. 600 ms of page time goes past the wait of
    // about 500 ms, after which one more request is due.
    await page.clock.runFor(600);
    await expect.poll(async () => (await summaryRequests(standin)).length).toBe(sent + 1);
    // The day pill was selected before the switch, so a pressed hour pill proves that the reload
    // reset the period.
    await expect(panel.hourPill).toHaveAttribute('aria-pressed', 'true');
    await expect(panel.hourPill).toHaveText('1小時');
  });

  test('a failed first load: zeros, no addresses, no figures, one toast', async ({
    page,
    standin,
  }) => {
    await standin.steer('machine.summary', { code: 500, msg: 'Pool busy' });
    const panel = await openPanel(page, standin, 'US');
    await expect(toast(page)).toHaveText('Pool busy');
    await expect(toast(page)).toHaveCount(1);
    // A failed load shows a bare zero, without the unit that a loaded account with no hashrate
    // gets ("0TH/s").
    await expect(panel.value('hashrate')).toHaveText('0');
    await expect(panel.value('total')).toHaveText('0 ');
    await expect(panel.addresses).toHaveCount(0);
    await expect(panel.figures).toHaveCount(0);
    await expect(panel.curveTitle).toHaveCount(0);
    await expect(panel.accountButton).toHaveCount(0);
    await expect(panel.overlay).toHaveCount(0);
  });

  test('a lost session goes to sign-in without a toast', async ({ page, standin }) => {
    // This reply carries a message just like the failed load above, but with code -1 the app opens
    // the login page and must not show the text.
    await standin.steer('machine.summary', { code: -1, msg: 'Please sign in' });
    await openPanel(page, standin, 'US');
    await expect(page.getByTestId('login.page')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });

  test('a slow reply for the old coin after a pick does not overwrite the new one', async ({
    page,
    standin,
  }) => {
    const panel = await openPanel(page, standin, 'US');
    await expect(panel.value('immature')).toHaveText('96.4 KAS');
    // Steered after the first load and before the BTC pick, so the BTC reply is the one held back
    // for 2 s and the LTC reply can overtake it.
    await standin.steer('machine.summary', { delayMs: 2000 });
    await panel.coin.click();
    await panel.coinPanel.getByText('BTC', { exact: true }).click();
    await panel.coin.click();
    await panel.coinPanel.getByText('LTC', { exact: true }).click();
    await expect(panel.value('total')).toHaveText('0.5 LTC');
    await expect(panel.overlay).toHaveCount(0);
    // The BTC reply comes after the LTC one and is dropped.
    await page.waitForTimeout(2300);
    // The real wait of 2300 ms outlasts the 2000 ms delay, so the late reply has had its chance to
    // overwrite the total.
    await expect(panel.value('total')).toHaveText('0.5 LTC');
    await expect(panel.coin).toContainText('LTC');
    // Shows that the BTC request did go out, so its reply was dropped on arrival rather than never
    // asked for.
    expect((await summaryRequests(standin)).map((b) => b.coin)).toEqual(['KAS', 'BTC', 'LTC']);
  });

  // Declares one test per language. "as const" keeps the literal types that openPanel accepts; a
  // plain array would widen them to string.
  for (const language of ['HK', 'US'] as const) {
    test(`in ${language} at 375 and 320: both pills, with and without the immature cell, fit`, async ({
      page,
      standin,
    }) => {
      const name = language === 'HK' ? 'zh' : 'en';
      const panel = await openPanel(page, standin, language);
      await panel.letCurveGrow();
      await expectSummaryFits(panel);
      await shoot(page, `panel-${name}-immature-hour`);
      await panel.dayPill.click();
      await panel.letCurveGrow();
      await shoot(page, `panel-${name}-immature-day`);
      // scrollHeight is more than the largest scroll offset, and the browser clamps it, which puts
      // the panel at its very end with the pool data in view.
      await panel.root.getByTestId('panel.scroll').evaluate((e) => (e.scrollTop = e.scrollHeight));
      await shoot(page, `panel-${name}-pool`);
      await panel.coin.click();
      await panel.coinPanel.getByText('BTC', { exact: true }).click();
      await expect(panel.total).toBeVisible();
      // A coin pick loads a new summary and draws a new curve, so the growth has to be run again
      // before the pictures.
      await panel.letCurveGrow();
      // shoot only takes pictures, so the fit is asserted here at each width. The loop ends at
      // 320, and shoot then sets its own widths.
      for (const width of [375, 320]) {
        await page.setViewportSize({ width, height: 812 });
        await expectSummaryFits(panel);
      }
      await shoot(page, `panel-${name}-total-hour`);
    });
  }
});
