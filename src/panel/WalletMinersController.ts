import { BasePageController } from '../ui/BasePageController';

/** Controller of a wallet address's miners ("/miner_statistics"). */
export class WalletMinersController extends BasePageController {
  constructor() {
    super('/miner_statistics');
  }
}
