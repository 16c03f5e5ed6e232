import { BasePageController } from '../ui/BasePageController';

/** Controller of the in-app web page ("/web_api"). */
export class WebPageController extends BasePageController {
  constructor() {
    super('/web_api');
  }
}
