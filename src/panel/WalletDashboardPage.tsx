/*
 * Draws the dashboard of one wallet address from a single WalletDashboardController, which the
 * page obtains once and hands down to the summary card, the chart and the sections. Data flows one
 * way: the controller's observable members are read during render, and taps go back as route
 * changes, a notice dialog or the controller's own sorting. Chart, Counts and Sections are
 * observers of their own, so each follows the members it reads. The workers and payments stay
 * hidden until the controller reports a finished load, while the top bar and summary card show
 * from the start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { isLoggedIn } from '../foundation/AppState';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { assetUrl } from '../ui/assets';
import { CardHeader } from '../ui/CardHeader';
import { headerIconButtonStyle } from '../ui/HeaderBackButton';
import { showNoticeDialog } from '../ui/dialogs/showDialogs';
import { HistoryChart } from '../ui/history/HistoryChart';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { shortTx, textForm } from './addressRecords';
import {
  AddressEmptyView,
  Band,
  PaymentRow,
  WorkerRow,
  WorkerSortHeader,
  medium,
  regular,
} from './AddressRows';
import { AddressSummaryCard } from './AddressSummaryCard';
import { WalletDashboardController } from './WalletDashboardController';
import { HeadingBar } from '../ui/HeadingBar';

/**
 * The login state is read at the moment of the tap, not at render, so signing in or out while the
 * page is open still leads to the right route.
 */
function TopBar() {
  return (
    <CardHeader testId="wallet.topbar" endPadding={8}>
      <button
        type="button"
        data-testid="wallet.settings.button"
        aria-label={tr('設置')}
        onClick={() => void (isLoggedIn() ? goToRoute('/user') : goToRoute('/guide'))}
        style={headerIconButtonStyle}
      >
        <img
          src={assetUrl('images/common/common_setup_1.png')}
          alt=""
          style={{ width: u(20), height: u(20) }}
        />
      </button>
    </CardHeader>
  );
}

/**
 * Heading strip shared by the workers and payments sections. The button's test id is derived from
 * the strip's, so "wallet.workers.head" gives "wallet.workers.head.more"; renaming one renames
 * both.
 */
function SectionHead({
  title,
  onMore,
  testId,
}: {
  title: string;
  onMore: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: u(44),
        padding: `0 ${u(12)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: colours.white,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
        <HeadingBar height={15} />
        <span style={{ fontSize: u(15), fontFamily: medium, color: colours.chartHeading }}>
          {title}
        </span>
      </span>
      <button
        type="button"
        data-testid={`${testId}.more`}
        onClick={onMore}
        style={{
          padding: 0,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          gap: u(4),
          color: colours.muted,
          fontSize: u(13),
          fontFamily: regular,
          cursor: 'pointer',
        }}
      >
        {tr('更多')}
        <img
          src={assetUrl('images/index/icon_mark_right_1.png')}
          alt=""
          style={{ width: u(12), height: u(12) }}
        />
      </button>
    </div>
  );
}

/**
 * Must stay an observer: the four counts are read from the controller here, not passed as props,
 * so nothing else would redraw the strip when they change.
 */
const Counts = observer(function Counts({ controller }: { controller: WalletDashboardController }) {
  // Each entry is label, count, key. The label goes through tr() when drawn, while the key is used
  // untranslated for the React key and test ids, so those stay the same in every language.
  const cells: [string, string, string][] = [
    ['全部', controller.workersAll, 'all'],
    ['在線', controller.workersOnline, 'online'],
    ['離線', controller.workersOffline, 'offline'],
    ['失效', controller.workersDead, 'dead'],
  ];
  return (
    <div
      data-testid="wallet.counts"
      style={{
        display: 'flex',
        background: colours.white,
        padding: `${u(8)} 0`,
        borderBottom: `0.5px solid ${colours.workerDivider}`,
      }}
    >
      {cells.map(([label, count, key], i) => (
        <div
          key={key}
          data-testid={`wallet.counts.${key}`}
          style={{
            flex: '1 1 0',
            textAlign: 'center',
            borderLeft: i === 0 ? undefined : `0.5px solid ${colours.workerDivider}`,
          }}
        >
          <div style={{ fontSize: u(12), color: colours.muted }}>{tr(label)}</div>
          <div
            data-testid={`wallet.counts.${key}.value`}
            style={{
              marginTop: u(4),
              fontSize: u(16),
              fontFamily: medium,
              color: colours.workerText,
            }}
          >
            {count}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * The caption and the chart appear on separate conditions: the caption once hashrateHistory is
 * defined, the chart once there is at least one raw value. An address with a history reply but no
 * points can therefore show the caption alone, and the grey band below is drawn only along with
 * the chart.
 */
const Chart = observer(function Chart({ controller }: { controller: WalletDashboardController }) {
  const { history } = controller;
  return (
    <>
      {controller.hashrateHistory !== undefined && (
        <div
          data-testid="wallet.chart.caption"
          style={{
            padding: `${u(12)} ${u(12)} 0`,
            textAlign: 'center',
            fontSize: u(12),
            color: colours.noteText,
            background: colours.white,
          }}
        >
          {controller.avgText}
        </div>
      )}
      {history.rawValues.length > 0 && (
        <>
          <div style={{ background: colours.white, padding: `${u(10)} 0 ${u(10)} ${u(5)}` }}>
            <HistoryChart
              variant="addressDashboard"
              history={history}
              lines={controller.lines}
              ready={controller.chartReady}
              coin={controller.requestedCoin}
              titles={[tr('算力')]}
              testId="wallet.chart"
            />
          </div>
          <Band height={10} />
        </>
      )}
    </>
  );
});

/**
 * Lists the workers with their counts and sort header, then the payments. Both lists come whole
 * from the controller; the "more" buttons lead to the paged lists of the same address.
 */
const Sections = observer(function Sections({
  controller,
}: {
  controller: WalletDashboardController;
}) {
  // Without this check an address still loading, or one whose load failed, would show the empty
  // views as if it had no workers or payments.
  if (!controller.loaded) return null;
  // Both target pages receive the same two arguments, the address under the name link. The coin is
  // the requested one, not the controller's coin that the badge effect below watches.
  const args = { coin: controller.requestedCoin, link: controller.address };
  const { workers, payments } = controller;
  // Rows are keyed by position, so after a sort the row at index 0 stays mounted and is given
  // another worker. State kept inside a row would stay with the position, not the worker. A
  // payment's tx passes through textForm first, since the record's members are unknown: a missing
  // tx becomes "" and is shown as "" instead of failing in shortTx.
  return (
    <>
      <SectionHead
        title={tr('礦工統計')}
        onMore={() => void goToRoute('/miner_statistics', args)}
        testId="wallet.workers.head"
      />
      <Counts controller={controller} />
      <WorkerSortHeader source={controller} testId="wallet.sort" />
      {workers.length > 0 ? (
        workers.map((worker, i) => <WorkerRow key={i} worker={worker} testId="wallet.worker" />)
      ) : (
        <AddressEmptyView size={82} top={20} testId="wallet.workers.empty" />
      )}
      <Band height={10} />
      <SectionHead
        title={tr('最新支付記錄')}
        onMore={() => void goToRoute('/recharge_record', args)}
        testId="wallet.payments.head"
      />
      <div
        data-testid="wallet.payments.note"
        style={{
          padding: `0 ${u(12)} ${u(10)}`,
          fontSize: u(12),
          color: colours.muted,
          background: colours.white,
          borderBottom: `0.5px solid ${colours.workerDivider}`,
        }}
      >
        {tr('只顯示最近10天的轉賬記錄')}
      </div>
      {payments.length > 0 ? (
        payments.map((payment, i) => (
          <PaymentRow
            key={i}
            payment={payment}
            txText={shortTx(textForm(payment.tx))}
            testId="wallet.payment"
          />
        ))
      ) : (
        <AddressEmptyView size={82} top={20} testId="wallet.payments.empty" />
      )}
      <div style={{ height: u(40) }} />
    </>
  );
});

/** "/wallet": what the pool knows of one wallet address, without sign-in. */
export const WalletDashboardPage = observer(function WalletDashboardPage() {
  // The same instance has to serve the whole tree: the sort header changes the order that Sections
  // draws, and the effect below writes a width for the summary card's controller.
  const controller = usePageController(WalletDashboardController);
  const { coin } = controller;
  // The badge fits the name once the bold face is in; a width taken before it would be short.
  useEffect(() => {
    // With no coin name there is nothing to measure; the effect runs again once coin changes.
    if (coin === '') return;
    // A pending promise cannot be cancelled, so this flag makes its callback do nothing after
    // cleanup.
    let live = true;
    // Where document.fonts does not exist, the optional chain skips the then() as well, and no
    // width is set from here.
    void document.fonts?.ready.then(() => {
      if (live) controller.setCoinTextWidth(controller.measureCoin());
    });
    // Runs on unmount and before the effect repeats for another coin, so a late callback of the
    // former run cannot write a width.
    return () => {
      live = false;
    };
  }, [controller, coin]);
  // The scroll area needs both flex: 1 and minHeight: 0: a flex child otherwise refuses to shrink
  // below its content, and the whole column would outgrow the page instead of scrolling under the
  // fixed top bar.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ height: '100%' }}>
        <div
          data-testid="wallet.page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <TopBar />
          <div
            data-testid="wallet.scroll"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colours.pageGround }}
          >
            <AddressSummaryCard
              controller={controller}
              onRebateTap={() => void showNoticeDialog(tr('温馨提示'), controller.rebateText)}
            />
            <Chart controller={controller} />
            <Sections controller={controller} />
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default WalletDashboardPage;
