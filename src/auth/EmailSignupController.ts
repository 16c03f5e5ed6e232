import { action, makeObservable } from 'mobx';
import { languageTag } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { setCaptchaPurpose } from '../api/SessionController';
import { EmailCodePageController } from './EmailCodePageController';
import { observeFields } from '../ui/pageFields';
import { openPrivacyPage, openTermsPage } from './agreementPages';

/**
 * Controller of the first step of a registration by e-mail ("/reg"): the e-mail, a code mailed
 * to it after a captcha, the agreement, and the check that opens "/account_reg" with its token.
 */
export class EmailSignupController extends EmailCodePageController {
  agreed = false;

  constructor() {
    super('/reg', { hook: 'RegAction', purpose: 'Reg' });
    observeFields(this, 'agreed');
    makeObservable(this, { toggleAgreed: action });
  }

  /** The e-mail field's text. */
  get emailText(): string {
    return this.emailInput.text;
  }

  /** The code field's text. */
  get codeText(): string {
    return this.codeInput.text;
  }

  /** Both fields hold text: "立即注冊" takes the theme colour and a white label. */
  get fieldsFilled(): boolean {
    return this.emailText !== '' && this.codeText !== '';
  }

  /** The next passed captcha registers. */
  override async onShow(_payload: unknown): Promise<void> {
    setCaptchaPurpose('Reg');
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** The send-code control (the agreement is not asked for here). */
  sendSignupCode(): Promise<void> {
    return this.askForCode();
  }

  /** "common.signup-send-code" after a passed captcha; it carries no "lan". */
  requestSignupCode(): Promise<void> {
    return this.sendCodeRequest('common.signup-send-code', {
      email: this.emailInput.text,
      ...this.captchaParams(),
      type: '1',
    });
  }

  override sendCode(): Promise<void> {
    return this.sendSignupCode();
  }

  protected override requestCode(): Promise<void> {
    return this.requestSignupCode();
  }

  /**
   * "立即注冊": the e-mail, then the code, then the agreement; then the check, which opens
   * "/account_reg" with the server's token.
   */
  async submitSignupEmail(): Promise<void> {
    this.dismissKeyboard();
    if (!this.emailAndCodeGiven()) return;
    if (!this.agreed) {
      showToast('請同意協議內容');
      return;
    }
    await this.exchangeCode(
      'common.signup-check-code',
      {
        email: this.emailInput.text,
        code: this.codeInput.text,
        fuwuxieyi: '1',
        lan: languageTag(),
      },
      '/account_reg',
    );
  }

  openTermsPage(): void {
    openTermsPage();
  }

  openPrivacyPage(): void {
    openPrivacyPage();
  }
}
