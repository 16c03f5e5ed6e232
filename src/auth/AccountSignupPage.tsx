import { placeholderPage } from '../ui/PlaceholderPage';
import { AccountSignupController } from './AccountSignupController';

/** The page of "/account_reg": its frame and title bar; the screen's body is built with its subsystem. */
export const AccountSignupPage = placeholderPage(AccountSignupController, 'AccountSignupPage');
export default AccountSignupPage;
