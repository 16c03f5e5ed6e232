/*
 * Holds the two address inputs of a form and saves them for one account. The account and the
 * present addresses arrive as route arguments and fill the inputs when the page is set up. A save
 * leaves the fields, checks the addresses, sends them and only then announces the change and
 * closes. `busy` both drives the page's overlay and keeps a second save out.
 */
import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { AlarmsChanged, fire } from '../foundation/EventBus';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { closePagesNamed } from '../ui/closePagesNamed';
import { toastFailure } from '../ui/pageActions';
import { FocusHandle, observeFields, TextInput } from '../ui/pageFields';
import { alarmEmailProblem } from './alarmRules';
import { setAlarmFormTitle, textArgument } from './alarmTitles';

/** Controller of the alarm e-mail page ("/notification_email"): one or two addresses. */
export class NotificationEmailController extends BasePageController {
  account = '';
  busy = false;
  /**
   * These objects stay the same for the controller's life and are not in the `observeFields` list;
   * `save` reads the text from them when it runs.
   */
  readonly firstInput = new TextInput();
  readonly secondInput = new TextInput();
  readonly firstFocus = new FocusHandle();
  readonly secondFocus = new FocusHandle();

  constructor() {
    super('/notification_email');
    observeFields(this, 'account', 'busy');
  }

  override initPageController(): void {
    super.initPageController();
    this.account = textArgument(this, 'account');
    this.firstInput.setText(textArgument(this, 'email1'));
    this.secondInput.setText(textArgument(this, 'email2'));
    setAlarmFormTitle(this, '通知郵箱');
  }

  /**
   * "保存": the first rule the addresses break is toasted and nothing is sent; else the pool
   * saves them, the alarm page hears `AlarmsChanged` and this page closes.
   */
  async save(): Promise<void> {
    this.firstFocus.blur();
    this.secondFocus.blur();
    // No `await` stands between this test and setting `busy`, so two quick taps cannot both get
    // past it.
    if (this.busy) return;
    // Read once, so the addresses that were checked are the ones sent.
    const email1 = this.firstInput.text;
    const email2 = this.secondInput.text;
    const problem = alarmEmailProblem(email1, email2);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi('user.set-alarm-email-save', {
      account: this.account,
      email1,
      email2,
    });
    runInAction(() => {
      this.busy = false;
    });
    // A refused save ends here with the page open and `busy` already off, so the user can try
    // again.
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    showToast('保存成功');
    fire(new AlarmsChanged());
    closePagesNamed(this.pageName);
  }
}
