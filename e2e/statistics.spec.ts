/*
 * Tests the pool statistics page: its figures, the growing charts, the touch tooltip, coin
 * switching, narrow screens and the address query. Nearly all of them open the page with
 * openStatistics and then call settle, which leaves the reply landed and the charts full. The
 * clock is paused, so animations move only through runFor, while replies arrive in real time;
 * checks on order depend on that difference. The selected coin lives in the app's state and
 * decides which figures the pool sends.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openOnShell } from './login-screens';
import type { AppNavigation } from './nav-app';
import { StatisticsScreen, type ChartView } from './statistics-screens';

/** Opens "/statistic" over the shell with `coin` selected, the clock paused. */
async function openStatistics(page: Page, language: 'HK' | 'US', coin = 'KAS') {
  const nav = await openOnShell(page, language);
  // The coin is written straight into the app's state before the page opens, so the very first
  // request already asks for it. It is passed as an argument because the function runs in the
  // browser.
  await page.evaluate((c) => {
    const state = (window as unknown as { __vantrel: { api: { appState: { coin: string } } } })
      .__vantrel.api.appState;
    state.coin = c;
  }, coin);
  await page.clock.pauseAt(new Date('2030-01-01T00:01:00Z'));
  await nav.goTo('/statistic');
  const screen = new StatisticsScreen(page);
  // isVisible answers at once without waiting, so the loop moves the paused clock in 50 ms steps
  // until the page shows, for at most 100 × 50 ms = 5 s. The expect after it turns running out of
  // steps into a clear failure.
  for (let i = 0; i < 100 && !(await screen.page.isVisible()); i++) await page.clock.runFor(50);
  await expect(screen.page).toBeVisible();
  return { nav, screen };
}

/** Runs the clock until the reply has landed and the charts have grown (1 s after 100 ms). */
async function settle(page: Page, screen: StatisticsScreen) {
  // Small steps, at most 100 × 20 ms = 2 s of page time, give the real reply time to arrive in
  // between. If the overlay is still there afterwards, toBeHidden goes on waiting in real time.
  for (let i = 0; i < 100 && (await screen.loading.isVisible()); i++) await page.clock.runFor(20);
  await expect(screen.loading).toBeHidden();
  // Wait and growth take 100 + 1000 = 1100 ms, so 1300 ms leaves 200 to spare.
  await page.clock.runFor(1300);
}

/**
 * An svg without a box counts as width 0, so a chart not yet drawn and one not yet revealed read
 * the same. The chart area around it must be visible, otherwise this throws.
 */
async function chartWidths(chart: ChartView): Promise<{ svg: number; chart: number }> {
  return {
    svg: (await chart.svg.boundingBox())?.width ?? 0,
    chart: (await chart.chart.boundingBox())!.width,
  };
}

function coinOf(nav: AppNavigation) {
  return nav.appState().then((state) => state.coin);
}

test.describe('pool statistics page', () => {
  test('shows the figures and grows both charts from width 0 over about a second', async ({
    page,
    standin,
  }) => {
    // The reply comes after the page shows and lands without the clock: else a clock step could
    // run the reveal's wait before the chart is first drawn, which then shows grown at once.
    await standin.steer('machine.statis', { delayMs: 1500 });
    const { screen } = await openStatistics(page, 'HK');
    await expect(screen.loading).toBeVisible();
    // This waits in real time and does not move the clock, so the reply lands while the reveal has
    // not begun. Using settle here would run the whole animation, and the width of 0 below could
    // not be seen.
    await expect(screen.loading).toBeHidden();
    await expect(screen.poolHashrateLabel).toHaveText('礦池算力');
    await expect(screen.poolHashrate).toHaveText('120.0');
    await expect(screen.poolHashrateUnit).toHaveText('TH/s');
    await expect(screen.fees).toHaveText('PPLNS');
    await expect(screen.blockHeight).toHaveText('845,123');
    await expect(screen.networkHashrate).toHaveText('450.5');
    await expect(screen.page.getByText('結算方式')).toBeVisible();
    await expect(screen.page.getByText('區塊高度')).toBeVisible();
    await expect(screen.coinButton).toContainText('KAS');

    // Not yet revealed, then growing, then full.
    expect((await chartWidths(screen.poolChart)).svg).toBe(0);
    // 100 ms of waiting and 300 ms of the one-second growth leave the chart partly open. The 800
    // ms that follow bring the total to 1200, past the end at 1100.
    await page.clock.runFor(100 + 300);
    const part = await chartWidths(screen.poolChart);
    expect(part.svg).toBeGreaterThan(0);
    expect(part.svg).toBeLessThan(part.chart);
    await page.clock.runFor(800);
    for (const chart of [screen.poolChart, screen.networkChart]) {
      const full = await chartWidths(chart);
      expect(full.svg).toBeCloseTo(full.chart, 0);
      await expect(chart.frame).toBeVisible();
    }
    await expect(screen.strip).toBeVisible();

    // "UTC+0": the times read in UTC; -1 hours are left out before the labels are picked.
    await expect(screen.poolChart.xLabels).toHaveText([
      '12-31  00:00',
      '12-31  06:00',
      '12-31  11:00',
      '12-31  16:00',
      '12-31  23:00',
    ]);
    const yLabels = await screen.poolChart.yLabels.allTextContents();
    // The labels come in document order, so the last one is the zero line. Pool and network charts
    // each carry their own unit, TH/s and PH/s.
    expect(yLabels).toHaveLength(6);
    expect(yLabels.every((label) => label.endsWith(' TH/s'))).toBe(true);
    expect(yLabels.at(-1)).toBe('0 TH/s');
    await expect(screen.networkChart.yLabels.last()).toHaveText('0 PH/s');
    await page.screenshot({ path: 'e2e/screenshots/statistic-hk-375.png', fullPage: true });
  });

  test('a touch shows the marker and a tooltip kept inside the chart; lifting removes it', async ({
    page,
  }) => {
    const { screen } = await openStatistics(page, 'US');
    await settle(page, screen);
    const chart = screen.poolChart;
    const box = (await chart.chart.boundingBox())!;
    // The left edge, the middle and the last pixel are tried. The two ends matter most, as a
    // tooltip simply centred on the finger would stick out of the chart there.
    for (const fraction of [0, 0.5, 1]) {
      await chart.press(page, fraction);
      await expect(chart.tooltip).toBeVisible();
      await expect(chart.indicator).toHaveCount(1);
      await expect(chart.dot).toHaveCount(1);
      // A pattern is matched against the text as it stands, while for a plain string Playwright
      // folds white space first. This check therefore pins the single space between day and hour.
      await expect(chart.tooltipHeader).toHaveText(/^12-31 \d\d:00$/);
      await expect(chart.tooltipLine).toHaveText(/^⬤ KAS Pool Hashrate: [\d.]+ TH\/s$/);
      const tip = (await chart.tooltip.boundingBox())!;
      // Half a pixel is allowed on both sides, because boxes can have fractional positions.
      expect(tip.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(tip.x + tip.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      if (fraction === 0.5)
        await page.screenshot({ path: 'e2e/screenshots/statistic-us-tooltip.png' });
      await chart.lift(page);
      await expect(chart.tooltip).toHaveCount(0);
      await expect(chart.indicator).toHaveCount(0);
    }
    // Moving while pressed follows the finger to the last point.
    await chart.press(page, 0);
    await expect(chart.tooltipHeader).toHaveText('12-31 00:00');
    // The button is still down from the press, so this is a drag. Fraction 1 lands on the last
    // pixel, which selects the last point, 23:00.
    await chart.moveTo(page, 1);
    await expect(chart.tooltipHeader).toHaveText('12-31 23:00');
    await chart.lift(page);
    await expect(screen.networkChart.block).toBeVisible();
  });

  test("a coin in another zone reads its times in the phone's time, in English", async ({
    page,
  }) => {
    // The labels expected below hold only when the browser runs in Hong Kong time, which is not
    // set in this test. At eight hours on, 12-31 08:00 is 00:00 UTC, and 01-01 07:00 is 23:00 UTC
    // of the day before, so the axis runs over midnight.
    const { nav, screen } = await openStatistics(page, 'US', 'BTC');
    await settle(page, screen);
    await expect(screen.poolHashrateLabel).toHaveText('Pool Hashrate');
    await expect(screen.poolHashrate).toHaveText('12.5');
    await expect(screen.blockHeight).toHaveText('0,845');
    await expect(screen.page.getByText('Payment Method')).toBeVisible();
    await expect(screen.page.getByText('Blockchain Height')).toBeVisible();
    // Hong Kong time, eight hours on from UTC.
    await expect(screen.poolChart.xLabels).toHaveText([
      '12-31  08:00',
      '12-31  13:00',
      '12-31  19:00',
      '01-01  00:00',
      '01-01  07:00',
    ]);
    await page.screenshot({ path: 'e2e/screenshots/statistic-us-375.png', fullPage: true });
    await expect(screen.back).toHaveAccessibleName('Back');
    await screen.back.click();
    await expect.poll(() => nav.names()).toEqual(['/home']);
  });

  // Each coin brings the height text it should show: LTC a dash, ETC an empty cell. 'as const'
  // keeps the pairs as fixed tuples, so the coin and the height are typed separately.
  for (const [coin, height] of [
    ['LTC', '-'],
    ['ETC', ''],
  ] as const) {
    test(`${coin}: a network history that cannot be drawn leaves the pool chart alone`, async ({
      page,
    }) => {
      const { screen } = await openStatistics(page, 'HK', coin);
      // Settling first is essential here: a count of 0 is also true before the reply has come, so
      // without it the checks for a missing network chart would pass too early.
      await settle(page, screen);
      await expect(screen.blockHeight).toHaveText(height);
      await expect(screen.poolChart.line).toHaveCount(1);
      await expect(screen.networkChart.block).toHaveCount(0);
      await expect(screen.strip).toHaveCount(0);
    });
  }

  test('a coin switch reloads under the overlay; the same coin only closes the panel', async ({
    page,
    standin,
  }) => {
    const { nav, screen } = await openStatistics(page, 'HK');
    await settle(page, screen);
    // The typed address serves as a marker: choosing the same coin must leave it in the field, and
    // switching to another must empty it.
    await screen.address.fill('bc1qabc');

    await screen.coinButton.click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'true');
    await page.screenshot({ path: 'e2e/screenshots/statistic-hk-coins.png' });
    await screen.coin('KAS').click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'false');
    await expect(screen.address).toHaveValue('bc1qabc');
    // Still only the request from opening the page, so choosing the coin already selected asked
    // the pool for nothing.
    expect(await standin.requests('machine.statis')).toHaveLength(1);

    // Only the next request, BTC's, is held back. LTC's reply then overtakes it, which is the
    // order this test is after.
    await standin.steer('machine.statis', { delayMs: 1500 });
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('BTC').click();
    await expect(screen.loading).toBeVisible();
    // The old charts must go as soon as the coin changes, while the reply is still outstanding, so
    // that KAS curves never stand under the name BTC.
    await expect(screen.poolChart.block).toHaveCount(0);
    await expect(screen.networkChart.block).toHaveCount(0);
    await expect(screen.address).toHaveValue('');
    expect(await coinOf(nav)).toBe('BTC');
    await expect(screen.coinButton).toContainText('BTC');
    // BTC's reply is still on its way when LTC is chosen; it must not land over LTC's.
    const btcReply = page.waitForResponse(
      (response) =>
        response.url().endsWith('/vtr/statis') &&
        (response.request().postDataJSON() as { coin: string }).coin === 'BTC',
    );
    // The wait for BTC's reply was set up above without awaiting it. Begun only after the LTC
    // switch, it could miss a reply that had already arrived.
    await page.clock.runFor(200);
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('LTC').click();
    await settle(page, screen);
    await expect(screen.blockHeight).toHaveText('-');
    // Only once BTC's reply has reached the browser, and the clock has run on, does the dash prove
    // anything: a page that accepted the late reply would now show BTC's height instead.
    await btcReply;
    await page.clock.runFor(200);
    await expect(screen.blockHeight).toHaveText('-');
    await expect(screen.poolHashrate).toHaveText('3.2');
    expect(await coinOf(nav)).toBe('LTC');
    const sent = await standin.requests('machine.statis');
    // Three requests in the order of the choices. Tapping KAS again added none, and the overtaken
    // BTC request was sent but its result was not shown.
    expect(sent.map((r) => (r.body as { coin: string }).coin)).toEqual(['KAS', 'BTC', 'LTC']);
  });

  test('the open coin panel lies over the charts: a tap on a dimmed chart closes the panel', async ({
    page,
  }) => {
    const { screen } = await openStatistics(page, 'HK');
    await settle(page, screen);
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'true');
    for (const chart of [screen.poolChart, screen.networkChart]) {
      const box = (await chart.chart.boundingBox())!;
      // elementFromPoint gives null for a point outside the viewport, so the height is capped: a
      // chart centred at y = 900 is probed at 800.
      const point = { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, 800) };
      // Takes the topmost element at the point and walks up its parents. Finding the switcher
      // among them means that it, and not the chart, would receive a tap there.
      const inSwitcher = await page.evaluate(
        ({ x, y }) =>
          Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="statistic.switcher"]')),
        point,
      );
      expect(inSwitcher).toBe(true);
    }
    const box = (await screen.poolChart.chart.boundingBox())!;
    // Clicks by coordinates, because a locator's click would wait for the chart itself to be
    // reachable, and the open panel covers it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'false');
    // No tooltip means the tap ended at the panel and was not passed on to the chart beneath.
    await expect(screen.poolChart.tooltip).toHaveCount(0);
  });

  for (const language of ['HK', 'US'] as const) {
    test(`at 320 wide in ${language} nothing runs off the screen`, async ({ page }) => {
      // Set before the app opens, so the page is laid out at 320 from the beginning and the charts
      // are drawn at that width.
      await page.setViewportSize({ width: 320, height: 700 });
      const { screen } = await openStatistics(page, language);
      await settle(page, screen);
      // scrollWidth grows beyond clientWidth when the content is wider than its box, so a result
      // above 0 is the number of pixels that could be scrolled sideways.
      const overflow = await page
        .getByTestId('statistic.scroll')
        .evaluate((element) => element.scrollWidth - element.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // These cells are measured on their own, since content clipped by an inner box would not
      // widen the scroll area. A cell at x = 200 with a width of 121 ends at 321 and fails.
      for (const cell of ['statistic.fees', 'statistic.networkhashrate', 'statistic.query']) {
        const box = (await screen.page.getByTestId(cell).boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(320);
      }
      await page.screenshot({
        path: `e2e/screenshots/statistic-${language.toLowerCase()}-320.png`,
        fullPage: true,
      });
    });
  }

  test('the query opens the address dashboard for 20 characters, not for 19', async ({ page }) => {
    const { nav, screen } = await openStatistics(page, 'US', 'BTC');
    await settle(page, screen);
    // 19 characters, one short of the limit. The toast is awaited first, so the unchanged stack is
    // read after the page has handled the tap.
    await screen.address.fill('1234567890123456789');
    await screen.query.click();
    await expect(page.getByTestId('toast')).toHaveText('Wallet address format is incorrect');
    expect(await nav.names()).toEqual(['/home', '/statistic']);
    await screen.address.fill('12345678901234567890');
    await screen.query.click();
    await expect.poll(() => nav.names()).toEqual(['/home', '/statistic', '/wallet']);
    const top = (await nav.stack()).at(-1)!;
    // toEqual demands exactly these two arguments: the address as typed and the coin selected on
    // this page.
    expect(top.arguments).toEqual({ link: '12345678901234567890', coin: 'BTC' });
  });
});
