import { placeholderPage } from '../ui/PlaceholderPage';
import { ChangePasswordController } from './ChangePasswordController';

/** The page of "/edit_password": its frame and title bar; the screen's body is built with its subsystem. */
export const ChangePasswordPage = placeholderPage(ChangePasswordController, 'ChangePasswordPage');
export default ChangePasswordPage;
