import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the payout settings page ("/payment_setup"). */
export class PaymentSetupController extends BasePageController {
  constructor() {
    super(routePaths.paymentSetup);
  }
}
