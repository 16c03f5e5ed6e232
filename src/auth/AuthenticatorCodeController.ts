import { callApi } from '../api/callApi';
import type { UserInfo } from '../api/models';
import { sessionController } from '../api/SessionController';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput } from '../ui/pageFields';
import { Countdown, countdownStart } from '../ui/forms/countdown';
import { OverlayRequest } from '../ui/OverlayRequest';
import { pasteInto, toastFailure } from '../ui/pageActions';

/**
 * The two authenticator code pages ("/verify_code" and "/code"): an e-mailed code with its send
 * countdown and a code of the authenticator, sent together to `endpoint`. The device checks only
 * that both are there; their form is the server's to judge.
 */
export abstract class AuthenticatorCodeController extends BasePageController {
  /** Sent as "mail_code". */
  readonly emailCodeInput = new TextInput();
  readonly emailCodeFocus = new FocusHandle();
  /** Sent as "code". */
  readonly googleCodeInput = new TextInput();
  readonly googleCodeFocus = new FocusHandle();
  readonly sendCountdown = new Countdown();
  /** The page's requests, one at a time under the loading overlay. */
  readonly request = new OverlayRequest();

  /** The endpoint that checks the two codes. */
  protected abstract readonly endpoint: string;

  override closePageController(): void {
    super.closePageController();
    this.sendCountdown.cancel();
  }

  /** An e-mail code was sent and the countdown runs. */
  get codeSent(): boolean {
    return this.sendCountdown.counting;
  }

  /** The seconds the send control shows while `codeSent`. */
  get countdown(): number {
    return this.sendCountdown.counting ? this.sendCountdown.seconds : countdownStart;
  }

  get currentUserInfo(): UserInfo {
    return sessionController().userInfo;
  }

  /** Has the server e-mail a code to the account's address; ignored while the countdown runs. */
  async sendAuthenticatorEmailCode(): Promise<void> {
    if (this.codeSent) return;
    const reply = await this.request.run(() => callApi('user.google-send-code'));
    if (reply === undefined) return;
    if (reply.ok) this.sendCountdown.start();
    else toastFailure(reply);
  }

  pasteGoogleCode(): Promise<void> {
    return pasteInto(this.googleCodeInput);
  }

  /** Checks that both codes are there, then has the server check them; the fields keep their text. */
  async submitCodes(): Promise<void> {
    if (this.request.busy) return;
    const mailCode = this.emailCodeInput.text;
    const code = this.googleCodeInput.text;
    if (mailCode === '') {
      showToast('請輸入郵箱驗證碼');
      return;
    }
    if (code === '') {
      showToast('請輸入谷歌驗證碼');
      return;
    }
    const reply = await this.request.run(() =>
      callApi(this.endpoint, { mail_code: mailCode, code }),
    );
    if (reply === undefined) return;
    if (reply.ok) await this.codesAccepted();
    else toastFailure(reply);
  }

  /** What the page does once the server accepted both codes. */
  protected abstract codesAccepted(): Promise<void>;
}
