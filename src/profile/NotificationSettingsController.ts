import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the notification switches ("/notify"). */
export class NotificationSettingsController extends BasePageController {
  busy = false;

  constructor() {
    super('/notify');
    observeFields(this, 'busy');
  }
}
