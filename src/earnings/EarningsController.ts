import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the earnings tab ("/earnings"). */
export class EarningsController extends BasePageController {
  constructor() {
    super(routePaths.earnings);
  }
}
