import { placeholderPage } from '../ui/PlaceholderPage';
import { WalletPaymentsController } from './WalletPaymentsController';

/** The page of "/recharge_record": its frame and title bar; the screen's body is built with its subsystem. */
export const WalletPaymentsPage = placeholderPage(WalletPaymentsController, 'WalletPaymentsPage');
export default WalletPaymentsPage;
