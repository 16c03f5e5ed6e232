import { placeholderPage } from '../ui/PlaceholderPage';
import { MiningGuideController } from './MiningGuideController';

/** The page of "/guide": its frame and title bar; the screen's body is built with its subsystem. */
export const MiningGuidePage = placeholderPage(MiningGuideController, 'MiningGuidePage');
export default MiningGuidePage;
