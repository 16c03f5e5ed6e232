import { placeholderPage } from '../ui/PlaceholderPage';
import { AlarmSettingsController } from './AlarmSettingsController';

/** The page of "/alert_notification": its frame and title bar; the screen's body is built with its subsystem. */
export const AlarmSettingsPage = placeholderPage(AlarmSettingsController, 'AlarmSettingsPage');
export default AlarmSettingsPage;
