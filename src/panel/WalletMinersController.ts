import { BasePageController } from '../ui/BasePageController';
import { ElementHandle, RefreshStatus, observeFields } from '../ui/pageFields';

/** Controller of a wallet address's miners ("/miner_statistics"). */
export class WalletMinersController extends BasePageController {
  busy = false;
  loaded = false;
  workers = [] as unknown[];
  coin = '';
  link = '';
  page = 1;
  hasMore = true;
  readonly refresh = new RefreshStatus();
  counts = ['0', '0', '0'];
  readonly scroll = new ElementHandle();
  readonly headerKey = new ElementHandle();
  readonly listKey = new ElementHandle();
  tabIndex = 0;
  headerOffset = 0.0;

  constructor() {
    super('/miner_statistics');
    observeFields(
      this,
      'busy',
      'loaded',
      'workers',
      'coin',
      'link',
      'page',
      'hasMore',
      'counts',
      'tabIndex',
      'headerOffset',
    );
  }
}
