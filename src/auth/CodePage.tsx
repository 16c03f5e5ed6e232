import { placeholderPage } from '../ui/PlaceholderPage';
import { AuthenticatorBindController } from './AuthenticatorBindController';

/** The page of "/code": its frame and title bar; the screen's body is built with its subsystem. */
export const Code = placeholderPage(AuthenticatorBindController, 'Code');
export default Code;
