import { placeholderPage } from '../ui/PlaceholderPage';
import { WalletMinersController } from './WalletMinersController';

/** The page of "/miner_statistics": its frame and title bar; the screen's body is built with its subsystem. */
export const WalletMinersPage = placeholderPage(WalletMinersController, 'WalletMinersPage');
export default WalletMinersPage;
