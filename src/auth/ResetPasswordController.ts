import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the new password page ("/reset_password"). */
export class ResetPasswordController extends BasePageController {
  resetToken = '';
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  readonly confirmInput = new TextInput();
  readonly confirmFocus = new FocusHandle();
  hideConfirm = true;

  constructor() {
    super(routePaths.resetPassword);
    observeFields(this, 'resetToken', 'hidePassword', 'hideConfirm');
  }
}
