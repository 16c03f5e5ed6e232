import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { runInAction } from 'mobx';
import { callApiWith } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { showToast } from '../foundation/toast';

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
