import { placeholderPage } from '../ui/PlaceholderPage';
import { HomeController } from './HomeController';

/** The page of "/index": its frame and title bar; the screen's body is built with its subsystem. */
export const HomePage = placeholderPage(HomeController, 'HomePage');
export default HomePage;
