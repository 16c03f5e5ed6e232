import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { appState, registerHook, type AppState } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { serveAccountDrawer } from '../foundation/accountDrawer';
import { AccountDrawerClosed, fire } from '../foundation/EventBus';
import { postHook } from '../foundation/HookRegistry';
import { localStore } from '../foundation/LocalStore';
import { navigator, runLater } from '../foundation/navigation/navigation';
import { serveTabChange } from '../foundation/navigation/tabSlot';
import { routeRow, tabPaths, type RoutePath } from '../foundation/navigation/routeTable';
import { serveTabRelabel, tabLabels, type TabItem } from './tabItems';

/** The shell waits this long after a tab change before the new tab's "Show", so it is built. */
export const tabShowDelayMs = 500;

/** What a tab shows before its page exists. */
function EmptyTab() {
  return null;
}

/** The page the shell's pager shows, and every page it has shown (kept mounted). */
export class TabPager {
  page = 0;
  readonly visited = new Set<number>([0]);

  constructor() {
    makeObservable(this, { page: observable, visited: observable, jumpToPage: action });
  }

  /** Shows `index` at once, with no animation. */
  jumpToPage(index: number): void {
    this.page = index;
    this.visited.add(index);
  }
}

/**
 * The controller of the five-tab shell ("/home"): a plain controller, not a page controller,
 * built when the shell is first drawn and closed, with the tabs' controllers, when the "/home"
 * route leaves the stack. It changes the tab, posts the tabs' "Hide", "Show"
 * and "Back" hooks, and sends a guest who picks any tab but home to "onNoLogin". It also serves
 * the tab changes of `goToRoute`.
 */
export class TabShellController {
  readonly pageName = '/home';
  readonly appState: AppState;
  /** Index of the tab shown. */
  tabIndex = 0;
  /** The tabs' paths, in tab order. */
  tabPaths: readonly RoutePath[] = [];
  /** The page view of each tab, in tab order. */
  tabBuilders: readonly ComponentType[] = [];
  /** The bar's items. */
  tabItems: readonly TabItem[] = [];
  pager: TabPager | undefined = undefined;
  /** The account drawer is out. */
  drawerOpen = false;
  private cancelShow: (() => void) | undefined;
  private readonly stopServing: (() => void)[] = [];

  constructor() {
    this.appState = appState();
    makeObservable<TabShellController, 'postShowLater'>(this, {
      tabIndex: observable,
      tabItems: observableRef,
      pager: observableRef,
      drawerOpen: observable,
      changeTab: action,
      openAccountDrawer: action,
      closeAccountDrawer: action,
      relabel: action,
      postShowLater: false,
    });
  }

  /** The container's start. */
  onInit(): void {
    this.pager ??= new TabPager();
    registerHook(`${this.pageName}Back`, (payload) => this.onShellBack(payload));
    this.tabPaths = tabPaths();
    this.tabBuilders = this.tabPaths.map((path) => routeRow(path)?.page ?? EmptyTab);
    this.tabItems = tabLabels();
    this.stopServing.push(
      serveTabChange((index, args) => this.changeTab(index, args)),
      serveTabRelabel(() => this.relabel()),
      serveAccountDrawer({
        open: () => this.openAccountDrawer(),
        close: () => this.closeAccountDrawer(),
        isOpen: () => this.drawerOpen,
      }),
    );
    this.postShowLater('/index', () => {
      performance.mark('vantrel:index-show'); // the start-up benchmark measures up to here
      return navigator().currentPage?.arguments;
    });
  }

  /** The container's close. */
  onClose(): void {
    this.cancelShow?.();
    for (const stop of this.stopServing) stop();
  }

  /**
   * Shows the tab at `index`: posts the old tab's "Hide" at once and the new tab's "Show", with
   * `args`, 500 ms later. A guest asking for any tab but home gets "onNoLogin" and the tab stays.
   */
  changeTab(index: number, args?: unknown): void {
    const signedOut = localStore().token() === '';
    debugLog(`${'onPageChanged'.repeat(3)}:${index}  1 ${signedOut}`);
    if (signedOut && index !== 0) {
      postHook('onNoLogin');
      return;
    }
    postHook(`${this.tabPaths[this.tabIndex]}Hide`);
    this.pager?.jumpToPage(index);
    this.tabIndex = index;
    // Every tab sets it: the back key on the shell decides by it.
    this.appState.currentTabRoute = this.tabPaths[index];
    this.postShowLater(this.tabPaths[index], () => args);
  }

  /** "/home" + "Back": the user returned to the shell; the tab shown gets its "Back". */
  onShellBack(payload: unknown): void {
    postHook(`${this.tabPaths[this.tabIndex]}Back`, payload);
  }

  /** New items for the bar, labelled in the current language. */
  relabel(): void {
    this.tabItems = tabLabels();
  }

  openAccountDrawer(): void {
    this.drawerOpen = true;
  }

  /** Takes the drawer in; posts `AccountDrawerClosed` when it was out. */
  closeAccountDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    fire(new AccountDrawerClosed());
  }

  /** A tab left before its "Show" came gets none: it was hidden already. */
  private postShowLater(path: string, payload: () => unknown): void {
    this.cancelShow?.();
    this.cancelShow = runLater(() => {
      this.cancelShow = undefined;
      postHook(`${path}Show`, payload());
    }, tabShowDelayMs);
  }
}
