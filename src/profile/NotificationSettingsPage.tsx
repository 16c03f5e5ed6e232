import { placeholderPage } from '../ui/PlaceholderPage';
import { NotificationSettingsController } from './NotificationSettingsController';

/** The page of "/notify": its frame and title bar; the screen's body is built with its subsystem. */
export const NotificationSettingsPage = placeholderPage(
  NotificationSettingsController,
  'NotificationSettingsPage',
);
export default NotificationSettingsPage;
