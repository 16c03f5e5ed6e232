import { placeholderPage } from '../ui/PlaceholderPage';
import { EmailSignupController } from './EmailSignupController';

/** The page of "/reg": its frame and title bar; the screen's body is built with its subsystem. */
export const EmailSignupPage = placeholderPage(EmailSignupController, 'EmailSignupPage');
export default EmailSignupPage;
