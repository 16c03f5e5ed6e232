import { goToRoute } from '../foundation/navigation/navigation';
import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the authenticator installation guide ("/verify"); keeps the configured title. */
export class AuthenticatorInstallController extends BasePageController {
  constructor() {
    super(routePaths.verify);
  }

  /** "下壹步": on to the key. */
  openKeyPage(): void {
    void goToRoute(routePaths.secretkey);
  }
}
