/*
 * Draws one coin's page from a single controller: a header with the coin button, a scrolling
 * column with the chart card and the pool figures, and the coin panel over that column. The button
 * and the panel share the controller's `coinMenu`, and a choice in the panel goes to `selectCoin`,
 * which loads the other coin. The observer components then redraw from the controller's fields,
 * and the loading overlay follows its `loading` flag.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { CardHeader } from '../ui/CardHeader';
import { CoinDropDownLayer } from '../ui/dropdown/CoinDropDownLayer';
import { CoinSelector } from '../ui/dropdown/DropDownTriggers';
import { HistoryChart } from '../ui/history/HistoryChart';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { PoolDataBlock } from '../ui/poolData/PoolDataBlock';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { CoinDetailController } from './CoinDetailController';
import { chartColours } from '../ui/history/chartColours';

const regular = "'Ubuntu-Regular', var(--cjk)";

/**
 * Whether the button shows depends on the app's selected coin, but its text and icon are the
 * page's own coin, which may be a different one.
 */
const Header = observer(function Header({ controller }: { controller: CoinDetailController }) {
  return (
    <CardHeader testId="coindetail.header">
      {controller.appState.coin !== '' && (
        <CoinSelector
          state={controller.coinMenu}
          options={[controller.coin]}
          height={u(28)}
          coin={controller.coin}
          icon={controller.coinIcon}
          testId="coindetail.coin"
        />
      )}
    </CardHeader>
  );
});

/**
 * The dot keeps its size (`flex: 'none'`) while the text may shrink and break anywhere, so a long
 * translation wraps instead of pushing the other item out.
 */
function LegendItem({ colour, text }: { colour: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: u(5), minWidth: 0 }}>
      <span
        style={{
          width: u(8),
          height: u(8),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${colours.white}`,
          background: colour,
          flex: 'none',
        }}
      />
      <span style={{ overflowWrap: 'anywhere' }}>{text}</span>
    </span>
  );
}

/**
 * The card keeps its fixed height and background when there is nothing to chart, so the pool
 * figures below it don't move when the chart appears.
 */
const ChartCard = observer(function ChartCard({
  controller,
}: {
  controller: CoinDetailController;
}) {
  // The 30-day prices decide this although the chart draws the 180-day histories: with no 30-day
  // price, the legend, units and chart all stay away.
  const shown = controller.price30Values.length > 0;
  // The coin of the last applied reply, not the page's chosen one: after a switch the old lines
  // stay until the new reply, or for good if it fails, and the legend must go on naming their
  // coin.
  const coin = controller.replyCoin;
  // The right padding of the units row widens by 1.8 for each extra character of the price labels:
  // two extra give 10 + 3.6 = 13.6 units. The chart gets the same count.
  return (
    <div
      data-testid="coindetail.chartcard"
      style={{
        height: u(287),
        paddingTop: u(10),
        boxSizing: 'border-box',
        background: `url(${assetUrl('images/index/icon_view_bg.png')}) center / 100% 100%`,
        color: colours.white,
        fontFamily: regular,
        overflow: 'hidden',
      }}
    >
      {shown && (
        <>
          <div
            data-testid="coindetail.legend"
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: u(20),
              padding: `0 ${u(12)}`,
              fontSize: u(10),
            }}
          >
            <LegendItem colour={chartColours.hashrateLine} text={`${coin} ${tr('全網算力')}`} />
            <LegendItem colour={chartColours.priceLine} text={`${coin} ${tr('價格走勢')}`} />
          </div>
          <div
            data-testid="coindetail.units"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: u(10),
              paddingLeft: u(10),
              paddingRight: u(10 + 1.8 * controller.priceLabelExtraChars),
              fontSize: u(12),
            }}
          >
            <span data-testid="coindetail.units.hashrate">{controller.hashrateUnit}</span>
            <span data-testid="coindetail.units.price" style={{ textAlign: 'right' }}>
              {controller.priceUnit}
            </span>
          </div>
          <div style={{ marginTop: u(6) }}>
            <HistoryChart
              variant="coinDetail"
              history={controller.hash180}
              second={controller.price180}
              lines={controller.lines}
              ready={controller.chartReady}
              coin={coin}
              titles={[tr('全網算力'), tr('價格走勢')]}
              extraChars={controller.priceLabelExtraChars}
              testId="coindetail.chart"
            />
          </div>
        </>
      )}
    </div>
  );
});

/** One coin's detail page ("/indexdel"): its charts, mining addresses and pool figures. */
export const CoinDetailPage = observer(function CoinDetailPage() {
  const controller = usePageController(CoinDetailController);
  // The panel layer is a sibling of the scrolling element, so it stays in place below the header
  // while the content scrolls. `minHeight: 0` lets the flex child become smaller than its content;
  // without it the inner element would grow instead of scrolling.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ height: '100%' }}>
        <div
          data-testid="coindetail.page"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: colours.white,
          }}
        >
          <Header controller={controller} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <div data-testid="coindetail.scroll" style={{ height: '100%', overflowY: 'auto' }}>
              <ChartCard controller={controller} />
              <PoolDataBlock values={controller} />
            </div>
            <CoinDropDownLayer
              state={controller.coinMenu}
              onSelect={(coin, icon) => controller.selectCoin(coin, icon)}
              testId="coindetail.switcher"
              panelTestId="coindetail.coinpanel"
            />
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default CoinDetailPage;
