import { placeholderPage } from '../ui/PlaceholderPage';
import { WebPageController } from './WebPageController';

/** The page of "/web_api": its frame and title bar; the screen's body is built with its subsystem. */
export const WebPage = placeholderPage(WebPageController, 'WebPage');
export default WebPage;
