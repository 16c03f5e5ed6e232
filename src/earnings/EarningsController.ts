import { DropDownState } from '../foundation/DropDownState';
import { tr } from '../foundation/i18n';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { showCoinAccountTab } from '../ui/tabPages';

/** Controller of the earnings tab ("/earnings"). */
export class EarningsController extends BasePageController {
  readonly dropDown = new DropDownState();
  tabs = [tr('支付記錄')];
  loaded = false;
  text = '';
  icon = '';
  hashrate = 0.0;
  coin = '';
  totalincome = '0';
  unit = '';
  paymentsTotal = '0';
  pending = '0';
  income = '0';
  immature = '0';
  display = '';
  texts = ['', ''];
  rebate = '';
  isrebate = '';
  rebateText = '';

  constructor() {
    super('/earnings');
    observeFields(
      this,
      'tabs',
      'loaded',
      'text',
      'icon',
      'hashrate',
      'coin',
      'totalincome',
      'unit',
      'paymentsTotal',
      'pending',
      'income',
      'immature',
      'display',
      'texts',
      'rebate',
      'isrebate',
      'rebateText',
    );
  }

  /** Payload ignored. */
  override onShow(_payload: unknown): Promise<void> {
    return showCoinAccountTab('/earnings');
  }
}
