import { placeholderPage } from '../ui/PlaceholderPage';
import { AccountOrderController } from './AccountOrderController';

/** The page of "/edit_sort": its frame and title bar; the screen's body is built with its subsystem. */
export const AccountOrderPage = placeholderPage(AccountOrderController, 'AccountOrderPage');
export default AccountOrderPage;
