import { BasePageController } from '../ui/BasePageController';

/** Controller of the Telegram binding page ("/bind_telegram"). */
export class TelegramBindController extends BasePageController {
  constructor() {
    super('/bind_telegram');
  }
}
