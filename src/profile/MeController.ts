import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the "me" tab ("/user"). */
export class MeController extends BasePageController {
  busy = false;
  userInfoLoaded = false;

  constructor() {
    super(routePaths.user);
    observeFields(this, 'busy', 'userInfoLoaded');
  }
}
