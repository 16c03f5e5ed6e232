import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { AlarmsChanged, fire } from '../foundation/EventBus';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { config } from '../config';
import { BasePageController } from '../ui/BasePageController';
import { closePagesNamed } from '../ui/closePagesNamed';
import { toastFailure } from '../ui/pageActions';
import { FocusHandle, observeFields, TextInput } from '../ui/pageFields';
import { telegramStep } from './alarmRules';
import { setAlarmFormTitle, textArgument } from './alarmTitles';
import { showTelegramUnbindDialog } from './TelegramUnbindDialog';

/** Controller of the Telegram binding page ("/bind_telegram") of one mining account. */
export class TelegramBindController extends BasePageController {
  account = '';
  /** The chat id bound when the page opened; "" when none was. */
  boundChatId = '';
  busy = false;
  readonly chatIdInput = new TextInput();
  readonly chatIdFocus = new FocusHandle();

  constructor() {
    super('/bind_telegram');
    observeFields(this, 'account', 'boundChatId', 'busy');
  }

  override initPageController(): void {
    super.initPageController();
    this.account = textArgument(this, 'account');
    this.boundChatId = textArgument(this, 'chat_id');
    this.chatIdInput.setText(this.boundChatId);
    setAlarmFormTitle(this, '綁定Telegram賬號');
  }

  /** The alert bot's chat, in the in-app web page. */
  openBot(): void {
    void goToRoute('/web_api', { url: config.alertBotLink, title: 'Telegram' });
  }

  /**
   * "確定": an emptied bound id asks before unbinding; a typed id is saved; nothing typed on an
   * unbound page is refused.
   */
  confirm(): void {
    this.chatIdFocus.blur();
    if (this.busy) return;
    const step = telegramStep(this.boundChatId, this.chatIdInput.text);
    if (step === 'unbind') {
      showTelegramUnbindDialog(this.boundChatId, () => void this.unbind());
    } else if (step === 'save') {
      void this.send({ account: this.account, chat_id: this.chatIdInput.text }, '保存成功');
    } else {
      showToast('請輸入chat id');
    }
  }

  /** Removes the binding: "sure" "1" and no chat id. */
  unbind(): Promise<void> {
    return this.send({ account: this.account, sure: '1' }, '刪除成功');
  }

  private async send(params: Record<string, string>, done: string): Promise<void> {
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi('user.set-alarm-tele-save', params);
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    showToast(done);
    fire(new AlarmsChanged());
    closePagesNamed(this.pageName);
  }
}
