import { BasePageController } from '../ui/BasePageController';
import { debugLog } from '../foundation/debugLog';

/** Controller of the page with an empty body ("/curve1"). */
export class CurveController extends BasePageController {
  constructor() {
    super('/curve1');
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }
}
