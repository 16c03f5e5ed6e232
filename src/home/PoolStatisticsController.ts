import { BasePageController } from '../ui/BasePageController';
import { debugLog } from '../foundation/debugLog';

/** Controller of the pool statistics page ("/statistic"). */
export class PoolStatisticsController extends BasePageController {
  constructor() {
    super('/statistic');
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }
}
