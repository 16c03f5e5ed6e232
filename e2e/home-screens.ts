/*
 * Gives the home tests their locators and their way of starting the app. `openHome` seeds the
 * store, stops the page's clock, loads the app and returns the navigation helper with a
 * `HomeScreen`; the other classes are built by a test when it needs that dialog or page. Locators
 * are looked up afresh at each use, so one instance stays good while elements come and go. After
 * the start, time in the page moves when a test runs the clock or calls `stepUntilVisible`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppNavigation, seedAfterConsent, showsWithPausedClock } from './nav-app';

/** The page shown (pages below stay mounted, hidden). */
function shownPage(page: Page, testId: string): Locator {
  // Without the `aria-hidden` condition a covered page would still match by its test id, and a
  // check that a screen has gone could not pass while it stays mounted below.
  return page.locator('[data-testid="route.page"][aria-hidden="false"]').getByTestId(testId);
}

/** The home tab ("/index"). */
export class HomeScreen {
  readonly page: Locator;
  readonly list: Locator;
  readonly settings: Locator;
  readonly bell: Locator;
  readonly bannerPlaceholder: Locator;
  readonly banners: Locator;
  readonly bannerTrack: Locator;
  readonly notices: Locator;
  readonly tickerTrack: Locator;
  readonly more: Locator;
  readonly tiles: Locator;
  readonly statisticsTile: Locator;
  readonly helpTile: Locator;
  readonly query: Locator;
  readonly queryCoin: Locator;
  readonly queryCoinButton: Locator;
  readonly address: Locator;
  readonly inquire: Locator;
  readonly coinHeader: Locator;
  readonly coinRows: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    // The other fields hang off this locator, so with another route on top they match nothing,
    // even though the home tab is still mounted.
    this.page = shownPage(page, 'home.page');
    this.list = this.page.getByTestId('home.list');
    this.settings = this.page.getByTestId('home.settings.button');
    this.bell = this.page.getByTestId('home.inform.button');
    this.bannerPlaceholder = this.page.getByTestId('home.banner.placeholder');
    this.banners = this.page.getByTestId('home.banner');
    this.bannerTrack = this.page.getByTestId('home.banners.track');
    this.notices = this.page.getByTestId('home.notice');
    this.tickerTrack = this.page.getByTestId('home.ticker.track');
    this.more = this.page.getByTestId('home.more.button');
    this.tiles = this.page.getByTestId('home.tiles');
    this.statisticsTile = this.page.getByTestId('home.statistics.tile');
    this.helpTile = this.page.getByTestId('home.help.tile');
    this.query = this.page.getByTestId('home.query');
    this.queryCoin = this.page.getByTestId('home.query.coin');
    this.queryCoinButton = this.page.getByTestId('home.query.coin.button');
    this.address = this.page.getByTestId('home.query.input');
    this.inquire = this.page.getByTestId('home.query.submit.button');
    this.coinHeader = this.page.getByTestId('home.coins.header');
    this.coinRows = this.page.getByTestId('home.coin.row');
    this.loading = shownPage(page, 'loading.overlay');
  }

  banner(index: number): Locator {
    // Picks by the `data-index` attribute, counted from 0, and not by position among the matches:
    // `banner(1)` is the element marked "1".
    return this.page.locator(`[data-testid="home.banner"][data-index="${index}"]`);
  }

  coinRow(name: string): Locator {
    // The name goes into the selector as it is, so it has to match `data-coin` exactly and must
    // not contain a double quote.
    return this.page.locator(`[data-testid="home.coin.row"][data-coin="${name}"]`);
  }
}

/** The coin picker sheet opened from the address query box. */
export class CoinSheet {
  readonly sheet: Locator;

  constructor(page: Page) {
    this.sheet = page.getByTestId('coinsheet');
  }

  coin(name: string): Locator {
    // An exact match, because text lookup otherwise accepts any element that merely contains the
    // name, in any letter case.
    return this.sheet.getByText(name, { exact: true });
  }
}

/** The mining settings guide ("/guide"). */
export class GuideScreen {
  readonly page: Locator;
  readonly banner: Locator;
  readonly cards: Locator;
  readonly saves: Locator;
  readonly prompt: Locator;
  readonly promptTitle: Locator;
  readonly promptText: Locator;
  readonly promptLogin: Locator;

  constructor(page: Page) {
    this.page = shownPage(page, 'guide.page');
    this.banner = this.page.getByTestId('guide.banner');
    this.cards = this.page.getByTestId('guide.card');
    this.saves = this.page.getByTestId('guide.card.save.button');
    // The prompt's parts are looked up from the whole document, not inside the guide's page, so
    // they match wherever the prompt is mounted.
    this.prompt = page.getByTestId('guide.prompt');
    this.promptTitle = page.getByTestId('guide.prompt.title');
    this.promptText = page.getByTestId('guide.prompt.text');
    this.promptLogin = page.getByTestId('guide.prompt.login.button');
  }
}

/** The app update dialog. */
export class UpdateDialogView {
  readonly dialog: Locator;
  readonly version: Locator;
  readonly content: Locator;
  readonly install: Locator;
  readonly later: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    // Looked up from the document root, so the dialog is found whichever route it lies over.
    this.dialog = page.getByTestId('update.dialog');
    this.version = page.getByTestId('update.version');
    this.content = page.getByTestId('update.content');
    this.install = page.getByTestId('update.install.button');
    this.later = page.getByTestId('update.later.button');
    this.close = page.getByTestId('update.close.button');
  }
}

/** The prompt to switch notifications on. */
export class NotificationPromptView {
  readonly prompt: Locator;
  readonly open: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.prompt = page.getByTestId('notify.prompt');
    this.open = page.getByTestId('notify.open.button');
    this.close = page.getByTestId('notify.close.button');
  }
}

/**
 * Midnight UTC is 08:00 in Hong Kong on the same date. Tests of the local day count from here: 16
 * hours later the Hong Kong date changes while the UTC date does not.
 */
export const homeStart = new Date('2030-01-01T00:00:00Z');

/**
 * Opens the app on the home tab with `stored` texts (consent given, `language`), its clock
 * paused; it moves only by the test's `page.clock` steps. Resolves once the tab's page shows.
 */
export async function openHome(
  page: Page,
  options: { language?: 'HK' | 'US'; stored?: Record<string, string>; time?: Date } = {},
): Promise<{ nav: AppNavigation; home: HomeScreen }> {
  // `stored` is spread last, so a `Language` given in it wins over the `language` option.
  await seedAfterConsent(page, { Language: options.language ?? 'US', ...options.stored });
  const time = options.time ?? homeStart;
  // The clock is installed before the page loads, so the app's first timers already run on it.
  await page.clock.install({ time });
  // An installed clock keeps running until it is paused, and it cannot be paused at a moment
  // already gone by, hence the second of margin. The app therefore starts at `time` plus 1 s.
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  const home = new HomeScreen(page);
  await showsWithPausedClock(page, home.page);
  return { nav, home };
}

/** Moves the paused clock on in small steps until `locator` shows (a reply is awaited). */
export async function stepUntilVisible(page: Page, locator: Locator): Promise<void> {
  // A plain visibility check would wait in real time while the app's timers stand still. How far
  // the clock moves here is not fixed, so measure an exact delay from after this call.
  await showsWithPausedClock(page, locator);
}

/** The arguments of the route on top. */
export async function topArguments(nav: AppNavigation): Promise<unknown> {
  const stack = await nav.stack();
  // The last entry is the route on top; an empty stack gives undefined and does not throw.
  return stack[stack.length - 1]?.arguments;
}

/** Waits for the stack's route names to be `names`. */
export async function expectStack(nav: AppNavigation, names: string[]): Promise<void> {
  // Polls because a route change may come a little after the tap. The names run from the bottom
  // route to the top one and must match in full, so an extra route fails too.
  await expect.poll(() => nav.names()).toEqual(names);
}
