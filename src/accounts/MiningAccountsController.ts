import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the mining account list ("/account"). */
export class MiningAccountsController extends BasePageController {
  constructor() {
    super(routePaths.account);
  }
}
