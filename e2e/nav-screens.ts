/*
 * Groups Playwright locators for a route's page frame, the splash page, the consent page and the
 * tab shell. The constructors only build locators, which are resolved again on each use, so an
 * object can be made before its page is drawn.
 */
import type { Locator, Page } from '@playwright/test';

/** The page frame of one route, as drawn for the page shown. */
export class PageFrameView {
  readonly frame: Locator;
  readonly titleBar: Locator;
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(page: Page, route: string) {
    // A frame inside a route page with aria-hidden="true" does not match, even for the same route.
    // The route must equal data-page exactly and goes into the quoted selector unescaped, so it
    // must not hold a double quote.
    this.frame = page.locator(
      `[data-testid="route.page"][aria-hidden="false"] [data-testid="page.frame"][data-page="${route}"]`,
    );
    this.titleBar = this.frame.getByTestId('page.titlebar');
    this.title = this.frame.getByTestId('page.title.text');
    this.backButton = this.frame.getByTestId('page.back.button');
  }
}

export class SplashScreen {
  readonly page: Locator;
  readonly logo: Locator;
  readonly ring: Locator;
  readonly name: Locator;

  constructor(page: Page) {
    this.page = page.getByTestId('splash.page');
    this.logo = page.getByTestId('splash.logo.image');
    this.ring = page.getByTestId('splash.ring');
    this.name = page.getByTestId('splash.name.text');
  }
}

export class ConsentScreen {
  readonly page: Locator;
  readonly text: Locator;
  readonly termsLink: Locator;
  readonly privacyLink: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.page = page.getByTestId('consent.page');
    this.text = page.getByTestId('consent.text');
    this.termsLink = page.getByTestId('consent.terms.link');
    this.privacyLink = page.getByTestId('consent.privacy.link');
    this.continueButton = page.getByTestId('consent.continue.button');
  }
}

/** The five-tab shell. */
export class ShellScreen {
  readonly shell: Locator;

  constructor(page: Page) {
    // Matches nothing while the shell's route page is aria-hidden, so a visibility check also
    // tells that no other page has taken its place.
    this.shell = page.locator(
      '[data-testid="route.page"][aria-hidden="false"] [data-testid="home.shell"]',
    );
  }
}
