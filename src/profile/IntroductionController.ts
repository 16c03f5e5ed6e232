import { BasePageController } from '../ui/BasePageController';

/** Controller of the introduction page ("/introduce"). */
export class IntroductionController extends BasePageController {
  constructor() {
    super('/introduce');
  }
}
