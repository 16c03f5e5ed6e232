import { BasePageController } from '../ui/BasePageController';

/** Controller of the account list of the alarm and payout settings ("/account_list"). */
export class AccountPickerController extends BasePageController {
  constructor() {
    super('/account_list');
  }
}
