import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isLoggedIn } from '../../foundation/AppState';
import { tr } from '../../foundation/i18n';
import { goToRoute } from '../../foundation/navigation/navigation';
import { showTopSheet } from '../../foundation/navigation/overlays';
import { assetUrl } from '../assets';
import { copyToClipboard } from '../copyToClipboard';
import { showPlainMessageDialog } from '../dialogs/showDialogs';
import { returnToLogin } from '../signIn';
import { colours } from '../theme';
import { u } from '../units';
import { HeadingBar } from '../HeadingBar';

/** One group of the pool's mining addresses: a label (a region) and its addresses. */
export interface MiningAddressEntry {
  name: string;
  list: readonly string[];
}

/** What the block shows; a page hands its controller, whose fields are observable. */
export interface PoolDataValues {
  /** Empty, or [0] the card's note, [1] the tutorial's URL, [2] the account-name note, [3] an example. */
  cardTexts: readonly string[];
  miningAddresses: readonly MiningAddressEntry[];
  /** The figures show only once true. */
  loaded: boolean;
  poolHashrate: string;
  networkHashrate: string;
  price: string;
  algorithm: string;
  currentDifficulty: string;
  payoutScheme: string;
  minimumPayout: string;
  paymentTime: string;
  payoutSchemeTip: string;
  replyCoin: string;
}

const medium = "'Ubuntu-Medium', var(--cjk)";
const regular = "'Ubuntu-Regular', var(--cjk)";

function cardText(texts: readonly string[], index: number): string {
  return texts[index] ?? '';
}

function Heading({ title, testId }: { title: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: u(8), padding: `${u(16)} ${u(12)} 0` }}
    >
      <HeadingBar />
      <span style={{ fontSize: u(13), fontFamily: medium, color: colours.poolDataValue }}>
        {title}
      </span>
    </div>
  );
}

function NameTag({ name, marginTop }: { name: string; marginTop: number }) {
  return (
    <div
      data-testid="pooldata.tag"
      style={{
        display: 'inline-block',
        marginTop: u(marginTop),
        height: u(28),
        lineHeight: `calc(${u(28)} - 2px)`,
        padding: `0 ${u(15)}`,
        boxSizing: 'border-box',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontSize: u(12),
        fontFamily: regular,
        color: colours.addressTag,
        background: colours.addressTagFill,
        border: `1px solid ${colours.addressTag}`,
        borderRadius: u(4),
      }}
    >
      {name}
    </div>
  );
}

function AddressRow({ address }: { address: string }) {
  return (
    <div
      data-testid="pooldata.address"
      style={{ display: 'flex', alignItems: 'center', gap: u(4), marginTop: u(12) }}
    >
      <span
        data-testid="pooldata.address.text"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: u(14),
          fontFamily: medium,
          color: colours.poolDataValue,
        }}
      >
        {address}
      </span>
      <button
        type="button"
        data-testid="pooldata.address.copy"
        aria-label={tr('複制地址')}
        onClick={() => void copyToClipboard(address)}
        style={{
          flex: 'none',
          width: u(32),
          height: u(32),
          margin: `-${u(6)}`,
          padding: u(6),
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <img src={assetUrl('images/index/icon_copy.png')} alt="" width="100%" height="100%" />
      </button>
    </div>
  );
}

/** Each entry's name tag, then one row per address with its copy button. */
function AddressList({
  entries,
  inDialog,
}: {
  entries: readonly MiningAddressEntry[];
  inDialog: boolean;
}) {
  return (
    <div data-testid="pooldata.addresses">
      {entries.map((entry, index) => (
        <div key={index}>
          <NameTag
            name={entry.name}
            marginTop={inDialog ? (index === 0 ? 0 : 21) : index === 0 ? 16 : 42}
          />
          {entry.list.map((address, row) => (
            <AddressRow key={row} address={address} />
          ))}
        </div>
      ))}
    </div>
  );
}

const blueButton = (height: number): CSSProperties => ({
  width: '100%',
  height: u(height),
  border: 0,
  borderRadius: u(6),
  background: colours.accentBlue,
  color: colours.white,
  fontSize: u(14),
  fontFamily: regular,
  cursor: 'pointer',
});

const MiningAddressDialog = observer(function MiningAddressDialog({
  values,
  onClose,
}: {
  values: PoolDataValues;
  onClose: () => void;
}) {
  const { miningAddresses, cardTexts } = values;
  const hasCard = cardTexts.length > 0;
  const strong = { fontSize: u(14), fontFamily: medium, color: colours.tipText };
  return (
    <div
      data-testid="miningaddress.dialog"
      role="dialog"
      style={{
        width: 'var(--column)',
        height: u(475),
        boxSizing: 'border-box',
        padding: `${u(15)} ${u(12)} ${u(20)}`,
        background: colours.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="miningaddress.title"
        style={{ height: u(32), textAlign: 'center', ...strong, fontSize: u(16) }}
      >
        {miningAddresses.length > 0 && `${values.replyCoin} ${tr('挖礦地址')}`}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {miningAddresses.length > 0 && <AddressList entries={miningAddresses} inDialog />}
        {hasCard && (
          <>
            <div
              data-testid="miningaddress.note"
              style={{
                marginTop: u(23),
                padding: u(10),
                borderRadius: u(4),
                background: colours.addressNoteFill,
                fontSize: u(12),
                color: colours.tipText,
                overflowWrap: 'anywhere',
              }}
            >
              {cardText(cardTexts, 2)}
            </div>
            <div
              style={{
                marginTop: u(16),
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'baseline',
                gap: u(8),
              }}
            >
              <span style={strong}>{tr('登入帳戶名挖礦')}</span>
              <button
                type="button"
                data-testid="miningaddress.tutorial"
                onClick={() =>
                  void goToRoute('/web_api', { url: cardText(cardTexts, 1), title: tr('挖礦教程') })
                }
                style={{
                  padding: 0,
                  border: 0,
                  background: 'transparent',
                  fontSize: u(14),
                  fontFamily: regular,
                  color: colours.accountBlue,
                  textDecoration: 'underline',
                  cursor: 'pointer',
                  textAlign: 'right',
                }}
              >
                {tr('查看挖礦教程')}
              </button>
            </div>
            <div style={{ ...strong, marginTop: u(16) }}>{tr('挖礦示例')}</div>
            <div
              data-testid="miningaddress.example"
              style={{
                marginTop: u(8),
                fontSize: u(13),
                lineHeight: 1.6,
                color: colours.warningRed,
                overflowWrap: 'anywhere',
                whiteSpace: 'pre-wrap',
              }}
            >
              {cardText(cardTexts, 3)}
            </div>
          </>
        )}
      </div>
      <button
        type="button"
        data-testid="miningaddress.close"
        onClick={onClose}
        style={{ ...blueButton(50), marginTop: u(30), flex: 'none' }}
      >
        {tr('我知道了')}
      </button>
    </div>
  );
});

/** Opens the addresses sheet signed in; signed out, the sign-in page takes every page's place. */
function getMiningAddress(values: PoolDataValues): void {
  if (!isLoggedIn()) {
    returnToLogin();
    return;
  }
  showTopSheet((own) => <MiningAddressDialog values={values} onClose={() => own.close()} />, {
    placement: 'bottom',
    outsideTapCloses: false,
  });
}

const MiningAddressCard = observer(function MiningAddressCard({
  values,
}: {
  values: PoolDataValues;
}) {
  const first = values.miningAddresses[0];
  return (
    <div data-testid="miningaddress.card">
      {first !== undefined && <NameTag name={first.name} marginTop={16} />}
      {values.cardTexts.length > 0 && (
        <div
          data-testid="miningaddress.card.note"
          style={{
            marginTop: u(12),
            fontSize: u(13),
            lineHeight: 1.6,
            color: colours.poolDataLabel,
            overflowWrap: 'anywhere',
          }}
        >
          {cardText(values.cardTexts, 0)}
        </div>
      )}
      <button
        type="button"
        data-testid="miningaddress.get"
        onClick={() => getMiningAddress(values)}
        style={{ ...blueButton(44), marginTop: u(16) }}
      >
        {tr('獲取挖礦地址')}
      </button>
    </div>
  );
});

function FigureRow({
  label,
  value,
  wideValue = false,
  tip = '',
  testId,
}: {
  label: string;
  value: string;
  wideValue?: boolean;
  tip?: string;
  testId: string;
}) {
  const shift = wideValue ? 45 : 0;
  const side = (more: number): CSSProperties => ({
    width: `calc(50% - ${u(40 / 2)} + ${u(more)})`,
    minWidth: 0,
    overflowWrap: 'anywhere',
  });
  const showTip = () =>
    showPlainMessageDialog({
      title: tr('溫馨提示'),
      message: tip,
      buttonText: tr('我知道了'),
      messageStyle: { fontSize: u(14), color: colours.tipText, lineHeight: 1.6 },
    });
  const valueText = (
    <span
      data-testid={`${testId}.value`}
      style={{ fontSize: u(12), fontFamily: medium, color: colours.poolDataValue }}
    >
      {value}
    </span>
  );
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: u(40),
        padding: `${u(14)} ${u(12)} 0`,
      }}
    >
      <span
        data-testid={`${testId}.label`}
        style={{
          ...side(-shift),
          fontSize: u(12),
          fontFamily: regular,
          color: colours.poolDataLabel,
        }}
      >
        {label}
      </span>
      <span style={{ ...side(shift), textAlign: 'right' }}>
        {tip === '' ? (
          valueText
        ) : (
          <button
            type="button"
            data-testid={`${testId}.tip`}
            onClick={() => showTip()}
            style={{
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
              display: 'inline-flex',
              alignItems: 'center',
              gap: u(4),
              textAlign: 'right',
            }}
          >
            {valueText}
            <img
              src={assetUrl('images/index/icon_payout_scheme.png')}
              alt=""
              style={{ width: u(12), height: u(12), flex: 'none' }}
            />
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * The pool's mining addresses for a coin (as a list, or as a card that opens them in a sheet
 * when the server sends card texts) and the pool's eight figures for it.
 */
export const PoolDataBlock = observer(function PoolDataBlock({
  values,
}: {
  values: PoolDataValues;
}) {
  const hasAddresses = values.miningAddresses.length > 0;
  return (
    <div data-testid="pooldata.block" style={{ paddingBottom: u(20) }}>
      {hasAddresses && (
        <>
          <Heading title={tr('挖礦地址')} testId="pooldata.addresses.heading" />
          <div style={{ padding: `0 ${u(12)}` }}>
            {values.cardTexts.length > 0 ? (
              <MiningAddressCard values={values} />
            ) : (
              <AddressList entries={values.miningAddresses} inDialog={false} />
            )}
          </div>
          <div
            data-testid="pooldata.band"
            style={{ height: u(8), marginTop: u(19), background: colours.lightStrip }}
          />
        </>
      )}
      {values.loaded && (
        <div data-testid="pooldata.figures">
          <Heading title={tr('礦池數據')} testId="pooldata.figures.heading" />
          <FigureRow label={tr('礦池算力')} value={values.poolHashrate} testId="pooldata.pool" />
          <FigureRow
            label={tr('全網算力')}
            value={values.networkHashrate}
            testId="pooldata.network"
          />
          <FigureRow label={tr('幣價')} value={values.price} testId="pooldata.price" />
          <FigureRow label={tr('算法')} value={values.algorithm} testId="pooldata.algo" />
          <FigureRow
            label={tr('當前難度')}
            value={values.currentDifficulty}
            testId="pooldata.difficulty"
          />
          <FigureRow
            label={tr('費率')}
            value={values.payoutScheme}
            tip={values.payoutSchemeTip}
            testId="pooldata.fees"
          />
          <FigureRow label={tr('起付額')} value={values.minimumPayout} testId="pooldata.minpay" />
          <FigureRow
            label={tr('打款時間')}
            value={values.paymentTime}
            wideValue
            testId="pooldata.paytime"
          />
        </div>
      )}
    </div>
  );
});
