import { DropDownState } from '../foundation/DropDownState';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the panel tab ("/panel"). */
export class PanelController extends BasePageController {
  busy = false;
  loaded = false;
  coin = '';
  hashrate = 0.0;
  poolHashrate = '';
  networkHashrate = '';
  price = '';
  algo = '';
  fees = '';
  minpay = '';
  currentNetwork = '';
  btnContext = '';
  icon = '';
  payTime = '';
  chartRange = 1;
  chartLoading = false;
  blocks = [] as unknown[];
  hashratePoints = [] as unknown[];
  lists = Array.from({ length: 8 }, (): unknown[] => []);
  unit = '';
  priceUnit = '';
  workHash24h = '0';
  workHash24hUnit = '';
  paymentsTotal = '0';
  paymentsTotalUnit = '';
  online = '0';
  offline = '0';
  paymentsTotal24h = '0';
  immature = '0';
  display = '';
  username = '';
  texts = ['', ''];
  timeZone = '';
  readonly dropDown = new DropDownState();
  chartBounds = [0, 0];

  constructor() {
    super('/panel');
    observeFields(
      this,
      'busy',
      'loaded',
      'coin',
      'hashrate',
      'poolHashrate',
      'networkHashrate',
      'price',
      'algo',
      'fees',
      'minpay',
      'currentNetwork',
      'btnContext',
      'icon',
      'payTime',
      'chartRange',
      'chartLoading',
      'blocks',
      'hashratePoints',
      'lists',
      'unit',
      'priceUnit',
      'workHash24h',
      'workHash24hUnit',
      'paymentsTotal',
      'paymentsTotalUnit',
      'online',
      'offline',
      'paymentsTotal24h',
      'immature',
      'display',
      'username',
      'texts',
      'timeZone',
      'chartBounds',
    );
  }
}
