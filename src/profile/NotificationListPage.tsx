import { placeholderPage } from '../ui/PlaceholderPage';
import { NotificationListController } from './NotificationListController';

/** The page of "/inform": its frame and title bar; the screen's body is built with its subsystem. */
export const NotificationListPage = placeholderPage(
  NotificationListController,
  'NotificationListPage',
);
export default NotificationListPage;
