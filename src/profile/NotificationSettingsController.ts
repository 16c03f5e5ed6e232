import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the notification switches ("/notify"). */
export class NotificationSettingsController extends BasePageController {
  constructor() {
    super(routePaths.notify);
  }
}
