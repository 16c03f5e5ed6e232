import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the payout address page ("/address"). */
export class PayoutAddressController extends BasePageController {
  busy = false;
  texts = ['', '', '', '', '', '', '', ''];
  step = 0;
  inputHeight = 45.0;
  mode = 1;
  readonly addressInput = new TextInput();
  readonly addressFocus = new FocusHandle();
  readonly memoInput = new TextInput();
  readonly memoFocus = new FocusHandle();
  readonly descriptionInput = new TextInput();
  readonly descriptionFocus = new FocusHandle();

  constructor() {
    super('/address');
    observeFields(this, 'busy', 'texts', 'step', 'inputHeight', 'mode');
  }
}
