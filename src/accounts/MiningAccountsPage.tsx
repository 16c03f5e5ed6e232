import { placeholderPage } from '../ui/PlaceholderPage';
import { MiningAccountsController } from './MiningAccountsController';

/** The page of "/account": its frame and title bar; the screen's body is built with its subsystem. */
export const MiningAccountsPage = placeholderPage(MiningAccountsController, 'MiningAccountsPage');
export default MiningAccountsPage;
