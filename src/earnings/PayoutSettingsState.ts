import { action, makeObservable, observable, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import type { ApiReply } from '../api/ApiResult';
import { dataLogText } from '../api/classifyReply';
import { memberText } from '../api/json';
import { sessionController } from '../api/SessionController';
import { debugLog } from '../foundation/debugLog';
import { onEvent } from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import { goToRoute, runLater } from '../foundation/navigation/navigation';
import { tr } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { showBindAuthenticatorPrompt } from '../ui/authenticatorPrompt';
import { copyToClipboard } from '../ui/copyToClipboard';
import { showConfirmDialog } from '../ui/dialogs/showDialogs';
import { toastFailure } from '../ui/pageActions';
import { TextInput } from '../ui/pageFields';
import { checkMinimumPayout, type MinimumPayoutCheck } from './payoutRules';
import { PayoutAddressChanged } from './payoutEvents';

/** The record members a wallet load copies, each as text ("" for a missing or null one). */
const recordFields = [
  'id',
  'aglo',
  'status',
  'address',
  'address_description',
  'isaddr',
  'transfer_time',
  'text',
  'minpay',
  'minimum',
  'mode',
  'example',
  'tip_context',
  'help_context',
  'ischeck',
  'deduction',
] as const;

export type RecordField = (typeof recordFields)[number];

/** The choices of the address operations menu. */
export type AddressOperation = 'modify' | 'pause-resume' | 'copy';

/** How the address page is opened: a new address, again after a refusal, or a change. */
export type AddressPageMode = 'add' | 're-add' | 'modify';

/** The page's busy flag, as the settings of one coin set it. */
export interface BusyCallbacks {
  busyOn(): void;
  busyOff(): void;
}

/**
 * The payout settings of one coin of one mining account: the wallet record's values, the pause
 * and resume dates and the requests that change them. Every action but the wallet load and the
 * two date requests calls busy-on before it is sent; every reply calls busy-off.
 */
export class PayoutSettingsState implements Record<RecordField, string> {
  id = '';
  aglo = '';
  status = '';
  address = '';
  address_description = '';
  isaddr = '';
  transfer_time = '';
  text = '';
  minpay = '';
  minimum = '';
  mode = '';
  example = '';
  tip_context = '';
  help_context = '';
  ischeck = '';
  deduction = '';
  username = '';
  google = '';
  pauseTime = '';
  resumeTime = '';
  loaded = false;
  readonly minimumInput = new TextInput();
  readonly sourceInput = new TextInput();

  private started = false;
  private stopListening: (() => void) | undefined;
  private cancelModify: (() => void) | undefined;

  constructor(
    readonly coin: string,
    /** The coin list's memo separator ("" for a coin without memo). */
    readonly memo: string,
    readonly account: string,
    private readonly busy: BusyCallbacks,
  ) {
    makeObservable<PayoutSettingsState, 'fill'>(this, {
      ...Object.fromEntries(recordFields.map((key) => [key, observable])),
      username: observable,
      google: observable,
      pauseTime: observable,
      resumeTime: observable,
      loaded: observable,
      fill: action,
    });
  }

  /** Starts once: follows address changes of this coin and loads the wallet. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopListening = onEvent(PayoutAddressChanged, (event) => {
      if (event.coin === this.coin) void this.loadWallet();
    });
    void this.loadWallet();
  }

  /** Ends the subscription and a pending modify. */
  close(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.cancelModify?.();
    this.cancelModify = undefined;
  }

  /** Loads the wallet record; on success then asks for both dates without waiting. */
  async loadWallet(): Promise<void> {
    const reply = await callApi<Record<string, unknown>>(
      'account.user-load-wallet',
      { currency: this.coin, account: this.account },
      'object',
    );
    debugLog('11111tuple ', dataLogText(reply));
    this.busy.busyOff();
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    this.fill(reply.data);
    debugLog('html.valuehtml.valuehtml.value ', this.tip_context);
    this.loadDates();
  }

  /** Asks for the pause and the resume date, side by side. */
  loadDates(): void {
    void this.loadDate('account.stop-payment-label', 'pauseTime');
    void this.loadDate('account.resume-payment-label', 'resumeTime');
  }

  private async loadDate(endpoint: string, field: 'pauseTime' | 'resumeTime'): Promise<void> {
    const reply = await callApi(endpoint, this.params(), 'object');
    if (reply.ok) runInAction(() => (this[field] = memberText(reply.data, 'ctime')));
    else toastFailure(reply);
  }

  private fill(data: Record<string, unknown>): void {
    const user = isObject(data.userinfo) ? data.userinfo : {};
    this.username = memberText(user, 'username');
    this.google = memberText(user, 'google');
    const records = Array.isArray(data.records) ? data.records : [];
    if (records.length > 0) {
      const record: unknown = records[0];
      for (const key of recordFields) this[key] = memberText(record, key);
    }
    this.loaded = true;
  }

  private params(): Record<string, string> {
    return { coin: this.coin, account: this.account };
  }

  /** Sends one action under the busy flag; reloads the wallet after a success when asked. */
  private async send(
    endpoint: string,
    params: Record<string, string>,
    onSuccess: () => void,
    logPrefix?: string,
  ): Promise<ApiReply> {
    this.busy.busyOn();
    const reply = await callApi(endpoint, params, 'any');
    if (logPrefix !== undefined) debugLog(logPrefix, dataLogText(reply));
    this.busy.busyOff();
    if (reply.ok) onSuccess();
    else toastFailure(reply);
    return reply;
  }

  private reload = (): void => {
    void this.loadWallet();
  };

  /** Opening the minimum payout dialog empties its input. */
  openMinimumPayout(): void {
    this.minimumInput.setText('');
  }

  /**
   * The minimum payout dialog's "確認": a refused input is toasted and nothing is sent; an
   * accepted one (sent as typed) gives true, and the dialog closes.
   */
  submitMinimumPayout(): boolean {
    const typed = this.minimumInput.text;
    const check: MinimumPayoutCheck = checkMinimumPayout(typed, this.minimum);
    if (check.kind !== 'ok') {
      showToast(minimumPayoutRefusal(check.kind, this.minimum));
      return false;
    }
    void this.send(
      'account.set-kas-min-pay',
      { coin: this.coin, min: typed, account: this.account },
      this.reload,
    );
    return true;
  }

  /** Opening the address source dialog empties its input. */
  openAddressSource(): void {
    this.sourceInput.setText('');
  }

  /** The address source dialog's "確認": true when it was sent (the dialog closes). */
  submitAddressSource(): boolean {
    const description = this.sourceInput.text;
    if (description === '') {
      showToast('修改地址來源');
      return false;
    }
    void this.send(
      'account.change-address-memo',
      { coin: this.coin, description, account: this.account },
      this.reload,
    );
    return true;
  }

  /** "撤銷變更": asks first; the dates are asked for again as the question opens. */
  revokeChange(): void {
    showConfirmDialog({
      title: '撤銷變更地址',
      message: '您是否確認撤銷變更地址？',
      onConfirm: () =>
        this.send('account.set-cancel-address', this.params(), this.reload, 'tuple '),
    });
    this.loadDates();
  }

  /** "重新發送": mails the activation link again. */
  resendMail(): Promise<ApiReply> {
    return this.send('account.send-mail-token', this.params(), () => showToast('發送成功'));
  }

  /** "激活成功": the wallet is loaded again under the busy flag. */
  confirmActivated(): Promise<void> {
    this.busy.busyOn();
    return this.loadWallet();
  }

  /** Pauses the payouts (after the pause dialog's "確認"). */
  pausePayouts(): Promise<ApiReply> {
    return this.send(
      'account.stop-payment',
      this.params(),
      () => {
        showToast('暫停轉賬成功');
        this.reload();
      },
      '暂停转账tuple ',
    );
  }

  /** Resumes the payouts (after the resume dialog's "確認"). */
  resumePayouts(): Promise<ApiReply> {
    return this.send(
      'account.resume-payment',
      this.params(),
      () => {
        showToast('恢複轉賬成功');
        this.reload();
      },
      '恢复转账tuple ',
    );
  }

  /** "0": payouts run, so the menu offers to pause them. */
  get paymentsRun(): boolean {
    return this.status === '0';
  }

  /**
   * Add, re-add and modify: a user without an authenticator is asked to bind one and stays here.
   * The session's user decides; while it is not loaded, the wallet reply's "google" does.
   */
  openAddressPage(mode: AddressPageMode): void {
    const sessionGoogle = sessionController().userInfo.google;
    const google =
      sessionGoogle === undefined || sessionGoogle === '' ? this.google : sessionGoogle;
    if (google === '0') {
      showBindAuthenticatorPrompt();
      return;
    }
    const fresh = mode === 're-add';
    void goToRoute('/address', {
      id: this.id,
      coin: this.coin,
      account: this.account,
      address: fresh ? '' : this.address,
      example: this.example,
      memo: this.memo,
      tip_context: this.tip_context,
      help_context: this.help_context,
      address_description: fresh ? '' : this.address_description,
    });
  }

  /** "修改地址" of the menu runs the modify action once the menu has gone. */
  modifyLater(): void {
    this.cancelModify?.();
    this.cancelModify = runLater(() => {
      this.cancelModify = undefined;
      this.openAddressPage('modify');
    }, 500);
  }

  /** "複制地址": an empty address copies nothing. */
  copyAddress(): Promise<boolean> {
    if (this.address === '') return Promise.resolve(false);
    return copyToClipboard(this.address);
  }
}

/** The toast of a refused minimum payout. */
export function minimumPayoutRefusal(
  kind: Exclude<MinimumPayoutCheck['kind'], 'ok'>,
  minimum: string,
): string {
  if (kind === 'empty') return `${tr('請輸入起付金額，最小起付金額')} ${minimum}`;
  if (kind === 'not-a-number') return tr('最低付款金額只能以數字類型輸入');
  return `${tr('起付金額不能小于最小金額')} ${minimum}`;
}
