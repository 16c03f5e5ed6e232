import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the notification switches ("/notify"). */
export class NotificationSettingsController extends BasePageController {
  busy = false;

  constructor() {
    super(routePaths.notify);
    observeFields(this, 'busy');
  }
}
