import { placeholderPage } from '../ui/PlaceholderPage';
import { PoolStatisticsController } from './PoolStatisticsController';

/** The page of "/statistic": its frame and title bar; the screen's body is built with its subsystem. */
export const PoolStatisticsPage = placeholderPage(PoolStatisticsController, 'PoolStatisticsPage');
export default PoolStatisticsPage;
