import { sessionController } from '../api/SessionController';
import { AuthenticatorCodeController } from './AuthenticatorCodeController';
import { closePagesNamed } from '../ui/closePagesNamed';
import { setOwnTitle } from '../ui/pageActions';

/** The set-up pages a first binding closes; a replacement closes its proof page too. */
const setupPages = ['/code', '/secretkey', '/verify'];

/**
 * Controller of "/code": binds the new key with an e-mailed code and a code of the newly set-up
 * authenticator, then closes the set-up and reloads the user info.
 */
export class AuthenticatorBindController extends AuthenticatorCodeController {
  protected readonly endpoint = 'user.verify-snap-google-code';

  constructor() {
    super('/code');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '谷歌驗證');
  }

  /** "開啓谷歌驗證". */
  submitBinding(): Promise<void> {
    return this.submitCodes();
  }

  /**
   * The user info still tells how the set-up began: "0" (none bound) closes the three set-up
   * pages, "1" (a replacement) "/verify_code" as well, anything else none. No toast.
   */
  protected async codesAccepted(): Promise<void> {
    const before = this.currentUserInfo.google;
    if (before === '0') closePagesNamed(...setupPages);
    else if (before === '1') closePagesNamed(...setupPages, '/verify_code');
    await sessionController().loadUserInfo();
  }
}
