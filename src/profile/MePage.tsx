import { placeholderPage } from '../ui/PlaceholderPage';
import { MeController } from './MeController';

/** The page of "/user": its frame and title bar; the screen's body is built with its subsystem. */
export const MePage = placeholderPage(MeController, 'MePage');
export default MePage;
