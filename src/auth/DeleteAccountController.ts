import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the account deletion page ("/logout"). */
export class DeleteAccountController extends BasePageController {
  agreed = false;
  busy = false;

  constructor() {
    super(routePaths.logout);
    observeFields(this, 'agreed', 'busy');
  }
}
