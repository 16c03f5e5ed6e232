import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the in-app web page ("/web_api"). */
export class WebPageController extends BasePageController {
  busy = false;

  constructor() {
    super('/web_api');
    observeFields(this, 'busy');
  }
}
