/*
 * Draws the earnings tab from an `EarningsController`: a card of figures above a paged list of
 * payments. The components are MobX observers, so they redraw when the controller's fields change,
 * without state of their own. Flags from the reply are compared with the text "1" and decide which
 * figures appear and how tall the card is. Taps either go back to the controller, as a coin pick
 * does, or open a dialog.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { AccountTabFrame } from '../ui/AccountTabFrame';
import { assetUrl } from '../ui/assets';
import { showNoticeDialog } from '../ui/dialogs/showDialogs';
import { showImmatureRewardDialog } from '../ui/ImmatureRewardDialog';
import { usePageController } from '../ui/pageController';
import { PagedListView } from '../ui/paging/PagedListView';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { EarningsController } from './EarningsController';
import { exposeEarningsForTests } from './earningsTestEntryPoints';
import { earningsColours } from './earningsColours';

// Runs once as the module loads, ahead of the first render.
exposeEarningsForTests();

/**
 * Kept untranslated and handed to `tr` at the tap, so a language chosen after loading still
 * applies.
 */
const balanceNotice =
  '如付款地址未填寫、更新地址後壹日或收益不足起付額時，收益將存放在礦池內，並以余額顯示';
/**
 * Given to the list as the height of one row. The row itself fills it with `height: '100%'`, and
 * `border-box` keeps padding and divider inside, so changing the height here is enough.
 */
const paymentRowHeight = 50;

/**
 * A label above a value and its unit. The label is translated here, so callers pass the source
 * text; value and unit are shown as they come. Passing `onTap` is what gives the block its button
 * role and tap styling.
 */
const Figure = observer(function Figure({
  label,
  value,
  unit,
  info,
  onTap,
  end,
  testId,
}: {
  label: string;
  value: string;
  unit: string;
  /**
   * Adds the small icon beside the label and nothing more; a figure reacts to taps only through
   * `onTap`.
   */
  info?: boolean;
  onTap?: () => void;
  /**
   * Aligns the block to the right edge, for the second figure of a row.
   */
  end?: boolean;
  /**
   * Also names the value's own element, with a suffix: "earnings.balance" gives
   * "earnings.balance.value".
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      className={onTap ? 'vantrel-tap' : undefined}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        gap: u(4),
      }}
    >
      <span style={{ fontSize: u(12), display: 'flex', alignItems: 'center', gap: u(4) }}>
        {tr(label)}
        {info && (
          <img
            alt=""
            src={assetUrl('images/earnings/earnings_white.png')}
            style={{ width: u(13), height: u(13) }}
          />
        )}
      </span>
      <span data-testid={`${testId}.value`} style={{ whiteSpace: 'nowrap' }}>
        <span className="font-medium" style={{ fontSize: u(16), fontWeight: 500 }}>
          {value}{' '}
        </span>
        <span style={{ fontSize: u(12) }}>{unit}</span>
      </span>
    </div>
  );
});

/**
 * `gap` is the space below the row, not between its children. The figures share the width equally
 * because each has `flex: 1`, so a lone one takes the whole row.
 */
function Row({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', marginBottom: u(gap) }}>{children}</div>;
}

const EarningsCard = observer(function EarningsCard({ page }: { page: EarningsController }) {
  // Only the text "1" turns the discount on; the empty starting value leaves it off until a reply
  // arrives.
  const discount = page.discountFlag === '1';
  // The third row is paid for twice: the card grows from 141 to 201 units, and the space under the
  // second row shrinks from 24 to 10. Changing one of these numbers means checking the other.
  const gap = discount ? 10 : 24;
  const unit = page.unit;
  return (
    <div
      data-testid="earnings.card"
      style={{
        flex: 'none',
        height: u(141 + (discount ? 60 : 0)),
        boxSizing: 'border-box',
        padding: `${u(20)} ${u(29)} 0 ${u(29)}`,
        color: colours.white,
        backgroundImage: `url(${assetUrl('images/index/icon_view_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <Row gap={14}>
        <Figure label="總收入" value={page.totalIncome} unit={unit} testId="earnings.income" />
        <Figure
          label="總支出"
          value={page.totalExpense}
          unit={unit}
          end
          testId="earnings.expense"
        />
      </Row>
      <Row gap={gap}>
        <Figure
          label="賬戶余額"
          value={page.balance}
          unit={unit}
          info
          onTap={() => void showNoticeDialog(tr('賬戶余額'), tr(balanceNotice))}
          testId="earnings.balance"
        />
        {page.showToAllocate === '1' ? (
          <Figure
            label="待分配"
            value={page.toAllocate}
            unit={unit}
            info
            end
            onTap={() => void showImmatureRewardDialog()}
            testId="earnings.immature"
          />
        ) : (
          <Figure
            label="昨日收益"
            value={page.yesterdayEarnings}
            unit={unit}
            end
            testId="earnings.yesterday"
          />
        )}
      </Row>
      {discount && (
        <Row gap={gap}>
          <Figure
            label="優惠金額"
            value={page.discountAmount}
            unit={unit}
            info
            onTap={() => void showNoticeDialog(tr('温馨提示'), page.discountNote)}
            testId="earnings.discount"
          />
        </Row>
      )}
    </div>
  );
});

/**
 * Renders nothing until the controller's `onInit` has built the payment list.
 */
const PaymentRows = observer(function PaymentRows({ page }: { page: EarningsController }) {
  const list = page.payments;
  if (!list) return null;
  // Read during this observer's own render, so a change of the records redraws it; `renderRow` is
  // called by the list view and would not be tracked here.
  const records = list.pages.records;
  return (
    <PagedListView
      list={list.pages}
      rowHeight={paymentRowHeight}
      testId="earnings.payments"
      renderRow={(index) => {
        // `index` counts within the records loaded so far. Below, `??` blanks only null and
        // undefined members, so an amount of 0 would still be shown.
        const record = records[index];
        return (
          <div
            data-testid="earnings.payment.row"
            style={{
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: u(8),
              padding: `0 ${u(16)}`,
              background: colours.white,
              borderBottom: `0.5px solid ${colours.listDivider}`,
            }}
          >
            <span style={{ flex: 1, fontSize: u(13), color: earningsColours.paymentText }}>
              {record.ctime ?? ''}
            </span>
            <span
              data-testid="earnings.payment.amount"
              className="font-medium"
              style={{ fontSize: u(14), fontWeight: 500, color: earningsColours.paymentText }}
            >
              {record.amount ?? ''}
            </span>
            <span style={{ fontSize: u(12), color: earningsColours.paymentStatus }}>
              {record.status ?? ''}
            </span>
          </div>
        );
      }}
    />
  );
});

/** The earnings tab ("/earnings"). */
export const EarningsPage = observer(function EarningsPage() {
  // The hook supplies the controller, and the card, the rows and the frame are all handed this
  // same one, so they show one selection.
  const page = usePageController(EarningsController);
  // Shared by both column headings, which spread it and add their own clipping.
  const heading = {
    color: earningsColours.paymentHeading,
    fontSize: u(14),
    fontWeight: 500,
  } as const;
  // The frame gets the controller as its tab and the controller's drop-down state as its coin
  // menu; a pick comes back through `selectCoin`, whose promise is not waited for. `sectionTitles`
  // is empty before `onInit`, which holds back the headings and the list until then; only its
  // length matters here.
  return (
    <AccountTabFrame
      tab={page}
      coinMenu={page.dropDown}
      onCoinSelect={(coin, icon) => void page.selectCoin(coin, icon)}
      side={16}
      background={earningsColours.earningsPage}
      testId="earnings"
    >
      <EarningsCard page={page} />
      {page.sectionTitles.length > 0 && (
        <>
          <div
            data-testid="earnings.payments.heading"
            className="font-medium"
            style={{
              flex: 'none',
              height: u(38),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${u(16)}`,
              background: colours.white,
              whiteSpace: 'nowrap',
            }}
          >
            <span style={{ ...heading, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {tr('支付日期')}
            </span>
            <span style={{ ...heading, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {tr('數量')}
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0, background: colours.white }}>
            <PaymentRows page={page} />
          </div>
        </>
      )}
    </AccountTabFrame>
  );
});
export default EarningsPage;
