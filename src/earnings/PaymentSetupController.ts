import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the payout settings page ("/payment_setup") of one mining account. */
export class PaymentSetupController extends BasePageController {
  loading = false;
  /** The account whose payout settings the page shows: the "account" argument. */
  account = '';

  constructor() {
    super('/payment_setup');
    observeFields(this, 'loading', 'account');
  }

  override onInit(): void {
    super.onInit();
    const account = this.pageArguments?.account;
    this.account = typeof account === 'string' ? account : '';
    if (this.title !== undefined) {
      this.title = {
        text: this.account,
        style: { ...this.titleStyle, fontSize: 16, scaled: true },
      };
    }
  }
}
