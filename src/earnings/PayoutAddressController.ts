import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { memberText } from '../api/json';
import { debugLog } from '../foundation/debugLog';
import { fire } from '../foundation/EventBus';
import { tr } from '../foundation/i18n';
import { closeOwnPage } from '../ui/closeOwnPage';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { showConfirmDialog, showMessageDialog } from '../ui/dialogs/showDialogs';
import { pasteInto, setOwnTitle } from '../ui/pageActions';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { showActivationHelpSheet } from './ActivationHelpSheet';
import { PayoutAddressChanged } from './payoutEvents';
import { flagText, lacksMemo } from './payoutRules';

/** The refusal code of an address that was never activated on its chain. */
export const notActivatedCode = 2;

const pendingTextStyle = { fontSize: u(14), color: colours.dialogText };

/**
 * Controller of the payout address page ("/address"): adds or changes the payout address of one
 * coin of one mining account, with its source note and an authenticator code.
 */
export class PayoutAddressController extends BasePageController {
  loading = false;
  coin = '';
  address = '';
  addressDescription = '';
  example = '';
  memo = '';
  account = '';
  helpContext = '';
  tipContext = '';
  /** 2 once the server refused the address as not activated; kept until the page is left. */
  replyCode = 0;
  readonly addressInput = new TextInput();
  readonly descriptionInput = new TextInput();
  readonly codeInput = new TextInput();
  readonly addressFocus = new FocusHandle();
  readonly descriptionFocus = new FocusHandle();
  readonly codeFocus = new FocusHandle();

  constructor() {
    super('/address');
    observeFields(
      this,
      'loading',
      'coin',
      'address',
      'addressDescription',
      'example',
      'memo',
      'account',
      'helpContext',
      'tipContext',
      'replyCode',
    );
  }

  override initPageController(): void {
    super.initPageController();
    const args = this.pageArguments;
    const arg = (key: string) => memberText(args, key);
    this.coin = arg('coin');
    this.account = arg('account');
    this.address = arg('address');
    this.addressDescription = arg('address_description');
    this.example = arg('example');
    this.memo = arg('memo');
    this.helpContext = arg('help_context');
    this.tipContext = arg('tip_context');
    this.addressInput.setText(this.address);
    this.descriptionInput.setText(this.addressDescription);
    setOwnTitle(this, this.address === '' ? '添加地址' : '修改地址');
  }

  pasteAddress(): Promise<void> {
    return pasteInto(this.addressInput);
  }

  pasteCode(): Promise<void> {
    return pasteInto(this.codeInput);
  }

  private blurAll(): void {
    for (const focus of [this.addressFocus, this.descriptionFocus, this.codeFocus]) focus.blur();
  }

  /** "確認": empty fields are toasted; a memo coin's address without its memo asks first. */
  submitCheck(): void {
    this.blurAll();
    if (this.addressInput.text === '') {
      showToast('請輸入錢包地址');
      return;
    }
    if (this.codeInput.text === '') {
      showToast('請輸入谷歌驗證碼');
      return;
    }
    if (lacksMemo(this.addressInput.text, this.memo)) {
      this.showMemoConfirmDialog();
      return;
    }
    void this.submitPayoutAddress();
  }

  /** Sends the address, its note and the code as typed; the reply decides what opens. */
  async submitPayoutAddress(): Promise<void> {
    if (this.loading) return;
    this.setField('loading', true);
    const reply = await callApi(
      'account.kas-address',
      {
        coin: this.coin,
        account: this.account,
        address: this.addressInput.text,
        address_description: this.descriptionInput.text,
        code: this.codeInput.text,
      },
      'any',
    );
    debugLog('tuple ', dataLogText(reply));
    this.setField('loading', false);
    if (reply.ok) {
      if (flagText(memberText(reply.data, 'ischeck')) === '1') this.showReviewPendingDialog();
      else this.showActivationPendingDialog();
    } else if (reply.code === notActivatedCode) {
      this.setField('replyCode', notActivatedCode);
    } else if (reply.code !== -1) {
      showToast(reply.message);
    }
  }

  private setField<K extends 'loading' | 'replyCode'>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** The 24 h activation notice after an accepted change. */
  showActivationPendingDialog(): void {
    const handle = showMessageDialog({
      title: '此地址變更待激活',
      message:
        '請查收我們寄給您的郵件，並於24小時內點擊郵件裡面的確認連結啟用您的新地址，啟用之前將暫停付款。',
      messageStyle: pendingTextStyle,
      buttonText: tr('確認'),
      onPress: () => this.leaveAfterChange(() => handle.close()),
    });
  }

  /** The 48 h review notice after an accepted change that the pool checks first. */
  showReviewPendingDialog(): void {
    const handle = showMessageDialog({
      title: '該地址變更待審核',
      message:
        '為了您能安全快速地收到轉賬，系統將會對您的地址進行審核，預計48小時之內審核完成，審核結果會以郵件的方式通知您。審核期間的挖礦收益會記錄在您的帳戶餘額中，審核通過之後會自動支付。',
      messageStyle: { ...pendingTextStyle, lineHeight: 1.6 },
      buttonText: tr('我知道了'),
      onPress: () => this.leaveAfterChange(() => handle.close()),
    });
  }

  /** Asks whether an address without memo is meant; "確定" sends it. */
  showMemoConfirmDialog(): void {
    const coin = this.coin;
    showConfirmDialog({
      title: `${tr('確認 ')}${coin}${tr(' 地址資訊？')}`,
      message: `${tr('您的')} ${coin} ${tr('地址還未添加Memo信息，如果您添加的是交易所的錢包地址，通常都需要填寫Memo信息，請核對您的')} ${coin} ${tr('地址是否需要填寫Memo信息，填寫錯誤可能會造成資產損失，您確認核對完要提交嗎？')}`,
      messageStyle: pendingTextStyle,
      onConfirm: () => this.submitPayoutAddress(),
    });
  }

  /** The not-activated warning's link. */
  openActivationHelp(): void {
    showActivationHelpSheet(this.helpContext, this.coin);
  }

  /**
   * A pending dialog's button: the settings of this coin reload, the dialog closes by its own
   * handle and this page by its own entry (a lost session may have replaced the stack).
   */
  private leaveAfterChange(closeDialog: () => void): void {
    fire(new PayoutAddressChanged(this.coin));
    closeDialog();
    closeOwnPage(this);
  }
}
