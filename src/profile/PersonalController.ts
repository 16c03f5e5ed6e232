import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the personal page ("/personal"). */
export class PersonalController extends BasePageController {
  busy = false;

  constructor() {
    super('/personal');
    observeFields(this, 'busy');
  }
}
