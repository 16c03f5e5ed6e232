/*
 * Gives the account tests their shared helpers and screen objects, so that test ids and page
 * internals are spelled out in one place. `openSignedIn` comes first and yields the navigation
 * handle; a screen object is then built on the same page. Its locators are resolved on use, so it
 * may be created before its page is shown. Besides clicking elements, the helpers drive the app in
 * two other ways: by calling the entry it exposes on `window`, and by sending raw mouse or touch
 * input for drags.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandinControls } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { PageFrameView, ShellScreen } from './nav-screens';

/**
 * Describes functions the app itself puts on `window`. This is a compile-time view only: if the
 * app renames one, the type still checks and the call fails inside the page.
 */
interface AccountsEntry {
  openDrawer(): void;
  closeDrawer(): void;
  accountsChanged(): void;
  events(): string[];
}

/**
 * Used within `evaluate` callbacks, which are serialised and run in the browser. Types vanish on
 * the way, so naming this one there is fine, but a runtime value of this module would not exist on
 * the other side.
 */
type AccountsWindow = Window & { __vantrel: { accounts: AccountsEntry } };

/** Screenshots of the page at 375 and then at 320 wide, as e2e/screenshots/`name`-375|320.png. */
export async function shootBothWidths(page: Page, name: string): Promise<void> {
  // No width is set for the first picture: it takes the viewport as the caller left it, which must
  // be 375 for the file name to be true.
  await page.screenshot({ path: `e2e/screenshots/${name}-375.png` });
  // The page stays at 320 by 640 afterwards. A caller that goes on to take another 375 picture has
  // to set the size back itself.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: `e2e/screenshots/${name}-320.png` });
}

/** Opens the app signed in as the fixture user `login`, on the shell, in `language`. */
export async function openSignedIn(
  page: Page,
  standin: StandinControls,
  login: string,
  language: 'HK' | 'US' = 'US',
): Promise<AppNavigation> {
  const token = await standin.session(login);
  // Language and token are seeded before `goto`, so they are in place when the app starts and it
  // comes up signed in and in the right language.
  await seedAfterConsent(page, { Language: language, token });
  await page.goto('/');
  const nav = new AppNavigation(page);
  await nav.ready();
  // Returning only once the shell is visible lets callers navigate at once without a wait of their
  // own.
  await expect(new ShellScreen(page).shell).toBeVisible();
  return nav;
}

/** The shell's account drawer, opened and closed as a tab does. */
export class DrawerScreen {
  readonly slot: Locator;
  readonly cards: Locator;
  readonly selectedCard: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly empty: Locator;
  readonly logo: Locator;

  constructor(private readonly page: Page) {
    // The other locators hang off this slot inside the shell, so equal test ids elsewhere on the
    // page are not picked up.
    this.slot = new ShellScreen(page).shell.getByTestId('shell.drawer');
    this.cards = this.slot.getByTestId('drawer.card.button');
    // Matches by `aria-pressed`, so the locator follows the selection as it changes and matches
    // nothing while no card is pressed.
    this.selectedCard = this.slot.locator(
      '[data-testid="drawer.card.button"][aria-pressed="true"]',
    );
    this.search = this.slot.getByTestId('drawer.search.input');
    this.clear = this.slot.getByTestId('drawer.search.clear.button');
    this.empty = this.slot.getByTestId('drawer.empty.text');
    this.logo = this.slot.getByTestId('drawer.logo.image');
  }

  card(account: string): Locator {
    return this.slot.locator(`[data-testid="drawer.card.button"][data-account="${account}"]`);
  }

  /**
   * `allTextContents` reads at once and gives an empty array when there are no cards yet; wait for
   * the expected number of `cards` before calling it.
   */
  async names(): Promise<string[]> {
    return this.slot.getByTestId('drawer.card.name').allTextContents();
  }

  /**
   * Resolves when the call in the page has returned, which says nothing about the drawer having
   * finished opening. Tests should wait on a locator afterwards.
   */
  open(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as AccountsWindow).__vantrel.accounts.openDrawer(),
    );
  }

  close(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as AccountsWindow).__vantrel.accounts.closeDrawer(),
    );
  }

  /** `AccountPicked` and `AccountDrawerClosed` as they were posted. */
  events(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as AccountsWindow).__vantrel.accounts.events(),
    );
  }
}

/** Posts `AccountsChangedEvent`, as the add and order pages do. */
export function postAccountsChanged(page: Page): Promise<void> {
  // The promise covers the posting only. Any reload that follows is still under way when it
  // resolves, so its requests have to be polled for.
  return page.evaluate(() =>
    (window as unknown as AccountsWindow).__vantrel.accounts.accountsChanged(),
  );
}

/** The mining account page ("/account"). */
export class AccountPageScreen {
  readonly frame: PageFrameView;
  readonly rows: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly empty: Locator;
  readonly add: Locator;
  readonly order: Locator;
  readonly menu: Locator;
  readonly menuItems: Locator;
  readonly remarkDialog: Locator;
  readonly remarkInput: Locator;
  readonly remarkConfirm: Locator;
  readonly remarkCancel: Locator;
  readonly limitDialog: Locator;
  readonly limitText: Locator;
  readonly limitNumber: Locator;
  readonly limitOk: Locator;

  constructor(page: Page) {
    this.frame = new PageFrameView(page, '/account');
    const body = this.frame.frame;
    this.rows = body.getByTestId('account.row');
    this.search = body.getByTestId('account.search.input');
    this.clear = body.getByTestId('account.search.clear.button');
    this.empty = body.getByTestId('account.empty.text');
    this.add = body.getByTestId('account.add.button');
    this.order = body.getByTestId('account.order.button');
    // The menu and both dialogs are looked up from the whole page, unlike the rows and buttons
    // above, so they are found even when drawn outside the page's frame.
    this.menu = page.getByTestId('account.menu');
    this.menuItems = this.menu.getByTestId('account.menu.item.button');
    this.remarkDialog = page.getByTestId('account.remark.dialog');
    this.remarkInput = this.remarkDialog.getByTestId('account.remark.input');
    this.remarkConfirm = this.remarkDialog.getByTestId('account.remark.confirm.button');
    this.remarkCancel = this.remarkDialog.getByTestId('account.remark.cancel.button');
    this.limitDialog = page.getByTestId('account.limit.dialog');
    this.limitText = this.limitDialog.getByTestId('account.limit.text');
    this.limitNumber = this.limitDialog.getByTestId('account.limit.number');
    this.limitOk = this.limitDialog.getByTestId('account.limit.ok.button');
  }

  /**
   * Matches the whole `data-account` value. A text search for ninerigs would also hit ninerigsr1
   * and ninerigsr2, and Playwright refuses to act on a locator with several matches.
   */
  row(account: string): Locator {
    return this.frame.frame.locator(`[data-testid="account.row"][data-account="${account}"]`);
  }

  arrow(account: string): Locator {
    return this.row(account).getByTestId('account.row.arrow.image');
  }

  copy(account: string): Locator {
    return this.row(account).getByTestId('account.row.copy.button');
  }

  remark(account: string): Locator {
    return this.row(account).getByTestId('account.row.remark');
  }

  /**
   * Reads the names in DOM order without waiting, so a caller checks the row count first, as a
   * list still loading would give too few.
   */
  async names(): Promise<string[]> {
    return this.frame.frame.getByTestId('account.row.name').allTextContents();
  }
}

/** The account chooser ("/account_list"). */
export class ChooserScreen {
  readonly frame: PageFrameView;
  readonly rows: Locator;
  readonly search: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.frame = new PageFrameView(page, '/account_list');
    this.rows = this.frame.frame.getByTestId('chooser.row');
    this.search = this.frame.frame.getByTestId('chooser.search.input');
    this.empty = this.frame.frame.getByTestId('chooser.empty.text');
  }

  row(account: string): Locator {
    return this.frame.frame.locator(`[data-testid="chooser.row"][data-account="${account}"]`);
  }
}

/** The new mining account page ("/account_add"). */
export class AddAccountScreen {
  readonly frame: PageFrameView;
  readonly name: Locator;
  /** The name's bordered box. */
  readonly nameField: Locator;
  readonly nameHint: Locator;
  readonly nameError: Locator;
  readonly remark: Locator;
  readonly confirm: Locator;

  constructor(page: Page) {
    this.frame = new PageFrameView(page, '/account_add');
    this.name = this.frame.frame.getByTestId('add.name.input');
    // '..' selects the direct parent of the input. Wrapping the input in another element would
    // make this point at the wrapper instead of the box.
    this.nameField = this.name.locator('..');
    this.nameHint = this.frame.frame.getByTestId('add.name.hint');
    this.nameError = this.frame.frame.getByTestId('add.name.error');
    this.remark = this.frame.frame.getByTestId('add.remark.input');
    this.confirm = this.frame.frame.getByTestId('add.confirm.button');
  }
}

/** The account order page ("/edit_sort"). */
export class AccountOrderScreen {
  readonly frame: PageFrameView;
  readonly hint: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.frame = new PageFrameView(page, '/edit_sort');
    this.hint = this.frame.frame.getByTestId('order.hint.text');
    this.list = this.frame.frame.getByTestId('order.list');
    this.rows = this.frame.frame.getByTestId('order.row');
    // Sought in the title bar, not in the page body as the other locators are.
    this.save = this.frame.titleBar.getByTestId('order.save.button');
  }

  row(account: string): Locator {
    return this.frame.frame.locator(`[data-testid="order.row"][data-account="${account}"]`);
  }

  moveToTop(account: string): Locator {
    return this.row(account).getByTestId('order.row.top.button');
  }

  names(): Promise<string[]> {
    return this.frame.frame.getByTestId('order.row.name').allTextContents();
  }

  /**
   * Gives viewport coordinates, the same ones `page.mouse` takes. A row at x 0, y 100 that
   * measures 375 by 60 has its centre at 187.5, 130. The row must be visible, or there is no box
   * to read.
   */
  private async centre(account: string): Promise<{ x: number; y: number }> {
    const box = (await this.row(account).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /**
   * Presses `account`'s row with the mouse, holds it past the long press on the installed page
   * clock, then drags it in steps by `dy` px and lets go; `whileLifted` runs before the drop.
   */
  async dragByMouse(account: string, dy: number, whileLifted?: () => Promise<void>): Promise<void> {
    // Measured once before the press: the row moves with the pointer later, while every step below
    // is counted from this fixed start.
    const from = await this.centre(account);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    // Moves the page's fake time on by 350 ms so the long press fires without a real wait. The
    // test must have installed the clock beforehand. The lifted state is awaited next, since
    // moving too early would not drag the row.
    await this.page.clock.runFor(350);
    await expect(this.row(account)).toHaveAttribute('data-lifted', 'true');
    // Eight moves instead of one jump let the list react along the way: a `dy` of 120 goes 15, 30,
    // 45 and so on to 120, and a negative one moves up.
    for (let step = 1; step <= 8; step++) {
      await this.page.mouse.move(from.x, from.y + (dy * step) / 8);
    }
    // The button is still down here, so the callback sees the row in mid-drag at its final offset.
    await whileLifted?.();
    await this.page.mouse.up();
    await expect(this.row(account)).toHaveAttribute('data-lifted', 'false');
    // The drag swallows clicks until a moment after the drop.
    await this.page.clock.runFor(100);
  }
}

/** One finger on the page, driven through the DevTools protocol as a phone's touch screen. */
export class Finger {
  /**
   * Private because opening the DevTools session is asynchronous, which a constructor cannot wait
   * for; `on` opens it and then builds the object.
   */
  private constructor(
    private readonly send: (
      points: { x: number; y: number }[],
      type: 'touchStart' | 'touchMove' | 'touchEnd',
    ) => Promise<unknown>,
  ) {}

  static async on(page: Page): Promise<Finger> {
    // DevTools sessions exist only in Chromium, so tests that use this class cannot run in other
    // browsers.
    const session = await page.context().newCDPSession(page);
    return new Finger((points, type) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: points }),
    );
  }

  down(x: number, y: number): Promise<unknown> {
    return this.send([{ x, y }], 'touchStart');
  }

  move(x: number, y: number): Promise<unknown> {
    return this.send([{ x, y }], 'touchMove');
  }

  /**
   * The protocol wants an empty point list for 'touchEnd', since no finger is left on the screen.
   * Call it after `down`, and after any `move`.
   */
  up(): Promise<unknown> {
    return this.send([], 'touchEnd');
  }
}
