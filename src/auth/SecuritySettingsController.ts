import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import type { UserInfo } from '../api/models';
import { goToRoute } from '../foundation/navigation/navigation';
import { sessionController } from '../api/SessionController';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { showAuthenticatorCheckDialog } from './AuthenticatorCheckDialog';
import { showBindAuthenticatorPrompt } from './BindAuthenticatorPrompt';
import { setOwnTitle, toastFailure } from '../ui/pageActions';

/**
 * Controller of the security settings page ("/setting"). It keeps no copy of the user: every
 * row reads the `SessionController`'s user info, so a reload of it shows at once.
 */
export class SecuritySettingsController extends BasePageController {
  busy = false;

  constructor() {
    super('/setting');
    observeFields(this, 'busy');
    makeObservable<SecuritySettingsController, 'setBusy'>(this, { setBusy: action });
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '安全設置');
  }

  get currentUserInfo(): UserInfo {
    return sessionController().userInfo;
  }

  /** "0": no authenticator is bound. */
  get hasNoAuthenticator(): boolean {
    return this.currentUserInfo.google === '0';
  }

  /** Signing in asks for the authenticator's code. */
  get loginCheckOn(): boolean {
    return this.currentUserInfo.islogin_google === '1';
  }

  /** The authenticator row: set one up, or replace the one bound after proving it. */
  openAuthenticatorSetup(): void {
    void goToRoute(this.hasNoAuthenticator ? '/verify' : '/verify_code');
  }

  /** The password row: changing it needs an authenticator code, so a user without one binds first. */
  openPasswordChange(): void {
    if (this.hasNoAuthenticator) showBindAuthenticatorPrompt();
    else void goToRoute('/edit_password');
  }

  /** The sign-in switch changes only after the check dialog had a code accepted. */
  tapLoginCheckSwitch(): void {
    if (this.hasNoAuthenticator) {
      showBindAuthenticatorPrompt();
      return;
    }
    showAuthenticatorCheckDialog({
      purpose: 'Verification',
      loginToken: '',
      onVerified: () => void this.toggleLoginCheck(),
    });
  }

  /**
   * Asks the server to turn the sign-in check to the other state than the user info shows now,
   * under the loading layer; on success reloads the user info, which moves the switch.
   */
  async toggleLoginCheck(): Promise<void> {
    if (this.busy) return;
    const check = this.currentUserInfo.islogin_google === '0' ? '1' : '0';
    this.setBusy(true);
    const reply = await callApi('user.login-google-choose', { check });
    this.setBusy(false);
    if (reply.ok) await sessionController().loadUserInfo();
    else toastFailure(reply);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
