import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the second step of a registration by account name ("/account_reg"). */
export class AccountSignupController extends BasePageController {
  hidePassword = true;
  signupToken = '';
  readonly accountInput = new TextInput();
  readonly accountFocus = new FocusHandle();
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();

  constructor() {
    super(routePaths.accountReg);
    observeFields(this, 'hidePassword', 'signupToken');
  }
}
