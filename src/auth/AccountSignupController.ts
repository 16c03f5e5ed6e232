import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import { languageTag } from '../foundation/i18n';
import { accountNameAllowed, accountRuleText } from '../foundation/validate';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { closePagesNamed } from '../ui/closePagesNamed';
import { OverlayRequest } from '../ui/OverlayRequest';
import { encryptPassword } from './passwordCipher';
import { passwordLengthAllowed, passwordLengthText } from './signupRules';

/**
 * Controller of the second step of a registration by account name ("/account_reg"): the name
 * and the password, sent with the token of the e-mail step; success closes both registration
 * pages.
 */
export class AccountSignupController extends BasePageController {
  hidePassword = true;
  signupToken = '';
  readonly accountInput = new TextInput();
  readonly accountFocus = new FocusHandle();
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  /** The request, under the loading overlay. */
  readonly request = new OverlayRequest();

  constructor() {
    super('/account_reg');
    observeFields(this, 'hidePassword', 'signupToken');
    makeObservable(this, { toggleHidePassword: action });
  }

  /** The page draws its own title bar and back arrow. */
  override get showsBackButton(): boolean {
    return false;
  }

  /** Takes the "token" argument the e-mail step opened the page with. */
  override initPageController(): void {
    super.initPageController();
    const token = this.pageArguments?.token;
    this.signupToken = typeof token === 'string' ? token : '';
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** The first failing check's message, in the order the page checks; undefined when all pass. */
  private refusal(username: string, password: string): string | undefined {
    if (username === '') return '請輸入賬戶';
    if (!accountNameAllowed(username)) return accountRuleText;
    if (password === '') return '請輸入密碼';
    if (!passwordLengthAllowed(password)) return passwordLengthText;
    return undefined;
  }

  /**
   * "確認": checks the name (empty, then the account rule) and the password (empty, then its
   * length) in this order, then sends them with the token; success closes both pages.
   */
  async submitAccountSignup(): Promise<void> {
    this.accountFocus.blur();
    this.passwordFocus.blur();
    const username = this.accountInput.text;
    const password = this.passwordInput.text;
    const refusal = this.refusal(username, password);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    const reply = await this.request.run(async () =>
      callApi('common.signup-check-code', {
        username,
        password: await encryptPassword(password),
        lan: languageTag(),
        token: this.signupToken,
      }),
    );
    if (reply === undefined) return;
    if (reply.ok) this.closeSignupPages();
    else showToast(reply.message);
  }

  /** The back arrow, "去登錄" and a made account: both registration pages close. */
  closeSignupPages(): void {
    closePagesNamed('/account_reg', '/reg');
  }
}
