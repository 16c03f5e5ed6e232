/*
 * Draws the summary card of one wallet address from the fields of its dashboard controller. The
 * card first derives a few switches from those fields: whether there is an address, whether a
 * discount applies and which layout is wanted. Small functions then build each amount cell for the
 * left or right side, and the chosen layout places them in rows. The card and its badge are
 * observers, so they redraw when the observable controller fields they read change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { NetworkImage } from '../ui/components/NetworkImage';
import { showImmatureRewardDialog } from '../ui/ImmatureRewardDialog';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { shortAddress } from './addressRecords';
import { medium, regular } from './AddressRows';
import type { WalletDashboardController } from './WalletDashboardController';

function InfoIcon() {
  return (
    <img
      src={assetUrl('images/earnings/earnings_white.png')}
      alt=""
      style={{ width: u(12), height: u(12), marginLeft: u(4), flex: 'none' }}
    />
  );
}

/** One label over its value; right cells align right. */
function Cell({
  label,
  value,
  unit,
  right,
  info,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Left out, no unit element is drawn; an empty text still draws an empty one, which adds the
   * row's gap after the value.
   */
  unit?: string;
  right: boolean;
  info?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  // Built once because the tappable and the plain form of the cell show the same label and value
  // and differ only in the element around them.
  const content: ReactNode = (
    <>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: u(12),
          fontFamily: regular,
          opacity: 0.85,
        }}
      >
        {label}
        {info && <InfoIcon />}
      </span>
      <span
        style={{
          marginTop: u(4),
          display: 'flex',
          alignItems: 'baseline',
          gap: u(3),
          justifyContent: right ? 'flex-end' : 'flex-start',
          overflowWrap: 'anywhere',
        }}
      >
        <span data-testid={`${testId}.value`} style={{ fontSize: u(18), fontFamily: medium }}>
          {value}
        </span>
        {unit !== undefined && <span style={{ fontSize: u(12) }}>{unit}</span>}
      </span>
    </>
  );
  // Two cells share a row with 58 units left between them. In a row whose content is 358 units
  // wide each cell gets (358 - 58) / 2 = 150, and the row's `space-between` pushes them to the
  // edges.
  const style = {
    width: `calc((100% - ${u(58)}) / 2)`,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: right ? 'flex-end' : 'flex-start',
    textAlign: right ? 'right' : 'left',
    color: colours.white,
  } as const;
  // Without a handler the cell is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  if (onTap === undefined) {
    return (
      <div data-testid={testId} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...style, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}

const Badge = observer(function Badge({ controller }: { controller: WalletDashboardController }) {
  // The empty span holds the badge's place: the top row spreads its children apart, and with the
  // address as the only child it would move to the left edge.
  if (controller.icon === '') return <span />;
  // A `coinTextWidth` of 0 sets no minimum width, and the coin text then takes its natural width.
  return (
    <span
      data-testid="wallet.badge"
      style={{
        height: u(28),
        boxSizing: 'border-box',
        padding: `0 ${u(8)}`,
        borderRadius: u(14),
        background: colours.coinButtonFill,
        border: `1px solid ${colours.coinButtonBorder}`,
        display: 'flex',
        alignItems: 'center',
        gap: u(6),
        flex: 'none',
      }}
    >
      <NetworkImage
        src={controller.icon}
        width={u(18)}
        height={u(18)}
        style={{ borderRadius: '50%' }}
      />
      <span
        data-testid="wallet.badge.coin"
        style={{
          minWidth: controller.coinTextWidth || undefined,
          textAlign: 'center',
          color: colours.white,
          fontSize: u(16),
          fontFamily: "'Ubuntu-Bold', var(--cjk)",
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {controller.coin}
      </span>
    </span>
  );
});

/**
 * The address's summary over the card picture: badge and shortened address, then its amounts,
 * workers and hashrate in one of two layouts by "display"; the discount cell with "isrebate".
 */
export const AddressSummaryCard = observer(function AddressSummaryCard({
  controller,
  onRebateTap,
}: {
  /**
   * The controller is only read here. A tap on the discount cell goes out through `onRebateTap`,
   * while the immature cell opens its dialog by itself.
   */
  controller: WalletDashboardController;
  onRebateTap: () => void;
}) {
  const short = shortAddress(controller.address);
  // Without an address text the amount, worker and hashrate cells are left out; the badge and the
  // discount do not depend on it.
  const values = short !== '';
  const rebate = controller.isrebate === '1';
  const immatureLayout = controller.display === '1';
  // The immature layout is 240, or 245 with a discount, which shares the hashrate's row. The plain
  // one is 190, or 190 + 55 = 245, because there the discount needs a row of its own.
  const height = immatureLayout ? 240 + (rebate ? 5 : 0) : 190 + (rebate ? 55 : 0);
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: `0 ${u(29)}`,
    minHeight: u(40),
  } as const;
  // The cells are functions of their side because the layouts place them differently: pending sits
  // right in the immature layout and left in the plain one.
  const pending = (right: boolean) => (
    <Cell label={tr('待支付')} value={controller.pending} right={right} testId="wallet.pending" />
  );
  const paid = (right: boolean) => (
    <Cell
      label={tr('總支付')}
      value={controller.paymentsTotal}
      right={right}
      testId="wallet.paid"
    />
  );
  const online = (right: boolean) => (
    <Cell
      label={tr('在線礦工')}
      value={controller.workersOnline}
      right={right}
      testId="wallet.online"
    />
  );
  // The only cell that passes a unit, which `Cell` sets smaller after the number.
  const hashrate = (right: boolean) => (
    <Cell
      label={tr('1小時算力')}
      value={controller.currentHashrate}
      unit={controller.currentHashrateUnit}
      right={right}
      testId="wallet.hashrate"
    />
  );
  // Without a discount this yields an empty span for the right half of the immature layout's last
  // row. The plain layout drops the whole row instead.
  const discount = (right: boolean) =>
    rebate ? (
      <Cell
        label={tr('優惠金額')}
        value={`${controller.rebate} `}
        right={right}
        info
        onTap={onRebateTap}
        testId="wallet.rebate"
      />
    ) : (
      <span />
    );
  // The height is a minimum, so the card can grow when a long value wraps. The address appears as
  // the first 8 and last 8 characters of `short` around three dots. In the immature layout's last
  // row an empty span replaces a missing hashrate, which keeps the discount on the right.
  return (
    <div
      data-testid="wallet.card"
      data-layout={immatureLayout ? 'immature' : 'plain'}
      style={{
        minHeight: u(height),
        boxSizing: 'border-box',
        paddingBottom: u(12),
        background: `url(${assetUrl('images/index/icon_view_bg.png')}) center / 100% 100%`,
        display: 'flex',
        flexDirection: 'column',
        rowGap: u(12),
      }}
    >
      <div style={{ ...row, alignItems: 'center', minHeight: u(48), paddingTop: u(10) }}>
        <Badge controller={controller} />
        {values && (
          <span
            data-testid="wallet.address"
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              color: colours.white,
              fontSize: u(13),
              fontFamily: regular,
              whiteSpace: 'nowrap',
            }}
          >
            <span>{short.slice(0, 8)}</span>
            <span>...</span>
            <span>{short.slice(-8)}</span>
          </span>
        )}
      </div>
      <div style={{ margin: `0 ${u(29)}`, height: 1, background: 'rgba(255, 255, 255, 0.125)' }} />
      {immatureLayout ? (
        <>
          {values && (
            <div style={row}>
              <Cell
                label={tr('待分配')}
                value={controller.immature}
                right={false}
                info
                onTap={() => void showImmatureRewardDialog()}
                testId="wallet.immature"
              />
              {pending(true)}
            </div>
          )}
          {values && (
            <div style={row}>
              {paid(false)}
              {online(true)}
            </div>
          )}
          {(values || rebate) && (
            <div style={row}>
              {values ? hashrate(false) : <span />}
              {discount(true)}
            </div>
          )}
        </>
      ) : (
        <>
          {values && (
            <div style={row}>
              {pending(false)}
              {paid(true)}
            </div>
          )}
          {values && (
            <div style={row}>
              {online(false)}
              {hashrate(true)}
            </div>
          )}
          {rebate && <div style={row}>{discount(false)}</div>}
        </>
      )}
    </div>
  );
});
