import { BasePageController } from '../ui/BasePageController';
import { showCoinAccountTab } from '../ui/tabPages';

/** Controller of the earnings tab ("/earnings"). */
export class EarningsController extends BasePageController {
  constructor() {
    super('/earnings');
  }

  /** Payload ignored. */
  override onShow(_payload: unknown): Promise<void> {
    return showCoinAccountTab('/earnings');
  }
}
