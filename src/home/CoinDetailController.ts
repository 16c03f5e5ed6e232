import { BasePageController } from '../ui/BasePageController';

/** Controller of one coin's details ("/indexdel"). */
export class CoinDetailController extends BasePageController {
  constructor() {
    super('/indexdel');
  }
}
