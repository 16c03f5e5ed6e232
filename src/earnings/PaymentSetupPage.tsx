import { placeholderPage } from '../ui/PlaceholderPage';
import { PaymentSetupController } from './PaymentSetupController';

/** The page of "/payment_setup": its frame and title bar; the screen's body is built with its subsystem. */
export const PaymentSetupPage = placeholderPage(PaymentSetupController, 'PaymentSetupPage');
export default PaymentSetupPage;
