import { placeholderPage } from '../ui/PlaceholderPage';
import { AuthenticatorVerifyController } from './AuthenticatorVerifyController';

/** The page of "/verify_code": its frame and title bar; the screen's body is built with its subsystem. */
export const AuthenticatorVerifyPage = placeholderPage(
  AuthenticatorVerifyController,
  'AuthenticatorVerifyPage',
);
export default AuthenticatorVerifyPage;
