import { placeholderPage } from '../ui/PlaceholderPage';
import { IntroductionController } from './IntroductionController';

/** The page of "/introduce": its frame and title bar; the screen's body is built with its subsystem. */
export const IntroductionPage = placeholderPage(IntroductionController, 'IntroductionPage');
export default IntroductionPage;
