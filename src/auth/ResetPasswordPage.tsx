import { placeholderPage } from '../ui/PlaceholderPage';
import { ResetPasswordController } from './ResetPasswordController';

/** The page of "/reset_password": its frame and title bar; the screen's body is built with its subsystem. */
export const ResetPasswordPage = placeholderPage(ResetPasswordController, 'ResetPasswordPage');
export default ResetPasswordPage;
