import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of a wallet address's dashboard ("/wallet"). */
export class WalletDashboardController extends BasePageController {
  constructor() {
    super(routePaths.wallet);
  }
}
