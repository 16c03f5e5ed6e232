import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the pool statistics page ("/statistic"). */
export class PoolStatisticsController extends BasePageController {
  constructor() {
    super(routePaths.statistic);
  }
}
