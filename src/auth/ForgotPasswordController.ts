import { languageTag } from '../foundation/i18n';
import { EmailCodePageController } from './EmailCodePageController';

/**
 * Controller of the forgotten password page ("/find_password"): the account's e-mail, a code
 * mailed to it after a captcha, and the check that opens "/reset_password" with its token.
 */
export class ForgotPasswordController extends EmailCodePageController {
  constructor() {
    super('/find_password', { hook: 'FindAction', purpose: 'Find' });
  }

  /** The send-code control. */
  sendResetCode(): Promise<void> {
    return this.askForCode();
  }

  /** "common.reset-send-code" after a passed captcha. */
  requestResetCode(): Promise<void> {
    return this.sendCodeRequest('common.reset-send-code', {
      email: this.emailInput.text,
      ...this.captchaParams(),
      lan: languageTag(),
      type: '1',
    });
  }

  override sendCode(): Promise<void> {
    return this.sendResetCode();
  }

  protected override requestCode(): Promise<void> {
    return this.requestResetCode();
  }

  /** "下壹步": the e-mail, then the code; then the check, which opens "/reset_password". */
  async submitResetEmail(): Promise<void> {
    this.dismissKeyboard();
    if (!this.emailAndCodeGiven()) return;
    await this.exchangeCode(
      'common.reset-password',
      { email: this.emailInput.text, code: this.codeInput.text, lan: languageTag() },
      '/reset_password',
    );
  }
}
