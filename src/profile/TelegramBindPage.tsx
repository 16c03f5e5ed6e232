import { placeholderPage } from '../ui/PlaceholderPage';
import { TelegramBindController } from './TelegramBindController';

/** The page of "/bind_telegram": its frame and title bar; the screen's body is built with its subsystem. */
export const TelegramBindPage = placeholderPage(TelegramBindController, 'TelegramBindPage');
export default TelegramBindPage;
