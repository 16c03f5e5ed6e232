import { BasePageController } from '../ui/BasePageController';

/** Controller of the alarm settings ("/alert_notification"). */
export class AlarmSettingsController extends BasePageController {
  constructor() {
    super('/alert_notification');
  }
}
