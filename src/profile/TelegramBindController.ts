import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the Telegram binding page ("/bind_telegram"). */
export class TelegramBindController extends BasePageController {
  constructor() {
    super(routePaths.bindTelegram);
  }
}
