import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** The fields the two authenticator code pages share: an e-mail code and the current code. */
export abstract class AuthenticatorCodeController extends BasePageController {
  codeSent = false;
  countdown = 60;
  /** Sent as "mail_code". */
  readonly emailCodeInput = new TextInput();
  readonly emailCodeFocus = new FocusHandle();
  /** Sent as "code". */
  readonly googleCodeInput = new TextInput();
  readonly googleCodeFocus = new FocusHandle();

  constructor(pageName: string) {
    super(pageName);
    observeFields(this, 'codeSent', 'countdown');
  }
}
