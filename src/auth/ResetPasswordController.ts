import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import { languageTag } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { closePagesNamed } from '../ui/closePagesNamed';
import { OverlayRequest } from '../ui/OverlayRequest';
import { setOwnTitle } from '../ui/pageActions';
import { encryptPassword } from './passwordCipher';
import { passwordLengthAllowed, passwordLengthText } from './signupRules';

/**
 * Controller of the new password page ("/reset_password"): the new password twice, sent with
 * the token of the forgotten-password step; success closes both recovery pages.
 */
export class ResetPasswordController extends BasePageController {
  resetToken = '';
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  readonly confirmInput = new TextInput();
  readonly confirmFocus = new FocusHandle();
  hideConfirm = true;
  /** The request, under the loading overlay. */
  readonly request = new OverlayRequest();

  constructor() {
    super('/reset_password');
    observeFields(this, 'resetToken', 'hidePassword', 'hideConfirm');
    makeObservable(this, { toggleHideNew: action, toggleHideConfirm: action });
  }

  /** Takes the "token" argument and titles the frame's bar "重置密碼". */
  override initPageController(): void {
    super.initPageController();
    const token = this.pageArguments?.token;
    this.resetToken = typeof token === 'string' ? token : '';
    setOwnTitle(this, '重置密碼');
  }

  toggleHideNew(): void {
    this.hidePassword = !this.hidePassword;
  }

  toggleHideConfirm(): void {
    this.hideConfirm = !this.hideConfirm;
  }

  /** The first failing check's message, in the order the page checks; undefined when all pass. */
  private refusal(password: string, confirmation: string): string | undefined {
    if (password === '') return passwordLengthText;
    if (confirmation === '') return '請輸入確認密碼';
    if (!passwordLengthAllowed(password)) return passwordLengthText;
    return undefined;
  }

  /**
   * "確認": the new password (empty), the confirmation (empty), the new password's length, in
   * this order; then both go, enciphered, with the token. The server compares them. Success
   * closes this page and the forgotten-password page.
   */
  async submitNewPassword(): Promise<void> {
    this.passwordFocus.blur();
    this.confirmFocus.blur();
    const password = this.passwordInput.text;
    const confirmation = this.confirmInput.text;
    const refusal = this.refusal(password, confirmation);
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    const reply = await this.request.run(async () =>
      callApi('common.reset-password', {
        password: await encryptPassword(password),
        password2: await encryptPassword(confirmation),
        lan: languageTag(),
        token: this.resetToken,
      }),
    );
    if (reply === undefined) return;
    if (reply.ok) closePagesNamed('/reset_password', '/find_password');
    else showToast(reply.message);
  }
}
