import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';

/** Controller of the about page ("/about"). */
export class AboutController extends BasePageController {
  constructor() {
    super(routePaths.about);
  }
}
