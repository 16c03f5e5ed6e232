import type { Locator, Page } from '@playwright/test';

/** The five-tab shell: its pager and its bottom bar. */
export class ShellBar {
  readonly shell: Locator;
  readonly bar: Locator;
  readonly labels: Locator;

  constructor(page: Page) {
    this.shell = page.locator(
      '[data-testid="route.page"][aria-hidden="false"] [data-testid="home.shell"]',
    );
    this.bar = this.shell.getByTestId('shell.tabbar');
    this.labels = this.bar.getByTestId('shell.tab.label');
  }

  /** The bar's item of a tab path ("/index", "/panel", "/miner", "/earnings", "/user"). */
  tab(path: string): Locator {
    return this.bar.locator(`[data-testid="shell.tab.button"][data-tab="${path}"]`);
  }

  /** The bar's item with this label. */
  tabLabelled(label: string): Locator {
    return this.bar.getByTestId('shell.tab.button').filter({ hasText: label });
  }

  /** The page frame of the tab shown. */
  shownTab(path: string): Locator {
    return this.shell.locator(
      `[data-testid="shell.tab.page"][data-tab="${path}"][aria-hidden="false"] [data-testid="page.frame"]`,
    );
  }
}

/** The language page ("/language"). */
export class LanguageScreen {
  readonly list: Locator;
  readonly chinese: Locator;
  readonly english: Locator;

  constructor(page: Page) {
    this.list = page.locator(
      '[data-testid="route.page"][aria-hidden="false"] [data-testid="language.list"]',
    );
    this.chinese = this.list.locator('[data-testid="language.row.button"][data-language="HK"]');
    this.english = this.list.locator('[data-testid="language.row.button"][data-language="US"]');
  }

  mark(row: Locator): Locator {
    return row.getByTestId('language.row.mark');
  }
}
