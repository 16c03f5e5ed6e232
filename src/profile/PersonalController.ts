import { BasePageController } from '../ui/BasePageController';

/** Controller of the personal page ("/personal"). */
export class PersonalController extends BasePageController {
  constructor() {
    super('/personal');
  }
}
