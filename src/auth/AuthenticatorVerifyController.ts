import { goToRoute } from '../foundation/navigation/navigation';
import { AuthenticatorCodeController } from './AuthenticatorCodeController';
import { setOwnTitle } from '../ui/pageActions';

/**
 * Controller of "/verify_code": before a new authenticator replaces the bound one, the user
 * proves holding it with an e-mailed code and its current code.
 */
export class AuthenticatorVerifyController extends AuthenticatorCodeController {
  protected readonly endpoint = 'user.verify-google-code';

  constructor() {
    super('/verify_code');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '修改谷歌驗證');
  }

  /** "確認"; on success the set-up starts, this page staying beneath it. */
  submitCurrentCode(): Promise<void> {
    return this.submitCodes();
  }

  protected async codesAccepted(): Promise<void> {
    void goToRoute('/verify');
  }
}
