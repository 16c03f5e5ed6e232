import { action, makeObservable, observable } from 'mobx';
import type { PageResult } from '../ui/paging/PagedList';
import type { AddressSortState, ReplyRecord } from './addressRecords';
import { AddressPagedList } from './AddressPagedList';
import { applyWorkerSort, type SortableWorkers } from './WalletDashboardController';

/**
 * Controller of a wallet address's workers ("/miner_statistics"): "machine.find-account-worker"
 * page by page, and the phone's own sorting of the three hashrate columns.
 */
export class WalletMinersController extends AddressPagedList implements SortableWorkers {
  sortState15m: AddressSortState = '0';
  sortState1h: AddressSortState = '0';
  sortState24h: AddressSortState = '0';

  constructor() {
    super('/miner_statistics', 'machine.find-account-worker', '礦工統計');
    makeObservable(this, {
      sortState15m: observable,
      sortState1h: observable,
      sortState24h: observable,
      sortWorkers: action,
    });
  }

  /** The rows, in their current order. */
  get workers(): ReplyRecord[] {
    return this.pages.records;
  }

  set workers(rows: ReplyRecord[]) {
    this.pages.records = rows;
  }

  /** The first load. */
  startAddressWorkers(): void {
    this.startList();
  }

  /** Asks for one page of workers. */
  loadAddressWorkers(page: number): Promise<PageResult<ReplyRecord>> {
    return this.fetchPage(page);
  }

  /** Sorts by "15m", "1h" or "24h"; loaded pages keep the order, later pages append unsorted. */
  sortWorkers(key: string): void {
    applyWorkerSort(this, key);
  }
}
