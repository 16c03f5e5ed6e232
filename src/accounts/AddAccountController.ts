import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the new mining account page ("/account_add"). */
export class AddAccountController extends BasePageController {
  busy = false;
  readonly accountInput = new TextInput();
  readonly accountFocus = new FocusHandle();
  readonly descriptionInput = new TextInput();
  readonly descriptionFocus = new FocusHandle();
  accountError = '';
  descriptionError = '';

  constructor() {
    super('/account_add');
    observeFields(this, 'busy', 'accountError', 'descriptionError');
  }
}
