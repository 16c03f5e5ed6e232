/*
 * Draws the pool statistics page from one controller: a coin trigger in the header, four figures,
 * a wallet address query and up to two hashrate charts. The components hold no state of their own;
 * those given the controller are observers, so they redraw when an observable they read while
 * rendering changes. Input goes back the other way: choosing another coin runs
 * selectStatisticsCoin, which loads that coin's figures and histories, and the query button runs
 * submitAddressQuery. The header's trigger and the coin layer at the end of the page must share
 * the same coinMenu, as that state is what connects them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { CardHeader } from '../ui/CardHeader';
import { CoinDropDownLayer } from '../ui/dropdown/CoinDropDownLayer';
import { OptionTabBar } from '../ui/dropdown/DropDownTriggers';
import { HistoryChart } from '../ui/history/HistoryChart';
import type { HistorySeries, LineSeries } from '../ui/history/historyData';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { PoolStatisticsController } from './PoolStatisticsController';
import './poolStatistics.css';
import { homeColours } from './homeColours';
import { HeadingBar } from '../ui/HeadingBar';

/**
 * Fonts fall back per character: digits and Latin letters come from Ubuntu, Chinese ones from the
 * fonts in --cjk. The variable has to be defined, or the browser drops the whole font-family
 * declaration and the text inherits its font.
 */
const medium = "'Ubuntu-Medium', var(--cjk)";
const regular = "'Ubuntu-Regular', var(--cjk)";

const Header = observer(function Header({ controller }: { controller: PoolStatisticsController }) {
  // This is the app's coin, which the controller keeps equal to its own pageCoin on start and on
  // each switch. While it is "", the bar is left out but the card keeps its height, so nothing
  // below it moves.
  const { coin } = controller.appState;
  return (
    <CardHeader testId="statistic.header" height={34}>
      {coin !== '' && (
        <OptionTabBar
          state={controller.coinMenu}
          options={[coin]}
          height={u(28)}
          testId="statistic.coin"
        />
      )}
    </CardHeader>
  );
});

/**
 * One label over its value. The percentage in the width is taken from the row's content box, which
 * already lacks the row's padding, so the u(58) taken off here becomes the gap between the two
 * cells. In a row 375 units wide with 29 of padding on each side, 317 remain, each cell gets (317
 * - 58) / 2 = 129.5, and 58 stay free in the middle.
 */
function FigureCell({
  label,
  value,
  unit,
  right,
  labelSize,
  valueSize,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Leaving this out draws no unit at all, while "" still draws an empty element with its test id.
   * A reply without a unit therefore keeps the same elements as one with it.
   */
  unit?: string;
  /**
   * Marks the right-hand cell of a row: label, value and wrapped lines then align to the right
   * edge instead of the left.
   */
  right: boolean;
  labelSize: number;
  valueSize: number;
  /**
   * Goes on the cell itself; the value and the unit add ".value" and ".unit" to it.
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: `calc((100% - ${u(58)}) / 2)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: right ? 'flex-end' : 'flex-start',
        textAlign: right ? 'right' : 'left',
        color: colours.white,
        minWidth: 0,
      }}
    >
      <div style={{ fontSize: u(labelSize), fontFamily: regular }}>{label}</div>
      <div
        style={{
          marginTop: u(3),
          display: 'flex',
          alignItems: 'baseline',
          gap: u(3),
          flexWrap: 'wrap',
          justifyContent: right ? 'flex-end' : 'flex-start',
          overflowWrap: 'anywhere',
        }}
      >
        <span
          data-testid={`${testId}.value`}
          style={{ fontSize: u(valueSize), fontFamily: medium }}
        >
          {value}
        </span>
        {unit !== undefined && (
          <span data-testid={`${testId}.unit`} style={{ fontSize: u(13), fontFamily: regular }}>
            {unit}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The texts come ready to show from the controller: poolHashrateText is "" when the reply held no
 * number, and blockHeightText groups whole numbers but passes "-" through. Formatting belongs
 * there, so that this card only places the cells.
 */
const FiguresCard = observer(function FiguresCard({
  controller,
}: {
  controller: PoolStatisticsController;
}) {
  // Shared by both rows so that their columns line up. The side padding of 29 is half of the 58
  // that FigureCell leaves between the cells; change the two together.
  const row = { display: 'flex', justifyContent: 'space-between', padding: `0 ${u(29)}` };
  return (
    <div
      data-testid="statistic.figures"
      style={{
        marginTop: u(10),
        height: u(170),
        background: `url(${assetUrl('images/index/icon_view_bg.png')}) center / 100% 100%`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={row}>
        <FigureCell
          label={tr('礦池算力')}
          value={controller.poolHashrateText}
          unit={controller.poolHashrateUnit}
          right={false}
          labelSize={13}
          valueSize={16}
          testId="statistic.poolhashrate"
        />
        <FigureCell
          label={tr('結算方式')}
          value={controller.fees}
          right
          labelSize={12}
          valueSize={12}
          testId="statistic.fees"
        />
      </div>
      <div style={row}>
        <FigureCell
          label={tr('區塊高度')}
          value={controller.blockHeightText}
          right={false}
          labelSize={12}
          valueSize={16}
          testId="statistic.blockheight"
        />
        <FigureCell
          label={tr('全網算力')}
          value={controller.networkHashrate}
          unit={controller.networkHashrateUnit}
          right
          labelSize={12}
          valueSize={16}
          testId="statistic.networkhashrate"
        />
      </div>
    </div>
  );
});

/**
 * The field is controlled: each keystroke goes through addressInput, so emptying that text on a
 * coin switch empties the box too. The text is passed on untrimmed, and its length is checked when
 * the button is pressed, not while typing.
 */
const QueryRow = observer(function QueryRow({
  controller,
}: {
  controller: PoolStatisticsController;
}) {
  // Read addressFocus on each render and don't store it: a coin switch puts a new FocusHandle in
  // its place. The changed ref makes React release the old handle and bind the new one to the same
  // input, which the blur after a successful query relies on.
  const { addressInput, addressFocus } = controller;
  return (
    <div
      data-testid="statistic.query"
      style={{
        margin: `${u(12)} ${u(12)} 0`,
        height: u(40),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: colours.queryFill,
        border: `1px solid ${homeColours.queryBorder}`,
        borderRadius: u(2),
      }}
    >
      <input
        ref={addressFocus.bind}
        data-testid="statistic.address.input"
        value={addressInput.text}
        onChange={(event) => addressInput.setText(event.target.value)}
        placeholder={tr('請輸入妳的錢包地址')}
        aria-label={tr('請輸入妳的錢包地址')}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        className="statistic-address"
        style={{
          width: `calc(100% - ${u(79)})`,
          height: '100%',
          boxSizing: 'border-box',
          padding: `0 ${u(16)}`,
          border: 0,
          outline: 'none',
          background: colours.queryFill,
          fontSize: u(12),
          fontFamily: regular,
          color: colours.bodyText,
        }}
      />
      <button
        type="button"
        data-testid="statistic.query.button"
        onClick={() => controller.submitAddressQuery()}
        style={{
          width: u(77),
          height: u(40),
          marginRight: -1,
          border: 0,
          borderRadius: u(2),
          background: colours.accentBlue,
          color: colours.white,
          fontSize: u(12),
          fontFamily: regular,
          cursor: 'pointer',
          flex: 'none',
        }}
      >
        {tr('查詢')}
      </button>
    </div>
  );
});

function Heading({ title, testId }: { title: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: u(37),
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: `0 ${u(12)}`,
      }}
    >
      <HeadingBar />
      <span style={{ fontSize: u(13), color: colours.chartHeading, fontFamily: medium }}>
        {title}
      </span>
    </div>
  );
}

/**
 * A heading and chart for one history, or nothing. The page uses it twice, and each use decides
 * for itself, so a reply with just one usable history still shows that one.
 */
const ChartBlock = observer(function ChartBlock({
  controller,
  variant,
  history,
  lines,
  title,
  testId,
  before,
}: {
  controller: PoolStatisticsController;
  /**
   * Has to match the series passed as history: "poolStatistics" goes with poolSeries,
   * "poolNetwork" with networkSeries.
   */
  variant: 'poolStatistics' | 'poolNetwork';
  history: HistorySeries;
  /**
   * Built by the controller from the same series as history. The array is replaced as a whole and
   * not changed in place, because the controller observes just the reference.
   */
  lines: readonly LineSeries[];
  /**
   * Already translated; it serves both as the heading and as the chart's single title.
   */
  title: string;
  testId: string;
  /**
   * Drawn above the heading, and only along with the chart. The network block passes its dividing
   * strip here, so no strip is left behind when there is no network history.
   */
  before?: ReactNode;
}) {
  // Without values the heading and the before part go as well. Checking here, and not in the page,
  // also lets an empty history hide its block without touching the other one.
  if (history.rawValues.length === 0) return null;
  // The values can be there before chartReady is true: applyReply fills the series at once and
  // sets the flag through a timer, and a coin switch sets it back to false. The chart gets both
  // and must cope with data that is not ready yet.
  return (
    <>
      {before}
      <Heading title={title} testId={`${testId}.heading`} />
      <div style={{ marginLeft: u(5), marginTop: u(14) }}>
        <HistoryChart
          variant={variant}
          history={history}
          lines={lines}
          ready={controller.chartReady}
          coin={controller.appState.coin}
          titles={[title]}
          testId={testId}
        />
      </div>
    </>
  );
});

/** The pool statistics page ("/statistic"). */
export const PoolStatisticsPage = observer(function PoolStatisticsPage() {
  // The hook is given the class, not an instance, so creating the controller is left to it. The
  // parts below get that one instance as a prop and must not ask for their own.
  const controller = usePageController(PoolStatisticsController);
  // The header stays put while the box under it scrolls; minHeight 0 lets that box shrink to the
  // space left instead of growing with its content. The coin layer is a sibling of the scrolling
  // box, not a child, so scrolling doesn't carry it away.
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ height: '100%' }}>
        <div
          data-testid="statistic.page"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <Header controller={controller} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <div
              data-testid="statistic.scroll"
              style={{
                height: '100%',
                overflowY: 'auto',
                paddingBottom: u(24),
                boxSizing: 'border-box',
              }}
            >
              <FiguresCard controller={controller} />
              <QueryRow controller={controller} />
              <div style={{ height: u(10) }} />
              <ChartBlock
                controller={controller}
                variant="poolStatistics"
                history={controller.poolSeries}
                lines={controller.poolLines}
                title={tr('礦池算力')}
                testId="statistic.poolchart"
              />
              <ChartBlock
                controller={controller}
                variant="poolNetwork"
                history={controller.networkSeries}
                lines={controller.networkLines}
                title={tr('全網算力')}
                testId="statistic.networkchart"
                before={
                  <div
                    data-testid="statistic.strip"
                    style={{
                      height: u(8),
                      margin: `${u(10)} 0`,
                      background: homeColours.chartStrip,
                    }}
                  />
                }
              />
            </div>
            <CoinDropDownLayer
              state={controller.coinMenu}
              onSelect={(coin, icon) => controller.selectStatisticsCoin(coin, icon)}
              testId="statistic.switcher"
              panelTestId="statistic.coinpanel"
            />
          </div>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
/**
 * The same component as the named export, so both ways of importing it give one component type.
 */
export default PoolStatisticsPage;
