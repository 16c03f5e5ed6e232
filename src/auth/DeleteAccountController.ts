import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { signOutToLogin } from '../ui/returnToLogin';
import { setOwnTitle, toastFailure } from '../ui/pageActions';

/**
 * Controller of the account deletion page ("/logout"). The ticked acknowledgement is the only
 * gate on the device; the server decides whether the account can go.
 */
export class DeleteAccountController extends BasePageController {
  agreed = false;
  busy = false;

  constructor() {
    super('/logout');
    observeFields(this, 'agreed', 'busy');
    makeObservable<DeleteAccountController, 'setBusy'>(this, {
      toggleAgreed: action,
      setBusy: action,
    });
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '刪除賬戶');
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** Asks the server to close the account; on success signs out and returns to "/login". */
  async deleteAccount(): Promise<void> {
    if (this.busy) return;
    if (!this.agreed) {
      showToast('請閱讀內容');
      return;
    }
    this.setBusy(true);
    const reply = await callApi('user.cancel-account', {}, 'object');
    this.setBusy(false);
    if (reply.ok) await signOutToLogin();
    else toastFailure(reply);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
