import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { LanguageChanged, onEvent } from '../foundation/EventBus';
import { currentLocale } from '../foundation/i18n';
import { isObject } from '../foundation/isObject';
import { localStore } from '../foundation/LocalStore';
import { runLater } from '../foundation/navigation/navigation';
import { compareVersions } from '../foundation/versions';
import { notificationPermissionGranted } from '../platform/notificationPermission';
import { BasePageController } from '../ui/BasePageController';
import { toastFailure } from '../ui/pageActions';
import { ElementHandle, FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { showNotificationPrompt } from '../ui/prompts/NotificationPrompt';
import { showUpdateDialog } from '../ui/prompts/UpdateDialog';
import { pushTapTarget, routePushTarget } from '../ui/pushTap';

/** One item of a "machine.index" list, as the server sent it. */
export type HomeItem = Record<string, unknown>;

const dayMs = 86_400_000;
/** Days between two showings of the notification prompt. */
export const notificationPromptDays = 7;

/** The objects of a reply member that should be a list; anything else is none. */
function itemsOf(value: unknown): HomeItem[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** A reply value in its text form ("" for none). */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The local calendar date as year-month-day without leading zeros ("2025-3-7"). */
export function localDayText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/**
 * Whole days from the stored date-time `since` to `now`, truncated towards zero; undefined when
 * `since` is not a date-time ("null" too).
 */
export function daysSince(since: unknown, now: Date): number | undefined {
  if (typeof since !== 'string' || since === '' || since === 'null') return undefined;
  const then = Date.parse(since);
  if (Number.isNaN(then)) return undefined;
  return Math.trunc((now.getTime() - then) / dayMs);
}

/**
 * Controller of the home tab ("/index"): the banners, notices and coin table of "machine.index",
 * the wallet-address field, and three app-wide jobs started with it: a notification tap from
 * before start-up, the weekly notification prompt and the daily version check.
 */
export class HomeController extends BasePageController {
  /** Drives the loading overlay: from the start until the first "machine.index" reply. */
  loading = false;
  /** From the first good reply on; the entry tiles show only then. */
  homeLoaded = false;
  banners: HomeItem[] = [];
  notices: HomeItem[] = [];
  coinRows: HomeItem[] = [];
  /** The selected coin as the home page last saw it. */
  lastSeenCoin = '';
  /** 1 while the coin-table header is pinned at the top of the list. */
  stickyHeaderShown = 0;
  readonly addressInput = new TextInput();
  readonly addressFocus = new FocusHandle();
  /** Marks where the coin-table header lies in the list. */
  readonly coinHeaderKey = new ElementHandle<HTMLDivElement>();
  readonly #stops: (() => void)[] = [];
  #latestLoad = 0;
  #closed = false;

  constructor() {
    super('/index');
    observeFields(
      this,
      'loading',
      'homeLoaded',
      'banners',
      'notices',
      'coinRows',
      'lastSeenCoin',
      'stickyHeaderShown',
    );
  }

  override onInit(): void {
    this.startHome();
  }

  /** The start: hooks, the first load, and the three jobs, none awaited. */
  startHome(): void {
    this.initPageController();
    runInAction(() => {
      this.loading = true;
      this.lastSeenCoin = this.appState.coin;
    });
    this.#stops.push(
      onEvent(LanguageChanged, () => {
        this.#stops.push(runLater(() => void this.loadHomeData(), 100));
      }),
    );
    void this.loadHomeData();
    void this.checkAppVersion();
    this.scheduleNotificationPrompt();
    this.routePendingPushTap();
  }

  override onClose(): void {
    this.#closed = true;
    for (const stop of this.#stops.splice(0)) stop();
    super.onClose();
  }

  /**
   * Posts "machine.index"; only the latest request's reply is applied. A good reply replaces the
   * three lists; another toasts its message and keeps them.
   */
  async loadHomeData(): Promise<void> {
    const load = ++this.#latestLoad;
    const reply = await callApi('machine.index', {}, 'object');
    if (this.#closed || load !== this.#latestLoad) return;
    runInAction(() => {
      this.loading = false;
      if (!reply.ok) return;
      const data = isObject(reply.data) ? reply.data : {};
      this.banners = itemsOf(data.banner);
      this.notices = itemsOf(data.notify);
      this.coinRows = itemsOf(data.coinlist);
      this.homeLoaded = true;
    });
    if (!reply.ok) toastFailure(reply);
  }

  /** Back on the tab after another tab changed the coin: the wallet query starts over. */
  override async onShow(_payload: unknown): Promise<void> {
    this.onHomePageShow();
  }

  onHomePageShow(): void {
    const { coin } = this.appState;
    if (coin === this.lastSeenCoin) return;
    runInAction(() => {
      this.lastSeenCoin = coin;
    });
    if (this.addressFocus.hasFocus) this.addressFocus.blur();
    this.addressInput.setText('');
  }

  /**
   * The pull-down: 500 ms later the missing session lists and the home data start loading, and
   * the pull ends without waiting for them.
   */
  refreshHome(): Promise<void> {
    return new Promise((resolve) => {
      this.#stops.push(
        runLater(() => {
          void loadEmptyLists();
          void this.loadHomeData();
          resolve();
        }, 500),
      );
    });
  }

  /** A coin picked on the home page: it becomes the app's coin; the same coin changes nothing. */
  pickHomeCoin(coin: string, icon: string): void {
    const state = this.appState;
    if (coin === state.coin) return;
    runInAction(() => {
      this.lastSeenCoin = coin;
      state.coin = coin;
      state.coinIcon = icon;
    });
    this.addressFocus.blur();
    this.addressInput.setText('');
    if (isLoggedIn()) {
      const session = sessionController();
      void session.loadAccounts().then(() => session.loadUserInfo());
    }
  }

  /**
   * On every scroll of the list: 1 once the list has scrolled the coin-table header's place to
   * its top (the view pins the header there with CSS sticking, which also pushes it).
   */
  updateStickyHeader(list: Element): void {
    const mark = this.coinHeaderKey.element;
    if (mark === null || !(list instanceof HTMLElement)) return;
    const p = list.scrollTop;
    runInAction(() => {
      this.stickyHeaderShown = p > 0 && p >= mark.offsetTop ? 1 : 0;
    });
  }

  /**
   * From now on taps route themselves; one that came before start-up opens its route 1.5 s
   * after the home page started, once: the payload is cleared, routed or not.
   */
  routePendingPushTap(): void {
    const state = this.appState;
    const pending = state.pendingPushExtras;
    runInAction(() => {
      state.pushReadyMarker = 'extras';
      state.pendingPushExtras = undefined;
    });
    if (pending === undefined || pending === null) return;
    const target = pushTapTarget(pending);
    if (target !== undefined) this.#stops.push(routePushTarget(target, 1500));
  }

  /** 5 s after the start, the prompt check. */
  scheduleNotificationPrompt(): void {
    this.#stops.push(runLater(() => void this.checkNotificationPrompt(), 5000));
  }

  /**
   * Without the notification permission, shows the prompt when it was never shown or was shown
   * at least seven whole days ago, and notes when (ISO 8601).
   */
  async checkNotificationPrompt(): Promise<void> {
    if (await notificationPermissionGranted()) return;
    if (this.#closed) return;
    const now = new Date();
    const store = localStore();
    const days = daysSince(store.get('notificationTime'), new Date());
    if (days !== undefined) {
      debugLog(`两个日期相差 ${days} 天}`);
      if (days < notificationPromptDays) return;
    }
    showNotificationPrompt(currentLocale().countryCode);
    await store.set('notificationTime', now.toISOString());
  }

  /**
   * A forced update still ahead of the installed version is asked for at every start; otherwise
   * (never announced, caught up, or unreadable: then removed) once a local day.
   */
  async checkAppVersion(): Promise<void> {
    const store = localStore();
    const upgrade = store.get('UpgradeData');
    if (upgrade !== undefined) {
      const forced = isObject(upgrade) ? upgrade : {};
      const ahead = compareVersions(store.storedVersion(), textOf(forced.vesion));
      if (textOf(forced.is_force_update) === '1' && ahead !== undefined && ahead < 0) {
        await this.fetchLatestVersion();
        return;
      }
      await store.remove('UpgradeData');
    }
    const today = localDayText(new Date());
    if (store.get('dateTime') === today) return;
    await store.set('dateTime', today);
    await this.fetchLatestVersion();
  }

  /**
   * Asks "common.app-latest"; a newer version opens the update dialog, and a forced one is kept
   * in "UpgradeData" (removed otherwise).
   */
  async fetchLatestVersion(): Promise<void> {
    const store = localStore();
    const installed = store.storedVersion();
    const reply = await callApi(
      'common.app-latest',
      { user_version: installed, mobile_type: '1' },
      'object',
    );
    if (this.#closed) return;
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const data = isObject(reply.data) ? reply.data : {};
    const order = compareVersions(installed, textOf(data.vesion));
    if (order === undefined) {
      debugLog(`Version check: cannot compare "${installed}" with "${textOf(data.vesion)}"`);
      return;
    }
    if (order >= 0) return;
    if (textOf(data.is_force_update) === '1') await store.set('UpgradeData', data);
    else await store.remove('UpgradeData');
    showUpdateDialog(data, 'index');
  }
}
