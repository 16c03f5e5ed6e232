import { placeholderPage } from '../ui/PlaceholderPage';
import { NotificationDetailController } from './NotificationDetailController';

/** The page of "/informdel": its frame and title bar; the screen's body is built with its subsystem. */
export const NotificationDetailPage = placeholderPage(
  NotificationDetailController,
  'NotificationDetailPage',
);
export default NotificationDetailPage;
