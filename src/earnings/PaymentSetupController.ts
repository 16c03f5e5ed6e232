import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the payout settings page ("/payment_setup"). */
export class PaymentSetupController extends BasePageController {
  busy = false;
  account = '';

  constructor() {
    super('/payment_setup');
    observeFields(this, 'busy', 'account');
  }
}
