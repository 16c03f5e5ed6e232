/*
 * Draws the part of the panel below the summary: the curve with its period pills, then the pool's
 * addresses and figures. It keeps no state of its own: a pill's tap goes to the controller, which
 * sets the period and builds the line, and the observer components draw again from the changed
 * fields. PanelPage fetches this code with a dynamic import, so a static import of its values from
 * there would pull it into the page's own code.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { chartColours } from '../ui/history/chartColours';
import { HistoryChart } from '../ui/history/HistoryChart';
import { PoolDataBlock } from '../ui/poolData/PoolDataBlock';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { PanelController } from './PanelController';
import { panelColours } from './panelColours';
import { HeadingBar } from '../ui/HeadingBar';

const regular = "'Ubuntu-Regular', var(--cjk)";
const medium = "'Ubuntu-Medium', var(--cjk)";

/**
 * Shows the selection it is given and leaves the choice to its caller. A tap on the selected pill
 * still calls onTap, which makes the curve grow in again.
 */
function PeriodPill({
  text,
  selected,
  onTap,
  testId,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: u(50),
        height: u(21),
        borderRadius: u(11.5),
        border: 0,
        padding: 0,
        cursor: 'pointer',
        fontFamily: regular,
        fontSize: u(12),
        whiteSpace: 'nowrap',
        background: selected ? panelColours.pillOn : panelColours.pillOff,
        color: selected ? colours.white : panelColours.pillOffText,
      }}
    >
      {text}
    </button>
  );
}

/** "Hashrate Curve" with the hour and day pills. */
const ChartTitleRow = observer(function ChartTitleRow({ panel }: { panel: PanelController }) {
  // The hour pill tests for period 1 and the day pill for anything else, so exactly one is pressed
  // whatever the value. ChartBlock splits the periods in the same way, which keeps pill and curve
  // in step.
  return (
    <div
      data-testid="panel.curve.title"
      style={{
        height: u(37),
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: `${u(8)} ${u(12)} 0`,
        boxSizing: 'border-box',
      }}
    >
      <HeadingBar />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontFamily: medium,
          fontSize: u(14),
          fontWeight: 500,
          color: colours.chartHeading,
          whiteSpace: 'nowrap',
        }}
      >
        {tr('算力曲線')}
      </span>
      <div style={{ display: 'flex', gap: u(5), marginRight: u(-1) }}>
        <PeriodPill
          text={tr('時')}
          selected={panel.chartPeriod === 1}
          onTap={() => panel.selectChartPeriod(1)}
          testId="panel.period.hour"
        />
        <PeriodPill
          text={`1${tr('天')}`}
          selected={panel.chartPeriod !== 1}
          onTap={() => panel.selectChartPeriod(2)}
          testId="panel.period.day"
        />
      </div>
    </div>
  );
});

/** The unit line and the curve of the shown period, over the hourly grid. */
const ChartBlock = observer(function ChartBlock({ panel }: { panel: PanelController }) {
  // Decides the history, the unit and the period passed on together. With an hourly unit of TH/s
  // and a daily one of PH/s, period 2 shows PH/s above the daily curve.
  const daily = panel.chartPeriod !== 1;
  // Only this history follows the pills; the chart's second series below stays hourly in both
  // periods.
  const shown = daily ? panel.daily : panel.hourly;
  return (
    <div data-testid="panel.curve" data-period={daily ? 2 : 1}>
      <div
        data-testid="panel.curve.unit"
        style={{
          padding: `${u(15)} 0 ${u(5)} ${u(10)}`,
          fontFamily: regular,
          fontSize: u(12),
          color: chartColours.panelAxisLabel,
        }}
      >
        {`${tr('算力')} ${daily ? panel.dailyUnit : panel.hourlyUnit}`}
      </div>
      <div style={{ height: u(200), marginTop: u(10), paddingLeft: u(4) }}>
        <HistoryChart
          variant="panel"
          history={shown}
          second={panel.hourly}
          lines={panel.lines}
          ready={panel.chartReady}
          coin={panel.replyCoin}
          titles={[tr('全網算力')]}
          period={daily ? 2 : 1}
          testId="panel.chart"
        />
      </div>
    </div>
  );
});

/** The curve (while either history has points) and the pool's addresses and figures. */
export const PanelDetails = observer(function PanelDetails({ panel }: { panel: PanelController }) {
  // One filled history is enough. If only the daily one has points, the hourly default has no
  // curve to draw, but the pills must still be there to reach the daily one. With both empty, the
  // title goes too and the pool block moves up.
  const curve = panel.hourly.rawValues.length > 0 || panel.daily.rawValues.length > 0;
  return (
    <>
      {curve && (
        <>
          <ChartTitleRow panel={panel} />
          <ChartBlock panel={panel} />
        </>
      )}
      <PoolDataBlock values={panel} />
    </>
  );
});
export default PanelDetails;
