import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import type { UserInfo } from '../api/models';
import { sessionController } from '../api/SessionController';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';

/** One e-mail notification switch: its label, the user's field and the request that sets it. */
export interface NotificationSwitch {
  id: string;
  label: string;
  field: 'isweb_email' | 'islogin_email' | 'isPay_email';
  method: string;
}

export const notificationSwitches: readonly NotificationSwitch[] = [
  {
    id: 'announcement',
    label: '公告通知',
    field: 'isweb_email',
    method: 'user.announcement-choose',
  },
  {
    id: 'login',
    label: '登錄通知',
    field: 'islogin_email',
    method: 'user.login-notification-choose',
  },
  {
    id: 'payment',
    label: '支付通知',
    field: 'isPay_email',
    method: 'user.payment-notification-choose',
  },
];

/**
 * Controller of the notification switches ("/notify"). It keeps no copy of them: each reads the
 * session's user, so the switch moves when the reloaded user arrives.
 */
export class NotificationSettingsController extends BasePageController {
  busy = false;

  constructor() {
    super('/notify');
    observeFields(this, 'busy');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '通知設置');
  }

  get userInfo(): UserInfo {
    return sessionController().userInfo;
  }

  isOn(item: NotificationSwitch): boolean {
    return this.userInfo[item.field] === '1';
  }

  /** Asks for "1" only while the field is "0"; on success reloads the user (not awaited). */
  async toggle(item: NotificationSwitch): Promise<void> {
    const wasOff = this.userInfo[item.field] === '0';
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi(item.method, { check: wasOff ? '1' : '0' });
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    void sessionController().loadUserInfo();
    showToast(wasOff ? '開啓成功' : '關閉成功');
  }
}
