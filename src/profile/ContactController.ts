import { BasePageController } from '../ui/BasePageController';

/** Controller of the contact page ("/workorder"). */
export class ContactController extends BasePageController {
  constructor() {
    super('/workorder');
  }

  override initPageController(): void {
    super.initPageController();
    // This page's title is fixed, whatever the style table gives.
    this.title = { text: '联系我们', style: this.titleStyle };
  }
}
