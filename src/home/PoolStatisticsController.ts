import { action, makeObservable, observableRef } from 'mobx';
import { sessionLostCode } from '../api/ApiResult';
import { callApi } from '../api/callApi';
import { sessionController } from '../api/SessionController';
import { isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { DropDownState } from '../foundation/DropDownState';
import { isObject } from '../foundation/isObject';
import { runLater } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { BasePageController, defaultSystemBarStyle } from '../ui/BasePageController';
import {
  HistorySeries,
  buildLineSeries,
  chartReadyDelays,
  doubleText,
  formatGroupedInteger,
  historyProfiles,
  linesOrNone,
  loadHistory,
  poolLineStyle,
  readDouble,
  resetHistory,
  type LineSeries,
} from '../ui/history/historyData';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { submitAddressQuery } from './addressQuery';

/** A text member of the reply; "" when it is absent or no text. */
function textMember(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** A member's text form: texts as they are, numbers as their digits; "" for anything else. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Controller of the pool statistics page ("/statistic"): the pool's figures and its two
 * hashrate histories for the coin selected in the app, which the page can switch in place.
 */
export class PoolStatisticsController extends BasePageController {
  loading = false;
  chartReady = false;
  pageCoin = '';
  poolHashrate = 0;
  poolHashrateUnit = '';
  fees = '';
  blockHeight = '0';
  networkHashrate = '0';
  networkHashrateUnit = '';
  timeZoneText = '';
  /** The reply's histories as received. */
  poolHistory: unknown = undefined;
  networkHistory: unknown = undefined;
  readonly poolSeries = new HistorySeries();
  readonly networkSeries = new HistorySeries();
  poolLines: LineSeries[] = [];
  networkLines: LineSeries[] = [];
  readonly addressInput = new TextInput();
  addressFocus = new FocusHandle();
  readonly coinMenu = new DropDownState();
  private readonly timers: (() => void)[] = [];

  constructor() {
    super('/statistic');
    observeFields(this, 'loading', 'chartReady', 'pageCoin', 'poolHashrate', 'poolHashrateUnit');
    observeFields(this, 'fees', 'blockHeight', 'networkHashrate', 'networkHashrateUnit');
    observeFields(this, 'timeZoneText');
    makeObservable<PoolStatisticsController, 'applyReply' | 'setLoading' | 'setChartReady'>(this, {
      poolLines: observableRef,
      networkLines: observableRef,
      poolHistory: false,
      networkHistory: false,
      applyReply: action,
      setLoading: action,
      setChartReady: action,
      addressFocus: observableRef,
      selectStatisticsCoin: action,
      startPoolStatistics: action,
    });
  }

  /** The header band draws the page's back arrow itself, in white. */
  override get showsBackButton(): boolean {
    return false;
  }

  override initPageController(): void {
    super.initPageController();
    this.startPoolStatistics();
  }

  override onClose(): void {
    for (const cancel of this.timers.splice(0)) cancel();
    super.onClose();
  }

  /** Shows the app's selected coin and loads its figures under the loading overlay. */
  startPoolStatistics(): void {
    this.pageCoin = this.appState.coin;
    // Light icons over the dark header band.
    this.systemBarStyle = defaultSystemBarStyle;
    this.loading = true;
    void this.loadCoinStatistics();
  }

  /** The pool hashrate as a double's text (120 → "120.0"); "" when the reply gave no number. */
  get poolHashrateText(): string {
    return Number.isNaN(this.poolHashrate) ? '' : doubleText(this.poolHashrate);
  }

  /** "" shows nothing, "-" stays, a whole number is grouped; anything else as received. */
  get blockHeightText(): string {
    const height = this.blockHeight;
    if (height === '' || height === '-') return height;
    return /^\d+$/.test(height) ? formatGroupedInteger(height) : height;
  }

  /** Loads "machine.statis" for the page's coin; a reply for a coin left meanwhile is dropped. */
  async loadCoinStatistics(): Promise<void> {
    const coin = this.pageCoin;
    const reply = await callApi('machine.statis', { coin }, 'object');
    if (coin !== this.pageCoin) return;
    this.setLoading(false);
    if (!reply.ok) {
      if (reply.code !== sessionLostCode) showToast(reply.message);
      return;
    }
    this.applyReply(isObject(reply.data) ? reply.data : {});
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private applyReply(data: Record<string, unknown>): void {
    this.poolHashrate = readDouble(textForm(data.hashrate)) ?? Number.NaN;
    this.poolHashrateUnit = textMember(data, 'hashrate_unit');
    this.fees = textMember(data, 'fees');
    this.blockHeight = textMember(data, 'block_height');
    this.networkHashrate = textForm(data.network_hashrate);
    this.networkHashrateUnit = textMember(data, 'network_hashrate_unit');
    this.timeZoneText = textMember(data, 'UTC');
    this.poolHistory = data.hashrate_history;
    this.networkHistory = data.netword_history;
    const zone = this.timeZoneText;
    loadHistory(this.poolSeries, this.poolHistory, historyProfiles.poolStatisticsPool, zone);
    debugLog('timerhashrateListtimerhashrateList ', this.poolSeries.timeLabels);
    loadHistory(
      this.networkSeries,
      this.networkHistory,
      historyProfiles.poolStatisticsNetwork,
      zone,
    );
    this.timers.push(runLater(() => this.setChartReady(), chartReadyDelays.poolStatistics));
    this.poolLines = this.linesOf(this.poolSeries);
    this.networkLines = this.linesOf(this.networkSeries);
  }

  private linesOf(series: HistorySeries): LineSeries[] {
    return linesOrNone(() => buildLineSeries(series.rawValues, series.yStep, poolLineStyle));
  }

  private setChartReady(): void {
    this.chartReady = true;
  }

  /**
   * The coin drop-down's choice: closes it; another coin than the app's becomes the app's coin,
   * empties the address field and reloads (and, signed in, reloads the accounts and the user).
   */
  selectStatisticsCoin(coin: string, icon: string): void {
    this.coinMenu.closeDropDown();
    if (coin === this.appState.coin) return;
    this.pageCoin = coin;
    this.appState.coin = coin;
    this.appState.coinIcon = icon;
    this.addressFocus.blur();
    this.addressFocus = new FocusHandle();
    this.addressInput.setText('');
    this.loading = true;
    this.chartReady = false;
    resetHistory(this.poolSeries, this.networkSeries);
    this.poolLines = [];
    this.networkLines = [];
    void this.loadCoinStatistics();
    if (isLoggedIn()) {
      const session = sessionController();
      void session.loadAccounts().then(() => session.loadUserInfo());
    }
  }

  /** The "查詢" button. */
  submitAddressQuery(): void {
    submitAddressQuery(this.addressInput.text, this.pageCoin, this.addressFocus);
  }
}
