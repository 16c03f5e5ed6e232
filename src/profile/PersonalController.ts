import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { sessionController } from '../api/SessionController';
import { fire, LoggedOutEvent } from '../foundation/EventBus';
import { maskEmail } from '../foundation/format';
import { goToRoute } from '../foundation/navigation/navigation';
import { closePagesNamed } from '../ui/closePagesNamed';
import { BasePageController } from '../ui/BasePageController';
import { showConfirmDialog } from '../ui/dialogs/showDialogs';
import { setOwnTitle } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { signOutToLogin } from '../ui/signIn';
import { profileColours } from './profileColours';

/** Controller of the personal page ("/personal"): who is signed in, and the log-out. */
export class PersonalController extends BasePageController {
  busy = false;

  constructor() {
    super('/personal');
    observeFields(this, 'busy');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '個人中心');
  }

  get userId(): string {
    return sessionController().userInfo.ID ?? '';
  }

  /** The masked login e-mail; "" when the user has none. */
  get maskedEmail(): string {
    const email = sessionController().userInfo.email;
    return email === undefined ? '' : maskEmail(email);
  }

  openAccountDeletion(): void {
    void goToRoute('/logout');
  }

  /** Asks first; only "確定" signs out. */
  askLogOut(): void {
    showConfirmDialog({
      title: '退出登錄',
      message: '您確認是否退出登錄?',
      messageStyle: { color: profileColours.logoutText, fontSize: 14 },
      onConfirm: () => this.logOut(),
    });
  }

  /**
   * Tells the pool the session ends (its reply changes nothing: the phone signs out even
   * offline), leaves this page and stores the empty token. Once it is written, the session's
   * user and accounts are dropped, `LoggedOutEvent` is posted and "/login" replaces every page.
   */
  async logOut(): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    await callApi('user.logout', {});
    runInAction(() => {
      this.busy = false;
    });
    closePagesNamed(this.pageName);
    await signOutToLogin(() => {
      const session = sessionController();
      runInAction(() => {
        session.userInfo = {};
        session.accounts = [];
      });
      fire(new LoggedOutEvent());
    });
  }
}
