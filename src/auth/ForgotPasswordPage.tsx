import { placeholderPage } from '../ui/PlaceholderPage';
import { ForgotPasswordController } from './ForgotPasswordController';

/** The page of "/find_password": its frame and title bar; the screen's body is built with its subsystem. */
export const ForgotPasswordPage = placeholderPage(ForgotPasswordController, 'ForgotPasswordPage');
export default ForgotPasswordPage;
