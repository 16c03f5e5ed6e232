import { action, makeObservable, observableRef } from 'mobx';
import { callApi } from '../api/callApi';
import { memberText } from '../api/json';
import { addHookHandler, clearHook } from '../foundation/ActionHooks';
import { tr } from '../foundation/i18n';
import { goToRoute, runLater } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput } from '../ui/pageFields';
import { closePagesNamed } from '../ui/closePagesNamed';
import { emptyCaptchaValues, type CaptchaValues } from '../platform/captcha';
import {
  captchaFailedText,
  captchaValuesOf,
  noCaptchaValues,
  startCaptchaVerification,
  type CaptchaPurpose,
} from './captcha';
import { Countdown, countdownStart } from '../ui/forms/countdown';
import type { EmailCodeForm } from '../ui/forms/formParts';
import { OverlayRequest } from '../ui/OverlayRequest';

/** The flow hook gets the page's handler this long after the page starts. */
export const flowHookDelayMs = 500;

/** What tells the two e-mail code pages apart. */
export interface EmailCodeFlow {
  /** The `ActionHooks` name a passed captcha of this page reaches. */
  hook: 'RegAction' | 'FindAction';
  purpose: CaptchaPurpose;
}

/**
 * The part the e-mail registration and forgotten-password pages share: an e-mail field, a code
 * field with its send-code control (captcha first, then the request, then a 60 s countdown), and
 * the step that trades e-mail and code for the token of the next page.
 */
export abstract class EmailCodePageController extends BasePageController implements EmailCodeForm {
  readonly emailInput = new TextInput();
  readonly emailFocus = new FocusHandle();
  readonly codeInput = new TextInput();
  readonly codeFocus = new FocusHandle();
  /** The values of the last passed captcha. */
  captcha: CaptchaValues = emptyCaptchaValues;
  /** The send-code control's count after a code was sent. */
  readonly sendCountdown = new Countdown();
  /** This page's requests, one at a time under the loading overlay. */
  readonly request = new OverlayRequest();
  private closed = false;
  private cancelHookHandler: (() => void) | undefined;

  protected constructor(
    pageName: string,
    private readonly flow: EmailCodeFlow,
  ) {
    super(pageName);
    makeObservable<EmailCodePageController, 'keepCaptcha'>(this, {
      captcha: observableRef,
      keepCaptcha: action,
    });
  }

  /** The page draws its own title bar and back arrow. */
  override get showsBackButton(): boolean {
    return false;
  }

  /** A code was sent and the control counts down. */
  get codeSent(): boolean {
    return this.sendCountdown.counting;
  }

  /** Seconds the control shows while counting; 60 while idle. */
  get countdown(): number {
    return this.codeSent ? this.sendCountdown.seconds : countdownStart;
  }

  /** The send-code control's text. */
  get sendLabel(): string {
    return this.sendCountdown.label(tr('發送驗證碼'));
  }

  /** Empties the flow hook at once and gives it this page's handler a little later. */
  override initPageController(): void {
    super.initPageController();
    clearHook(this.flow.hook);
    this.cancelHookHandler = runLater(
      () => addHookHandler(this.flow.hook, this.onCaptchaAction),
      flowHookDelayMs,
    );
  }

  /** A closed page sends nothing: its hook is emptied and its countdown stops. */
  override closePageController(): void {
    super.closePageController();
    this.closed = true;
    this.cancelHookHandler?.();
    clearHook(this.flow.hook);
    this.sendCountdown.cancel();
  }

  setEmail(text: string): void {
    this.emailInput.setText(text);
  }

  setCode(text: string): void {
    this.codeInput.setText(text);
  }

  /** The back arrow (and "去登錄" on the registration): this page closes. */
  leavePage(): void {
    closePagesNamed(this.pageName);
  }

  /** Both fields let go of the focus, which closes the keyboard. */
  dismissKeyboard(): void {
    this.emailFocus.blur();
    this.codeFocus.blur();
  }

  /** The send-code control of the page. */
  abstract sendCode(): Promise<void>;

  /**
   * The send-code control: nothing while counting; without an "@" in the e-mail the toast
   * "請輸入郵箱"; else a captcha for this page's purpose, whose pass reaches `onCaptchaAction`.
   */
  protected async askForCode(): Promise<void> {
    this.dismissKeyboard();
    if (this.codeSent) return;
    if (!this.emailInput.text.includes('@')) {
      showToast('請輸入郵箱');
      return;
    }
    await startCaptchaVerification(this.flow.purpose);
  }

  /** The flow hook's handler: keeps the four captcha values, each as text, and asks for a code. */
  readonly onCaptchaAction = (result: unknown): void => {
    this.keepCaptcha(captchaValuesOf(result));
    void this.requestCode();
  };

  private keepCaptcha(values: CaptchaValues): void {
    this.captcha = values;
  }

  /** Sends the code request of the page (after a passed captcha). */
  protected abstract requestCode(): Promise<void>;

  /** The four captcha values in the order the code requests send them. */
  protected captchaParams(): CaptchaValues {
    const { lot_number, captcha_output, pass_token, gen_time } = this.captcha;
    return { lot_number, captcha_output, pass_token, gen_time };
  }

  /**
   * Asks the server to mail a code, under the loading overlay: on success the countdown starts,
   * else the reply's message shows. Four empty captcha values send nothing and say so.
   */
  protected async sendCodeRequest(endpoint: string, params: Record<string, string>) {
    if (this.closed) return;
    if (noCaptchaValues(this.captcha)) {
      showToast(captchaFailedText);
      return;
    }
    const reply = await this.request.run(() => callApi(endpoint, params));
    if (reply === undefined) return;
    if (reply.ok) this.sendCountdown.start();
    else showToast(reply.message);
  }

  /**
   * Checks the fields in order ("請輸入郵箱" without an "@", "請輸入郵箱驗證碼" for an empty
   * code); false when one failed and its toast showed.
   */
  protected emailAndCodeGiven(): boolean {
    if (!this.emailInput.text.includes('@')) {
      showToast('請輸入郵箱');
      return false;
    }
    if (this.codeInput.text === '') {
      showToast('請輸入郵箱驗證碼');
      return false;
    }
    return true;
  }

  /**
   * Trades e-mail and code for a token under the loading overlay and opens `nextRoute` with it,
   * this page staying below; a refusal shows the reply's message and keeps the fields.
   */
  protected async exchangeCode(
    endpoint: string,
    params: Record<string, string>,
    nextRoute: '/account_reg' | '/reset_password',
  ): Promise<void> {
    if (this.closed) return;
    const reply = await this.request.run(() => callApi(endpoint, params, 'object'));
    if (reply === undefined) return;
    if (!reply.ok) {
      showToast(reply.message);
      return;
    }
    if (!this.closed) void goToRoute(nextRoute, { token: memberText(reply.data, 'token') });
  }
}
