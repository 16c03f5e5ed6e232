import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the login page ("/login"). */
export class LoginController extends BasePageController {
  emailText = '';
  passwordText = '';
  readonly emailInput = new TextInput();
  readonly emailFocus = new FocusHandle();
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  agreed = false;
  lot_number = '';
  captcha_output = '';
  pass_token = '';
  gen_time = '';

  constructor() {
    super(routePaths.login);
    observeFields(
      this,
      'emailText',
      'passwordText',
      'hidePassword',
      'agreed',
      'lot_number',
      'captcha_output',
      'pass_token',
      'gen_time',
    );
  }
}
