import { placeholderPage } from '../ui/PlaceholderPage';
import { AddAccountController } from './AddAccountController';

/** The page of "/account_add": its frame and title bar; the screen's body is built with its subsystem. */
export const AddAccountPage = placeholderPage(AddAccountController, 'AddAccountPage');
export default AddAccountPage;
