import { routePaths } from '../foundation/routePaths';
import { AuthenticatorCodeController } from './AuthenticatorCodeController';

/** Controller of the authenticator code check ("/verify_code"). */
export class AuthenticatorVerifyController extends AuthenticatorCodeController {
  constructor() {
    super(routePaths.verifyCode);
  }
}
