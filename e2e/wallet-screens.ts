import { expect, type Locator, type Page } from '@playwright/test';

/** The address watch pages: "/wallet", "/miner_statistics" and "/recharge_record". */
export class WalletScreens {
  readonly dashboard: Locator;
  readonly card: Locator;
  readonly address: Locator;
  readonly badge: Locator;
  readonly loading: Locator;
  readonly caption: Locator;
  readonly chart: Locator;
  readonly workerRows: Locator;
  readonly paymentRows: Locator;
  readonly workersEmpty: Locator;
  readonly paymentsEmpty: Locator;
  readonly minersList: Locator;
  readonly minerRows: Locator;
  readonly minersFooter: Locator;
  readonly minersEmpty: Locator;
  readonly paymentsList: Locator;
  readonly paymentListRows: Locator;
  readonly paymentsFooter: Locator;
  readonly paymentsListEmpty: Locator;
  readonly toast: Locator;
  readonly notice: Locator;

  constructor(readonly page: Page) {
    this.dashboard = page.getByTestId('wallet.page');
    this.card = page.getByTestId('wallet.card');
    this.address = page.getByTestId('wallet.address');
    this.badge = page.getByTestId('wallet.badge');
    this.loading = page.getByTestId('loading.overlay');
    this.caption = page.getByTestId('wallet.chart.caption');
    this.chart = page.getByTestId('wallet.chart');
    this.workerRows = page.getByTestId('wallet.worker');
    this.paymentRows = page.getByTestId('wallet.payment');
    this.workersEmpty = page.getByTestId('wallet.workers.empty');
    this.paymentsEmpty = page.getByTestId('wallet.payments.empty');
    this.minersList = page.getByTestId('walletminers.list');
    this.minerRows = page.getByTestId('walletminers.row');
    this.minersFooter = page.getByTestId('walletminers.footer');
    this.minersEmpty = page.getByTestId('walletminers.empty');
    this.paymentsList = page.getByTestId('walletpayments.list');
    this.paymentListRows = page.getByTestId('walletpayments.row');
    this.paymentsFooter = page.getByTestId('walletpayments.footer');
    this.paymentsListEmpty = page.getByTestId('walletpayments.empty');
    this.toast = page.getByTestId('toast');
    this.notice = page.getByTestId('dialog.notice');
  }

  /** The title of the page `path` drew. */
  title(path: string): Locator {
    return this.page.locator(`[data-page="${path}"]`).getByTestId('page.title.text');
  }

  value(cell: string): Locator {
    return this.page.getByTestId(`wallet.${cell}.value`);
  }

  cell(cell: string): Locator {
    return this.page.getByTestId(`wallet.${cell}`);
  }

  sortIcon(prefix: 'wallet' | 'walletminers', column: '15m' | '1h' | '24h'): Locator {
    return this.page.getByTestId(`${prefix}.sort.${column}.icon`).first();
  }

  sortCell(prefix: 'wallet' | 'walletminers', column: '15m' | '1h' | '24h'): Locator {
    return this.page.getByTestId(`${prefix}.sort.${column}`).first();
  }

  more(section: 'workers' | 'payments'): Locator {
    return this.page.getByTestId(`wallet.${section}.head.more`);
  }

  /** Wheels a list to its end, as a mouse would, and waits for the page it asked for. */
  async pullUp(list: Locator): Promise<void> {
    // From a little above the end, as a finger comes back down to it.
    await list.evaluate((element) => {
      element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 300);
    });
    await this.page.clock.runFor(50);
    const box = (await list.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 20000);
    await this.page.clock.runFor(100);
    // Heard before the clock runs the wait: the browser's own event could come after the reply.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await this.page.clock.runFor(1100);
    await expect(list.locator('[data-state="loading"]')).toHaveCount(0);
  }

  /** Drags a list down from its top far enough to refresh it, then lets the wait pass. */
  async pullDown(list: Locator): Promise<void> {
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    for (let y = 40; y <= 260; y += 40) await this.page.mouse.move(x, box.y + y);
    await this.page.mouse.up();
    await this.page.clock.runFor(600);
  }
}
