import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the account order page ("/edit_sort"). */
export class AccountOrderController extends BasePageController {
  busy = false;
  accounts = [] as unknown[];
  text = '';

  constructor() {
    super('/edit_sort');
    observeFields(this, 'busy', 'accounts', 'text');
  }
}
