import { placeholderPage } from '../ui/PlaceholderPage';
import { NotificationEmailController } from './NotificationEmailController';

/** The page of "/notification_email": its frame and title bar; the screen's body is built with its subsystem. */
export const NotificationEmailPage = placeholderPage(
  NotificationEmailController,
  'NotificationEmailPage',
);
export default NotificationEmailPage;
