import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the preferences page ("/preferences"). */
export class PreferencesController extends BasePageController {
  busy = false;

  constructor() {
    super('/preferences');
    observeFields(this, 'busy');
  }
}
