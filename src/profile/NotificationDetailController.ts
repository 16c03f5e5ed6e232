import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of one notification ("/informdel"). */
export class NotificationDetailController extends BasePageController {
  noticeId = '';
  busy = false;
  noticeContent = '';
  noticeTitle = '';
  noticeCtime = '';
  noticeTime = '';

  constructor() {
    super('/informdel');
    observeFields(
      this,
      'noticeId',
      'busy',
      'noticeContent',
      'noticeTitle',
      'noticeCtime',
      'noticeTime',
    );
  }
}
