import { BasePageController } from '../ui/BasePageController';

/** Controller of a wallet address's payments ("/recharge_record"). */
export class WalletPaymentsController extends BasePageController {
  constructor() {
    super('/recharge_record');
  }
}
