import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import type { AccountSummary } from '../api/models';
import { observeFields } from '../ui/pageFields';
import { AccountListController } from './AccountListController';

/**
 * Controller of the account chooser ("/account_list"): the accounts with their hashrates, for
 * picking the one whose payout settings or alarms open, as the "title" argument says.
 */
export class AccountPickerController extends AccountListController {
  /** The "title" argument: the translated "付款設置" or "警報通知". */
  titleText = '';

  constructor() {
    super('/account_list');
    observeFields(this, 'titleText');
  }

  override onInit(): void {
    super.onInit();
    const title = this.pageArguments?.title;
    this.titleText = typeof title === 'string' ? title : '';
    debugLog('arguments!.get("title") ', this.titleText);
    if (this.title !== undefined) {
      this.title = {
        text: this.titleText,
        style: { ...this.titleStyle, fontSize: 16, scaled: true },
      };
    }
    this.startList();
  }

  /** Same as `loadList`: the chooser's list, with "show" "1". */
  loadChooserAccounts(): Promise<boolean> {
    return this.loadList();
  }

  /** A row tap: the payout settings or the alarms of its account, by the page's title. */
  pick(account: AccountSummary): void {
    const name = account.username ?? '';
    if (this.titleText === tr('付款設置')) void goToRoute('/payment_setup', { account: name });
    else if (this.titleText === tr('警報通知')) {
      void goToRoute('/alert_notification', { account: name });
    }
  }
}
