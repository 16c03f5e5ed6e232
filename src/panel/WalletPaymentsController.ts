import type { PageTicket } from '../ui/refresh/PageBook';
import type { ReplyRecord } from './addressRecords';
import { AddressPagedList } from './AddressPagedList';

/** Controller of a wallet address's payments ("/recharge_record"), page by page. */
export class WalletPaymentsController extends AddressPagedList {
  constructor() {
    super('/recharge_record', 'machine.find-account-payments', '最新支付記錄');
  }

  /** The rows, in the server's order. */
  get payments(): ReplyRecord[] {
    return this.records;
  }

  /** The first load. */
  startAddressPayments(): void {
    this.startList();
  }

  /** Asks for the ticket's page of payments. */
  loadAddressPayments(ticket: PageTicket): Promise<void> {
    return this.loadPage(ticket);
  }
}
