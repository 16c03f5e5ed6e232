import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the forgotten password page ("/find_password"). */
export class ForgotPasswordController extends BasePageController {
  codeSent = false;
  countdown = 60;
  readonly emailInput = new TextInput();
  readonly emailFocus = new FocusHandle();
  readonly codeInput = new TextInput();
  readonly codeFocus = new FocusHandle();
  lot_number = '';
  captcha_output = '';
  pass_token = '';
  gen_time = '';

  constructor() {
    super(routePaths.findPassword);
    observeFields(
      this,
      'codeSent',
      'countdown',
      'lot_number',
      'captcha_output',
      'pass_token',
      'gen_time',
    );
  }
}
