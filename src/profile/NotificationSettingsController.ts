import { BasePageController } from '../ui/BasePageController';

/** Controller of the notification switches ("/notify"). */
export class NotificationSettingsController extends BasePageController {
  constructor() {
    super('/notify');
  }
}
