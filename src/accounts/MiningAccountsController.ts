import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the mining account list ("/account"). */
export class MiningAccountsController extends BasePageController {
  busy = false;
  loaded = false;
  readonly accountInput = new TextInput();
  readonly descriptionInput = new TextInput();
  readonly inputFocus = new FocusHandle();
  editedAccount = '';
  adding = false;
  editing = false;
  accounts = [] as unknown[];
  shownAccounts = [] as unknown[];

  constructor() {
    super('/account');
    observeFields(
      this,
      'busy',
      'loaded',
      'editedAccount',
      'adding',
      'editing',
      'accounts',
      'shownAccounts',
    );
  }
}
