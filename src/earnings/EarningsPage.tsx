import { placeholderPage } from '../ui/PlaceholderPage';
import { EarningsController } from './EarningsController';

/** The page of "/earnings": its frame and title bar; the screen's body is built with its subsystem. */
export const EarningsPage = placeholderPage(EarningsController, 'EarningsPage');
export default EarningsPage;
