import { action, makeObservable, observableRef } from 'mobx';
import { sessionLostCode } from '../api/ApiResult';
import { callApi } from '../api/callApi';
import { debugLog } from '../foundation/debugLog';
import { isObject } from '../foundation/isObject';
import { measureTextWidth } from '../foundation/measure';
import { runLater } from '../foundation/navigation/navigation';
import { screenScale } from '../foundation/format';
import { showToast } from '../foundation/toast';
import { BasePageController, defaultSystemBarStyle } from '../ui/BasePageController';
import {
  HistorySeries,
  buildLineSeries,
  chartReadyDelays,
  historyProfiles,
  linesOrNone,
  loadHistory,
  poolLineStyle,
  type LineSeries,
} from '../ui/history/historyData';
import { observeFields } from '../ui/pageFields';
import {
  nextSortState,
  recordsOf,
  sortedWorkers,
  textForm,
  type AddressSortKey,
  type AddressSortState,
  type ReplyRecord,
} from './addressRecords';

/** The reply members the summary shows as text, by field. */
const summaryKeys = {
  pending: 'pending',
  paymentsTotal: 'paymentsTotal',
  workersOnline: 'workersOnline',
  currentHashrate: 'currentHashrate',
  // The server spells this key so.
  currentHashrateUnit: 'currentHashrat_unit',
  workersOffline: 'workersOffline',
  workersAll: 'workersAll',
  workersDead: 'workersDead',
  immature: 'immature',
  display: 'display',
  rebate: 'rebate',
  isrebate: 'isrebate',
  rebateText: 'rebate_text',
} as const;

/** The sort state fields of the three hashrate columns. */
export const sortStateFields = {
  '15m': 'sortState15m',
  '1h': 'sortState1h',
  '24h': 'sortState24h',
} as const satisfies Record<AddressSortKey, string>;

/** The state of a column after a tap on `key`: the tapped one cycles, the others reset. */
export function sortStatesAfterTap(
  current: Readonly<Record<AddressSortKey, AddressSortState>>,
  key: AddressSortKey,
): Record<AddressSortKey, AddressSortState> {
  return { '15m': '0', '1h': '0', '24h': '0', [key]: nextSortState(current[key]) };
}

/** What both address worker lists sort: their rows and the three column states. */
export interface SortableWorkers {
  workers: ReplyRecord[];
  sortState15m: AddressSortState;
  sortState1h: AddressSortState;
  sortState24h: AddressSortState;
}

/** Sorts `owner.workers` by the tapped column (nothing while there are no rows). */
export function applyWorkerSort(owner: SortableWorkers, key: string): void {
  if (!(key in sortStateFields) || owner.workers.length === 0) return;
  const column = key as AddressSortKey;
  const states = sortStatesAfterTap(
    { '15m': owner.sortState15m, '1h': owner.sortState1h, '24h': owner.sortState24h },
    column,
  );
  owner.workers = sortedWorkers(owner.workers, column, states[column]);
  owner.sortState15m = states['15m'];
  owner.sortState1h = states['1h'];
  owner.sortState24h = states['24h'];
}

/**
 * Controller of a wallet address's dashboard ("/wallet"): one "machine.find-account" for the
 * route's address and coin, without sign-in, and the sorting of the address's workers.
 */
export class WalletDashboardController extends BasePageController implements SortableWorkers {
  loaded = false;
  loading = false;
  address = '';
  requestedCoin = '';
  icon = '';
  coin = '';
  coinTextWidth = 0;
  pending = '0.000';
  paymentsTotal = '0.000';
  immature = '0.000';
  currentHashrate = '0.000';
  currentHashrateUnit = '';
  workersAll = '0';
  workersOnline = '0';
  workersOffline = '0';
  workersDead = '0';
  display = '';
  rebate = '';
  isrebate = '';
  rebateText = '';
  timeZoneText = '';
  workers: ReplyRecord[] = [];
  payments: ReplyRecord[] = [];
  /** The reply's "miner_24_hashrate" as received; read when the view is built. */
  hashrateHistory: unknown = undefined;
  avgText = '';
  sortState15m: AddressSortState = '0';
  sortState1h: AddressSortState = '0';
  sortState24h: AddressSortState = '0';
  readonly history = new HistorySeries();
  lines: LineSeries[] = [];
  chartReady = false;
  private readonly timers: (() => void)[] = [];
  private closed = false;

  constructor() {
    super('/wallet');
    observeFields(this, 'loaded', 'loading', 'address', 'requestedCoin', 'icon', 'coin');
    observeFields(this, 'coinTextWidth', 'pending', 'paymentsTotal', 'immature');
    observeFields(this, 'currentHashrate', 'currentHashrateUnit', 'workersAll', 'workersOnline');
    observeFields(this, 'workersOffline', 'workersDead', 'display', 'rebate', 'isrebate');
    observeFields(this, 'rebateText', 'timeZoneText', 'avgText', 'chartReady');
    observeFields(this, 'sortState15m', 'sortState1h', 'sortState24h');
    makeObservable<WalletDashboardController, 'applyReply' | 'setLoading' | 'setChartReady'>(this, {
      workers: observableRef,
      payments: observableRef,
      lines: observableRef,
      hashrateHistory: false,
      applyReply: action,
      setLoading: action,
      setChartReady: action,
      setCoinTextWidth: action,
      sortWorkers: action,
      startAddressDashboard: action,
    });
  }

  /** The top bar draws the page's back arrow itself, in white. */
  override get showsBackButton(): boolean {
    return false;
  }

  override initPageController(): void {
    super.initPageController();
    this.startAddressDashboard();
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }

  override onClose(): void {
    this.closed = true;
    for (const cancel of this.timers.splice(0)) cancel();
    super.onClose();
  }

  /** Takes the route's address and coin and loads them; without both it asks nothing. */
  startAddressDashboard(): void {
    // Light icons over the dark header image.
    this.systemBarStyle = defaultSystemBarStyle;
    const args = this.pageArguments;
    this.address = typeof args?.link === 'string' ? args.link : '';
    this.requestedCoin = typeof args?.coin === 'string' ? args.coin : '';
    if (this.address === '' || this.requestedCoin === '') return;
    this.loading = true;
    void this.loadAddressAccount();
  }

  /** Sends "machine.find-account" once and takes its reply over; a failure toasts its message. */
  async loadAddressAccount(): Promise<void> {
    this.setLoading(true);
    const reply = await callApi(
      'machine.find-account',
      { address: this.address, coin: this.requestedCoin },
      'object',
    );
    if (this.closed) return;
    this.setLoading(false);
    debugLog('tuple.item12222 ', reply);
    if (!reply.ok) {
      if (reply.code !== sessionLostCode) showToast(reply.message);
      return;
    }
    this.applyReply(isObject(reply.data) ? reply.data : {});
  }

  /** Sorts the workers by "15m", "1h" or "24h"; any other key, or no workers, changes nothing. */
  sortWorkers(key: string): void {
    applyWorkerSort(this, key);
  }

  /** Sets the badge's name width once the font is there (a width taken before would be short). */
  setCoinTextWidth(width: number): void {
    this.coinTextWidth = width;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private applyReply(data: Record<string, unknown>): void {
    for (const [field, key] of Object.entries(summaryKeys)) {
      (this as unknown as Record<string, string>)[field] = textForm(data[key]);
    }
    this.timeZoneText = typeof data.UTC === 'string' ? data.UTC : '';
    this.icon = typeof data.icon === 'string' ? data.icon : '';
    this.coin = typeof data.coin === 'string' ? data.coin : '';
    this.coinTextWidth = this.measureCoin();
    this.workers = recordsOf(data.workers);
    this.payments = recordsOf(data.payments);
    this.hashrateHistory = isObject(data.miner_24_hashrate) ? data.miner_24_hashrate : undefined;
    const history = isObject(this.hashrateHistory) ? this.hashrateHistory : undefined;
    this.avgText = history ? textForm(history.avg_txt) : '';
    if (history) {
      loadHistory(this.history, history, historyProfiles.addressDashboard, this.timeZoneText);
      this.lines = linesOrNone(() =>
        buildLineSeries(this.history.rawValues, this.history.yStep, poolLineStyle),
      );
      this.timers.push(runLater(() => this.setChartReady(), chartReadyDelays.addressDashboard));
    }
    this.loaded = true;
  }

  /** Width of the coin name in the badge's font, px. */
  measureCoin(): number {
    if (this.coin === '') return 0;
    return measureTextWidth(this.coin, {
      fontFamily: "'Ubuntu-Bold', sans-serif",
      fontSize: 16 * screenScale(),
      fontWeight: 700,
    });
  }

  private setChartReady(): void {
    this.chartReady = true;
  }
}
