import { placeholderPage } from '../ui/PlaceholderPage';
import { WalletDashboardController } from './WalletDashboardController';

/** The page of "/wallet": its frame and title bar; the screen's body is built with its subsystem. */
export const WalletDashboardPage = placeholderPage(
  WalletDashboardController,
  'WalletDashboardPage',
);
export default WalletDashboardPage;
