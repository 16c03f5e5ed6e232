import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the worker group editing page ("/edit_package"). */
export class WorkerGroupEditController extends BasePageController {
  busy = false;

  constructor() {
    super('/edit_package');
    observeFields(this, 'busy');
  }
}
