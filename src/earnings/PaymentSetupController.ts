import { BasePageController } from '../ui/BasePageController';

/** Controller of the payout settings page ("/payment_setup"). */
export class PaymentSetupController extends BasePageController {
  constructor() {
    super('/payment_setup');
  }
}
