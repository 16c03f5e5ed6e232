import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the page with an empty body ("/curve1"). */
export class CurveController extends BasePageController {
  constructor() {
    super(routePaths.curve1);
  }
}
