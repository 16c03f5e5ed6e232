import { placeholderPage } from '../ui/PlaceholderPage';
import { PersonalController } from './PersonalController';

/** The page of "/personal": its frame and title bar; the screen's body is built with its subsystem. */
export const PersonalPage = placeholderPage(PersonalController, 'PersonalPage');
export default PersonalPage;
