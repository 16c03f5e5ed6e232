import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the password change page ("/edit_password"). */
export class ChangePasswordController extends BasePageController {
  busy = false;
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  readonly confirmInput = new TextInput();
  readonly confirmFocus = new FocusHandle();
  hideConfirm = true;
  readonly googleCodeInput = new TextInput();
  readonly googleCodeFocus = new FocusHandle();

  constructor() {
    super(routePaths.editPassword);
    observeFields(this, 'busy', 'hidePassword', 'hideConfirm');
  }
}
