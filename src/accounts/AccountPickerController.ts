import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the account list of the alarm and payout settings ("/account_list"). */
export class AccountPickerController extends BasePageController {
  busy = false;
  loaded = false;
  texts = ['', ''];
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();
  searching = false;
  editing = false;
  accounts = [] as unknown[];
  shownAccounts = [] as unknown[];

  constructor() {
    super('/account_list');
    observeFields(
      this,
      'busy',
      'loaded',
      'texts',
      'searching',
      'editing',
      'accounts',
      'shownAccounts',
    );
  }
}
