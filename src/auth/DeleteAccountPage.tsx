import { placeholderPage } from '../ui/PlaceholderPage';
import { DeleteAccountController } from './DeleteAccountController';

/** The page of "/logout": its frame and title bar; the screen's body is built with its subsystem. */
export const DeleteAccountPage = placeholderPage(DeleteAccountController, 'DeleteAccountPage');
export default DeleteAccountPage;
