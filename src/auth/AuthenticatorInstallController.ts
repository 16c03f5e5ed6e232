import { goToRoute } from '../foundation/navigation/navigation';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the authenticator installation guide ("/verify"); keeps the configured title. */
export class AuthenticatorInstallController extends BasePageController {
  constructor() {
    super('/verify');
  }

  /** "下壹步": on to the key. */
  openKeyPage(): void {
    void goToRoute('/secretkey');
  }
}
