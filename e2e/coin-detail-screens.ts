/*
 * Locators and helpers with which browser tests drive the "/indexdel" coin page. `openCoinDetail`
 * opens the shell, pauses the page clock, navigates and hands back the navigator together with a
 * `CoinDetailScreen`. From then on the app's timers move only when a test advances the clock, so
 * `settle` has to run before the chart or the figures are read. The locators are looked up afresh
 * at each use, so one screen object stays valid through reloads and coin switches.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControls } from './fixtures';
import { openOnShell } from './login-screens';
import type { AppNavigation } from './nav-app';
import { ChartView } from './statistics-screens';

/** "/indexdel", its pool data block and the mining address sheet. */
export class CoinDetailScreen {
  readonly page: Locator;
  readonly back: Locator;
  readonly coinButton: Locator;
  readonly switcher: Locator;
  readonly coinPanel: Locator;
  readonly chartCard: Locator;
  readonly legend: Locator;
  readonly hashrateUnit: Locator;
  readonly priceUnit: Locator;
  readonly chart: ChartView;
  readonly rightLabels: Locator;
  readonly loading: Locator;
  readonly tags: Locator;
  readonly addresses: Locator;
  readonly copyButtons: Locator;
  readonly figures: Locator;
  readonly figureRows: Locator;
  readonly feesTip: Locator;
  readonly getAddress: Locator;
  readonly cardNote: Locator;
  readonly sheet: Locator;
  readonly sheetLayer: Locator;
  readonly sheetTitle: Locator;
  readonly sheetAddresses: Locator;
  readonly tutorial: Locator;
  readonly sheetClose: Locator;
  readonly tipDialog: Locator;
  readonly toast: Locator;

  constructor(page: Page) {
    // Narrows the lookups to the route page that is not hidden, so a covered page still in the DOM
    // cannot match the same test ids.
    const shown = page.locator('[data-testid="route.page"][aria-hidden="false"]');
    this.page = shown.getByTestId('coindetail.page');
    this.back = this.page.getByTestId('page.back.button');
    this.coinButton = this.page.getByTestId('coindetail.coin');
    this.switcher = this.page.getByTestId('coindetail.switcher');
    this.coinPanel = this.page.getByTestId('coindetail.coinpanel');
    this.chartCard = this.page.getByTestId('coindetail.chartcard');
    this.legend = this.page.getByTestId('coindetail.legend');
    this.hashrateUnit = this.page.getByTestId('coindetail.units.hashrate');
    this.priceUnit = this.page.getByTestId('coindetail.units.price');
    this.chart = new ChartView(this.page, 'coindetail.chart');
    this.rightLabels = this.page.getByTestId('coindetail.chart.ylabels.right').locator('> div');
    this.loading = shown.getByTestId('loading.overlay');
    const block = this.page.getByTestId('pooldata.block');
    this.tags = block.getByTestId('pooldata.tag');
    this.addresses = block.getByTestId('pooldata.address.text');
    this.copyButtons = block.getByTestId('pooldata.address.copy');
    this.figures = block.getByTestId('pooldata.figures');
    // Only direct child divs that hold a span count as rows; a div without one is left out.
    this.figureRows = this.figures.locator('> div').filter({ has: page.locator('span') });
    this.feesTip = block.getByTestId('pooldata.fees.tip');
    this.getAddress = block.getByTestId('miningaddress.get');
    this.cardNote = block.getByTestId('miningaddress.card.note');
    // The sheet, the plain dialog and the toast are looked up from the whole document, so they are
    // found outside the route page too.
    this.sheet = page.getByTestId('miningaddress.dialog');
    this.sheetLayer = page.getByTestId('route.sheet');
    this.sheetTitle = this.sheet.getByTestId('miningaddress.title');
    // Shares its test id with the block's own addresses; only the scope keeps the two sets apart.
    this.sheetAddresses = this.sheet.getByTestId('pooldata.address.text');
    this.tutorial = this.sheet.getByTestId('miningaddress.tutorial');
    this.sheetClose = this.sheet.getByTestId('miningaddress.close');
    this.tipDialog = page.getByTestId('dialog.plain.box');
    this.toast = page.getByTestId('toast');
  }

  /** The value of the figure row `key` ("pool", "network", "price", "algo", ... "paytime"). */
  figure(key: string): Locator {
    return this.figures.getByTestId(`pooldata.${key}.value`);
  }

  coin(name: string): Locator {
    return this.coinPanel.getByText(name, { exact: true });
  }

  /** Moves the clock on until the reply has landed and the chart has grown. */
  async settle(page: Page): Promise<void> {
    // `isVisible` answers at once without waiting, so the loop ends at the first look that finds
    // no overlay. The cap is 100 steps of 20 ms, 2 s of page time; an overlay still there after
    // that fails the expectation below.
    for (let i = 0; i < 100 && (await this.loading.isVisible()); i++) await page.clock.runFor(20);
    await expect(this.loading).toBeHidden();
    await page.clock.runFor(1500);
  }
}

/** Opens "/indexdel" for `coin` over the shell (signed in when `login` is given), clock paused. */
export async function openCoinDetail(
  page: Page,
  options: {
    coin?: string;
    language?: 'HK' | 'US';
    standin?: StandinControls;
    login?: string;
  } = {},
): Promise<{ nav: AppNavigation; screen: CoinDetailScreen }> {
  const stored: Record<string, string> = {};
  if (options.login !== undefined && options.standin !== undefined) {
    stored.token = await options.standin.session(options.login);
  }
  const nav = await openOnShell(page, options.language ?? 'US', stored);
  // Paused before the navigation, so the page's loading and chart animation start under the test's
  // control. `pauseAt` can only jump forward: the clock must still be before this moment here.
  await page.clock.pauseAt(new Date('2030-01-01T00:01:00Z'));
  await nav.goTo('/indexdel', { coin: options.coin ?? 'KAS' });
  const screen = new CoinDetailScreen(page);
  // Steps the paused clock by up to 100 times 50 ms, 5 s of page time, because a route transition
  // would not advance without it.
  for (let i = 0; i < 100 && !(await screen.page.isVisible()); i++) await page.clock.runFor(50);
  await expect(screen.page).toBeVisible();
  return { nav, screen };
}
