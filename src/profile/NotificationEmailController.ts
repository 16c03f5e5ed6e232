import { BasePageController } from '../ui/BasePageController';

/** Controller of the alarm e-mail page ("/notification_email"). */
export class NotificationEmailController extends BasePageController {
  constructor() {
    super('/notification_email');
  }
}
