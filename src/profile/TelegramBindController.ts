import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the Telegram binding page ("/bind_telegram"). */
export class TelegramBindController extends BasePageController {
  busy = false;
  account = '';
  readonly chatIdInput = new TextInput();
  readonly chatIdFocus = new FocusHandle();

  constructor() {
    super('/bind_telegram');
    observeFields(this, 'busy', 'account');
  }
}
