import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { callHook } from '../foundation/ActionHooks';
import { appState } from '../foundation/AppState';
import { LanguageChanged, fire, onEvent } from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import { toastFailure } from '../ui/pageActions';
import { PagedList, type PageFooter, type PageResult } from '../ui/paging/PagedList';
import { WorkerGroupSelected, WorkerListLoading, WorkerSearchChanged } from './minerEvents';
import { listOf, textForm, workerFromMap, type Worker } from './minerRecords';
import { PendingTimers } from '../foundation/timers';

/** The four worker statuses, in the order of the status tabs. */
export const workerStatuses = ['all', 'online', 'offline', 'dead'] as const;
export type WorkerStatus = (typeof workerStatuses)[number];

/** A sortable column of the worker lists, by its number in "orderby". */
export const sortColumns = ['miner', '15m', '1h', '24h'] as const;
export type SortColumn = (typeof sortColumns)[number];
/** "0" unsorted, "1" descending, "2" ascending. */
export type SortState = '0' | '1' | '2';

/** The totals row of the "all" list: the reply's "sum". */
export interface WorkerTotals {
  worker: string;
  hashrate: string;
  hashrate_unit: string;
  hashrate2: string;
  hashrate2_unit: string;
  hashrate3: string;
  hashrate3_unit: string;
}

const emptyTotals: WorkerTotals = {
  worker: '',
  hashrate: '',
  hashrate_unit: '',
  hashrate2: '',
  hashrate2_unit: '',
  hashrate3: '',
  hashrate3_unit: '',
};

/** What a worker list reads of its miners tab and writes into it. */
export interface WorkerListOwner {
  readonly groupOrder: string;
  readonly workerSearch: string;
  /** Takes the counts of a list reply (all, online, offline, dead). */
  setListCounts(counts: readonly [string, string, string, string]): void;
  /** False while the miners tab is not the one shown: its failures toast nothing then. */
  readonly shown: boolean;
}

const languageReloadMs = 700;
const pageSize = 30;

/**
 * One status's paged list of workers on the miners tab: its pages of "miner.workers-list"
 * filtered by the tab's group and search, its sort order and the user's selection, reported
 * through the flow hook "Edit" + status. Lives while the tab shows its lists; `close` ends it.
 */
export class WorkerList {
  /** The pages of workers, with the footer under them. */
  readonly pages: PagedList<Worker>;
  coin: string;
  account: string;
  totals: WorkerTotals = emptyTotals;
  orderBy = '';
  sortStateName: SortState = '0';
  sortState15m: SortState = '0';
  sortState1h: SortState = '0';
  sortState24h: SortState = '0';
  allSelected = false;
  /** The list's scroll offset, kept for a view that is built again. */
  scrollTop = 0;

  private closed = false;
  private readonly timers = new PendingTimers();
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    readonly status: WorkerStatus,
    coin: string,
    account: string,
    private readonly owner: WorkerListOwner,
  ) {
    this.coin = coin;
    this.account = account;
    // Every fresh page 1 drops the replies of earlier asks, so a page asked before a sort or
    // search never joins the rows of the new order.
    this.pages = new PagedList((page) => this.loadWorkers(page));
    makeObservable<WorkerList>(this, {
      coin: observable,
      account: observable,
      totals: observableRef,
      orderBy: observable,
      sortStateName: observable,
      sortState15m: observable,
      sortState1h: observable,
      sortState24h: observable,
      allSelected: observable,
    });
    this.subscriptions.push(
      onEvent(WorkerSearchChanged, () => {
        if (!this.forSelectedCoin()) return;
        this.clearWorkerSelection();
        this.reloadFirstPage();
      }),
      onEvent(WorkerGroupSelected, () => {
        if (!this.forSelectedCoin()) return;
        this.clearWorkerSelection();
        this.reloadFirstPage();
        this.report([]);
      }),
    );
    if (status === 'all') {
      this.subscriptions.push(onEvent(LanguageChanged, () => this.onLanguageChanged()));
    }
    this.reloadFirstPage();
  }

  /** The rows, in order. */
  get workers(): Worker[] {
    return this.pages.records;
  }

  set workers(rows: Worker[]) {
    this.pages.records = rows;
  }

  /** The page last asked for. */
  get page(): number {
    return this.pages.page;
  }

  /** True from the first page that came back well. */
  get listLoaded(): boolean {
    return this.pages.loaded;
  }

  get footer(): PageFooter {
    return this.pages.footer;
  }

  /** The name of the flow hook the list reports its selection to. */
  get hookName(): string {
    return `Edit${this.status}`;
  }

  /** Sort state of a column. */
  sortStateOf(column: SortColumn): SortState {
    switch (column) {
      case 'miner':
        return this.sortStateName;
      case '15m':
        return this.sortState15m;
      case '1h':
        return this.sortState1h;
      case '24h':
        return this.sortState24h;
    }
  }

  /**
   * Requests page `page` with the tab's group, search and the list's order. Once the list takes
   * the reply it posts `WorkerListLoading` (not busy), and an ok one sets the totals and counts.
   */
  async loadWorkers(page: number): Promise<PageResult<Worker>> {
    const reply = await callApi(
      'miner.workers-list',
      {
        coin: this.coin,
        type: this.status,
        account: this.account,
        group_id: this.owner.groupOrder,
        workers: this.owner.workerSearch,
        orderby: this.orderBy,
        pagesize: pageSize,
        page: String(page),
      },
      'object',
    );
    if (!reply.ok) {
      return {
        ok: false,
        taken: () => {
          fire(new WorkerListLoading(false));
          if (this.owner.shown) toastFailure(reply);
        },
      };
    }
    const data = isObject(reply.data) ? reply.data : {};
    return {
      ok: true,
      records: listOf(data.records).map(workerFromMap),
      taken: () => {
        fire(new WorkerListLoading(false));
        this.takeCounts(data);
      },
    };
  }

  /** Pull-down: after a short wait, the selection is cleared and page 1 asked again. */
  refresh(): Promise<boolean> {
    return this.pages.refresh(() => this.clearWorkerSelection());
  }

  /**
   * Pull-up at the end: after a wait, the next page. One at a time; none once a page came
   * back empty (a pull-down or a new order starts the list again).
   */
  loadMore(): void {
    this.pages.loadMore();
  }

  /**
   * A tap on a column of the sort header: descending first, then alternating; the other
   * columns go back to unsorted. Reloads from page 1 under the loading overlay.
   */
  sortWorkerList(column: SortColumn): void {
    const number = sortColumns.indexOf(column) + 1;
    const next: SortState = this.sortStateOf(column) === '1' ? '2' : '1';
    runInAction(() => {
      this.sortStateName = column === 'miner' ? next : '0';
      this.sortState15m = column === '15m' ? next : '0';
      this.sortState1h = column === '1h' ? next : '0';
      this.sortState24h = column === '24h' ? next : '0';
      this.orderBy = `${number}|${next === '1' ? 'desc' : 'asc'}`;
    });
    this.clearWorkerSelection();
    fire(new WorkerListLoading(true));
    this.reloadFirstPage();
  }

  /** Unselects every worker and reports an empty selection; the select-all mark stays. */
  clearWorkerSelection(): void {
    if (this.workers.some((w) => w.selected)) {
      runInAction(() => {
        this.workers = this.workers.map((w) => (w.selected ? { ...w, selected: false } : w));
      });
    }
    this.report([]);
  }

  /** A tap on a worker's name cell: flips its selection and reports the selection. */
  toggleWorker(index: number): void {
    const worker = this.workers[index];
    if (!worker) return;
    runInAction(() => {
      const next = [...this.workers];
      next[index] = { ...worker, selected: !worker.selected };
      this.workers = next;
    });
    this.reportWorkerSelection();
  }

  /** Reports the selected workers' ids and sets the select-all mark when all are selected. */
  reportWorkerSelection(): void {
    const selected = this.workers.filter((w) => w.selected);
    this.report(selected);
    runInAction(() => {
      this.allSelected = selected.length === this.workers.length;
    });
  }

  /** The select-all mark was flipped to `all`: every loaded worker follows it. */
  toggleAllWorkers(all: boolean): void {
    runInAction(() => {
      this.allSelected = all;
      this.workers = this.workers.map((w) => (w.selected === all ? w : { ...w, selected: all }));
    });
    this.report(all ? this.workers : []);
  }

  /** Ends the list: its subscriptions and timers; replies still under way are dropped. */
  close(): void {
    this.closed = true;
    this.pages.close();
    for (const stop of this.subscriptions) stop();
    this.subscriptions.length = 0;
    this.timers.cancelAll();
  }

  private report(selected: readonly Worker[]): void {
    callHook(this.hookName, {
      isHeight: selected.length > 0 ? '1' : '0',
      worker_id: selected.map((w) => w.id ?? '').join(','),
    });
  }

  private reloadFirstPage(): void {
    void this.pages.reload();
  }

  /** The totals ("all" list only) and the four counts of an ok reply's data. */
  private takeCounts(data: Record<string, unknown>): void {
    if (this.status === 'all') {
      const sum = isObject(data.sum) ? data.sum : {};
      const text = (key: keyof WorkerTotals) => (key in sum ? textForm(sum[key]) : '');
      runInAction(() => {
        this.totals = {
          worker: text('worker'),
          hashrate: text('hashrate'),
          hashrate_unit: text('hashrate_unit'),
          hashrate2: text('hashrate2'),
          hashrate2_unit: text('hashrate2_unit'),
          hashrate3: text('hashrate3'),
          hashrate3_unit: text('hashrate3_unit'),
        };
      });
    }
    const count = (key: string) => (key in data ? textForm(data[key]) : '0');
    this.owner.setListCounts([
      count('all_count'),
      count('online_count'),
      count('offline_count'),
      count('dead_count'),
    ]);
    runInAction(() => {
      this.allSelected = false;
    });
  }

  private onLanguageChanged(): void {
    const state = appState();
    runInAction(() => {
      this.coin = state.coin;
      this.account = state.account;
    });
    this.clearWorkerSelection();
    this.later(languageReloadMs, () => this.reloadFirstPage());
  }

  private forSelectedCoin(): boolean {
    return appState().coin === this.coin;
  }

  private later(ms: number, task: () => void): void {
    this.timers.later(ms, () => {
      if (!this.closed) task();
    });
  }
}
