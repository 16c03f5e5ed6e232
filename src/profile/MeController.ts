import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { runInAction } from 'mobx';
import { callApiWith } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { maskEmail } from '../foundation/format';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { poolPageUrl } from '../ui/poolPages';

/** The pool's help page, on its web server. */
export const helpPagePath = '/pool/app-help';

/** Controller of the "me" tab ("/user"). */
export class MeController extends BasePageController {
  busy = false;
  userInfoLoaded = false;

  constructor() {
    super('/user');
    observeFields(this, 'busy', 'userInfoLoaded');
  }

  /** The tab's one first load of the user, busy while it runs. */
  override onInit(): void {
    super.onInit();
    void this.startMePage();
  }

  /**
   * Loads the coins and the accounts when they are empty (not waited for), and the user again
   * when the tab loaded it before; a first load still running is not repeated.
   */
  override async onShow(_payload: unknown): Promise<void> {
    void loadEmptyLists();
    if (this.userInfoLoaded) await this.loadPageUserInfo();
  }

  /** The header shows once the user is loaded, unless the user's e-mail is "". */
  get showsHeader(): boolean {
    return this.userInfoLoaded && sessionController().userInfo.email !== '';
  }

  /** The masked e-mail of the header; undefined when the user has none. */
  get maskedEmail(): string | undefined {
    const email = sessionController().userInfo.email;
    return email === undefined ? undefined : maskEmail(email);
  }

  /** The authenticator state: "_1" while none is bound ("google" "0"), "_2" otherwise. */
  get authenticatorIcon(): string {
    const unbound = sessionController().userInfo.google === '0';
    return `images/user/user_google_${unbound ? 1 : 2}.png`;
  }

  openMiningAccounts(): void {
    void goToRoute('/account');
  }

  /** The account list, opened for the payout settings or for the alarms. */
  openAccountList(title: '付款設置' | '警報通知'): void {
    void goToRoute('/account_list', { title: tr(title) });
  }

  openHelp(): void {
    void goToRoute('/web_api', { url: poolPageUrl(helpPagePath), title: tr('幫助中心') });
  }

  /**
   * Loads the signed-in user: on success `SessionController` `userInfo` is set and the tab's user
   * info counts as loaded; otherwise the reply's message shows as a toast.
   */
  async loadPageUserInfo(): Promise<void> {
    const session = sessionController();
    const { coin, account } = this.appState;
    const { ok, value: message } = await callApiWith(
      'user.info',
      { coin, account },
      (result) => {
        session.setUserInfoReply(result);
        return result.message;
      },
      'object',
    );
    if (!ok) {
      showToast(message);
      return;
    }
    runInAction(() => {
      this.userInfoLoaded = true;
    });
  }

  private async startMePage(): Promise<void> {
    runInAction(() => {
      this.busy = true;
    });
    try {
      await this.loadPageUserInfo();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
