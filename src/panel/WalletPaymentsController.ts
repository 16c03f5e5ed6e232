import { BasePageController } from '../ui/BasePageController';
import { RefreshStatus, observeFields } from '../ui/pageFields';

/** Controller of a wallet address's payments ("/recharge_record"). */
export class WalletPaymentsController extends BasePageController {
  busy = false;
  loaded = false;
  page = 1;
  hasMore = true;
  readonly refresh = new RefreshStatus();
  coin = '';
  link = '';
  payments = [] as unknown[];

  constructor() {
    super('/recharge_record');
    observeFields(this, 'busy', 'loaded', 'page', 'hasMore', 'coin', 'link', 'payments');
  }
}
