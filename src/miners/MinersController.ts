import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { DropDownState } from '../foundation/DropDownState';
import {
  AccountDrawerClosed,
  AccountPicked,
  LanguageChanged,
  LoggedOutEvent,
  fire,
  onEvent,
} from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import {
  alternativeSystemBarStyle,
  BasePageController,
  defaultSystemBarStyle,
  type SystemBarStyle,
} from '../ui/BasePageController';
import { closeAccountDrawer, openAccountDrawer } from '../foundation/accountDrawer';
import { PendingTimers } from '../foundation/timers';
import { toastFailure } from '../ui/pageActions';
import type { ApiReply } from '../api/ApiResult';
import {
  WorkerGroupSelected,
  WorkerGroupsChanged,
  WorkerGroupsLoaded,
  WorkerListLoading,
  WorkerSearchChanged,
} from './minerEvents';
import { listOf, textForm, workerGroupFromMap, type WorkerGroup } from './minerRecords';
import { WorkerEdit } from './WorkerEdit';
import { WorkerList, workerStatuses, type WorkerListOwner } from './WorkerList';

/** Light status-bar icons over the tab's dark header. */
const minerBarStyle: SystemBarStyle = { ...defaultSystemBarStyle, statusBarIcons: 'light' };

/** Wait before the lists hear of a group picked or re-applied. */
export const groupEventDelayMs = 100;
/** Wait before the overview is asked again in a new language. */
export const languageOverviewDelayMs = 300;

type Counts = readonly [string, string, string, string];

/**
 * Controller of the miners tab ("/miner"): the account's overview (name, setup guide, worker
 * counts), its worker groups and the selected one, the worker search text, the selected status
 * tab and the four worker lists. Restarts when the coin or the account changes.
 */
export class MinersController extends BasePageController implements WorkerListOwner {
  /** Groups offered for editing and as move targets. */
  workerGroupsLeft: WorkerGroup[] = [];
  /** Groups of the group drop-down. */
  workerGroups: WorkerGroup[] = [];
  groupTitle = '';
  groupOrder = '';
  workerSearch = '';
  /** Worker counts of the account, or of the selected group. */
  allCount = '0';
  onlineCount = '0';
  offlineCount = '0';
  deadCount = '0';
  /** Worker counts of the latest worker list reply. */
  listAllCount = '0';
  listOnlineCount = '0';
  listOfflineCount = '0';
  listDeadCount = '0';

  loading = false;
  notWorkersLoaded = false;
  noWorkers = false;
  accountName = '';
  setupSteps: unknown[] = [];
  poolAddresses: unknown[] = [];
  workerNameExample: unknown[] = [];
  passwordExample: unknown[] = [];
  coin = '';
  account = '';
  /** 0 all, 1 online, 2 offline, 3 dead. */
  selectedStatusTab = 0;
  searchActive = false;
  searchHasText = false;
  searchFocused = false;
  readonly groupMenu = new DropDownState();
  readonly coinMenu = new DropDownState();
  /** The four status lists while the tab shows them; empty before the overview. */
  statusLists: readonly WorkerList[] = [];
  /** The edit part of each status list, in the same order. */
  statusEdits: readonly WorkerEdit[] = [];

  #subscriptions: (() => void)[] = [];
  #stopLoggedOut: (() => void) | undefined;
  readonly #timers = new PendingTimers();

  constructor() {
    super('/miner');
    makeObservable(this, {
      workerGroupsLeft: observableShallow,
      workerGroups: observableShallow,
      groupTitle: observable,
      groupOrder: observable,
      workerSearch: observable,
      allCount: observable,
      onlineCount: observable,
      offlineCount: observable,
      deadCount: observable,
      listAllCount: observable,
      listOnlineCount: observable,
      listOfflineCount: observable,
      listDeadCount: observable,
      loading: observable,
      notWorkersLoaded: observable,
      noWorkers: observable,
      accountName: observable,
      setupSteps: observableRef,
      poolAddresses: observableRef,
      workerNameExample: observableRef,
      passwordExample: observableRef,
      coin: observable,
      account: observable,
      selectedStatusTab: observable,
      searchActive: observable,
      searchHasText: observable,
      searchFocused: observable,
      statusLists: observableRef,
      statusEdits: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    this.startMinerPage();
  }

  /** The tab's start: its style, the shown coin and account, its events and first loads. */
  startMinerPage(): void {
    const state = this.appState;
    runInAction(() => {
      this.systemBarStyle = minerBarStyle;
      this.coin = state.coin;
      this.account = state.account;
      this.workerSearch = '';
      this.centerTitle = false;
    });
    this.#subscriptions = [
      onEvent(LanguageChanged, () => {
        runInAction(() => {
          this.coin = state.coin;
          this.account = state.account;
        });
        this.#timers.later(languageOverviewDelayMs, () => void this.loadMinerOverview());
      }),
      onEvent(WorkerGroupsChanged, () => void this.loadWorkerGroups()),
      onEvent(WorkerListLoading, (event) =>
        runInAction(() => {
          this.loading = event.busy;
        }),
      ),
      onEvent(AccountDrawerClosed, () =>
        runInAction(() => {
          this.systemBarStyle = minerBarStyle;
        }),
      ),
      onEvent(AccountPicked, (event) => this.onAccountPicked(event.account)),
    ];
    this.#stopLoggedOut = onEvent(LoggedOutEvent, () => this.stopListening());
    void this.loadWorkerGroups();
    void this.refreshEditableGroups();
    void this.loadMinerOverview();
  }

  /** The tab came into view: loads what the shell lacks; restarts for another selection. */
  override async onShow(_payload: unknown): Promise<void> {
    const state = this.appState;
    runInAction(() => {
      state.currentTabRoute = '/miner';
    });
    if (sessionController().accounts.length === 0 || sessionController().coins.length === 0) {
      void loadEmptyLists();
    }
    if (this.coin === state.coin && this.account === state.account) return;
    runInAction(() => {
      this.coin = state.coin;
      this.account = state.account;
    });
    this.restart();
  }

  /** True while the miners tab is the one shown. */
  get shown(): boolean {
    return this.appState.currentTabRoute === '/miner';
  }

  /**
   * Asks "miner.not-workers": the account name, the setup guide's texts and the account's
   * counts. The lists come once it answered with workers; a reply for another selection is
   * dropped.
   */
  async loadMinerOverview(): Promise<void> {
    const { coin, account } = this;
    runInAction(() => {
      this.loading = true;
    });
    const reply = await callApi('miner.not-workers', { coin, account }, 'object');
    runInAction(() => {
      this.loading = false;
    });
    debugLog(`rurezaraza没有矿工letuple ${JSON.stringify(reply)}`);
    if (!this.isCurrent(coin, account, reply)) return;
    const data = isObject(reply.data) ? reply.data : {};
    const counts = (['all_count', 'online_count', 'offline_count', 'dead_count'] as const).map(
      (key) => (key in data ? textForm(data[key]) : '0'),
    ) as unknown as Counts;
    const none = counts.every((count) => count === '0');
    runInAction(() => {
      this.accountName = typeof data.username === 'string' ? data.username : '';
      this.setupSteps = listOf(data.content);
      this.poolAddresses = listOf(data.pool);
      this.workerNameExample = listOf(data.Worker);
      this.passwordExample = listOf(data.Password);
      this.noWorkers = none;
      if (none) {
        this.setListCounts(['0', '0', '0', '0']);
        this.setCounts(['0', '0', '0', '0']);
      } else this.setCounts(counts);
      this.notWorkersLoaded = true;
    });
    if (!none && this.statusLists.length === 0) this.openLists();
    if (none) this.closeLists();
  }

  /**
   * Asks "miner.get-worker-group-list" and re-applies the selection by its order: the first
   * group on a fresh tab (nothing posted), else the same group (`WorkerGroupsLoaded`) or, when
   * it is gone, the first (`WorkerGroupsLoaded`, then `WorkerGroupSelected`).
   */
  async loadWorkerGroups(): Promise<void> {
    const { coin, account } = this;
    const reply = await callApi('miner.get-worker-group-list', { coin, account }, 'list');
    if (!this.isCurrent(coin, account, reply)) return;
    const groups = listOf(reply.data).map(workerGroupFromMap);
    runInAction(() => {
      this.workerGroups = groups;
    });
    if (this.groupTitle === '' && groups.length > 0) {
      this.selectGroup(groups[0]);
      return;
    }
    const same = groups.find((g) => g.order === this.groupOrder);
    if (same) {
      this.selectGroup(same);
      this.#timers.later(groupEventDelayMs, () => fire(new WorkerGroupsLoaded()));
    } else if (groups.length > 0) {
      this.selectGroup(groups[0]);
      this.#timers.later(groupEventDelayMs, () => {
        fire(new WorkerGroupsLoaded());
        fire(new WorkerGroupSelected());
      });
    }
  }

  /** Asks "miner.get-worker-group-left": the groups offered for editing (`true`: none). */
  async refreshEditableGroups(): Promise<void> {
    const { coin, account } = this;
    const reply = await callApi('miner.get-worker-group-left', { coin, account }, 'any');
    if (!this.isCurrent(coin, account, reply)) return;
    const groups = reply.data === true ? [] : listOf(reply.data).map(workerGroupFromMap);
    runInAction(() => {
      this.workerGroupsLeft = groups;
    });
  }

  /**
   * A tap on a group of the drop-down: the selected one only closes it; another becomes the
   * tab's group (its counts at once), and the lists hear of it 100 ms later.
   */
  pickGroup(group: WorkerGroup): void {
    if (group.title === this.groupTitle) {
      this.groupMenu.closeDropDown();
      return;
    }
    this.selectGroup(group);
    this.#timers.later(groupEventDelayMs, () => {
      fire(new WorkerGroupSelected());
      this.groupMenu.closeDropDown();
    });
  }

  /** The coin drop-down's pick: another coin restarts the tab on the "all" list. */
  async selectMinerCoin(coin: string, icon: string): Promise<void> {
    this.coinMenu.closeDropDown();
    const state = this.appState;
    if (coin === state.coin) return;
    runInAction(() => {
      this.coin = coin;
      state.coin = coin;
      state.coinIcon = icon;
      this.notWorkersLoaded = false;
      this.loading = true;
      this.selectedStatusTab = 0;
    });
    this.closeLists();
    await this.loadMinerOverview();
    void this.loadWorkerGroups();
    void this.refreshEditableGroups();
    if (isLoggedIn()) {
      void sessionController().loadAccounts();
      void sessionController().loadUserInfo();
    }
  }

  /** Stores a submitted or cleared search text; the lists of the shown coin load again. */
  setWorkerSearch(text: string): void {
    runInAction(() => {
      this.workerSearch = text;
    });
    fire(new WorkerSearchChanged());
  }

  /** The account name's tap: the shell's drawer, with dark status-bar icons while it is out. */
  openDrawer(): void {
    runInAction(() => {
      this.systemBarStyle = alternativeSystemBarStyle;
    });
    openAccountDrawer();
  }

  setSearchActive(value: boolean): void {
    runInAction(() => {
      this.searchActive = value;
    });
  }

  setSearchHasText(value: boolean): void {
    runInAction(() => {
      this.searchHasText = value;
    });
  }

  setSearchFocused(value: boolean): void {
    runInAction(() => {
      this.searchFocused = value;
    });
  }

  /** A tab tap (ignored while the account has no workers) or a swipe to another page. */
  setSelectedStatusTab(index: number): void {
    runInAction(() => {
      this.selectedStatusTab = index;
    });
  }

  setListCounts(counts: Counts): void {
    runInAction(() => {
      [this.listAllCount, this.listOnlineCount, this.listOfflineCount, this.listDeadCount] = counts;
    });
  }

  override onClose(): void {
    this.stopListening();
    this.#stopLoggedOut?.();
    this.#stopLoggedOut = undefined;
    this.#timers.cancelAll();
    this.closeLists();
    super.onClose();
  }

  private onAccountPicked(account: string): void {
    debugLog(`app.currentRoute.value ${this.appState.currentTabRoute} event.account ${account}`);
    if (!this.shown) return;
    runInAction(() => {
      this.account = account;
      this.groupTitle = '';
      this.workerGroups = [];
      this.workerGroupsLeft = [];
    });
    closeAccountDrawer();
    this.restart();
  }

  /** Back to "not loaded": the lists go, the three requests start together. */
  private restart(): void {
    runInAction(() => {
      this.notWorkersLoaded = false;
      this.loading = true;
      this.selectedStatusTab = 0;
    });
    this.closeLists();
    void this.loadWorkerGroups();
    void this.refreshEditableGroups();
    void this.loadMinerOverview();
  }

  /**
   * True when the reply is for the tab's selection; a failure toasts then, while the tab is
   * shown.
   */
  private isCurrent(coin: string, account: string, reply: ApiReply): boolean {
    if (coin !== this.coin || account !== this.account) return false;
    if (!reply.ok) {
      if (this.shown) toastFailure(reply);
      return false;
    }
    return true;
  }

  /** Makes `group` the tab's group with its counts; the caller tells the lists. */
  showGroup(group: WorkerGroup): void {
    this.selectGroup(group);
  }

  private selectGroup(group: WorkerGroup): void {
    runInAction(() => {
      this.groupTitle = group.title ?? '';
      this.groupOrder = group.order ?? '';
      this.setCounts([
        group.all ?? '0',
        group.online ?? '0',
        group.offline ?? '0',
        group.dead ?? '0',
      ]);
    });
  }

  private setCounts(counts: Counts): void {
    [this.allCount, this.onlineCount, this.offlineCount, this.deadCount] = counts;
  }

  private openLists(): void {
    runInAction(() => {
      this.statusEdits = workerStatuses.map(
        (status) => new WorkerEdit(status, this.coin, this.account, () => this.workerGroupsLeft),
      );
      this.statusLists = workerStatuses.map(
        (status) => new WorkerList(status, this.coin, this.account, this),
      );
    });
  }

  private closeLists(): void {
    for (const list of this.statusLists) list.close();
    for (const edit of this.statusEdits) edit.close();
    if (this.statusLists.length > 0) {
      runInAction(() => {
        this.statusLists = [];
        this.statusEdits = [];
      });
    }
  }

  private stopListening(): void {
    for (const stop of this.#subscriptions) stop();
    this.#subscriptions = [];
  }
}
