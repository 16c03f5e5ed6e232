import { BasePageController } from '../ui/BasePageController';
import { debugLog } from '../foundation/debugLog';

/** Controller of a wallet address's dashboard ("/wallet"). */
export class WalletDashboardController extends BasePageController {
  constructor() {
    super('/wallet');
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }
}
