/*
 * Gives the statistics tests one place for finding the page's parts and for touching its charts.
 * StatisticsScreen narrows its search to the route page currently shown and builds a ChartView for
 * each of the two charts inside it. Locators are looked up anew at every use, so these objects can
 * be made before the page appears and stay valid when the charts are removed and drawn again. The
 * gestures measure the chart, move the mouse, then run the paused clock a little so that the page
 * can react.
 */
import type { Locator, Page } from '@playwright/test';

/** One history chart block of the statistics page. */
export class ChartView {
  readonly block: Locator;
  readonly chart: Locator;
  readonly svg: Locator;
  readonly line: Locator;
  readonly frame: Locator;
  readonly yLabels: Locator;
  readonly xLabels: Locator;
  readonly tooltip: Locator;
  readonly tooltipHeader: Locator;
  readonly tooltipLine: Locator;
  readonly indicator: Locator;
  readonly dot: Locator;

  constructor(scope: Locator | Page, testId: string) {
    // Test ids are matched whole, so 'statistic.poolchart' finds the block and not its parts. The
    // parts carry the same id as a prefix, for example 'statistic.poolchart.svg', and are searched
    // for inside the block.
    this.block = scope.getByTestId(testId);
    this.chart = this.block.getByTestId(`${testId}.chart`);
    this.svg = this.block.getByTestId(`${testId}.svg`);
    this.line = this.block.getByTestId(`${testId}.line`);
    this.frame = this.block.getByTestId(`${testId}.frame`);
    // Only direct children count, one for each label, so elements nested within a label do not
    // raise the number.
    this.yLabels = this.block.getByTestId(`${testId}.ylabels`).locator('> div');
    this.xLabels = this.block.getByTestId(`${testId}.xlabels`).locator('> div');
    this.tooltip = this.block.getByTestId(`${testId}.tooltip`);
    this.tooltipHeader = this.block.getByTestId(`${testId}.tooltip.header`);
    this.tooltipLine = this.block.getByTestId(`${testId}.tooltip.line`);
    this.indicator = this.block.getByTestId(`${testId}.indicator`);
    this.dot = this.block.getByTestId(`${testId}.dot`);
  }

  /** The point `fraction` across the chart (0 left edge, 1 its last pixel), half-way down. */
  private async at(fraction: number): Promise<{ x: number; y: number }> {
    // Measured at every call, since scrolling or a new layout moves the chart. A chart that is not
    // visible has no box, and the gesture then throws.
    const box = (await this.chart.boundingBox())!;
    // The right edge itself lies just outside the box, so the offset is capped: at a width of 300,
    // fraction 1 gives 299 and 0.5 gives 150.
    return { x: box.x + Math.min(box.width - 1, box.width * fraction), y: box.y + box.height / 2 };
  }

  /** Presses the mouse at `fraction` across the chart, as a finger would. */
  async press(page: Page, fraction: number): Promise<void> {
    const { x, y } = await this.at(fraction);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The tests keep the clock paused, so work the page puts off to a timer or an animation frame
    // happens only when the clock is run.
    await page.clock.runFor(50);
  }

  /**
   * Releases the button wherever the mouse is. Each press needs its lift, or the button is still
   * down for the gesture that follows.
   */
  async lift(page: Page): Promise<void> {
    await page.mouse.up();
    await page.clock.runFor(50);
  }

  /**
   * Leaves the button as it is: after a press this is a drag, without one a plain hover.
   */
  async moveTo(page: Page, fraction: number): Promise<void> {
    const { x, y } = await this.at(fraction);
    await page.mouse.move(x, y);
    await page.clock.runFor(50);
  }
}

/** "/statistic". */
export class StatisticsScreen {
  readonly page: Locator;
  readonly back: Locator;
  readonly coinButton: Locator;
  readonly poolHashrate: Locator;
  readonly poolHashrateLabel: Locator;
  readonly poolHashrateUnit: Locator;
  readonly fees: Locator;
  readonly blockHeight: Locator;
  readonly blockHeightCell: Locator;
  readonly networkHashrate: Locator;
  readonly address: Locator;
  readonly query: Locator;
  readonly strip: Locator;
  readonly poolHeading: Locator;
  readonly coinPanel: Locator;
  readonly switcher: Locator;
  readonly poolChart: ChartView;
  readonly networkChart: ChartView;
  readonly loading: Locator;

  constructor(page: Page) {
    // Other pages of the stack can remain in the document, marked aria-hidden. Without this filter
    // a test id they share, such as the back button, could match more than once.
    const shown = page.locator('[data-testid="route.page"][aria-hidden="false"]');
    this.page = shown.getByTestId('statistic.page');
    this.back = this.page.getByTestId('page.back.button');
    this.coinButton = this.page.getByTestId('statistic.coin');
    // The label has no test id of its own and is taken as the first direct child of the figure's
    // cell.
    this.poolHashrateLabel = this.page
      .getByTestId('statistic.poolhashrate')
      .locator('> div')
      .first();
    this.poolHashrate = this.page.getByTestId('statistic.poolhashrate.value');
    this.poolHashrateUnit = this.page.getByTestId('statistic.poolhashrate.unit');
    this.fees = this.page.getByTestId('statistic.fees.value');
    this.blockHeightCell = this.page.getByTestId('statistic.blockheight');
    this.blockHeight = this.page.getByTestId('statistic.blockheight.value');
    this.networkHashrate = this.page.getByTestId('statistic.networkhashrate.value');
    this.address = this.page.getByTestId('statistic.address.input');
    this.query = this.page.getByTestId('statistic.query.button');
    this.strip = this.page.getByTestId('statistic.strip');
    this.poolHeading = this.page.getByTestId('statistic.poolchart.heading');
    this.coinPanel = this.page.getByTestId('statistic.coinpanel');
    this.switcher = this.page.getByTestId('statistic.switcher');
    this.poolChart = new ChartView(this.page, 'statistic.poolchart');
    this.networkChart = new ChartView(this.page, 'statistic.networkchart');
    // Searched for in the whole shown route page, not inside 'statistic.page' like the others, so
    // the overlay need not lie within that element.
    this.loading = shown.getByTestId('loading.overlay');
  }

  /**
   * Looks only in the panel, so the coin button with the same text is not hit, and matches the
   * full name, so a longer name containing it is left out.
   */
  coin(name: string): Locator {
    return this.coinPanel.getByText(name, { exact: true });
  }
}
