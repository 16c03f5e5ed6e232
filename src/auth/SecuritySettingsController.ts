import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the security settings page ("/setting"). */
export class SecuritySettingsController extends BasePageController {
  busy = false;

  constructor() {
    super(routePaths.setting);
    observeFields(this, 'busy');
  }
}
