import { BasePageController } from '../ui/BasePageController';

/** Controller of the panel tab ("/panel"). */
export class PanelController extends BasePageController {
  constructor() {
    super('/panel');
  }
}
