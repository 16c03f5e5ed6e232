import { BasePageController } from '../ui/BasePageController';

/** Controller of the account order page ("/edit_sort"). */
export class AccountOrderController extends BasePageController {
  constructor() {
    super('/edit_sort');
  }
}
