import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the notification list ("/inform"). */
export class NotificationListController extends BasePageController {
  constructor() {
    super(routePaths.inform);
  }
}
