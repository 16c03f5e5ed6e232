import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the first step of a registration by e-mail ("/reg"). */
export class EmailSignupController extends BasePageController {
  codeSent = false;
  emailText = '';
  codeText = '';
  countdown = 60;
  readonly emailInput = new TextInput();
  readonly emailFocus = new FocusHandle();
  readonly codeInput = new TextInput();
  readonly codeFocus = new FocusHandle();
  agreed = false;
  lot_number = '';
  captcha_output = '';
  pass_token = '';
  gen_time = '';

  constructor() {
    super(routePaths.reg);
    observeFields(
      this,
      'codeSent',
      'emailText',
      'codeText',
      'countdown',
      'agreed',
      'lot_number',
      'captcha_output',
      'pass_token',
      'gen_time',
    );
  }
}
