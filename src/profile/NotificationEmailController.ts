import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the alarm e-mail page ("/notification_email"). */
export class NotificationEmailController extends BasePageController {
  busy = false;
  account = '';
  readonly email1Input = new TextInput();
  readonly email1Focus = new FocusHandle();
  readonly email2Input = new TextInput();
  readonly email2Focus = new FocusHandle();

  constructor() {
    super('/notification_email');
    observeFields(this, 'busy', 'account');
  }
}
