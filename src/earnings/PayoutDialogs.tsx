/*
 * Builds the dialogs that change a coin's payout settings and the functions that open them. The
 * two input dialogs work on text objects held by the settings state: the opener first prepares the
 * state, then shows the dialog, and the confirm button closes it only if the state accepts the
 * text. The pause and resume dialogs share one body and take plain values plus callbacks, with the
 * opener choosing between them from `paymentsRun`. No dialog here sends a request itself; that is
 * left to the state's methods. Each opened dialog closes through its own overlay handle, which the
 * opener also returns.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { showModalDialog, type OverlayHandle } from '../foundation/navigation/overlays';
import { assetUrl } from '../ui/assets';
import {
  DialogLayer,
  cancelButtonStyle,
  columnLess,
  dialogTitleStyle,
  primaryButtonStyle,
  useRunThenClose,
  wrapAnywhere,
} from '../ui/dialogs/dialogParts';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import type { TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { inHongKong } from './payoutRules';
import type { PayoutSettingsState } from './PayoutSettingsState';

/**
 * `pointerEvents: 'auto'` makes the box take presses even if an element around it has them
 * switched off.
 */
const boxStyle: CSSProperties = {
  width: columnLess(58),
  boxSizing: 'border-box',
  background: colours.white,
  borderRadius: u(12),
  padding: `0 ${u(16)} ${u(20)}`,
  pointerEvents: 'auto',
};

/**
 * `wrapAnywhere` is spread last, so it wins over any equal key above it; add overrides where the
 * style is used, as the red deduction line does with its colour.
 */
const bodyText: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(13),
  lineHeight: 1.5,
  color: colours.dialogText,
  ...wrapAnywhere,
};

/**
 * Marks the values the user has to check inside a sentence: coin, account and date.
 */
const strong: CSSProperties = {
  fontFamily: "'Ubuntu-Medium', var(--cjk)",
  fontWeight: 500,
  color: colours.accentBlue,
};

/**
 * The pause and resume dialog replaces `marginTop` with `auto` to push the row to the bottom of
 * its box.
 */
const buttonRow: CSSProperties = { display: 'flex', columnGap: u(11), marginTop: u(16) };

/**
 * The size keys come after the spread so that they win over the shared button styles. With `flex:
 * 1` and `minWidth: 0` two buttons split the row evenly, whatever their label lengths, and a
 * single one fills it.
 */
function DialogButton({
  testId,
  label,
  primary,
  onPress,
}: {
  testId: string;
  label: string;
  primary: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      className="vantrel-button"
      onClick={onPress}
      style={{
        ...(primary ? primaryButtonStyle : cancelButtonStyle),
        flex: 1,
        minWidth: 0,
        height: u(38),
      }}
    >
      {label}
    </button>
  );
}

/** A one-line input of a payout dialog. */
const DialogInput = observer(function DialogInput({
  testId,
  input,
  hint,
  numeric,
}: {
  testId: string;
  input: TextInput;
  hint: string;
  /**
   * Only selects the decimal keypad, because an amount may have a fraction. Nothing is filtered
   * here: text such as "1e3" stays in the input, and it is the state's submit that refuses it.
   */
  numeric?: boolean;
}) {
  return (
    <input
      data-testid={testId}
      value={input.text}
      placeholder={hint}
      aria-label={hint}
      inputMode={numeric ? 'decimal' : 'text'}
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      onChange={(event) => input.setText(event.target.value)}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        height: u(42),
        marginTop: u(12),
        padding: `0 ${u(12)}`,
        border: 'none',
        borderRadius: u(6),
        background: colours.inputFill,
        fontFamily: "'Ubuntu-Regular', var(--cjk)",
        fontSize: u(13),
        color: colours.bodyText,
        outline: 'none',
      }}
    />
  );
});

/**
 * `position: 'relative'` makes this bar the anchor of the close button in the minimum payout
 * dialog. That button is placed absolutely, so it takes no room and the title stays centred.
 */
function DialogTitle({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        ...dialogTitleStyle,
        height: u(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

/** "修改起付金額": the deduction warning, the question and the amount; "確認" checks it. */
const MinimumPayoutDialog = observer(function MinimumPayoutDialog({
  state,
  onClose,
}: {
  state: PayoutSettingsState;
  onClose: () => void;
}) {
  // Read during render, so the observer follows these fields and the texts change if the settings
  // reload while the dialog is open.
  const { coin, deduction, minimum } = state;
  const hk = inHongKong();
  // One element for both languages, since the coin stands at a different place in each sentence.
  const coinRun = <span style={strong}>{coin}</span>;
  // The deduction line is shown only for a non-empty `deduction`. With deduction "2" and coin
  // "KAS" the English text begins "2 KAS will be deducted for each payment." The cross calls
  // `onClose` directly, so leaving that way submits nothing.
  return (
    <DialogLayer testId="minpay">
      <div data-testid="minpay.box" style={boxStyle}>
        <DialogTitle testId="minpay.title">
          {tr('修改起付金額')}
          <button
            type="button"
            data-testid="minpay.close.button"
            aria-label={tr('關閉')}
            className="vantrel-button"
            onClick={onClose}
            style={{
              position: 'absolute',
              right: 0,
              top: u(15),
              width: u(20),
              height: u(20),
              background: 'none',
            }}
          >
            <img
              src={assetUrl('images/machine/machine_del_2.png')}
              alt=""
              style={{ width: u(14), height: u(14) }}
            />
          </button>
        </DialogTitle>
        {deduction !== '' && (
          <div data-testid="minpay.deduction" style={{ ...bodyText, color: colours.warningRed }}>
            {hk
              ? `每筆支付會被扣除${deduction}${coin}，建議修改較大的起付金額`
              : `${deduction} ${coin} will be deducted for each payment. It is recommended to change the minimum payment amount to a larger amount.`}
          </div>
        )}
        <div data-testid="minpay.question" style={{ ...bodyText, marginTop: u(8) }}>
          {hk ? (
            <>
              {tr('修改')} {coinRun} 的起付金额为:
            </>
          ) : (
            <>Modify the Minimum Payout for {coinRun} to:</>
          )}
        </div>
        <DialogInput
          testId="minpay.input"
          input={state.minimumInput}
          hint={`${tr('請輸入起付金額，最小起付金額')} ${minimum}`}
          numeric
        />
        <div style={buttonRow}>
          <DialogButton
            testId="minpay.confirm.button"
            label={tr('確認')}
            primary
            onPress={submitThenClose(() => state.submitMinimumPayout(), onClose)}
          />
        </div>
      </div>
    </DialogLayer>
  );
});

/** A confirm button's press: the keyboard goes, and the dialog closes once `submit` accepts. */
function submitThenClose(submit: () => boolean, onClose: () => void): () => void {
  // Returns the handler instead of running it, so calling this during render has no effect until
  // the press.
  return () => {
    // `activeElement` may be null, hence the optional call; taking the focus away is what hides an
    // on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // A refusal returns false and leaves the dialog open with the text in place to be corrected.
    // True means the text was accepted, not that the server has answered, so the dialog does not
    // wait for the reply.
    if (submit()) onClose();
  };
}

/** Opens the minimum payout dialog with an empty input. */
export function showMinimumPayoutDialog(state: PayoutSettingsState): OverlayHandle {
  // Must come before the dialog is shown, so that its first render already sees the prepared
  // state.
  state.openMinimumPayout();
  // `own` is the handle of this very dialog, so closing it does not depend on what lies on top at
  // that moment.
  return showModalDialog(
    (own) => <MinimumPayoutDialog state={state} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/** "修改地址來源": the source name; an empty one is refused. */
const AddressSourceDialog = observer(function AddressSourceDialog({
  state,
  onClose,
}: {
  state: PayoutSettingsState;
  onClose: () => void;
}) {
  // Cancel goes straight to `onClose`, while confirm passes through `submitThenClose` and may
  // therefore leave the dialog open.
  return (
    <DialogLayer testId="addresssource">
      <div data-testid="addresssource.box" style={boxStyle}>
        <DialogTitle testId="addresssource.title">{tr('修改地址來源')}</DialogTitle>
        <DialogInput
          testId="addresssource.input"
          input={state.sourceInput}
          hint={tr('請輸入地址來源名稱')}
        />
        <div style={buttonRow}>
          <DialogButton
            testId="addresssource.cancel.button"
            label={tr('取消')}
            primary={false}
            onPress={onClose}
          />
          <DialogButton
            testId="addresssource.confirm.button"
            label={tr('確認')}
            primary
            onPress={submitThenClose(() => state.submitAddressSource(), onClose)}
          />
        </div>
      </div>
    </DialogLayer>
  );
});

/** Opens the address source dialog with an empty input. */
export function showAddressSourceDialog(state: PayoutSettingsState): OverlayHandle {
  // Prepares the state before the first render, as in the minimum payout opener.
  state.openAddressSource();
  return showModalDialog(
    (own) => <AddressSourceDialog state={state} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/**
 * What the pause and the resume dialog both need. They get values and callbacks instead of the
 * settings state, so they can be drawn without one.
 */
export interface PayoutSwitchProps {
  account: string;
  coin: string;
  /** Shown exactly as given. */
  date: string;
  /** Started once by "確認", before the dialog closes; not awaited. */
  onConfirm: () => unknown;
  /**
   * Not called by the buttons directly; it is given to `useRunThenClose`, which both of them go
   * through.
   */
  onClose: () => void;
}

/** The sentences of the two dialogs, by the locale. */
function switchTexts(pause: boolean, { account, coin, date }: PayoutSwitchProps) {
  // Gives each value its own test id, so a test can read account, coin or date without parsing the
  // sentence.
  const run = (testId: string, text: string) => (
    <span data-testid={testId} style={strong}>
      {text}
    </span>
  );
  const accountRun = run('payoutswitch.account', account);
  const coinRun = run('payoutswitch.coin', coin);
  const dateRun = run('payoutswitch.date', date);
  // Whole sentences per language instead of translated fragments, because the order of account and
  // coin differs: Chinese names the account first, English the coin.
  if (inHongKong()) {
    return {
      question: (
        <>
          {pause ? '您確定要暫停挖礦賬戶' : '您確定要恢複挖礦賬戶'}
          {accountRun}的{coinRun}付款嗎？
        </>
      ),
      dateLine: (
        <>
          （點擊“確定”後，將于{dateRun}
          {pause ? '開始暫停付款。）' : '恢複付款。）'}
        </>
      ),
    };
  }
  // For a pause with account "miner", coin "KAS" and date "2030-01-02" this reads "Are you sure to
  // pause the KAS payment for the account miner？" and "payouts will be paused from 2030-01-02". A
  // resume says "resumed on" instead.
  return {
    question: (
      <>
        {pause ? 'Are you sure to pause ' : 'Are you sure to resume '}the {coinRun} payment for the
        account {accountRun}？
      </>
    ),
    dateLine: (
      <>
        (After clicking &quot;Confirm&quot;, payouts will be{' '}
        {pause ? 'paused from ' : 'resumed on '}
        {dateRun}.)
      </>
    ),
  };
}

/**
 * The shared body; `pause` is split off and selects the title, the sentences and `data-kind`. The
 * box is a column with a minimum height, which is what lets the button row sit at the bottom when
 * the texts are short.
 */
function PayoutSwitchDialog({ pause, ...props }: PayoutSwitchProps & { pause: boolean }) {
  // Both buttons use this one function: cancel calls it with no action, confirm with `onConfirm`.
  const runThenClose = useRunThenClose(props.onClose);
  const { question, dateLine } = switchTexts(pause, props);
  return (
    <DialogLayer testId="payoutswitch">
      <div
        data-testid="payoutswitch.box"
        data-kind={pause ? 'pause' : 'resume'}
        style={{
          ...boxStyle,
          width: columnLess(58),
          minHeight: u(220),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-testid="payoutswitch.title"
          style={{
            ...dialogTitleStyle,
            height: u(50),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {tr(pause ? '暫停付款' : '恢複付款')}
        </div>
        <div data-testid="payoutswitch.question" style={bodyText}>
          {question}
        </div>
        <div data-testid="payoutswitch.dateline" style={{ ...bodyText, marginTop: u(6) }}>
          {dateLine}
        </div>
        <div style={{ ...buttonRow, marginTop: 'auto', paddingTop: u(16) }}>
          <DialogButton
            testId="payoutswitch.cancel.button"
            label={tr('取消')}
            primary={false}
            onPress={() => runThenClose()}
          />
          <DialogButton
            testId="payoutswitch.confirm.button"
            label={tr('確認')}
            primary
            onPress={() => runThenClose(props.onConfirm)}
          />
        </div>
      </div>
    </DialogLayer>
  );
}

/** Asks to pause the payouts of `coin` from `date`. */
export const PausePayoutDialog = observer((props: PayoutSwitchProps) => (
  <PayoutSwitchDialog pause {...props} />
));

/** Asks to resume the payouts of `coin` on `date`. */
export const ResumePayoutDialog = observer((props: PayoutSwitchProps) => (
  <PayoutSwitchDialog pause={false} {...props} />
));

/** Opens the pause (payouts run) or the resume dialog for `state`'s coin. */
export function showPayoutSwitchDialog(state: PayoutSettingsState): OverlayHandle {
  // Read once at opening and kept. If the settings reload and `paymentsRun` flips while the dialog
  // is open, the question, the date and the action still belong together.
  const pause = state.paymentsRun;
  return showModalDialog((own) => {
    const props: PayoutSwitchProps = {
      account: state.username,
      coin: state.coin,
      date: pause ? state.pauseTime : state.resumeTime,
      // Follows the same `pause` as the date above and the component below, so the confirmed
      // action is the one the user was asked about.
      onConfirm: () => (pause ? state.pausePayouts() : state.resumePayouts()),
      onClose: () => own.close(),
    };
    return pause ? <PausePayoutDialog {...props} /> : <ResumePayoutDialog {...props} />;
  }, dialogBarrierOpacity);
}
