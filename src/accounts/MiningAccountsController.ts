import { BasePageController } from '../ui/BasePageController';

/** Controller of the mining account list ("/account"). */
export class MiningAccountsController extends BasePageController {
  constructor() {
    super('/account');
  }
}
