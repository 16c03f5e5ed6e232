import { placeholderPage } from '../../ui/PlaceholderPage';
import { LanguageController } from './LanguageController';

/** The page of "/language": its frame and title bar; the list comes with the language switch. */
export const LanguagePage = placeholderPage(LanguageController, 'LanguagePage');
export default LanguagePage;
