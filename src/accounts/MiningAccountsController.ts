import { runInAction } from 'mobx';
import { createElement } from 'react';
import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import type { AccountSummary } from '../api/models';
import { sessionController } from '../api/SessionController';
import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { showPopupMenu } from '../ui/PopupMenu';
import { copyToClipboard } from '../ui/copyToClipboard';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { TextInput } from '../ui/pageFields';
import { AccountListController } from './AccountListController';
import { TitleBarIconButton } from './TitleBarIconButton';

/** A user holds at most this many mining accounts. */
export const accountLimit = 10;

/** The row menu's items, as stored; each is compared with its translated text. */
export const accountMenuItems = ['修改備註', '付款設置', '警報通知'] as const;

/**
 * Controller of the mining account page ("/account"): the account list with its search, the row
 * menu (remark, payout settings, alarms), the remark change and the add button's limit.
 */
export class MiningAccountsController extends AccountListController {
  /** The remark dialog's field. */
  readonly remarkInput = new TextInput();

  constructor() {
    super('/account');
  }

  override onInit(): void {
    super.onInit();
    setOwnTitle(this, '挖礦賬戶');
    if (this.actions.length === 0) {
      this.actions = [
        () =>
          createElement(TitleBarIconButton, {
            icon: 'images/account/account_up_down.png',
            label: '編輯排序',
            testId: 'account.order.button',
            onTap: () => void goToRoute('/edit_sort'),
          }),
      ];
    }
    this.startList();
  }

  /** The add button shows once the list has loaded, and not while the search field has focus. */
  get showsAddButton(): boolean {
    return this.loaded && !this.searchFocused;
  }

  /** The add button: "/account_add" below the limit, else the limit dialog. */
  addAccount(): void {
    if (this.accounts.length < accountLimit) void goToRoute('/account_add');
    else void import('./accountDialogs').then((dialogs) => dialogs.showAccountLimitDialog());
  }

  /** Puts the name of `account` on the clipboard; the toast tells when it is there. */
  copyName(account: AccountSummary): void {
    void copyToClipboard(account.username ?? '');
  }

  /**
   * Opens the row menu of `account`, hanging from `top` (px), and acts on what is chosen; its
   * arrow points down while the menu is open.
   */
  async openMenu(account: AccountSummary, top: number): Promise<void> {
    debugLog('打开 ');
    runInAction(() => {
      account.menuOpen = true;
    });
    const value = await showPopupMenu({
      place: { top },
      items: accountMenuItems.map((item) => ({ key: tr(item), label: tr(item) })),
      testId: 'account.menu',
    }).result;
    if (value === undefined) this.dismissMenu(account);
    else this.chooseMenuItem(account, value);
  }

  /** A row's menu went without a choice. */
  dismissMenu(account: AccountSummary): void {
    debugLog('取消 ');
    runInAction(() => {
      account.menuOpen = false;
    });
  }

  /** `value` (a translated item text) was chosen in the row menu of `account`. */
  chooseMenuItem(account: AccountSummary, value: string): void {
    debugLog('Selected: ', value);
    runInAction(() => {
      account.menuOpen = false;
    });
    const name = account.username ?? '';
    if (value === tr('修改備註')) {
      this.remarkInput.setText(account.description ?? '');
      void import('./accountDialogs').then((dialogs) => dialogs.showRemarkDialog(this, account));
    } else if (value === tr('付款設置')) {
      void goToRoute('/payment_setup', { account: name });
    } else if (value === tr('警報通知')) {
      void goToRoute('/alert_notification', { account: name });
    }
  }

  /**
   * The remark dialog's "確認": an empty remark is refused with a toast (false: the dialog
   * stays). Otherwise the dialog closes (true) and the remark is sent; on success the session's
   * accounts and then this page's list, with the current keyword, reload.
   */
  confirmRemark(account: AccountSummary): boolean {
    const description = this.remarkInput.text;
    if (description === '') {
      showToast('請輸入賬戶備註內容');
      return false;
    }
    void this.saveRemark(account.username ?? '', description);
    return true;
  }

  private async saveRemark(name: string, description: string): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const reply = await callApi(
      'account.update-account-memo',
      { description, account: name },
      'any',
    );
    debugLog('tuple ', dataLogText(reply));
    if (!reply.ok) {
      runInAction(() => {
        this.loading = false;
      });
      toastFailure(reply);
      return;
    }
    await sessionController().loadAccounts();
    await this.loadList();
  }
}
