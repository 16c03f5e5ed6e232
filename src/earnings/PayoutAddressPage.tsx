/*
 * Draws the payout address form as a view over its controller and keeps no state of its own. Each
 * input shows a text object owned by the controller and writes every edit straight back, so what
 * is sent is what stands in those objects. The confirm button only calls `submitCheck`, which does
 * the empty and memo checks and then sends. The results come back as controller fields: `loading`
 * drives the loading stack and `replyCode` brings up the warning under the address. The components
 * are observers, so such a change redraws them without any call from the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PayoutAddressController, notActivatedCode } from './PayoutAddressController';
import { inHongKong } from './payoutRules';
import { TipsBlock } from './PayoutSettingsView';
import { earningsColours } from './earningsColours';

/**
 * Ubuntu has no Chinese glyphs, so those characters fall through to the fonts in `--cjk`.
 */
const regular = "'Ubuntu-Regular', var(--cjk)";

const labelStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Medium', var(--cjk)",
  fontWeight: 500,
  fontSize: u(14),
  color: colours.bodyText,
  marginTop: u(20),
};

/**
 * `minWidth: 0` lets the input shrink below its natural width inside the flex row; without it a
 * narrow screen could push the paste button out of the row.
 */
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: colours.white,
  fontFamily: regular,
  fontSize: u(13),
  color: colours.bodyText,
  padding: `${u(12)} 0`,
};

/**
 * An address or a code must reach the server exactly as typed, so the browser may not capitalise
 * or correct it. `as const` keeps the literal types that the input attributes ask for.
 */
const inputProps = {
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;

/**
 * Draws the underline for the whole row, since the inputs themselves have no border; the line
 * therefore also runs under a paste button.
 */
function FieldRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        columnGap: u(8),
        borderBottom: `1px solid ${colours.listDivider}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * `flex: 'none'` keeps the label at its full width while the input beside it takes up the rest.
 * The padding widens the press area on three sides and leaves the text flush with the right edge.
 */
function PasteButton({ testId, onPress }: { testId: string; onPress: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      className="vantrel-button vantrel-tap"
      onClick={onPress}
      style={{
        flex: 'none',
        fontFamily: regular,
        fontSize: u(13),
        color: colours.themeBlue,
        background: 'none',
        padding: `${u(6)} 0 ${u(6)} ${u(6)}`,
      }}
    >
      {tr('粘貼')}
    </button>
  );
}

/**
 * A controlled input: the shown value is `input.text`, so text set from elsewhere, as by a paste
 * button, appears here too. The numeric form drops all but the digits 0 to 9 before storing, so
 * typing "12a3" stores "123".
 */
const TextField = observer(function TextField({
  testId,
  input,
  focus,
  hint,
  numeric,
  maxLength,
}: {
  testId: string;
  input: TextInput;
  /**
   * Its `bind` is handed over as the ref, which is how `blurAll` in the controller reaches the
   * real element before a submit.
   */
  focus: FocusHandle;
  /**
   * Also serves as the accessible name, because the visible label above is a plain div that is not
   * tied to the input.
   */
  hint: string;
  /**
   * Switches both the on-screen keypad and the digit filter; left out, text is stored unchanged.
   */
  numeric?: boolean;
  /**
   * Left out, no limit is set on the element.
   */
  maxLength?: number;
}) {
  return (
    <input
      {...inputProps}
      ref={focus.bind}
      data-testid={testId}
      value={input.text}
      placeholder={hint}
      aria-label={hint}
      inputMode={numeric ? 'numeric' : 'text'}
      maxLength={maxLength}
      onChange={(event) =>
        input.setText(numeric ? event.target.value.replace(/\D/g, '') : event.target.value)
      }
      style={{ ...fieldStyle, height: u(44), boxSizing: 'border-box' }}
    />
  );
});

/** The red warning of an address the server says was never activated, with the help link. */
const NotActivatedWarning = observer(function NotActivatedWarning({
  controller,
}: {
  controller: PayoutAddressController;
}) {
  // Wrapped in a function so that the method keeps its `this`; both layouts below share it.
  const open = () => controller.openActivationHelp();
  const warning: CSSProperties = {
    fontFamily: regular,
    fontSize: u(11),
    lineHeight: 1.5,
    color: colours.warningRed,
  };
  // Holds what both layouts have in common; the English one lowers the size from 12 to 11 to match
  // the sentence the link stands in.
  const link: CSSProperties = {
    fontFamily: regular,
    fontSize: u(12),
    color: colours.accentBlue,
    cursor: 'pointer',
    background: 'none',
  };
  // The Chinese sentence takes the free width and the link stays unbroken at the right, aligned
  // with the first line.
  if (inHongKong()) {
    return (
      <div
        data-testid="address.warning"
        style={{
          ...warning,
          display: 'flex',
          alignItems: 'flex-start',
          columnGap: u(8),
          marginTop: u(8),
        }}
      >
        <span style={{ flex: 1 }}>{controller.coin} 地址未激活，請輸入已激活的錢包地址</span>
        <button
          type="button"
          data-testid="address.help.link"
          className="vantrel-button"
          onClick={open}
          style={{ ...link, flex: 'none' }}
        >
          {tr('如何激活地址？')}
        </button>
      </div>
    );
  }
  // Here the link is part of the running sentence and wraps with it. `pre-wrap` keeps the two
  // leading spaces of its text, which would otherwise collapse. Both layouts carry the same test
  // ids, so a test need not know the locale.
  return (
    <div data-testid="address.warning" style={{ ...warning, marginTop: u(8) }}>
      The {controller.coin} address is not activated. Please enter an activated wallet address.{' '}
      <button
        type="button"
        data-testid="address.help.link"
        className="vantrel-button"
        onClick={open}
        style={{ ...link, fontSize: u(11), display: 'inline', whiteSpace: 'pre-wrap' }}
      >
        {'  How do I activate my address?'}
      </button>
    </div>
  );
});

/** The address field: it grows with a long address. */
const AddressField = observer(function AddressField({
  controller,
}: {
  controller: PayoutAddressController;
}) {
  // A coin with a non-empty `memo` asks for address and memo in this one field; `submitCheck`
  // passes the same `memo` to `lacksMemo` to decide whether to ask before sending.
  const hint =
    controller.memo !== '' ? tr('錢包地址+Memo（無Memo則僅填寫地址）') : tr('請輸入付款地址');
  // A textarea, since a plain input cannot wrap. It starts at one row and `fieldSizing` lets it
  // grow with its content; `overflowWrap` is needed because an address has no spaces to break at.
  // The cast covers `fieldSizing`, which the style type need not know.
  return (
    <FieldRow>
      <textarea
        {...inputProps}
        ref={controller.addressFocus.bind}
        data-testid="address.address.input"
        rows={1}
        value={controller.addressInput.text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => controller.addressInput.setText(event.target.value)}
        style={
          {
            ...fieldStyle,
            resize: 'none',
            minHeight: u(45),
            boxSizing: 'border-box',
            lineHeight: 1.4,
            overflowWrap: 'anywhere',
            fieldSizing: 'content',
          } as CSSProperties
        }
      />
      <PasteButton testId="address.address.paste" onPress={() => void controller.pasteAddress()} />
    </FieldRow>
  );
});

/** "/address": a new or changed payout address, its source note and the authenticator code. */
export const PayoutAddressPage = observer(function PayoutAddressPage() {
  const controller = usePageController(PayoutAddressController);
  // The inner div scrolls, so a long tip text stays reachable within the frame. The example line
  // is left out when the text is empty. The warning depends on `replyCode` alone, so editing the
  // address does not remove it. The button is not disabled during a request; a second press is
  // stopped by the `loading` check in `submitPayoutAddress`.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="address.page"
          style={{
            height: '100%',
            overflowY: 'auto',
            padding: `0 ${u(16)}`,
            boxSizing: 'border-box',
          }}
        >
          <div data-testid="address.coin.label" style={labelStyle}>
            {controller.coin} {tr('地址')}
          </div>
          <AddressField controller={controller} />
          {controller.example !== '' && (
            <div
              data-testid="address.example"
              style={{ marginTop: u(8), fontSize: u(12), overflowWrap: 'anywhere' }}
            >
              <span style={{ color: earningsColours.exampleLabel }}>{tr('地址範例：')}</span>
              <span style={{ color: earningsColours.exampleText }}>{controller.example}</span>
            </div>
          )}
          {controller.replyCode === notActivatedCode && (
            <NotActivatedWarning controller={controller} />
          )}
          <div style={labelStyle}>
            {tr('備注地址來源')}
            <span style={{ color: colours.muted, fontWeight: 400 }}>{tr('（選填）')}</span>
          </div>
          <FieldRow>
            <TextField
              testId="address.description.input"
              input={controller.descriptionInput}
              focus={controller.descriptionFocus}
              hint={tr('請輸入地址所在交易所或官方錢包')}
            />
          </FieldRow>
          <div style={labelStyle}>{tr('谷歌驗證碼')}</div>
          <FieldRow>
            <TextField
              testId="address.code.input"
              input={controller.codeInput}
              focus={controller.codeFocus}
              hint={tr('請輸入谷歌驗證碼')}
              numeric
              maxLength={6}
            />
            <PasteButton testId="address.code.paste" onPress={() => void controller.pasteCode()} />
          </FieldRow>
          <button
            type="button"
            data-testid="address.confirm.button"
            className="vantrel-button"
            onClick={() => controller.submitCheck()}
            style={{
              width: '100%',
              height: u(44),
              marginTop: u(32),
              borderRadius: 6,
              background: colours.accentBlue,
              color: colours.white,
              fontFamily: regular,
              fontSize: u(14),
            }}
          >
            {tr('確認')}
          </button>
          <TipsBlock
            testId="address.tips"
            html={controller.tipContext}
            marginTop={28}
            titleColour={colours.accentBlue}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
/**
 * The same component as the named export, so either way of importing gives one page.
 */
export default PayoutAddressPage;
