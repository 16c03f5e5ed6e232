import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the about page ("/about"). */
export class AboutController extends BasePageController {
  latestVersion = '';
  downloadUrl = '';
  latestVersionNumber = 0;
  installedVersionNumber = 0;
  busy = false;

  constructor() {
    super('/about');
    observeFields(
      this,
      'latestVersion',
      'downloadUrl',
      'latestVersionNumber',
      'installedVersionNumber',
      'busy',
    );
  }
}
