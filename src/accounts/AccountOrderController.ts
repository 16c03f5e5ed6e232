import { runInAction } from 'mobx';
import { createElement } from 'react';
import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { accountSummaryFromMap, type AccountSummary } from '../api/models';
import { sessionController } from '../api/SessionController';
import { parseColor } from '../foundation/colour';
import { debugLog } from '../foundation/debugLog';
import { AccountsChangedEvent, fire } from '../foundation/EventBus';
import { tr } from '../foundation/i18n';
import { runLater } from '../foundation/navigation/navigation';
import { PendingTimers } from '../foundation/timers';
import { BasePageController } from '../ui/BasePageController';
import { closeOwnPage } from '../ui/closeOwnPage';
import { toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { replyRecords } from './AccountDrawer';
import { movedRow, movedToTop, orderTextOf } from './accountOrder';
import { setUserAccount } from './setUserAccount';
import { SaveOrderAction } from './SaveOrderAction';

/** How long after a tap on a row's move-to-top icon the row moves. */
export const moveToTopDelayMs = 500;
/** How long after a saved order the session's accounts reload. */
export const reloadAfterSaveMs = 500;

/**
 * Controller of the account order page ("/edit_sort"): the user's accounts in the order the user
 * makes by dragging or moving rows to the top, kept on the phone until "保存" sends it.
 */
export class AccountOrderController extends BasePageController {
  /** A request runs. */
  loading = false;
  /** The accounts in the order shown. */
  accounts: AccountSummary[] = [];
  readonly #timers = new PendingTimers();

  constructor() {
    super('/edit_sort');
    observeFields(this, 'loading', 'accounts');
  }

  override onInit(): void {
    super.onInit();
    this.title = {
      text: () => tr('編輯排序'),
      style: { color: parseColor('1D1D1D'), fontSize: 16, scaled: true },
    };
    if (this.actions.length === 0) {
      this.actions = [
        () => createElement(SaveOrderAction, { onTap: () => this.saveAccountOrder() }),
      ];
    }
    void this.loadOrderAccounts();
  }

  override onClose(): void {
    super.onClose();
    this.#timers.cancelAll();
  }

  /** The names in the order shown, as "保存" sends them. */
  get orderText(): string {
    return orderTextOf(this.accounts);
  }

  /** Loads the accounts of the selected coin; a failure toasts and keeps the list. */
  async loadOrderAccounts(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const reply = await callApi(
      'account.user-load-account',
      { account: '', show: '1', coin: this.appState.coin },
      'object',
    );
    runInAction(() => {
      this.loading = false;
    });
    debugLog('tuple.item ', dataLogText(reply));
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const records = replyRecords(reply.data).map(accountSummaryFromMap);
    runInAction(() => {
      this.accounts = records;
    });
  }

  /** A row dragged from `oldIndex` was dropped at `newIndex`: it stays where it was dropped. */
  moveAccount(oldIndex: number, newIndex: number): void {
    debugLog('oldIndex = ', oldIndex, '  newIndex = ', newIndex);
    runInAction(() => {
      this.accounts = movedRow(this.accounts, oldIndex, newIndex);
    });
  }

  /**
   * A tap on the move-to-top icon of `username`'s row: the row goes first a moment later. The
   * row is found by its name then, since a drag in between may have moved it.
   */
  moveToTopLater(username: string): void {
    this.#timers.later(moveToTopDelayMs, () =>
      runInAction(() => {
        this.accounts = movedToTop(this.accounts, username);
      }),
    );
  }

  /**
   * "保存": sends the order shown (nothing when there is none). On success `AccountsChangedEvent`
   * is posted, the session's accounts reload a moment later and the page closes at once; on a
   * failure the server's message toasts and the page keeps the user's order.
   */
  async saveAccountOrder(): Promise<void> {
    const accountList = this.orderText;
    if (accountList === '' || this.loading) return;
    runInAction(() => {
      this.loading = true;
    });
    const params = { action: 'order_account', account_list: accountList };
    debugLog('paramsparams ', params);
    const taken = await setUserAccount(params);
    runInAction(() => {
      this.loading = false;
    });
    if (!taken) return;
    fire(new AccountsChangedEvent());
    // Not one of the page's timers: the page closes now, the reload must still run.
    runLater(() => void sessionController().loadAccounts(), reloadAfterSaveMs);
    closeOwnPage(this);
  }
}
