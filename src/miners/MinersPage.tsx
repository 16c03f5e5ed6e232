import { placeholderPage } from '../ui/PlaceholderPage';
import { MinersController } from './MinersController';

/** The page of "/miner": its frame and title bar; the screen's body is built with its subsystem. */
export const MinersPage = placeholderPage(MinersController, 'MinersPage');
export default MinersPage;
