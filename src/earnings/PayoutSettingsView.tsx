/*
 * Draws the payout settings of one coin from a PayoutSettingsState. The state's `isaddr` picks the
 * card: "0" no address yet, "1" an address still pending, "2" one in force; with another value,
 * such as the initial "", no card shows. The components keep no state of their own: taps go to
 * methods of the state or open a dialog that is given the state, and the observers redraw once a
 * wallet reply has been copied in. Nothing here calls `start()`, so the first load has to be set
 * off by the owner of the state.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { placeBelow, showPopupMenu } from '../ui/PopupMenu';
import { SafeHtml } from '../ui/components/SafeHtml';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import {
  showAddressSourceDialog,
  showMinimumPayoutDialog,
  showPayoutSwitchDialog,
} from './PayoutDialogs';
import { inHongKong } from './payoutRules';
import type { AddressOperation, PayoutSettingsState } from './PayoutSettingsState';
import { earningsColours } from './earningsColours';

/**
 * The Ubuntu face is tried first and the `--cjk` list follows for glyphs it lacks. The variable
 * has no fallback, so where `--cjk` is undefined the whole font-family declaration is dropped and
 * the inherited font applies.
 */
const regular = "'Ubuntu-Regular', var(--cjk)";
const medium = "'Ubuntu-Medium', var(--cjk)";

const headingStyle: CSSProperties = {
  fontFamily: regular,
  fontSize: u(13),
  color: colours.muted,
};

/**
 * An address is one long word without blanks, so `overflowWrap: 'anywhere'` is what lets it break
 * instead of running out of the card.
 */
const valueStyle: CSSProperties = {
  fontFamily: medium,
  fontWeight: 500,
  fontSize: u(15),
  color: colours.bodyText,
  marginTop: u(8),
  overflowWrap: 'anywhere',
};

function Divider() {
  // React turns the bare number 1 into 1px, so the line's thickness does not pass through `u()` as
  // its margins do.
  return <div style={{ height: 1, background: colours.listDivider, margin: `${u(14)} 0` }} />;
}

/** A heading with, at its right, a tappable text and the arrow. */
function HeadingRow({
  label,
  action,
  testId,
  onAction,
}: {
  label: ReactNode;
  action?: string;
  testId?: string;
  /**
   * Gets the button itself (`currentTarget`), even when the tap lands on the arrow image, so a
   * menu can be placed against it; callers that open a dialog ignore it. The button appears only
   * when both `action` and `onAction` are given, otherwise the row is just the label.
   */
  onAction?: (anchor: HTMLElement) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={headingStyle}>{label}</span>
      {action !== undefined && onAction !== undefined && (
        <button
          type="button"
          data-testid={testId}
          className="vantrel-button vantrel-tap"
          onClick={(event) => onAction(event.currentTarget)}
          style={{
            display: 'flex',
            alignItems: 'center',
            columnGap: u(2),
            background: 'none',
            fontFamily: regular,
            fontSize: u(13),
            color: colours.accentBlue,
          }}
        >
          {action}
          <img
            src={assetUrl('images/account/account_right.png')}
            alt=""
            style={{ width: u(12), height: u(12) }}
          />
        </button>
      )}
    </div>
  );
}

function Value({ testId, children, lines }: { testId: string; children: string; lines?: number }) {
  // Without `lines` the text is shown in full. With `lines` set to 2, the text is cut after its
  // second line; the line clamp takes effect only together with the box display, the vertical
  // orientation and the hidden overflow, so these four belong together.
  const clamp: CSSProperties =
    lines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        };
  return (
    <div data-testid={testId} style={{ ...valueStyle, ...clamp }}>
      {children}
    </div>
  );
}

function BlueButton({
  testId,
  onPress,
  children,
  height = 38,
}: {
  testId: string;
  onPress: () => void;
  children: ReactNode;
  height?: number;
}) {
  // The button is a flex row, so `columnGap` separates its direct children. A label made of
  // several pieces has to be wrapped in one span, or the gap would also open up between the
  // pieces.
  return (
    <button
      type="button"
      data-testid={testId}
      className="vantrel-button"
      onClick={onPress}
      style={{
        width: '100%',
        height: u(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: u(6),
        borderRadius: u(6),
        background: colours.accentBlue,
        color: colours.white,
        fontFamily: regular,
        fontSize: u(14),
      }}
    >
      {children}
    </button>
  );
}

function AddIcon() {
  return (
    <img
      src={assetUrl('images/account/account_add.png')}
      alt=""
      style={{ width: u(16), height: u(16) }}
    />
  );
}

function Card({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${u(12)} ${u(12)} 0`,
        padding: u(16),
        borderRadius: u(8),
        background: colours.white,
      }}
    >
      {children}
    </div>
  );
}

/** "起付金額" with its "修改", the value, and "收益模式" with the mode. */
const MinimumAndMode = observer(function MinimumAndMode({ state }: { state: PayoutSettingsState }) {
  // The fields are read here, inside an observer, and handed on as plain strings, because
  // HeadingRow and Value do not observe anything themselves. The parent passes the same `state`
  // object on each render, so without its own observer this part would not follow a new `minpay`
  // or `mode`.
  return (
    <>
      <HeadingRow
        label={tr('起付金額')}
        action={tr('修改')}
        testId="payout.minpay.edit"
        onAction={() => showMinimumPayoutDialog(state)}
      />
      <Value testId="payout.minpay">{state.minpay}</Value>
      <Divider />
      <span style={headingStyle}>{tr('收益模式')}</span>
      <Value testId="payout.mode">{state.mode}</Value>
    </>
  );
});

/** The card without an address: the add button. */
const NoAddressCard = observer(function NoAddressCard({ state }: { state: PayoutSettingsState }) {
  return (
    <Card testId="payout.card.none">
      <MinimumAndMode state={state} />
      <div style={{ marginTop: u(18) }}>
        <BlueButton testId="payout.add.button" onPress={() => state.openAddressPage('add')}>
          <AddIcon />
          <span>
            {tr('添加')} <span style={{ fontFamily: medium, fontWeight: 500 }}>{state.coin}</span>{' '}
            {tr('地址')}
          </span>
        </BlueButton>
      </div>
    </Card>
  );
});

/** A new address waiting for its activation or review. */
const PendingAddressCard = observer(function PendingAddressCard({
  state,
}: {
  state: PayoutSettingsState;
}) {
  // These two flags split the pending state three ways. With `ischeck` "3" or "4" the card gains
  // the re-add button, with "1" the review text appears below it, and anything else, including the
  // "" of a missing member, leads to the activation notice. For "4", `refused` is true and
  // `inReview` false, so neither the notice nor the review text is drawn.
  const refused = state.ischeck === '3' || state.ischeck === '4';
  const inReview = state.ischeck === '1';
  // `flex: 1` with `minWidth: 0` gives the three notice buttons equal widths; with the default
  // minimum width a long translated label could push the others narrower.
  const noticeButton: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: u(30),
    borderRadius: u(4),
    fontFamily: regular,
    fontSize: u(12),
  };
  // The notice and the review text are siblings of the card, so they stand below it on the page
  // background. Re-adding opens the address page with address and source blank. "激活成功" only loads
  // the wallet again: this card gives way to another one only if the reply brings a different
  // `isaddr`.
  return (
    <>
      <Card testId="payout.card.pending">
        <MinimumAndMode state={state} />
        <Divider />
        <span style={headingStyle}>
          {state.coin} {tr('地址')}
        </span>
        <Value testId="payout.address" lines={2}>
          {state.address}
        </Value>
        <Divider />
        <span style={headingStyle}>{tr('地址來源')}</span>
        <Value testId="payout.source">{state.address_description}</Value>
        {refused && (
          <>
            <Divider />
            <BlueButton
              testId="payout.readd.button"
              onPress={() => state.openAddressPage('re-add')}
            >
              <AddIcon />
              {tr('重新添加')}
            </BlueButton>
          </>
        )}
      </Card>
      {!inReview && !refused && (
        <div
          data-testid="payout.activation"
          style={{
            margin: `${u(12)} ${u(12)} 0`,
            padding: u(12),
            border: `1px solid ${earningsColours.noticeBorder}`,
            borderRadius: u(8),
            background: colours.accentTint,
          }}
        >
          <div
            style={{
              fontFamily: regular,
              fontSize: u(13),
              lineHeight: 1.5,
              color: colours.bodyText,
            }}
          >
            {tr(
              '請查收我們發送給您的郵件，並于24小時內點擊郵件內的確認鏈接啓用您的新地址，啓用之前將暫停支付。',
            )}
          </div>
          <div style={{ display: 'flex', columnGap: u(8), marginTop: u(12) }}>
            <button
              type="button"
              data-testid="payout.revoke.button"
              className="vantrel-button"
              onClick={() => state.revokeChange()}
              style={{ ...noticeButton, background: colours.cancelFill, color: colours.cancelText }}
            >
              {tr('撤銷變更')}
            </button>
            <button
              type="button"
              data-testid="payout.resend.button"
              className="vantrel-button"
              onClick={() => void state.resendMail()}
              style={{ ...noticeButton, background: colours.accentBlue, color: colours.white }}
            >
              {tr('重新發送')}
            </button>
            <button
              type="button"
              data-testid="payout.activated.button"
              className="vantrel-button"
              onClick={() => void state.confirmActivated()}
              style={{ ...noticeButton, background: colours.accentBlue, color: colours.white }}
            >
              {tr('激活成功')}
            </button>
          </div>
        </div>
      )}
      {inReview && (
        <div
          data-testid="payout.review"
          style={{
            margin: `${u(12)} ${u(16)} 0`,
            fontFamily: regular,
            fontSize: u(13),
            lineHeight: 1.6,
            color: colours.warningRed,
          }}
        >
          {inHongKong()
            ? `${state.coin}${tr('地址正在審核中，預計48小時之內審核完成，審核期間的挖礦收益會記錄在您的賬戶余額中，審核通過之後會自動支付。')}`
            : `The ${state.coin} address is under review and is expected to be completed within 48 hours. The mining income during the review period will be recorded in your account balance and will be automatically paid after the review is passed.`}
        </div>
      )}
    </>
  );
});

/** The address operations, by the payout state. */
function operationItems(state: PayoutSettingsState): { key: AddressOperation; label: string }[] {
  // Built at the moment of the tap, so the labels show the status of that moment and stay as they
  // are while the menu is open. Status "0" offers the pause; any other value, even the "" before a
  // load, offers to resume. The keys do not depend on the language, so the choice can be acted on
  // without looking at the label.
  return [
    { key: 'modify', label: tr('修改地址') },
    { key: 'pause-resume', label: tr(state.paymentsRun ? '暫停付款' : '恢複付款') },
    { key: 'copy', label: tr('複制地址') },
  ];
}

function runOperation(state: PayoutSettingsState, key: AddressOperation): void {
  // Only "modify" is delayed: `modifyLater` waits 500 ms for the menu to go, a second choice
  // replaces the waiting one, and closing the state cancels it. The switch dialog opens at once,
  // and copying with an empty address does nothing.
  if (key === 'modify') state.modifyLater();
  else if (key === 'pause-resume') showPayoutSwitchDialog(state);
  else void state.copyAddress();
}

/** The address in force, with its operations menu and its source. */
const ActiveAddressCard = observer(function ActiveAddressCard({
  state,
}: {
  state: PayoutSettingsState;
}) {
  // Decides the word order of the transfer line. With time "10:00" and text "daily", Hong Kong
  // reads "(10:00 daily)" and other countries "(daily 10:00)". The line depends on the time alone:
  // when `transfer_time` is "" it is left out even if `text` has a value.
  const hk = inHongKong();
  return (
    <Card testId="payout.card.active">
      <MinimumAndMode state={state} />
      <Divider />
      <HeadingRow
        label={
          <>
            {state.coin} {tr('地址')}
          </>
        }
        action={tr('操作')}
        testId="payout.operations.button"
        onAction={(anchor) =>
          void showPopupMenu({
            place: placeBelow(anchor, 30),
            items: operationItems(state),
            testId: 'payout.operations.menu',
          }).result.then((key) => {
            // The menu's result can be undefined, in which case no operation runs.
            if (key !== undefined) runOperation(state, key);
          })
        }
      />
      <Value testId="payout.address" lines={2}>
        {state.address}
      </Value>
      {state.transfer_time !== '' && (
        <div
          data-testid="payout.transfertime"
          style={{ ...headingStyle, marginTop: u(6), overflowWrap: 'anywhere' }}
        >
          {hk ? `(${state.transfer_time} ${state.text})` : `(${state.text} ${state.transfer_time})`}
        </div>
      )}
      <Divider />
      <HeadingRow
        label={tr('地址來源')}
        action={tr('修改')}
        testId="payout.source.edit"
        onAction={() => showAddressSourceDialog(state)}
      />
      <Value testId="payout.source">{state.address_description}</Value>
    </Card>
  );
});

/** "溫馨提示" and the server's tips (links in it do nothing). */
export function TipsBlock({
  html,
  testId,
  marginTop,
  titleColour = colours.bodyText,
}: {
  html: string;
  testId: string;
  /**
   * A bare number that is put through `u()` here, so callers must not convert it first.
   */
  marginTop: number;
  titleColour?: string;
}) {
  // This component is no observer. Its texts arrive as plain props, so a caller that wants the
  // tips to follow the state has to read them in its own observed render.
  return (
    <div data-testid={testId} style={{ margin: `${u(marginTop)} ${u(16)} ${u(24)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', columnGap: u(6) }}>
        <img
          src={assetUrl('images/recharge/recharge_icon.png')}
          alt=""
          style={{ width: u(20), height: u(20) }}
        />
        <span style={{ fontFamily: medium, fontWeight: 500, fontSize: u(14), color: titleColour }}>
          {tr('溫馨提示')}
        </span>
      </div>
      <SafeHtml
        testId={`${testId}.html`}
        html={html}
        style={{ marginTop: u(8), fontSize: u(12), lineHeight: 1.6, color: colours.noteText }}
      />
    </div>
  );
}

/** The payout settings of one coin: the card for its address state, then the tips. */
export const PayoutSettingsView = observer(function PayoutSettingsView({
  state,
}: {
  state: PayoutSettingsState;
}) {
  // Reading `isaddr` during the render is what subscribes the view to it; a copy kept outside the
  // render would go stale after a reload.
  const { isaddr } = state;
  // Before the first successful load there is neither card nor tips, just the empty scroll box
  // with `data-loaded` "false". A first reply without records still sets `loaded`, so the tips
  // block then appears alone with margin 80. With `isaddr` "1" the pending card is drawn and the
  // tips follow at margin 40.
  return (
    <div
      data-testid="payout.view"
      data-coin={state.coin}
      data-loaded={state.loaded}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {isaddr === '0' && <NoAddressCard state={state} />}
      {isaddr === '1' && <PendingAddressCard state={state} />}
      {isaddr === '2' && <ActiveAddressCard state={state} />}
      {state.loaded && (
        <TipsBlock
          testId="payout.tips"
          html={state.tip_context}
          marginTop={isaddr === '0' ? 70 : isaddr === '1' ? 40 : 80}
        />
      )}
    </div>
  );
});
