import { BasePageController } from '../ui/BasePageController';

/** Controller of the new mining account page ("/account_add"). */
export class AddAccountController extends BasePageController {
  constructor() {
    super('/account_add');
  }
}
