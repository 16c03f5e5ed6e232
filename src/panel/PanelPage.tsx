import { placeholderPage } from '../ui/PlaceholderPage';
import { PanelController } from './PanelController';

/** The page of "/panel": its frame and title bar; the screen's body is built with its subsystem. */
export const PanelPage = placeholderPage(PanelController, 'PanelPage');
export default PanelPage;
