/*
 * Checks the coin detail page in the browser: chart, units and tooltip, coin switching, pool
 * figures, address copying, the mining address sheet and the ways to the login page. Most tests
 * open it with `openCoinDetail`, let it `settle` and then read the screen's locators. A
 * `standin.steer` placed before a tap shapes the reply to the request which that tap causes. The
 * page clock is paused, so taps that start a transition are followed by `runFor`, and checks that
 * something is absent first give it time to appear.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { CoinDetailScreen, openCoinDetail } from './coin-detail-screens';
import { expectStack, openHome, stepUntilVisible, topArguments } from './home-screens';
import { openedOutside, recordOutsideNow } from './about-screens';

const miner = 'miner@example.com';

/**
 * Takes the picture at both widths and then restores 375 by 812. Callers go on after it with
 * measures taken before, such as the tooltip loop's chart box, so the old size has to come back.
 * The 100 ms after each resize let timer-driven layout catch up on the paused clock.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}-375.png`, animations: 'disabled' });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.clock.runFor(100);
  await page.screenshot({ path: `e2e/screenshots/${name}-320.png`, animations: 'disabled' });
  await page.setViewportSize({ width: 375, height: 812 });
  await page.clock.runFor(100);
}

/** The browser's clipboard refuses every write. */
async function refuseClipboard(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts, but only in documents loaded later, so
  // this must be called before the app is opened.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    // `navigator.clipboard` is a getter without a setter, so a plain assignment would not replace
    // it; an own property on `navigator` hides it.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: refuse, write: refuse, readText: refuse, read: refuse },
    });
  });
}

test.describe('coin detail page', () => {
  for (const language of ['HK', 'US'] as const) {
    test(`a home coin row opens it: overlay, legend, units, both lines and labels (${language})`, async ({
      page,
      standin,
    }) => {
      const { nav, home } = await openHome(page, { language });
      await stepUntilVisible(page, home.coinRow('KAS'));
      await page.evaluate(() => {
        (
          window as unknown as { __vantrel: { api: { appState: { coin: string } } } }
        ).__vantrel.api.appState.coin = 'KAS';
      });
      // Holds the reply back long enough to see the overlay over a page that has no legend yet;
      // the 1600 ms run below outlasts the delay.
      await standin.steer('machine.index-detail', { delayMs: 1500 });
      await home.coinRow('KAS').click();
      const screen = new CoinDetailScreen(page);
      await stepUntilVisible(page, screen.page);
      expect(await topArguments(nav)).toEqual({ coin: 'KAS' });
      await expect(screen.loading).toBeVisible();
      await expect(screen.legend).toHaveCount(0);
      await page.clock.runFor(1600);
      await screen.settle(page);
      const hashrate = language === 'HK' ? '全網算力' : 'Hashrate';
      const price = language === 'HK' ? '價格走勢' : 'Price';
      // The text of both legend entries is read as one string with nothing between them, hence
      // "KAS HashrateKAS Price" in English.
      await expect(screen.legend).toHaveText(`KAS ${hashrate}KAS ${price}`);
      await expect(screen.hashrateUnit).toHaveText('PH/s');
      await expect(screen.priceUnit).toHaveText('USD');
      await expect(screen.chart.line).toHaveCount(2);
      // "C" is the cubic curve command of an SVG path, so its presence tells a smoothed line from
      // one made of straight segments. The hashrate line comes first, the price line second.
      const strokes = await screen.chart.line.evaluateAll((paths) =>
        paths.map((p) => [p.getAttribute('stroke'), p.getAttribute('d')?.includes('C')]),
      );
      expect(strokes).toEqual([
        ['#00EECA', true],
        ['#F5A623', true],
      ]);
      await expect(screen.chart.yLabels).toHaveCount(6);
      await expect(screen.rightLabels).toHaveCount(6);
      await expect(screen.chart.xLabels.first()).toHaveText(/^\d\d-\d\d$/);
      await expect(screen.coinButton).toContainText('KAS');
      await expect(screen.tags).toHaveText(['Asia', 'Europe']);
      await shoot(page, `coindetail-${language.toLowerCase()}`);
    });
  }

  test('a 0 in the 180-day hashrate draws that line straight', async ({ page }) => {
    const { screen } = await openCoinDetail(page, { coin: 'LTC' });
    await screen.settle(page);
    const smooth = await screen.chart.line.evaluateAll((paths) =>
      paths.map((p) => p.getAttribute('d')?.includes('C')),
    );
    // Smoothing is decided for each line by itself: the hashrate path, with its 0, has no curve
    // command, while the price path of the same chart keeps its curves.
    expect(smooth).toEqual([false, true]);
  });

  test('the narrow-price coin widens its price labels by 8 and narrows the chart by 8', async ({
    page,
  }) => {
    // Opens the page anew for one coin and measures the first right-hand label and the chart, so
    // both coins are compared at the same viewport size.
    const widths = async (coin: string) => {
      const { screen } = await openCoinDetail(page, { coin });
      await screen.settle(page);
      const right = (await screen.rightLabels.first().boundingBox())!;
      const chart = (await screen.chart.chart.boundingBox())!;
      const labels = await screen.rightLabels.allTextContents();
      return { right: right.width, chart: chart.width, labels };
    };
    const normal = await widths('KAS');
    const narrow = await widths('ETC');
    // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so 8.3 passes and 8.6 fails. The
    // two checks together show that the labels take their extra width from the chart.
    expect(narrow.right - normal.right).toBeCloseTo(8, 0);
    expect(normal.chart - narrow.chart).toBeCloseTo(8, 0);
    // The first five labels must have exactly four decimals, as in "0.0002"; the sixth is not held
    // to that form.
    expect(narrow.labels.slice(0, 5).every((label) => /^\d+\.\d{4}$/.test(label))).toBe(true);
  });

  for (const language of ['HK', 'US'] as const) {
    test(`a touch shows the two-line tooltip, kept inside at the edges (${language})`, async ({
      page,
    }) => {
      const { screen } = await openCoinDetail(page, { coin: 'ETC', language });
      await screen.settle(page);
      const chart = screen.chart;
      const box = (await chart.chart.boundingBox())!;
      const [hashrate, price] =
        language === 'HK' ? ['全網算力', '價格走勢'] : ['Hashrate', 'Price'];
      // The two ends are where a tooltip centred on the finger would stick out of the chart; the
      // middle is the plain case.
      for (const fraction of [0, 0.5, 1]) {
        await chart.press(page, fraction);
        await expect(chart.tooltip).toBeVisible();
        await expect(chart.tooltipHeader).toHaveText(/^20\d\d-\d\d-\d\d 00:00$/);
        await expect(chart.tooltipLine).toHaveCount(2);
        // A pattern is matched against the raw text, so the two spaces before the unit count here;
        // a plain string would have its white space collapsed before comparing.
        await expect(chart.tooltipLine.nth(0)).toHaveText(
          new RegExp(`^⬤ ETC ${hashrate}: \\d+(\\.\\d+)?  TH/s$`),
        );
        // The price is expected in exponent form: "$1.7e-4" stands for 0.00017 and matches,
        // "$0.00017" does not. JavaScript's default number text turns to exponents only below
        // 0.000001, so this form does not come from plain conversion of such a number.
        await expect(chart.tooltipLine.nth(1)).toHaveText(
          new RegExp(`^⬤ ETC ${price}: \\$\\d(\\.\\d+)?e-4$`),
        );
        const tip = (await chart.tooltip.boundingBox())!;
        // Half a pixel of slack on both sides absorbs fractional layout positions.
        expect(tip.x).toBeGreaterThanOrEqual(box.x - 0.5);
        expect(tip.x + tip.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        if (fraction === 0.5) await shoot(page, `coindetail-${language.toLowerCase()}-tooltip`);
        // Lifting must remove the tooltip before the next round, or the next press could be judged
        // by the old one.
        await chart.lift(page);
        await expect(chart.tooltip).toHaveCount(0);
      }
      // Pins the left edge to one exact day; the date pattern in the loop would not notice a chart
      // shifted by a point.
      await chart.press(page, 0);
      await expect(chart.tooltipHeader).toHaveText('2025-07-05 00:00');
      await chart.lift(page);
    });
  }

  test('the coin selector switches the page only; the same coin only closes', async ({
    page,
    standin,
  }) => {
    const { nav, screen } = await openCoinDetail(page, { coin: 'KAS' });
    await screen.settle(page);
    // Kept to compare at the end of the BTC switch: the selector changes the coin of this page and
    // must leave the app-wide one as it was.
    const coinBefore = (await nav.appState()).coin;
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'true');
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'false');

    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('KAS').click();
    await page.clock.runFor(200);
    await expect(screen.switcher).toHaveAttribute('data-shown', 'false');
    // The one request is the one from opening the page, so choosing the coin already shown has not
    // loaded anything again.
    expect(await standin.requests('machine.index-detail')).toHaveLength(1);

    await standin.steer('machine.index-detail', { delayMs: 1500 });
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('BTC').click();
    // The button already names the new coin while its reply is still held back; the unit is
    // checked only after the reply has landed.
    await expect(screen.coinButton).toContainText('BTC');
    await expect(screen.loading).toBeVisible();
    await page.clock.runFor(1600);
    await screen.settle(page);
    await expect(screen.hashrateUnit).toHaveText('EH/s');
    expect((await nav.appState()).coin).toBe(coinBefore);

    // A failed reload toasts and keeps the figures.
    await standin.steer('machine.index-detail', { code: 3, msg: '請求失敗，請重試' });
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('XMR').click();
    await screen.settle(page);
    // The steered message is Chinese and the toast is English, so the app translates this message
    // for the chosen language.
    await expect(screen.toast).toHaveText('Request failed, please try again');
    // "EH/s" and "SHA256" still belong to BTC although XMR was picked: the failed reply has
    // replaced nothing.
    await expect(screen.hashrateUnit).toHaveText('EH/s');
    await expect(screen.figure('algo')).toHaveText('SHA256');

    await page.clock.runFor(3000);
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('ALPH').click();
    await screen.settle(page);
    // This coin's reply leads to no legend and no lines, yet its figures are filled in, so an
    // empty chart must not hold back the rest of the page.
    await expect(screen.legend).toHaveCount(0);
    await expect(screen.chart.line).toHaveCount(0);
    await expect(screen.figure('algo')).toHaveText('Blake3');
  });

  test('the eight figure rows in English; the fee tip opens and closes; no tip, no icon', async ({
    page,
  }) => {
    const { screen } = await openCoinDetail(page, { coin: 'KAS' });
    await screen.settle(page);
    // Matches each test id that ends in ".label", which yields the row labels in document order
    // without their values.
    const labels = await screen.figures.locator('[data-testid$=".label"]').allTextContents();
    expect(labels).toEqual([
      'Pool Hashrate',
      'Hashrate',
      'Price',
      'AIgo',
      'Difficulty',
      'Payout Scheme',
      'Payout Threshold',
      'Payment Time',
    ]);
    await expect(screen.figure('pool')).toHaveText('12.5');
    await expect(screen.figure('difficulty')).toHaveText('123456789');
    await screen.feesTip.click();
    await expect(screen.tipDialog).toBeVisible();
    await expect(screen.tipDialog).toContainText('Kind Tips');
    await expect(screen.tipDialog).toContainText('PPLNS: rewards are shared');
    await page.screenshot({
      path: 'e2e/screenshots/coindetail-us-tip.png',
      animations: 'disabled',
    });
    await screen.tipDialog.getByText('I understand').click();
    await page.clock.runFor(400);
    await expect(screen.tipDialog).toHaveCount(0);

    // Opens the page again in the same browser page for a coin whose fees row has no tip icon.
    const ltc = await openCoinDetail(page, { coin: 'LTC' });
    await ltc.screen.settle(page);
    await expect(ltc.screen.feesTip).toHaveCount(0);
    await ltc.screen.figure('fees').click();
    // A count of 0 is met at once, so the clock runs first to give a wrongly opened dialog time to
    // show.
    await page.clock.runFor(300);
    await expect(ltc.screen.tipDialog).toHaveCount(0);
  });

  test('each copy icon copies exactly its address', async ({ page, context }) => {
    // Reading the clipboard back needs this permission; without it `readText` would be refused and
    // the comparison could not be made.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { screen } = await openCoinDetail(page, { coin: 'KAS', language: 'HK' });
    await screen.settle(page);
    await expect(screen.addresses).toHaveCount(4);
    const shown = await screen.addresses.allTextContents();
    // All four must differ, otherwise an icon that copies its neighbour's address could still
    // pass.
    expect(new Set(shown).size).toBe(4);
    for (const [i, address] of shown.entries()) {
      await screen.copyButtons.nth(i).click();
      await expect(screen.toast).toHaveText('已複制到剪切板');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
      // The toast text is the same for each address, so the old toast gets time to go before the
      // next round; else it could pass for the new one.
      await page.clock.runFor(3000);
    }
  });

  test('a refused clipboard toasts nothing', async ({ page }) => {
    await refuseClipboard(page);
    const { screen } = await openCoinDetail(page, { coin: 'KAS' });
    await screen.settle(page);
    await screen.copyButtons.first().click();
    // Gives a toast time to appear before its absence is checked; the rejected write must end
    // silently.
    await page.clock.runFor(300);
    await expect(screen.toast).toHaveCount(0);
  });

  for (const language of ['HK', 'US'] as const) {
    test(`card texts signed in: the sheet stays on outside taps, back closes it, the tutorial opens (${language})`, async ({
      page,
      standin,
    }) => {
      const { nav, screen } = await openCoinDetail(page, {
        coin: 'BTC',
        language,
        standin,
        login: miner,
      });
      await screen.settle(page);
      // For this coin the block itself lists no addresses, only the card; the four addresses
      // appear in the sheet.
      await expect(screen.addresses).toHaveCount(0);
      await expect(screen.tags).toHaveText(['Asia']);
      await expect(screen.cardNote).toContainText('Mine with your account name');
      await screen.getAddress.click();
      await page.clock.runFor(300);
      await expect(screen.sheet).toBeVisible();
      const sheetBox = (await screen.sheet.boundingBox())!;
      // 812 is the viewport height, so the sheet's lower edge must sit on the bottom of the screen
      // to within half a pixel.
      expect(sheetBox.y + sheetBox.height).toBeCloseTo(812, 0);
      const mining = language === 'HK' ? '挖礦地址' : 'Mining address';
      await expect(screen.sheetTitle).toHaveText(`BTC ${mining}`);
      await expect(screen.sheetAddresses).toHaveCount(4);
      await shoot(page, `coindetail-${language.toLowerCase()}-sheet`);
      // A tap above the sheet, on the area behind it, which must not dismiss it.
      await page.mouse.click(180, 100);
      await page.clock.runFor(300);
      await expect(screen.sheet).toBeVisible();
      await nav.pressBack();
      await page.clock.runFor(300);
      await expect(screen.sheet).toHaveCount(0);
      // Back has taken away only the sheet; the coin page and home are still on the stack.
      await expectStack(nav, ['/home', '/indexdel']);

      // The back press closed the sheet, so it has to be opened again to reach the tutorial link.
      await screen.getAddress.click();
      await page.clock.runFor(300);
      // The tutorial is off the pool's web host: the web page hands it to the system browser.
      await recordOutsideNow(page);
      await screen.tutorial.click();
      await expect
        .poll(() => openedOutside(page))
        .toEqual([['https://www.vantrel.example/help/mining-tutorial', '_blank', 'noopener']]);
    });
  }

  test('signed out, "Get mining address" leaves only the login page', async ({ page }) => {
    const { nav, screen } = await openCoinDetail(page, { coin: 'BTC' });
    await screen.settle(page);
    await screen.getAddress.click();
    // Login replaces the whole stack: neither home nor the coin page is left to go back to.
    await expectStack(nav, ['/login']);
  });

  test('a reply missing members shows the rest; a lost session goes to login without a toast', async ({
    page,
    standin,
  }) => {
    const { nav, screen } = await openCoinDetail(page, { coin: 'DOGE' });
    await screen.settle(page);
    // The value missing from the reply shows as empty text, not as "undefined", while the pool
    // figure and both lines are still drawn.
    await expect(screen.figure('algo')).toHaveText('');
    await expect(screen.figure('pool')).toHaveText('40.2');
    await expect(screen.tags).toHaveCount(0);
    await expect(screen.chart.line).toHaveCount(2);

    // Code -1 stands for a lost session here, unlike the code 3 of a failed request: it leads to
    // login instead of a toast.
    await standin.steer('machine.index-detail', { code: -1, msg: 'login expired' });
    await screen.coinButton.click();
    await page.clock.runFor(200);
    await screen.coin('KAS').click();
    await expect.poll(() => nav.names()).toEqual(['/login']);
    // Runs the clock after the login page has arrived, so that a late toast would be caught.
    await page.clock.runFor(200);
    await expect(screen.toast).toHaveCount(0);
  });

  test('"/curve1" shows its title bar over an empty body', async ({ page }) => {
    // The coin page serves only as a started app from which to navigate, so the returned screen is
    // dropped.
    const nav = await openCoinDetail(page).then((opened) => opened.nav);
    await nav.goTo('/curve1');
    const body = page.getByTestId('curve.page');
    await stepUntilVisible(page, body);
    // The title is this fixed Chinese text even though the app runs in English here.
    await expect(page.getByText('曲线')).toBeVisible();
    await expect(body).toBeEmpty();
  });
});
