import { placeholderPage } from '../ui/PlaceholderPage';
import { AboutController } from './AboutController';

/** The page of "/about": its frame and title bar; the screen's body is built with its subsystem. */
export const AboutPage = placeholderPage(AboutController, 'AboutPage');
export default AboutPage;
