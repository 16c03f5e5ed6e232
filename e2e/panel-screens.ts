/*
 * Drives the panel tab for the end-to-end tests: it signs in, opens the tab, finds its parts,
 * steps the page clock through the curve's animation and reads back the summary requests.
 * openPanel installs the clock before loading the app, and the clock methods of the PanelScreen it
 * returns depend on that.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControls } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellBar } from './shell-screens';

/** The panel tab ("/panel"): header, summary, hashrate curve and pool data. */
export class PanelScreen {
  readonly root: Locator;
  readonly overlay: Locator;
  readonly accountButton: Locator;
  readonly accountName: Locator;
  readonly coin: Locator;
  readonly coinPanel: Locator;
  readonly coinMenu: Locator;
  readonly summary: Locator;
  readonly yesterday: Locator;
  readonly immature: Locator;
  readonly total: Locator;
  readonly curveTitle: Locator;
  readonly hourPill: Locator;
  readonly dayPill: Locator;
  readonly curve: Locator;
  readonly unit: Locator;
  readonly chart: Locator;
  readonly svg: Locator;
  readonly xLabels: Locator;
  readonly yLabels: Locator;
  readonly frame: Locator;
  readonly pool: Locator;
  readonly figures: Locator;
  readonly addresses: Locator;

  constructor(readonly page: Page) {
    // The data-tab filter picks the panel's page among the shell's tab pages. The locators below
    // all hang from this root, so equal test ids elsewhere in the app do not match.
    this.root = page.locator(
      '[data-testid="shell.tab.page"][data-tab="/panel"] [data-testid="page.frame"]',
    );
    this.overlay = this.root.getByTestId('loading.overlay');
    this.accountButton = this.root.getByTestId('panel.account.button');
    this.accountName = this.root.getByTestId('panel.account.name');
    this.coin = this.root.getByTestId('panel.coin.button');
    this.coinPanel = this.root.getByTestId('panel.coin.panel');
    this.coinMenu = this.root.getByTestId('panel.coin.menu');
    this.summary = this.root.getByTestId('panel.summary');
    this.yesterday = this.root.getByTestId('panel.yesterday');
    this.immature = this.root.getByTestId('panel.immature');
    this.total = this.root.getByTestId('panel.total');
    this.curveTitle = this.root.getByTestId('panel.curve.title');
    this.hourPill = this.root.getByTestId('panel.period.hour');
    this.dayPill = this.root.getByTestId('panel.period.day');
    this.curve = this.root.getByTestId('panel.curve');
    this.unit = this.root.getByTestId('panel.curve.unit');
    this.chart = this.root.getByTestId('panel.chart');
    this.svg = this.root.getByTestId('panel.chart.svg');
    this.xLabels = this.root.getByTestId('panel.chart.xlabels');
    this.yLabels = this.root.getByTestId('panel.chart.ylabels');
    this.frame = this.root.getByTestId('panel.chart.frame');
    this.pool = this.root.getByTestId('pooldata.block');
    this.figures = this.root.getByTestId('pooldata.figures');
    this.addresses = this.root.getByTestId('pooldata.addresses.heading');
  }

  /**
   * Gives the element of the figure alone, while locators such as immature cover the whole cell
   * with its caption: value('immature') looks up "panel.immature.value".
   */
  value(name: 'hashrate' | 'miners' | 'yesterday' | 'immature' | 'total'): Locator {
    return this.root.getByTestId(`panel.${name}.value`);
  }

  /** The curve's drawn width over the chart's full width (0 hidden, 1 grown). */
  async grown(): Promise<number> {
    // boundingBox gives null for an element that is not visible, and either null counts as not
    // grown. The chart's box serves only for that check; the divisor is the inner
    // "panel.chart.chart" element, so a 150 px curve in a 300 px chart gives 0.5.
    const [svg, chart] = await Promise.all([this.svg.boundingBox(), this.chart.boundingBox()]);
    return svg && chart ? svg.width / (await this.chartWidth()) : 0;
  }

  private async chartWidth(): Promise<number> {
    const box = await this.root.getByTestId('panel.chart.chart').boundingBox();
    // The fallback keeps the division in grown() defined when the element has no box.
    return box?.width ?? 1;
  }

  /** Stops the page clock: from here on it moves only by the test's steps. */
  async pauseClock(): Promise<void> {
    // Date.now() is read in the page, so it is the installed clock's time. pauseAt can only move
    // forward and the clock runs on between the two calls, hence the 250 ms margin: read at 10000,
    // it stops at 10250.
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 250);
  }

  /** Lets the curve's reveal wait and its growth run on the page clock. */
  async letCurveGrow(): Promise<void> {
    // runFor fires the timers due on the way, whether or not the clock is paused. The poll then
    // allows for drawing time and accepts a ratio less than 0.005 away from 1.
    await this.page.clock.runFor(1300);
    await expect.poll(() => this.grown()).toBeCloseTo(1, 2);
  }
}

/** The "machine.summary" bodies sent so far. */
export async function summaryRequests(standin: StandinControls) {
  // Callers take at(-1) as the newest body, so they rely on the list being in sending order. The
  // cast is not checked at run time.
  return (await standin.requests('machine.summary')).map((r) => r.body as Record<string, unknown>);
}

/** Opens the app signed in as `login` on the panel tab, with the page clock installed. */
export async function openPanel(
  page: Page,
  standin: StandinControls,
  language: 'HK' | 'US' = 'HK',
  options: { login?: string; paused?: boolean } = {},
): Promise<PanelScreen> {
  // Has to come before goto: timers the app sets while loading would otherwise be the browser's
  // own and would not follow runFor.
  await page.clock.install();
  const token = await standin.session(options.login ?? 'miner@example.com');
  await seedAfterConsent(page, { token, Language: language });
  await page.goto('/');
  await new AppNavigation(page).ready();
  const panel = new PanelScreen(page);
  const tab = new ShellBar(page).tab('/panel');
  await expect(tab).toBeVisible();
  // Paused before the click that shows the tab, so that the curve cannot start growing until the
  // test steps the clock.
  if (options.paused) await panel.pauseClock();
  await tab.click();
  await expect(panel.root).toBeVisible();
  return panel;
}
