import { action, makeObservable, observableRef } from 'mobx';
import { memberText } from '../api/json';
import { callApi } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { isLoggedIn } from '../foundation/AppState';
import { closeAccountDrawer, openAccountDrawer } from '../foundation/accountDrawer';
import { debugLog } from '../foundation/debugLog';
import { DropDownState } from '../foundation/DropDownState';
import {
  AccountDrawerClosed,
  AccountPicked,
  LanguageChanged,
  onEvent,
} from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import { runLater } from '../foundation/navigation/navigation';
import { PendingTimers } from '../foundation/timers';
import {
  alternativeSystemBarStyle,
  BasePageController,
  defaultSystemBarStyle,
} from '../ui/BasePageController';
import {
  HistorySeries,
  chartReadyDelays,
  defaultChartPeriod,
  loadPanelHistories,
  type LineSeries,
} from '../ui/history/historyData';
import { toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { readMiningAddresses } from '../ui/poolData/miningAddresses';
import type { MiningAddressEntry, PoolDataValues } from '../ui/poolData/PoolDataBlock';

/** Wait before the figures are asked again in a new language. */
export const panelLanguageReloadMs = 500;

/** Light icons over the dark header; the white drawer takes dark ones while it is out. */
const panelBarStyle = defaultSystemBarStyle;

const summaryMembers = [
  ['hashrate', 'work_hash24h', 'hashrate24h'],
  ['hashrate', 'work_hash24h_unit', 'hashrate24hUnit'],
  ['worker', 'Online', 'onlineMiners'],
  ['worker', 'Offline', 'offlineMiners'],
  ['payout', 'paymentsTotal_24h', 'yesterdayEarnings'],
  ['payout', 'paymentsTotal', 'totalEarnings'],
  ['payout', 'immature', 'immatureEarnings'],
  ['payout', 'display', 'earningsDisplay'],
] as const;

const poolMembers = [
  ['pool_hashrate', 'poolHashrate'],
  ['network_hashrate', 'networkHashrate'],
  ['price', 'price'],
  ['algo', 'algorithm'],
  ['fees', 'payoutScheme'],
  ['minpay', 'minimumPayout'],
  ['pay_time', 'paymentTime'],
  ['current_network', 'currentDifficulty'],
  ['coin', 'replyCoin'],
  ['UTC', 'timeZoneText'],
  ['btn_context', 'payoutSchemeTip'],
] as const;

/**
 * Controller of the panel tab ("/panel"): the selected account's figures and hashrate curve for
 * the selected coin, with the pool's figures and mining addresses. It reloads when the tab comes
 * back to another coin or account, on a coin pick, on the drawer's pick while it is shown and in
 * a new language.
 */
export class PanelController extends BasePageController implements PoolDataValues {
  readonly coinMenu = new DropDownState();
  loading = false;
  /** From the first ok reply on: the pool figures show only then. */
  loaded = false;
  coin = '';
  account = '';
  chartPeriod = defaultChartPeriod;
  chartReady = false;
  accountName = '';
  hashrate24h = '0';
  hashrate24hUnit = '';
  onlineMiners = '0';
  offlineMiners = '0';
  yesterdayEarnings = '0';
  totalEarnings = '0';
  immatureEarnings = '0';
  /** "1" shows the immature earnings, anything else the total earnings. */
  earningsDisplay = '';
  replyCoin = '';
  poolHashrate = '';
  networkHashrate = '';
  price = '';
  algorithm = '';
  payoutScheme = '';
  minimumPayout = '';
  paymentTime = '';
  currentDifficulty = '';
  payoutSchemeTip = '';
  timeZoneText = '';
  miningAddresses: MiningAddressEntry[] = [];
  /** The panel lists its mining addresses as they are: it has no card. */
  readonly cardTexts: readonly string[] = [];
  hourlyUnit = '';
  dailyUnit = '';
  readonly hourly = new HistorySeries();
  readonly daily = new HistorySeries();
  /** The line of the shown period. */
  lines: LineSeries[] = [];
  /** The last ok reply's data: a period pill parses its histories again. */
  replyData: Record<string, unknown> | undefined = undefined;

  #subscriptions: (() => void)[] = [];
  readonly #timers = new PendingTimers();
  #cancelReady: (() => void) | undefined;

  constructor() {
    super('/panel');
    observeFields(this, 'loading', 'loaded', 'coin', 'account', 'chartPeriod', 'chartReady');
    observeFields(this, 'accountName', 'hashrate24h', 'hashrate24hUnit', 'onlineMiners');
    observeFields(this, 'offlineMiners', 'yesterdayEarnings', 'totalEarnings', 'replyCoin');
    observeFields(this, 'immatureEarnings', 'earningsDisplay', 'poolHashrate', 'price');
    observeFields(this, 'networkHashrate', 'algorithm', 'payoutScheme', 'minimumPayout');
    observeFields(this, 'paymentTime', 'currentDifficulty', 'payoutSchemeTip', 'timeZoneText');
    observeFields(this, 'miningAddresses', 'hourlyUnit', 'dailyUnit');
    makeObservable<PanelController, 'applyReply' | 'setLoading' | 'setChartReady' | 'reload'>(
      this,
      {
        lines: observableRef,
        replyData: false,
        applyReply: action,
        setLoading: action,
        setChartReady: action,
        reload: action,
        startPanel: action,
        selectPanelCoin: action,
        selectChartPeriod: action,
        parseSummaryHistories: action,
        openDrawer: action,
      },
    );
  }

  override initPageController(): void {
    super.initPageController();
    this.startPanel();
  }

  /** The tab's start: its bar style, the selection, its events and the first load. */
  startPanel(): void {
    this.systemBarStyle = panelBarStyle;
    this.coin = this.appState.coin;
    this.account = this.appState.account;
    this.#subscriptions = [
      onEvent(LanguageChanged, () => {
        this.copySelection();
        this.#timers.later(panelLanguageReloadMs, () => this.reload());
      }),
      onEvent(AccountDrawerClosed, () => this.setBarStyle(panelBarStyle)),
      onEvent(AccountPicked, (event) => this.onAccountPicked(event.account)),
    ];
    void this.loadMachineSummary();
  }

  /** The tab came into view: loads what the shell lacks; reloads only for another selection. */
  override async onShow(_payload: unknown): Promise<void> {
    await this.onPanelPageShow();
  }

  async onPanelPageShow(): Promise<void> {
    const state = this.appState;
    action(() => {
      state.currentTabRoute = '/panel';
    })();
    // The selection is compared once the lists are in: a first account comes with them.
    await loadEmptyLists();
    if (this.coin === state.coin && this.account === state.account) return;
    this.copySelection();
    this.reload();
  }

  /**
   * Asks "machine.summary" for the selection and takes the reply over. A reply for a selection
   * left meanwhile is dropped; a failure toasts (while the tab is shown) and keeps the figures.
   */
  async loadMachineSummary(): Promise<void> {
    const coin = this.coin;
    const account = this.account;
    this.setLoading(true);
    const reply = await callApi('machine.summary', { coin, account }, 'object');
    if (this.closed || coin !== this.coin || account !== this.account) return;
    this.setLoading(false);
    debugLog('tuple.item ', reply);
    if (!reply.ok) {
      if (this.shown) toastFailure(reply);
      return;
    }
    this.applyReply(isObject(reply.data) ? reply.data : {});
    debugLog('miner_addrList.value ', this.miningAddresses);
    this.parseSummaryHistories(this.chartPeriod);
  }

  /** The drop-down's pick: closes it; another coin becomes the app's and the panel reloads. */
  selectPanelCoin(coin: string, icon: string): void {
    this.coinMenu.closeDropDown();
    const state = this.appState;
    if (coin === state.coin) return;
    this.coin = coin;
    state.coin = coin;
    state.coinIcon = icon;
    this.reload();
    if (isLoggedIn()) {
      void sessionController().loadAccounts();
      void sessionController().loadUserInfo();
    }
  }

  /** A period pill: the curve of `period` (1 hourly, 2 daily) grows in again. */
  selectChartPeriod(period: number): void {
    this.chartReady = false;
    this.chartPeriod = period;
    this.parseSummaryHistories(period);
  }

  /** Parses both kept histories and builds the line of `period`; the curve shows shortly after. */
  parseSummaryHistories(period: number): void {
    this.chartReady = false;
    this.lines = loadPanelHistories(
      { hourly: this.hourly, daily: this.daily },
      this.replyData ?? {},
      period,
      this.timeZoneText,
    );
    // A second parse within the delay shows its own line its full delay later.
    this.#cancelReady?.();
    this.#cancelReady = runLater(() => this.setChartReady(), chartReadyDelays.panel);
  }

  /** The account name's tap: the shell's drawer, with dark status-bar icons while it is out. */
  openDrawer(): void {
    this.systemBarStyle = alternativeSystemBarStyle;
    openAccountDrawer();
  }

  /** True while the panel is the tab shown. */
  get shown(): boolean {
    return this.appState.currentTabRoute === '/panel';
  }

  override onClose(): void {
    for (const stop of this.#subscriptions) stop();
    this.#subscriptions = [];
    this.#timers.cancelAll();
    this.#cancelReady?.();
    super.onClose();
  }

  private get closed(): boolean {
    return this.#subscriptions.length === 0;
  }

  /** Every reload starts from the hourly curve, hidden until its line is built. */
  private reload(): void {
    this.chartPeriod = defaultChartPeriod;
    this.chartReady = false;
    void this.loadMachineSummary();
  }

  private onAccountPicked(account: string): void {
    if (!this.shown) return;
    action(() => {
      this.account = account;
    })();
    this.reload();
    closeAccountDrawer();
  }

  private applyReply(data: Record<string, unknown>): void {
    this.loaded = true;
    for (const [group, member, field] of summaryMembers) {
      this[field] = memberText(data[group], member);
    }
    for (const [member, field] of poolMembers) this[field] = memberText(data, member);
    this.accountName = memberText(data, 'username');
    this.miningAddresses = readMiningAddresses(data.miner_addr);
    this.replyData = data;
    this.hourlyUnit = memberText(data.hash_hisory, 'unit');
    this.dailyUnit = memberText(data.hash_day_hisory, 'unit');
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setChartReady(): void {
    this.chartReady = true;
  }

  private setBarStyle(style: typeof panelBarStyle): void {
    action(() => {
      this.systemBarStyle = style;
    })();
  }

  private copySelection(): void {
    action(() => {
      this.coin = this.appState.coin;
      this.account = this.appState.account;
    })();
  }
}
