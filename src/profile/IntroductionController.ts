/*
 * Ties the introduction page to its route and sets its title after the base class has done its own
 * setup.
 */
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle } from '../ui/pageActions';

/** Controller of the introduction page ("/introduce"). */
export class IntroductionController extends BasePageController {
  constructor() {
    super('/introduce');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '關於我們');
  }
}
