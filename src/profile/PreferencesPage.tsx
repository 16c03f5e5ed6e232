import { placeholderPage } from '../ui/PlaceholderPage';
import { PreferencesController } from './PreferencesController';

/** The page of "/preferences": its frame and title bar; the screen's body is built with its subsystem. */
export const PreferencesPage = placeholderPage(PreferencesController, 'PreferencesPage');
export default PreferencesPage;
