/*
 * Page objects and page-side helpers that let Playwright tests drive the miners tab, the worker
 * groups page and the worker edit controls. The constructors build locators by test id. A locator
 * looks its elements up when it is used, so an object stays valid while the app redraws. The free
 * functions run inside the page through `__vantrel.miners`, so the app must have started before
 * they are called. `openMiners` keeps that order: it seeds storage, loads the app, waits for its
 * entry points, taps the tab and returns the `MinersScreen`. `WorkerEditScreen` borrows that
 * object to find rows and bars.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { AppNavigation, seedAfterConsent } from './nav-app';
import { ShellBar } from './shell-screens';

/** The miners tab ("/miner"): header, search, status tabs, the four lists and the guide. */
export class MinersScreen {
  readonly root: Locator;
  readonly accountName: Locator;
  readonly coin: Locator;
  readonly group: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly dim: Locator;
  readonly tabs: Locator;
  readonly counts: Locator;
  readonly pager: Locator;
  readonly guide: Locator;
  readonly groupCards: Locator;
  readonly editGroups: Locator;
  readonly coinPanel: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    // Narrowed to the frame of the "/miner" tab page, so equal test ids such as `loading.overlay`
    // in other tab pages do not match.
    this.root = page.locator(
      '[data-testid="shell.tab.page"][data-tab="/miner"] [data-testid="page.frame"]',
    );
    this.accountName = this.root.getByTestId('miners.account.name');
    this.coin = this.root.getByTestId('miners.coin.button');
    this.group = this.root.getByTestId('miners.group.item');
    this.search = this.root.getByTestId('miners.search.input');
    this.clear = this.root.getByTestId('miners.search.clear');
    this.dim = this.root.getByTestId('miners.search.dim');
    this.tabs = this.root.getByTestId('miners.status.tab');
    this.counts = this.root.getByTestId('miners.status.count');
    this.pager = this.root.getByTestId('miners.pager');
    this.guide = this.root.getByTestId('miners.guide');
    this.groupCards = this.root.getByTestId('miners.group.card');
    this.editGroups = this.root.getByTestId('miners.group.edit');
    this.coinPanel = this.root.getByTestId('miners.coin.panel');
    this.loading = this.root.getByTestId('loading.overlay');
  }

  /**
   * `hasText` matches part of the text, so the label is enough although the tab also shows a
   * count. A label contained in two tabs would match both and fail on a click.
   */
  tab(label: string): Locator {
    return this.tabs.filter({ hasText: label });
  }

  /** The list of a status: "all", "online", "offline" or "dead". */
  list(status: string): Locator {
    return this.root.getByTestId(`miners.list.${status}`);
  }

  /**
   * Matches the rows present in the DOM. A long list draws fewer rows than it holds, so the count
   * here is not the list's length.
   */
  rows(status: string): Locator {
    return this.list(status).getByTestId('miners.worker.row');
  }

  footer(status: string): Locator {
    return this.list(status).getByTestId('miners.list.footer');
  }

  sortCell(status: string, column: 'miner' | '15m' | '1h' | '24h'): Locator {
    return this.list(status).locator(`[data-testid="miners.sort.${column}"]`).first();
  }

  /** Scrolls a list to its end, so it asks for its next page. */
  async scrollToEnd(status: string): Promise<void> {
    // The browser sends its own scroll event later, and none at all if the list already stands at
    // its end. Dispatching one makes the list react before this call returns.
    await this.list(status).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  }
}

interface MinersEntry {
  recordFlowHook(name: string): void;
  flowHookLog(): { name: string; value: unknown }[];
  setLoadMoreDelay(ms: number): void;
  pickAccount(account: string): void;
}

/**
 * The casts to this type are erased at run time, so a renamed page-side method shows up as a
 * failing call in the page, not as a type error.
 */
type MinersWindow = { __vantrel: { miners: MinersEntry } };

/** Records what the worker lists report to the flow hook `name`. */
export function recordFlowHook(page: Page, name: string): Promise<void> {
  // The callback is serialised and run in the page, where it cannot see this function's variables.
  // `name` therefore travels as an argument.
  return page.evaluate(
    (n) => (window as unknown as MinersWindow).__vantrel.miners.recordFlowHook(n),
    name,
  );
}

/** The values reported to recorded flow hooks, in order. */
export function flowHookLog(page: Page): Promise<{ name: string; value: unknown }[]> {
  return page.evaluate(() => (window as unknown as MinersWindow).__vantrel.miners.flowHookLog());
}

/** Sets the wait of a pull-up before the next page is asked. */
export function setLoadMoreDelay(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (m) => (window as unknown as MinersWindow).__vantrel.miners.setLoadMoreDelay(m),
    ms,
  );
}

/** Picks `account` as the shell's account drawer does. */
export function pickAccount(page: Page, account: string): Promise<void> {
  return page.evaluate(
    (a) => (window as unknown as MinersWindow).__vantrel.miners.pickAccount(a),
    account,
  );
}

/** Opens the app signed in with `token` and shows the miners tab. */
export async function openMiners(
  page: Page,
  token: string,
  stored: Record<string, string> = {},
): Promise<MinersScreen> {
  // The seed is an init script, so it must be registered before `goto`. A `token` key in `stored`
  // would win over the parameter, because it is spread last.
  await seedAfterConsent(page, { token, ...stored });
  await page.goto('/');
  await new AppNavigation(page).ready();
  const shell = new ShellBar(page);
  await expect(shell.tab('/miner')).toBeVisible();
  await shell.tab('/miner').click();
  const miners = new MinersScreen(page);
  // A visible frame does not mean loaded lists. Callers wait for a row or for the guide
  // themselves.
  await expect(miners.root).toBeVisible();
  return miners;
}

/** The worker groups page ("/edit_package") and its dialogs. */
export class GroupsScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly add: Locator;
  readonly nameDialog: Locator;
  readonly nameInput: Locator;
  readonly nameError: Locator;
  readonly namePrompt: Locator;
  readonly deleteDialog: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-testid="route.page"][data-route="/edit_package"]');
    this.back = this.root.getByTestId('page.back.button');
    this.title = this.root.getByTestId('page.title.text');
    this.rows = this.root.getByTestId('groups.row');
    this.empty = this.root.getByTestId('groups.empty');
    this.add = this.root.getByTestId('groups.add');
    // Both dialogs are looked up from the page instead of `root`, so they are found even when
    // drawn outside the route's element.
    this.nameDialog = page.getByTestId('dialog.groupName');
    this.nameInput = this.nameDialog.getByTestId('dialog.groupName.input');
    this.nameError = this.nameDialog.getByTestId('dialog.groupName.error');
    this.namePrompt = this.nameDialog.getByTestId('dialog.groupName.prompt');
    this.deleteDialog = page.getByTestId('dialog.deleteGroup');
  }

  /**
   * `and` needs one element to be a group row and to carry the title. The title goes into a quoted
   * selector, so it must not contain a double quote.
   */
  row(title: string): Locator {
    return this.rows.and(this.page.locator(`[data-title="${title}"]`));
  }

  /**
   * The name dialog must already be open. The call does not wait for it to close, which leaves the
   * caller free to expect either `nameError` or a closed dialog.
   */
  async submitName(text: string): Promise<void> {
    await this.nameInput.fill(text);
    await this.nameDialog.getByTestId('dialog.groupName.confirm').click();
  }
}

/** The edit bar of a status page, the move sheet and the delete dialog. */
export class WorkerEditScreen {
  readonly sheet: Locator;
  readonly sheetGroups: Locator;
  readonly deleteDialog: Locator;

  constructor(
    readonly page: Page,
    readonly miners: MinersScreen,
  ) {
    this.sheet = page.getByTestId('moveSheet');
    this.sheetGroups = this.sheet.getByTestId('moveSheet.group');
    this.deleteDialog = page.getByTestId('dialog.deleteWorkers');
  }

  bar(status: string): Locator {
    return this.miners.root
      .locator(`[data-testid="miners.page"][data-status="${status}"]`)
      .getByTestId('miners.editBar');
  }

  /** Selects the first `count` workers of a status list. */
  async select(status: string, count: number): Promise<string[]> {
    const rows = this.miners.rows(status);
    // Waiting for the last wanted row, index 2 for a `count` of 3, makes sure the earlier ones
    // exist before the loop reads them.
    await expect(rows.nth(count - 1)).toBeVisible();
    const ids: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // The id is read before the tap, so it belongs to the row as it stood when it was chosen.
      // Ids are returned in list order.
      ids.push((await rows.nth(i).getAttribute('data-id')) ?? '');
      await rows.nth(i).getByTestId('miners.worker.name').click();
    }
    return ids;
  }
}
