import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the payout settings page ("/payment_setup"). */
export class PaymentSetupController extends BasePageController {
  busy = false;
  account = '';

  constructor() {
    super(routePaths.paymentSetup);
    observeFields(this, 'busy', 'account');
  }
}
