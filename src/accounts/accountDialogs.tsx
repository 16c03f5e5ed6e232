/*
 * Holds the account page's two dialogs, the limit notice and the remark editor, each opened by an
 * exported function that hands its component a way to close itself. The remark's text lives in the
 * controller, which fills it before opening and reads it on confirming, so the dialog keeps no
 * copy. The controller imports this module on demand while this one takes `accountLimit` from the
 * controller's module, so loading the controller doesn't need the dialogs first.
 */
import { observer } from 'mobx-react-lite';
import type { AccountSummary } from '../api/models';
import { appState } from '../foundation/AppState';
import { tr } from '../foundation/i18n';
import { showModalDialog } from '../foundation/navigation/overlays';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import {
  DialogLayer,
  cancelButtonStyle,
  columnLess,
  noticeTextStyle,
  noticeTitleStyle,
  primaryButtonStyle,
} from '../ui/dialogs/dialogParts';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { MiningAccountsController } from './MiningAccountsController';
import { accountLimit } from './MiningAccountsController';
import { accountColours } from './accountColours';

/**
 * `pointerEvents` is inherited in CSS; 'auto' makes the box take taps even inside a layer that
 * lets them through.
 */
const box = {
  width: columnLess(58),
  background: colours.white,
  borderRadius: 12,
  overflow: 'hidden',
  pointerEvents: 'auto',
} as const;

/**
 * With `flex: 1` a single button fills its row and two share it equally. It is spread before the
 * primary or cancel style, so those win where both set a property.
 */
const button = {
  flex: 1,
  height: 40,
  border: 0,
  cursor: 'pointer',
} as const;

/** The account limit: " 10 " stands out in the sentence. */
const AccountLimitDialog = observer(function AccountLimitDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  // The sentence is cut in two around the highlighted number, so its halves are chosen here by
  // language instead of through `tr`. Any language other than 'HK' gets the English text.
  const chinese = appState().language === 'HK';
  // The blanks are part of the string, as JSX drops the line breaks between the pieces: "up to" +
  // " 10 " + "sub-accounts" reads "up to 10 sub-accounts".
  const limit = <strong data-testid="account.limit.number">{` ${accountLimit} `}</strong>;
  return (
    <DialogLayer testId="account.limit.dialog">
      <div style={{ ...box, padding: `${u(20)} ${u(20)} ${u(20)}` }}>
        <div style={{ ...noticeTitleStyle, textAlign: 'center', marginBottom: u(16) }}>
          {tr('溫馨提示')}
        </div>
        <p data-testid="account.limit.text" style={{ ...noticeTextStyle, margin: 0 }}>
          {chinese ? '當前賬戶最多只能添加' : 'You can only add up to'}
          {limit}
          {chinese
            ? '個子賬戶，如您想要添加更多子賬戶，請聯系平臺客服。'
            : 'sub-accounts to your current account. If you want to add more sub-accounts, please contact customer service.'}
        </p>
        <div style={{ display: 'flex', marginTop: u(20) }}>
          <button
            type="button"
            data-testid="account.limit.ok.button"
            onClick={onClose}
            style={{ ...button, ...primaryButtonStyle }}
          >
            {tr('我知道了')}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
});

/** Tells the user no more accounts can be added; its button closes it. */
export function showAccountLimitDialog(): void {
  showModalDialog(
    (own) => <AccountLimitDialog onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/**
 * As an observer it follows `remarkInput`: typing calls `setText`, and the changed text comes back
 * as the input's value.
 */
const RemarkDialog = observer(function RemarkDialog({
  controller,
  account,
  onClose,
}: {
  controller: MiningAccountsController;
  account: AccountSummary;
  onClose: () => void;
}) {
  const input = controller.remarkInput;
  // Takes the focus from whatever holds it, which also puts away a phone's on-screen keyboard.
  // `activeElement` can be null, hence the optional call.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <DialogLayer testId="account.remark.dialog">
      <div style={box}>
        <div
          data-testid="account.remark.title"
          onClick={blur}
          style={{
            ...noticeTitleStyle,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {tr('修改備註')}
        </div>
        <div style={{ padding: `0 ${u(20)}` }}>
          <input
            data-testid="account.remark.input"
            value={input.text}
            placeholder={tr('請輸入賬戶備註內容')}
            aria-label={tr('請輸入賬戶備註內容')}
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            onChange={(event) => input.setText(event.target.value)}
            style={{
              width: '100%',
              height: 40,
              boxSizing: 'border-box',
              padding: `0 ${u(12)}`,
              border: 0,
              borderRadius: 4,
              outline: 'none',
              background: accountColours.searchFill,
              color: colours.accountName,
              fontFamily: "'Ubuntu-Regular', var(--cjk)",
              fontSize: u(14),
            }}
          />
        </div>
        <div style={{ display: 'flex', gap: u(12), padding: u(20) }}>
          <button
            type="button"
            data-testid="account.remark.cancel.button"
            onClick={() => {
              // Cancelling leaves the typed text in the controller's field. That does no harm to
              // the next opening, as `chooseMenuItem` sets the field to the chosen account's
              // remark first.
              blur();
              onClose();
            }}
            style={{ ...button, ...cancelButtonStyle }}
          >
            {tr('取消')}
          </button>
          <button
            type="button"
            data-testid="account.remark.confirm.button"
            onClick={() => {
              blur();
              // False means the remark was empty, and the dialog stays for another try. True means
              // that sending has begun, not that it succeeded: a refusal arrives as a toast after
              // the dialog has gone.
              if (controller.confirmRemark(account)) onClose();
            }}
            style={{ ...button, ...primaryButtonStyle }}
          >
            {tr('確認')}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
});

/** The remark dialog of `account`; "確認" sends the field's remark through `controller`. */
export function showRemarkDialog(
  controller: MiningAccountsController,
  account: AccountSummary,
): void {
  showModalDialog(
    (own) => <RemarkDialog controller={controller} account={account} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}
