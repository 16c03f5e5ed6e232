import { placeholderPage } from '../ui/PlaceholderPage';
import { AccountPickerController } from './AccountPickerController';

/** The page of "/account_list": its frame and title bar; the screen's body is built with its subsystem. */
export const AccountPickerPage = placeholderPage(AccountPickerController, 'AccountPickerPage');
export default AccountPickerPage;
