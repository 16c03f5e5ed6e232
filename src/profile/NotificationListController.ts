import { BasePageController } from '../ui/BasePageController';

/** Controller of the notification list ("/inform"). */
export class NotificationListController extends BasePageController {
  constructor() {
    super('/inform');
  }
}
