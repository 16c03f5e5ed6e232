import { DropDownState } from '../foundation/DropDownState';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of one coin's details ("/indexdel"). */
export class CoinDetailController extends BasePageController {
  readonly dropDown = new DropDownState();
  busy = false;
  loaded = false;
  coinText = '';
  networkHashrate = '';
  price = '';
  algo = '';
  fees = '';
  minpay = '';
  currentNetwork = '';
  icon = '';
  coin = '';
  btnContext = '';
  blocks = [] as unknown[];
  payTime = '';
  chartRange = 2;
  chartLoading = false;
  chartLists = Array.from({ length: 18 }, (): unknown[] => []);
  unit = '';
  priceUnit = '';
  hashrateUnit = '';
  networkUnit = '';
  timeZone = '';
  chartIndex = 0;
  chartBounds = [0, 0, 0, 0];

  constructor() {
    super('/indexdel');
    observeFields(
      this,
      'busy',
      'loaded',
      'coinText',
      'networkHashrate',
      'price',
      'algo',
      'fees',
      'minpay',
      'currentNetwork',
      'icon',
      'coin',
      'btnContext',
      'blocks',
      'payTime',
      'chartRange',
      'chartLoading',
      'chartLists',
      'unit',
      'priceUnit',
      'hashrateUnit',
      'networkUnit',
      'timeZone',
      'chartIndex',
      'chartBounds',
    );
  }
}
