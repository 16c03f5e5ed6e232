/*
 * Loads one account's alarm settings into observable fields, opens the pages that edit them and
 * switches the offline alarm. The account is taken from the route's arguments and names the
 * subject of each request here, so it must be set before the first load. Edits made on another
 * page come back through the `AlarmsChanged` listener, which loads everything again, while the
 * offline switch is updated in place after its own reply.
 */
import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { memberText, textOf } from '../api/json';
import { sessionController } from '../api/SessionController';
import { debugLog } from '../foundation/debugLog';
import { AlarmsChanged, onEvent } from '../foundation/EventBus';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';

/**
 * Controller of the alarm page ("/alert_notification") of one mining account: where its alarms
 * go (e-mails, Telegram chat) and the offline alarm switch. Reloads on `AlarmsChanged`.
 */
export class AlarmSettingsController extends BasePageController {
  account = '';
  busy = false;
  loaded = false;
  emails: string[] = [];
  /**
   * '1' is on and '0' is off; '' until a load has succeeded.
   */
  isoffline = '';
  /** Kept as the pool sends it; no control shows or sends it. */
  ishashrate = '';
  chatId = '';
  /**
   * Does nothing until `onInit` replaces it, so `onClose` can call it in either case.
   */
  private stopListening: () => void = () => {};

  constructor() {
    super('/alert_notification');
    observeFields(this, 'account', 'busy', 'loaded', 'emails', 'isoffline', 'ishashrate', 'chatId');
  }

  override initPageController(): void {
    super.initPageController();
    const account = this.pageArguments?.account;
    this.account = typeof account === 'string' ? account : '';
    if (this.title !== undefined) {
      const text = this.account;
      this.title = { text, style: { ...this.titleStyle, fontSize: 16, scaled: true } };
    }
  }

  override onInit(): void {
    super.onInit();
    this.stopListening = onEvent(AlarmsChanged, () => void this.loadAlarmInfo());
    // Set here and not in `loadAlarmInfo`, so a reload by event runs without the busy state.
    runInAction(() => {
      this.busy = true;
    });
    void this.loadAlarmInfo();
  }

  override onClose(): void {
    super.onClose();
    this.stopListening();
    debugLog('+++++++++++++注销');
  }

  get offlineOn(): boolean {
    return this.isoffline === '1';
  }

  /** Reads the account's alarm settings; a failure keeps what is shown and toasts. */
  async loadAlarmInfo(): Promise<void> {
    const reply = await callApi<Record<string, unknown>>(
      'user.get-alarm-info',
      { account: this.account },
      'object',
    );
    runInAction(() => {
      this.busy = false;
      // Leaves only this action: `busy` is already cleared, the old values stay, and the toast
      // follows below.
      if (!reply.ok) return;
      const data = reply.data;
      const list = data.email_info;
      this.loaded = true;
      this.emails = Array.isArray(list)
        ? list.filter((entry) => entry !== null && entry !== undefined).map(textOf)
        : [];
      this.isoffline = memberText(data, 'isoffline');
      this.ishashrate = memberText(data, 'ishashrate');
      this.chatId = memberText(data, 'chat_id');
    });
    if (!reply.ok) toastFailure(reply);
  }

  openEmails(): void {
    // The e-mail page takes two addresses; a missing one is passed as ''.
    void goToRoute('/notification_email', {
      account: this.account,
      email1: this.emails[0] ?? '',
      email2: this.emails[1] ?? '',
    });
  }

  openTelegram(): void {
    void goToRoute('/bind_telegram', { account: this.account, chat_id: this.chatId });
  }

  /** The pool flips the offline alarm; the switch follows once it said so. */
  async toggleOfflineAlarm(): Promise<void> {
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi('user.set-alarm-offline-save', { account: this.account });
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    void sessionController().loadUserInfo();
    // Read after the reply, since the request names no target state. '0' becomes '1' with the
    // "opened" toast; any other value becomes '0'.
    const wasOff = this.isoffline === '0';
    showToast(wasOff ? '礦機離線警報已開啟' : '礦機離線警報已關閉');
    runInAction(() => {
      this.isoffline = wasOff ? '1' : '0';
    });
  }
}
