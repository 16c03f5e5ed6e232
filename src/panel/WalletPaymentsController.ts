import type { PageResult } from '../ui/paging/PagedList';
import type { ReplyRecord } from './addressRecords';
import { AddressPagedList } from './AddressPagedList';

/** Controller of a wallet address's payments ("/recharge_record"), page by page. */
export class WalletPaymentsController extends AddressPagedList {
  constructor() {
    super('/recharge_record', 'machine.find-account-payments', '最新支付記錄');
  }

  /** The rows, in the server's order. */
  get payments(): ReplyRecord[] {
    return this.pages.records;
  }

  /** The first load. */
  startAddressPayments(): void {
    this.startList();
  }

  /** Asks for one page of payments. */
  loadAddressPayments(page: number): Promise<PageResult<ReplyRecord>> {
    return this.fetchPage(page);
  }
}
