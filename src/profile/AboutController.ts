import { BasePageController } from '../ui/BasePageController';

/** Controller of the about page ("/about"). */
export class AboutController extends BasePageController {
  constructor() {
    super('/about');
  }
}
