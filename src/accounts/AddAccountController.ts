import { runInAction } from 'mobx';
import { sessionController } from '../api/SessionController';
import { AccountsChangedEvent, fire } from '../foundation/EventBus';
import { tr } from '../foundation/i18n';
import { accountNameAllowed, accountRuleText } from '../foundation/validate';
import { parseColor } from '../foundation/colour';
import { BasePageController } from '../ui/BasePageController';
import { closeOwnPage } from '../ui/closeOwnPage';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { setUserAccount } from './setUserAccount';

/** The longest account name and remark the fields take. */
export const accountNameLength = 15;
export const accountRemarkLength = 30;

/**
 * What is wrong with a new account's name, as a message key, or "" when it may be sent: 6 to 15
 * lower-case letters a–z and digits, beginning with a letter.
 */
export function newAccountNameError(name: string): string {
  if (name === '') return '請輸入賬戶名';
  return accountNameAllowed(name) ? '' : accountRuleText;
}

/** Controller of the new mining account page ("/account_add"): a name and an optional remark. */
export class AddAccountController extends BasePageController {
  loading = false;
  /** The name's error message key, "" for none. */
  nameError = '';
  /** The remark's error message key, "" for none; no rule of the page sets it. */
  remarkError = '';
  readonly nameInput = new TextInput();
  readonly remarkInput = new TextInput();
  readonly nameFocus = new FocusHandle();
  readonly remarkFocus = new FocusHandle();

  constructor() {
    super('/account_add');
    observeFields(this, 'loading', 'nameError', 'remarkError');
  }

  override onInit(): void {
    super.onInit();
    this.title = {
      text: () => tr('添加挖礦賬戶'),
      style: { color: parseColor('1D1D1D'), fontSize: 16, scaled: true },
    };
  }

  /** The name field gained the focus: its error goes. */
  nameFocused(): void {
    runInAction(() => {
      this.nameError = '';
    });
  }

  /** The remark field gained the focus: its error goes. */
  remarkFocused(): void {
    runInAction(() => {
      this.remarkError = '';
    });
  }

  /** "確認": both fields lose the focus; a name under the rule is sent, else its error shows. */
  validateNewAccount(): void {
    this.nameFocus.blur();
    this.remarkFocus.blur();
    const error = newAccountNameError(this.nameInput.text);
    runInAction(() => {
      this.nameError = error;
    });
    if (error === '') void this.submitNewAccount();
  }

  /**
   * Sends the new account with its remark (may be empty). On success the session's accounts
   * reload, `AccountsChangedEvent` is posted and the page closes; else the server's message
   * toasts and the fields stay. A second tap while sending is ignored.
   */
  async submitNewAccount(): Promise<void> {
    if (this.loading) return;
    runInAction(() => {
      this.loading = true;
    });
    const taken = await setUserAccount({
      account: this.nameInput.text,
      description: this.remarkInput.text,
      action: 'add_account',
    });
    runInAction(() => {
      this.loading = false;
    });
    if (!taken) return;
    await sessionController().loadAccounts();
    fire(new AccountsChangedEvent());
    closeOwnPage(this);
  }
}
