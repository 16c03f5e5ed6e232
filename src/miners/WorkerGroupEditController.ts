import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the worker group editing page ("/edit_package"). */
export class WorkerGroupEditController extends BasePageController {
  constructor() {
    super(routePaths.editPackage);
  }
}
