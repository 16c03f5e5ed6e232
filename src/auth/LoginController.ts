import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { requestFailedText } from '../api/ApiResult';
import { callApi } from '../api/callApi';
import { memberText } from '../api/json';
import { isObject } from '../foundation/isObject';
import { addHookHandler, clearHook } from '../foundation/ActionHooks';
import { debugLog } from '../foundation/debugLog';
import { isSendableToken } from '../foundation/headerValue';
import { hookRegistry } from '../foundation/HookRegistry';
import { localStore } from '../foundation/LocalStore';
import { goToRoute, reopenRoute, runLater } from '../foundation/navigation/navigation';
import { sessionController, setCaptchaPurpose } from '../api/SessionController';
import { languageTag } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { toastFailure } from '../ui/pageActions';
import { BasePageController } from '../ui/BasePageController';
import { OverlayRequest } from '../ui/OverlayRequest';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { emptyCaptchaValues, type CaptchaValues } from '../platform/captcha';
import { showAuthenticatorCheckDialog } from './AuthenticatorCheckDialog';
import {
  captchaFailedText,
  captchaValuesOf,
  noCaptchaValues,
  renewCaptchaClient,
  startCaptchaVerification,
} from './captcha';
import { encryptPassword } from './passwordCipher';
import { openPrivacyPage, openTermsPage } from './agreementPages';

/** "LoginAction" gets this page's handler this long after the page starts. */
export const loginActionDelayMs = 500;

/**
 * Controller of the login page ("/login"): the two fields, the agreement, the captcha and the
 * login request, the two-factor check when the account asks for it, and the way into the shell.
 */
export class LoginController extends BasePageController {
  emailText = '';
  passwordText = '';
  readonly emailInput = new TextInput();
  readonly emailFocus = new FocusHandle();
  readonly passwordInput = new TextInput();
  readonly passwordFocus = new FocusHandle();
  hidePassword = true;
  agreed = false;
  /** The values of the last passed captcha, as the login request sends them. */
  captcha: CaptchaValues = emptyCaptchaValues;
  /** The login request; a second passed captcha while it runs is ignored. */
  readonly request = new OverlayRequest();
  private closed = false;
  private cancelLoginAction: (() => void) | undefined;

  constructor() {
    super('/login');
    observeFields(this, 'emailText', 'passwordText', 'hidePassword', 'agreed');
    makeObservable<LoginController, 'keepCaptcha'>(this, {
      captcha: observableRef,
      keepCaptcha: action,
      setEmail: action,
      setPassword: action,
      toggleHidePassword: action,
      toggleAgreed: action,
    });
  }

  /** The page draws its own title bar, whose arrow leads to the shell. */
  override get showsBackButton(): boolean {
    return false;
  }

  /** The button's fill is the theme colour only when both fields are filled and it is ticked. */
  get canSubmit(): boolean {
    return this.fieldsFilled && this.agreed;
  }

  /** Both fields hold text: the button's label turns white. */
  get fieldsFilled(): boolean {
    return this.emailText !== '' && this.passwordText !== '';
  }

  override onInit(): void {
    super.onInit();
    renewCaptchaClient();
    clearHook('LoginAction');
    this.cancelLoginAction = runLater(
      () => addHookHandler('LoginAction', this.onLoginAction),
      loginActionDelayMs,
    );
    hookRegistry().addHook('requestFocus', this.unfocusLoginFields);
    const account = localStore().get('LoginAccount');
    if (typeof account === 'string' && account !== '') this.setEmail(account);
  }

  /** The next passed captcha signs in. */
  override async onShow(_payload: unknown): Promise<void> {
    setCaptchaPurpose('Login');
  }

  /** A closed page never sends a login: "LoginAction" is emptied and its own focus hook goes. */
  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.cancelLoginAction?.();
    clearHook('LoginAction');
    hookRegistry().removeHook('requestFocus', this.unfocusLoginFields);
  }

  setEmail(text: string): void {
    this.emailInput.setText(text);
    this.emailText = text;
  }

  setPassword(text: string): void {
    this.passwordInput.setText(text);
    this.passwordText = text;
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** The e-mail field's submit: on to the password once this frame is drawn. */
  focusPasswordNext(): void {
    if (this.emailInput.text === '') return;
    requestAnimationFrame(() => this.passwordFocus.focus());
  }

  /** "requestFocus" (the app goes to the background): the keyboard closes. */
  readonly unfocusLoginFields = (): void => {
    this.emailFocus.blur();
    this.passwordFocus.blur();
  };

  /**
   * The login button: checks the fields in order (both filled, else nothing; an "@", else the
   * toast "請輸入郵箱"; the agreement, else "請同意協議內容"), then asks for a captcha for
   * "Login". A passed captcha comes back through "LoginAction".
   */
  async startLogin(): Promise<void> {
    this.unfocusLoginFields();
    const email = this.emailInput.text;
    if (email === '' || this.passwordInput.text === '') return;
    if (!email.includes('@')) {
      showToast('請輸入郵箱');
      return;
    }
    if (!this.agreed) {
      showToast('請同意協議內容');
      return;
    }
    await startCaptchaVerification('Login');
  }

  /** "LoginAction": keeps the four captcha values, each as text, and sends the login. */
  readonly onLoginAction = (result: unknown): void => {
    this.keepCaptcha(captchaValuesOf(result));
    void this.submitLogin();
  };

  private keepCaptcha(values: CaptchaValues): void {
    this.captcha = values;
  }

  /**
   * The login request under a modal loading overlay, closed by its handle whatever the outcome;
   * from the enciphering of the password to the end of the reply's handling the request is busy.
   * A refused login toasts the server's message and leaves both fields as they were. An accepted
   * one stores "LoginAccount" and "AccountUsername", selects the account, clears the coin and
   * the account list, then either opens the two-factor check (status "1") or keeps the token.
   */
  async submitLogin(): Promise<void> {
    if (this.request.busy || this.closed) return;
    if (noCaptchaValues(this.captcha)) {
      showToast(captchaFailedText);
      return;
    }
    const email = this.emailInput.text;
    await this.request.runSteps(async (underOverlay) => {
      const password = await encryptPassword(this.passwordInput.text);
      const { lot_number, captcha_output, pass_token, gen_time } = this.captcha;
      const reply = await underOverlay(() =>
        callApi<Record<string, unknown>>(
          'common.login-check-code',
          {
            email,
            password,
            lot_number,
            captcha_output,
            pass_token,
            gen_time,
            lan: languageTag(),
            type: '1',
          },
          'object',
        ),
      );
      toastFailure(reply);
      if (!reply.ok) return;
      const data = isObject(reply.data) ? reply.data : {};
      const token = memberText(data, 'token');
      if (token === '' || !isSendableToken(token)) {
        // No session could be kept, or none could ever be sent: a failed sign-in, nothing stored.
        debugLog('login reply without a usable token');
        showToast(requestFailedText);
        return;
      }
      await this.acceptLogin(email, data, token);
    });
  }

  private async acceptLogin(
    email: string,
    data: Record<string, unknown>,
    token: string,
  ): Promise<void> {
    const store = localStore();
    void store.set('LoginAccount', email);
    const status = memberText(data, 'status');
    const username = memberText(data, 'username');
    void store.set('AccountUsername', username);
    runInAction(() => {
      this.appState.account = username;
      this.appState.coin = '';
      sessionController().accounts = [];
    });
    if (status === '1') {
      showAuthenticatorCheckDialog({
        purpose: 'login',
        loginToken: token,
        onVerified: () => void this.onSecondFactorPassed(token),
      });
      return;
    }
    await this.finishLogin(await store.saveToken(token));
  }

  /** The authenticator code was accepted: the login reply's token becomes the session. */
  async onSecondFactorPassed(token: string): Promise<void> {
    if (this.closed || token === '') return;
    await this.finishLogin(await localStore().saveToken(token));
  }

  /**
   * After the token was stored (`saved`): loads the accounts and coins without waiting, opens
   * the shell in place of every route, and records the device when the push id is known.
   */
  async finishLogin(saved: boolean): Promise<void> {
    if (!saved) return;
    const session = sessionController();
    void session.loadAccounts();
    void session.loadCoins();
    void reopenRoute();
    if (this.appState.pushRegistrationId !== '') await this.recordDevice();
  }

  /** Ties the push registration id to the signed-in user; the reply is not used. */
  async recordDevice(): Promise<void> {
    const reply = await callApi('common.record-devices', {
      registration_id: this.appState.pushRegistrationId,
    });
    if (!reply.ok) debugLog('record-devices: ', reply.message);
  }

  /** The back arrow: the shell takes the place of every route, whatever opened this page. */
  leaveToShell(): void {
    void reopenRoute();
  }

  /** "去注冊": the next captcha is for the registration. */
  openRegistration(): void {
    runInAction(() => {
      sessionController().captchaPurpose = 'Reg';
    });
    void goToRoute('/reg');
  }

  openForgotPassword(): void {
    void goToRoute('/find_password');
  }

  openTermsPage(): void {
    openTermsPage();
  }

  openPrivacyPage(): void {
    openPrivacyPage();
  }
}
