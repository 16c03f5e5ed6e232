import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the notification list ("/inform"). */
export class NotificationListController extends BasePageController {
  busy = false;

  constructor() {
    super('/inform');
    observeFields(this, 'busy');
  }
}
