import { placeholderPage } from '../ui/PlaceholderPage';
import { WorkerGroupEditController } from './WorkerGroupEditController';

/** The page of "/edit_package": its frame and title bar; the screen's body is built with its subsystem. */
export const WorkerGroupEditPage = placeholderPage(
  WorkerGroupEditController,
  'WorkerGroupEditPage',
);
export default WorkerGroupEditPage;
