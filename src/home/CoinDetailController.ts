import { action, makeObservable, observableRef } from 'mobx';
import { sessionLostCode } from '../api/ApiResult';
import { callApi } from '../api/callApi';
import { scalarText } from '../api/json';
import { sessionController } from '../api/SessionController';
import { debugLog } from '../foundation/debugLog';
import { DropDownState } from '../foundation/DropDownState';
import { fire } from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import { runLater } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { BasePageController, defaultSystemBarStyle } from '../ui/BasePageController';
import { CoinChosen } from '../ui/dropdown/CoinChosen';
import {
  HistorySeries,
  chartReadyDelays,
  defaultHistoryRange,
  loadCoinDetailHistories,
  type LineSeries,
  type RawValue,
} from '../ui/history/historyData';
import { observeFields } from '../ui/pageFields';
import type { MiningAddressEntry, PoolDataValues } from '../ui/poolData/PoolDataBlock';
import { readCoinDetail, type CoinDetailValues } from './coinDetailReply';

/**
 * Controller of one coin's details ("/indexdel"): the pool's figures, payout terms, mining
 * addresses and 180-day hashrate and price histories of the coin, which the page can switch to
 * another coin of the pool without changing the app's selected coin.
 */
export class CoinDetailController
  extends BasePageController
  implements CoinDetailValues, PoolDataValues
{
  readonly coinMenu = new DropDownState();
  loading = false;
  /** Set by the first successful reply; the pool figures show from then on. */
  loaded = false;
  poolHashrate = '';
  networkHashrate = '';
  price = '';
  algorithm = '';
  payoutScheme = '';
  minimumPayout = '';
  paymentTime = '';
  currentDifficulty = '';
  timeZoneText = '';
  payoutSchemeTip = '';
  cardTexts: string[] = [];
  replyCoin = '';
  miningAddresses: MiningAddressEntry[] = [];
  hashrateUnit = '';
  priceUnit = '';
  coin = '';
  coinIcon = '';
  /** The last successful reply's "data", from which the histories are read. */
  replyData: Record<string, unknown> | undefined = undefined;
  readonly hash30 = new HistorySeries();
  readonly price30 = new HistorySeries();
  readonly hash180 = new HistorySeries();
  readonly price180 = new HistorySeries();
  lines: LineSeries[] = [];
  chartReady = false;
  priceLabelExtraChars = 0;
  historyRange = defaultHistoryRange;
  private readonly timers: (() => void)[] = [];

  constructor() {
    super('/indexdel');
    observeFields(this, 'loading', 'loaded', 'poolHashrate', 'networkHashrate', 'price');
    observeFields(this, 'algorithm', 'payoutScheme', 'minimumPayout', 'paymentTime');
    observeFields(this, 'currentDifficulty', 'timeZoneText', 'payoutSchemeTip', 'cardTexts');
    observeFields(this, 'replyCoin', 'miningAddresses', 'hashrateUnit', 'priceUnit', 'coin');
    observeFields(this, 'coinIcon', 'chartReady', 'priceLabelExtraChars', 'historyRange');
    makeObservable<CoinDetailController, 'applyReply' | 'setLoading' | 'setChartReady'>(this, {
      lines: observableRef,
      replyData: false,
      applyReply: action,
      setLoading: action,
      setChartReady: action,
      startCoinDetail: action,
      selectCoin: action,
      readCoinHistories: action,
    });
  }

  /** The header draws the page's back arrow itself, in white. */
  override get showsBackButton(): boolean {
    return false;
  }

  override initPageController(): void {
    super.initPageController();
    this.startCoinDetail();
  }

  override onClose(): void {
    for (const cancel of this.timers.splice(0)) cancel();
    super.onClose();
  }

  /** The 30-day price values as received: the chart card shows while they are not empty. */
  get price30Values(): readonly RawValue[] {
    return this.price30.rawValues;
  }

  /** Card text `index`, "" when the server sent fewer. */
  cardText(index: number): string {
    return this.cardTexts[index] ?? '';
  }

  /** Takes the route's coin and its icon from the pool's coin list, then loads it. */
  startCoinDetail(): void {
    const coin = this.pageArguments?.coin;
    this.coin = typeof coin === 'string' ? coin : '';
    // Light icons over the dark header.
    this.systemBarStyle = defaultSystemBarStyle;
    for (const entry of sessionController().coins) {
      if (entry.coin === this.coin) this.coinIcon = scalarText(entry.icon);
    }
    this.loading = true;
    void this.loadCoinDetail();
  }

  /**
   * Loads "machine.index-detail" for the page's coin and applies the reply. A reply for a coin
   * the page has left meanwhile is dropped; a failure toasts and keeps what is shown.
   */
  async loadCoinDetail(): Promise<void> {
    const coin = this.coin;
    const reply = await callApi('machine.index-detail', { coin }, 'object');
    if (coin !== this.coin) return;
    this.setLoading(false);
    debugLog('tuple.item ', reply);
    if (!reply.ok) {
      if (reply.code !== sessionLostCode) showToast(reply.message);
      return;
    }
    this.applyReply(isObject(reply.data) ? reply.data : {});
    this.readCoinHistories();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private applyReply(data: Record<string, unknown>): void {
    this.loaded = true;
    Object.assign(this, readCoinDetail(data));
    this.replyData = data;
  }

  /** Parses the kept reply's four histories (30-day first) and rebuilds the chart's lines. */
  readCoinHistories(): void {
    this.chartReady = false;
    const data = this.replyData ?? {};
    const { lines, priceLabelExtraChars } = loadCoinDetailHistories(
      {
        hash30: this.hash30,
        price30: this.price30,
        hash180: this.hash180,
        price180: this.price180,
      },
      data,
      this.timeZoneText,
    );
    // The tooltip's unit is the reply's hashrate unit; the day histories carry none of their own.
    this.hash180.unit = this.hashrateUnit;
    this.lines = lines;
    this.priceLabelExtraChars = priceLabelExtraChars;
    this.timers.push(runLater(() => this.setChartReady(), chartReadyDelays.coinDetail));
  }

  private setChartReady(): void {
    this.chartReady = true;
  }

  /**
   * The coin panel's choice: closes it; another coin becomes this page's coin (the app's selected
   * coin stays), is announced to the header's coin button and loads under the overlay.
   */
  selectCoin(coin: string, icon: string): void {
    this.coinMenu.closeDropDown();
    if (coin === this.coin) return;
    this.coin = coin;
    this.coinIcon = icon;
    fire(new CoinChosen(coin, icon));
    this.historyRange = defaultHistoryRange;
    this.loading = true;
    void this.loadCoinDetail();
  }
}
