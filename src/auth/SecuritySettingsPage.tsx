import { placeholderPage } from '../ui/PlaceholderPage';
import { SecuritySettingsController } from './SecuritySettingsController';

/** The page of "/setting": its frame and title bar; the screen's body is built with its subsystem. */
export const SecuritySettingsPage = placeholderPage(
  SecuritySettingsController,
  'SecuritySettingsPage',
);
export default SecuritySettingsPage;
