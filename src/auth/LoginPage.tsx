import { placeholderPage } from '../ui/PlaceholderPage';
import { LoginController } from './LoginController';

/** The page of "/login": its frame and title bar; the screen's body is built with its subsystem. */
export const LoginPage = placeholderPage(LoginController, 'LoginPage');
export default LoginPage;
