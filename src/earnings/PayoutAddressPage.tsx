import { placeholderPage } from '../ui/PlaceholderPage';
import { PayoutAddressController } from './PayoutAddressController';

/** The page of "/address": its frame and title bar; the screen's body is built with its subsystem. */
export const PayoutAddressPage = placeholderPage(PayoutAddressController, 'PayoutAddressPage');
export default PayoutAddressPage;
