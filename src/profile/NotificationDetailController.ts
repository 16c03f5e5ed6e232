import { BasePageController } from '../ui/BasePageController';

/** Controller of one notification ("/informdel"). */
export class NotificationDetailController extends BasePageController {
  constructor() {
    super('/informdel');
  }
}
