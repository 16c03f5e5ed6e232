import { BasePageController } from '../ui/BasePageController';

/** Controller of the worker group editing page ("/edit_package"). */
export class WorkerGroupEditController extends BasePageController {
  constructor() {
    super('/edit_package');
  }
}
