import { placeholderPage } from '../ui/PlaceholderPage';
import { AuthenticatorKeyController } from './AuthenticatorKeyController';

/** The page of "/secretkey": its frame and title bar; the screen's body is built with its subsystem. */
export const AuthenticatorKeyPage = placeholderPage(
  AuthenticatorKeyController,
  'AuthenticatorKeyPage',
);
export default AuthenticatorKeyPage;
