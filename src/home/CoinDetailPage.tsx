import { placeholderPage } from '../ui/PlaceholderPage';
import { CoinDetailController } from './CoinDetailController';

/** The page of "/indexdel": its frame and title bar; the screen's body is built with its subsystem. */
export const CoinDetailPage = placeholderPage(CoinDetailController, 'CoinDetailPage');
export default CoinDetailPage;
