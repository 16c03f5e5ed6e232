/*
 * Opens the earnings tab signed in and gives tests its locators, its load-more gesture and the
 * requests it has sent. `openEarnings` prepares clock, session and stored values before the app
 * loads, then switches to the tab. The figures and the payment pages come from the same endpoint,
 * "earnings.payment", so the two request helpers tell them apart by whether the body has a `page`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControls } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellBar } from './shell-screens';

/** The earnings tab ("/earnings"): header, income card and the payment records. */
export class EarningsScreen {
  readonly root: Locator;
  readonly accountButton: Locator;
  readonly coin: Locator;
  readonly coinPanel: Locator;
  readonly coinMenu: Locator;
  readonly card: Locator;
  readonly balance: Locator;
  readonly immature: Locator;
  readonly yesterday: Locator;
  readonly discount: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly footer: Locator;
  readonly empty: Locator;
  readonly heading: Locator;

  constructor(readonly page: Page) {
    // Bound to this tab's own frame, so that other tabs kept in the DOM cannot match.
    this.root = page.locator(
      '[data-testid="shell.tab.page"][data-tab="/earnings"] [data-testid="page.frame"]',
    );
    this.accountButton = this.root.getByTestId('earnings.account.button');
    this.coin = this.root.getByTestId('earnings.coin.button');
    this.coinPanel = this.root.getByTestId('earnings.coin.panel');
    this.coinMenu = this.root.getByTestId('earnings.coin.menu');
    this.card = this.root.getByTestId('earnings.card');
    this.balance = this.root.getByTestId('earnings.balance');
    this.immature = this.root.getByTestId('earnings.immature');
    this.yesterday = this.root.getByTestId('earnings.yesterday');
    this.discount = this.root.getByTestId('earnings.discount');
    this.list = this.root.getByTestId('earnings.payments');
    this.rows = this.root.getByTestId('earnings.payments.rows');
    this.footer = this.root.getByTestId('earnings.payments.footer');
    this.empty = this.root.getByTestId('earnings.payments.empty');
    this.heading = this.root.getByTestId('earnings.payments.heading');
  }

  figure(name: 'income' | 'expense' | 'balance' | 'immature' | 'yesterday' | 'discount'): Locator {
    return this.root.getByTestId(`earnings.${name}.value`);
  }

  /** Scrolls the payment list to its end and lets the load-more wait pass on the page clock. */
  async pullUp(): Promise<void> {
    // Setting `scrollTop` fires the browser's own scroll event only with a later frame; the
    // dispatched one reaches the list's handler at once, before the clock is moved on.
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await this.page.clock.runFor(1000);
  }
}

/** The page-request bodies ("page" given) of "earnings.payment" since `from`. */
export async function pageRequests(standin: StandinControls, from = 0) {
  // `from` counts requests of both kinds, because the slice comes before the filter. After one
  // figure request and two page requests, `from` 2 leaves only the second page request.
  return (await standin.requests('earnings.payment'))
    .slice(from)
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.page !== undefined);
}

/** The figure-request bodies (no "page") of "earnings.payment". */
export async function figureRequests(standin: StandinControls) {
  return (await standin.requests('earnings.payment'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.page === undefined);
}

/** Opens the app signed in as `login` on the earnings tab, with the page clock installed. */
export async function openEarnings(
  page: Page,
  standin: StandinControls,
  language: 'HK' | 'US' = 'HK',
  login = 'miner@example.com',
): Promise<EarningsScreen> {
  // Installed before the page loads, so the app's timers belong to this clock from the start. It
  // keeps running by itself until a test moves or pauses it.
  await page.clock.install();
  const token = await standin.session(login);
  // The token and the language must be stored before `goto`, since the app is to start with them.
  await seedAfterConsent(page, { token, Language: language });
  await page.goto('/');
  // Waits for the app's start to finish; a tap on the tab bar before that could find nothing to
  // act on.
  await new AppNavigation(page).ready();
  const shell = new ShellBar(page);
  await shell.tab('/earnings').click();
  const earnings = new EarningsScreen(page);
  await expect(earnings.root).toBeVisible();
  return earnings;
}
