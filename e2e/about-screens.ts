import type { Locator, Page } from '@playwright/test';
import { UpdateDialogView } from './home-screens';

function shownPage(page: Page): Locator {
  return page.locator('[data-testid="route.page"][aria-hidden="false"]');
}

/** "/about". */
export class AboutScreen {
  readonly page: Locator;
  readonly appName: Locator;
  readonly version: Locator;
  readonly dot: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('about.page');
    this.appName = this.page.getByTestId('about.app.name');
    this.version = this.page.getByTestId('about.version.value');
    this.dot = this.page.getByTestId('about.update.dot');
  }

  row(name: 'update' | 'introduce' | 'discord' | 'telegram' | 'privacy' | 'terms'): Locator {
    return this.page.getByTestId(`about.${name}.row`);
  }
}

/** The update dialog with its download progress. */
export class UpdateDownloadView extends UpdateDialogView {
  readonly percent: Locator;

  constructor(page: Page) {
    super(page);
    this.percent = page.getByTestId('update.percent');
  }
}

/** "/web_api" and the pool page in its frame. */
export class WebScreen {
  readonly frame: Locator;
  readonly loading: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.frame = shownPage(page).getByTestId('web.frame');
    this.loading = shownPage(page).getByTestId('loading.overlay');
    this.title = shownPage(page).getByTestId('page.title.text');
  }

  link(name: 'paid' | 'telegram' | 'discord' | 'outside' | 'script' | 'terms'): Locator {
    return this.page
      .frameLocator('[data-testid="route.page"][aria-hidden="false"] [data-testid="web.frame"]')
      .getByTestId(`pool.link.${name}`);
  }

  heading(): Locator {
    return this.page
      .frameLocator('[data-testid="route.page"][aria-hidden="false"] [data-testid="web.frame"]')
      .getByTestId('pool.page.title');
  }
}
