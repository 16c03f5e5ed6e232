import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the authenticator installation guide ("/verify"). */
export class AuthenticatorInstallController extends BasePageController {
  constructor() {
    super(routePaths.verify);
  }
}
