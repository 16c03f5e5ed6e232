import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { OverlayRequest } from '../ui/OverlayRequest';
import { encryptPassword } from './passwordCipher';
import { signOutToLogin } from '../ui/returnToLogin';
import { pasteInto, setOwnTitle, toastFailure } from '../ui/pageActions';

/**
 * Controller of the password change page ("/edit_password"). The new password is confirmed by
 * an authenticator code, not by the old password; the server judges all three fields.
 */
export class ChangePasswordController extends BasePageController {
  /** The change, under the loading overlay; a second tap meanwhile is ignored. */
  readonly request = new OverlayRequest();
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  readonly confirmInput = new TextInput();
  readonly confirmFocus = new FocusHandle();
  hideConfirm = true;
  readonly googleCodeInput = new TextInput();
  readonly googleCodeFocus = new FocusHandle();

  constructor() {
    super('/edit_password');
    observeFields(this, 'hidePassword', 'hideConfirm');
    makeObservable(this, { toggleHideNew: action, toggleHideConfirm: action });
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '修改密碼');
  }

  toggleHideNew(): void {
    this.hidePassword = !this.hidePassword;
  }

  toggleHideConfirm(): void {
    this.hideConfirm = !this.hideConfirm;
  }

  pasteGoogleCode(): Promise<void> {
    return pasteInto(this.googleCodeInput);
  }

  /**
   * Checks that the three fields are filled, in order, then sends the change with both passwords
   * enciphered and the code as typed. On success: "修改成功", signed out, back to "/login".
   */
  async submitPasswordChange(): Promise<void> {
    if (this.request.busy) return;
    const password = this.passwordInput.text;
    const confirmation = this.confirmInput.text;
    const code = this.googleCodeInput.text;
    if (password === '') {
      showToast('請輸入新密碼');
      return;
    }
    if (confirmation === '') {
      showToast('請確認新密碼');
      return;
    }
    if (code === '') {
      showToast('請輸入谷歌驗證碼');
      return;
    }
    const reply = await this.request.run(async () =>
      callApi('common.check-change-password', {
        password: await encryptPassword(password),
        password2: await encryptPassword(confirmation),
        code,
      }),
    );
    if (reply === undefined) return;
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    showToast('修改成功');
    await signOutToLogin();
  }
}
