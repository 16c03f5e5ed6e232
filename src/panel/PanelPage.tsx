import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ReactNode } from 'react';
import { appState } from '../foundation/AppState';
import { tr } from '../foundation/i18n';
import { AccountCoinHeader } from '../ui/AccountNameButton';
import { assetUrl } from '../ui/assets';
import { showNoticeDialog } from '../ui/dialogs/showDialogs';
import { DropDownPanel } from '../ui/dropdown/CoinGrid';
import { IndexedPageSwitcher } from '../ui/dropdown/DropDownBody';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PanelController } from './PanelController';

// The curve and the pool figures show once a reply is in: their code comes meanwhile.
const PanelDetails = lazy(() => import('./PanelDetails'));

const regular = "'Ubuntu-Regular', var(--cjk)";
const medium = "'Ubuntu-Medium', var(--cjk)";

/** The yesterday's-revenue note, which the immature cell shows too. */
function showEarningsNote(): void {
  void showNoticeDialog(tr('昨日收益'), tr('當日00:00 UTC前24小時收益'));
}

function SummaryCell({
  label,
  info,
  end,
  onTap,
  testId,
  children,
}: {
  label: string;
  info?: boolean;
  end?: boolean;
  onTap?: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      className={onTap ? 'vantrel-tap' : undefined}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: `calc(50% - ${u(58)})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
        gap: u(6),
      }}
    >
      <span
        style={{
          fontFamily: regular,
          fontSize: u(12),
          display: 'flex',
          alignItems: 'center',
          gap: u(6),
          whiteSpace: 'nowrap',
        }}
      >
        {tr(label)}
        {info && (
          <img
            alt=""
            src={assetUrl('images/earnings/earnings_white.png')}
            style={{ width: u(13), height: u(13) }}
          />
        )}
      </span>
      <span
        data-testid={`${testId}.value`}
        style={{ whiteSpace: 'nowrap', textAlign: end ? 'right' : 'left' }}
      >
        {children}
      </span>
    </div>
  );
}

function Figure({ value }: { value: string }) {
  return <span style={{ fontFamily: medium, fontSize: u(16), fontWeight: 500 }}>{value}</span>;
}

function Small({ text, before = 0 }: { text: string; before?: number }) {
  return (
    <span style={{ fontFamily: regular, fontSize: u(12), marginLeft: before ? u(before) : 0 }}>
      {text}
    </span>
  );
}

/** The account's figures: hashrate, miners, yesterday's and the immature or total earnings. */
export const SummaryBlock = observer(function SummaryBlock({
  panel,
  onNote,
}: {
  panel: PanelController;
  onNote: () => void;
}) {
  const coin = panel.replyCoin;
  const immature = panel.earningsDisplay === '1';
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    padding: `0 ${u(29)}`,
  } as const;
  return (
    <div
      data-testid="panel.summary"
      style={{
        flex: 'none',
        height: u(138),
        boxSizing: 'border-box',
        paddingTop: u(22),
        display: 'flex',
        flexDirection: 'column',
        gap: u(22),
        color: colours.white,
        backgroundImage: `url(${assetUrl('images/index/icon_view_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={row}>
        <SummaryCell label="24小時平均算力" testId="panel.hashrate">
          <Figure value={panel.hashrate24h} />
          <Small text={panel.hashrate24hUnit} before={3} />
        </SummaryCell>
        <SummaryCell label="礦機" end testId="panel.miners">
          <Small text={tr('在線')} />
          <Small text={panel.onlineMiners} before={5} />
          <Small text={tr('離線')} before={12} />
          <Small text={panel.offlineMiners} before={5} />
        </SummaryCell>
      </div>
      <div style={row}>
        <SummaryCell label="昨日收益" info onTap={onNote} testId="panel.yesterday">
          <Figure value={panel.yesterdayEarnings} />
          <Small text={` ${coin}`} />
        </SummaryCell>
        {immature ? (
          <SummaryCell label="待分配" info end onTap={onNote} testId="panel.immature">
            <Figure value={panel.immatureEarnings} />
            <Small text={` ${coin}`} />
          </SummaryCell>
        ) : (
          <SummaryCell label="總收益" end testId="panel.total">
            <Figure value={panel.totalEarnings} />
            <Small text={` ${coin}`} />
          </SummaryCell>
        )}
      </div>
    </div>
  );
});

/** The panel tab ("/panel"). */
export const PanelPage = observer(function PanelPage() {
  const panel = usePageController(PanelController);
  const coinSelected = appState().coin !== '';
  return (
    <PageFrame controller={panel}>
      <LoadingStack loading={panel.loading} style={{ position: 'absolute', inset: 0 }}>
        <div
          data-testid="panel.page"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: colours.white,
          }}
        >
          <AccountCoinHeader
            accountName={panel.accountName}
            onAccountTap={() => panel.openDrawer()}
            coinMenu={panel.coinMenu}
            side={12}
            testId="panel"
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div
              style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
            >
              <SummaryBlock panel={panel} onNote={showEarningsNote} />
              <div data-testid="panel.scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <Suspense fallback={null}>
                  <PanelDetails panel={panel} />
                </Suspense>
              </div>
            </div>
            {coinSelected && (
              <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4 }}>
                <IndexedPageSwitcher
                  options={[
                    <DropDownPanel
                      key="coins"
                      onSelect={(coin, icon) => panel.selectPanelCoin(coin, icon)}
                      testId="panel.coin.panel"
                    />,
                  ]}
                  state={panel.coinMenu}
                  testId="panel.coin.menu"
                />
              </div>
            )}
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default PanelPage;
