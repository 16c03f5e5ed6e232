import { BasePageController } from '../ui/BasePageController';

/** Controller of the preferences page ("/preferences"). */
export class PreferencesController extends BasePageController {
  constructor() {
    super('/preferences');
  }
}
