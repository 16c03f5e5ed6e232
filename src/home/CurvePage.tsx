import { placeholderPage } from '../ui/PlaceholderPage';
import { CurveController } from './CurveController';

/** The page of "/curve1": its frame and title bar; the screen's body is built with its subsystem. */
export const CurvePage = placeholderPage(CurveController, 'CurvePage');
export default CurvePage;
