import { placeholderPage } from '../ui/PlaceholderPage';
import { ContactController } from './ContactController';

/** The page of "/workorder": its frame and title bar; the screen's body is built with its subsystem. */
export const ContactPage = placeholderPage(ContactController, 'ContactPage');
export default ContactPage;
