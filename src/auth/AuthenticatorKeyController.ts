import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the authenticator key page ("/secretkey"). */
export class AuthenticatorKeyController extends BasePageController {
  agreed = false;
  loading = false;
  loaded = false;
  secretKey = '';
  qrImageUrl = '';

  constructor() {
    super(routePaths.secretkey);
    observeFields(this, 'agreed', 'loading', 'loaded', 'secretKey', 'qrImageUrl');
  }
}
