import { placeholderPage } from '../ui/PlaceholderPage';
import { AuthenticatorInstallController } from './AuthenticatorInstallController';

/** The page of "/verify": its frame and title bar; the screen's body is built with its subsystem. */
export const AuthenticatorInstallPage = placeholderPage(
  AuthenticatorInstallController,
  'AuthenticatorInstallPage',
);
export default AuthenticatorInstallPage;
