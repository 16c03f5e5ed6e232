import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { debugLog } from '../foundation/debugLog';

/** Controller of a wallet address's dashboard ("/wallet"). */
export class WalletDashboardController extends BasePageController {
  busy = false;
  loaded = false;
  refreshing = false;
  icon = '';
  coin = '';
  hashrate = 0.0;
  hashratePoints = [] as unknown[];
  paymentPoints = [] as unknown[];
  lists = Array.from({ length: 5 }, (): unknown[] => []);
  balance = '0.000';
  paymentsTotal = '0.000';
  workersOnline = '0';
  currentHashrate = '0.000';
  currentHashrateUnit = '';
  workersOffline = '0';
  workersAll = '0';
  workersDead = '0';
  immature = '0.000';
  display = '';
  rebate = '';
  isrebate = '';
  rebateText = '';
  payments = [] as unknown[];
  address = '';
  workers = [] as unknown[];
  counts = ['0', '0', '0'];
  texts = ['', '', ''];
  chartBounds = [0, 0];

  constructor() {
    super('/wallet');
    observeFields(
      this,
      'busy',
      'loaded',
      'refreshing',
      'icon',
      'coin',
      'hashrate',
      'hashratePoints',
      'paymentPoints',
      'lists',
      'balance',
      'paymentsTotal',
      'workersOnline',
      'currentHashrate',
      'currentHashrateUnit',
      'workersOffline',
      'workersAll',
      'workersDead',
      'immature',
      'display',
      'rebate',
      'isrebate',
      'rebateText',
      'payments',
      'address',
      'workers',
      'counts',
      'texts',
      'chartBounds',
    );
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }
}
