import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the alarm settings ("/alert_notification"). */
export class AlarmSettingsController extends BasePageController {
  constructor() {
    super(routePaths.alertNotification);
  }
}
