import { BasePageController } from '../ui/BasePageController';

/** Controller of the payout address page ("/address"). */
export class PayoutAddressController extends BasePageController {
  constructor() {
    super('/address');
  }
}
