import { routePaths } from '../foundation/routePaths';
import { AuthenticatorCodeController } from './AuthenticatorCodeController';

/** Controller of the page that switches two-factor sign-in on ("/code"). */
export class AuthenticatorBindController extends AuthenticatorCodeController {
  constructor() {
    super(routePaths.code);
  }
}
