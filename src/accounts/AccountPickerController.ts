import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the account list of the alarm and payout settings ("/account_list"). */
export class AccountPickerController extends BasePageController {
  constructor() {
    super(routePaths.accountList);
  }
}
