/*
 * Draws a history chart with SVG lines over a grid, labels around it, and a tooltip under the
 * finger. The variant picks a fixed set of sizes and colours, and the geometry helpers turn the
 * eased lines into one chart data object, which both the drawing and the touch handling use. Two
 * frame-driven progress values run side by side: one grows the drawing's width, the other moves
 * the lines from old values to new. Touched points sit in a MobX box outside React state, so a
 * moving finger redraws the touch layer without rebuilding the paths.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { u } from '../units';
import {
  areaPath,
  buildChartData,
  buildChartFrame,
  buildTooltipItems,
  buildTouchIndicator,
  chartArea,
  linePath,
  touchedPoints,
  type ChartData,
  type ChartVariant,
  type TouchedPoint,
} from './chartGeometry';
import type { HistorySeries, LineSeries } from './historyData';
import './jost.css';
import { colours } from '../theme';
import { chartColours } from './chartColours';

/**
 * Several fields matter to one variant only: period and the choice of grid history belong to the
 * panel, while extraChars and the right-hand labels belong to the coin detail.
 */
export interface HistoryChartProps {
  variant: ChartVariant;
  /** The history whose points set the x range and head the tooltip. */
  history: HistorySeries;
  /**
   * Compared by identity, not content. Keep the same array while the data is unchanged, because a
   * new array starts the line easing again even when its values are equal.
   */
  lines: readonly LineSeries[];
  /** The chart grows to its width over 1 s once true; it drops to width 0 at once when false. */
  ready: boolean;
  coin: string;
  /** Translated tooltip titles (the coin detail gives hashrate and price). */
  titles: readonly string[];
  /** The coin detail's price history (right labels); the panel's hourly history (grid, unit). */
  second?: HistorySeries;
  /** The panel's period: 1 hourly, 2 daily. */
  period?: number;
  /** The coin detail's extra price label characters. */
  extraChars?: number;
  /**
   * Prefix for the test ids of the inner parts, such as ".chart", ".line" and ".tooltip".
   */
  testId: string;
}

const revealMs = 1000;
const lineChangeMs = 150;
/**
 * Fast at first and slow at the end: halfway through the time it gives 1 - 0.5 ** 3 = 0.875. It
 * maps 0 to 0 and 1 to 1, so the end checks still hold on the eased value.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * 0 to 1 over `durationMs` from each change of `key`, stepped by animation frames; 0 while
 * `run` is false. `initial` is the value before the first change.
 */
function useProgress(key: unknown, durationMs: number, run: boolean, initial: number): number {
  // The key is stored with its progress so that a render can tell whether the value belongs to the
  // current key or to an earlier one.
  const [state, setState] = useState({ key, t: initial });
  useEffect(() => {
    // No frames are requested while stopped. Since run is a dependency of the effect, turning it
    // on later starts the clock at that moment.
    if (!run) return;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      // Taken from the clock, not from a count of frames, so slow frames do not lengthen the
      // animation. The cap makes the last step exactly 1, which ends the chain of frames.
      const t = Math.min(1, (performance.now() - start) / durationMs);
      setState({ key, t });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Each step overwrites frame with the newest request, so this cancels the pending one.
    // Otherwise an old key's steps would go on after a change or an unmount and write its key back
    // over the new one.
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs, run]);
  if (!run) return 0;
  // In the render right after a key change the effect has not run yet and the state still carries
  // the old key. Reading that as 0 keeps the old key's finished 1 from showing for a moment.
  return state.key === key ? state.t : 0;
}

/** The lines eased over 150 ms from the ones shown before to the new ones, point by point. */
function useAnimatedLines(lines: readonly LineSeries[]): readonly LineSeries[] {
  // Here shown is the array now aimed at and from is the one aimed at before it. On mount they are
  // the same array, so the first lines appear without easing although the progress runs.
  const [pair, setPair] = useState({ shown: lines, from: lines });
  // Setting state during render makes React run this component again before anything reaches the
  // page, so no frame pairs new lines with an outdated start. The start is the previous target
  // array, not the values eased so far.
  if (pair.shown !== lines) setPair({ shown: lines, from: pair.shown });
  const t = easeOut(useProgress(lines, lineChangeMs, true, 1));
  const from = pair.from;
  // Returning the given array itself once the easing is over keeps its identity and skips the
  // copying.
  if (t >= 1 || from === lines) return lines;
  return lines.map((line, i) => {
    const old = from[i];
    // Lines are matched by index and points by position. A line that is new, or whose number of
    // points changed, has no partner to move from and shows its new values at once.
    if (old === undefined || old.points.length !== line.points.length) return line;
    // Only y is eased; x takes its new value immediately. With an old y of 10, a new y of 20 and
    // half the time gone, t is 0.875 and y is 10 + 10 * 0.875 = 18.75.
    return {
      ...line,
      points: line.points.map((p, k) => ({
        x: p.x,
        y: old.points[k].y + (p.y - old.points[k].y) * t,
      })),
    };
  });
}

/**
 * Sizes are plain numbers that the components pass through u() when they set styles, so they must
 * not carry a CSS unit.
 */
interface Layout {
  column: {
    width: number;
    cell: number;
    align: 'right' | 'left';
    colour: string;
    /**
     * When true, the history's unit is appended to each y label.
     */
    unit: boolean;
    /** Between the labels and the frame. */
    gap?: number;
  };
  /**
   * The right-hand column appears only when this is set and a second history is given.
   */
  right?: { width: number; cell: number };
  /**
   * With halfEnds the first and last cells are half as wide, so n labels take n - 1 cells of width
   * instead of n.
   */
  row: { cell: number; halfEnds: boolean; size: number; colour: string };
  /** Header and mark in "Jost"; its size scaled (panel) or plain pixels. */
  jost: boolean;
  /**
   * Picks the size used when jost is true: u(10) if set, a fixed 10px if not. Without jost the
   * size is u(10) either way.
   */
  jostScaled: boolean;
  padV: number;
}

/**
 * Gives the fixed measurements of one variant. The extra argument counts characters and changes
 * only the coin detail.
 */
function layoutOf(variant: ChartVariant, extra: number): Layout {
  switch (variant) {
    case 'coinDetail':
      // Each extra character widens the right column by 2 and takes the same 2 from the label row,
      // so their sum stays put. With extra 0 the column is 38 and six cells share 284; with extra
      // 3 the column is 44 and they share 278.
      return {
        column: { width: 41, cell: 32, align: 'right', colour: colours.white, unit: false },
        right: { width: 38 + 2 * extra, cell: 32 },
        row: { cell: (375 - 91 - 2 * extra) / 6, halfEnds: true, size: 8, colour: colours.white },
        jost: false,
        jostScaled: false,
        padV: 8,
      };
    case 'panel':
      // The cell is 306 / 9 = 34 wide. With half cells at both ends, ten labels fill the 306
      // exactly.
      return {
        column: {
          width: 36,
          cell: 32,
          align: 'right',
          colour: chartColours.panelAxisLabel,
          unit: false,
          gap: 6,
        },
        row: { cell: (375 - 69) / 9, halfEnds: true, size: 8, colour: chartColours.panelAxisLabel },
        jost: true,
        jostScaled: true,
        padV: 6,
      };
    case 'addressDashboard':
      // Full cells at the ends here: five labels of 321 / 5 = 64.2 fill the row.
      return {
        column: {
          width: 47,
          cell: 36,
          align: 'right',
          colour: chartColours.poolAxisLabel,
          unit: true,
        },
        row: { cell: (375 - 54) / 5, halfEnds: false, size: 9, colour: chartColours.poolAxisLabel },
        jost: true,
        jostScaled: false,
        padV: 6,
      };
    default:
      // Taken by any variant without a case of its own. The pool network's slightly taller cells
      // make its six labels span 219 instead of 216.
      return {
        column: {
          width: 42,
          cell: variant === 'poolNetwork' ? 36.5 : 36,
          align: 'right',
          colour: chartColours.poolAxisLabel,
          unit: true,
        },
        row: { cell: (375 - 54) / 5, halfEnds: false, size: 9, colour: chartColours.poolAxisLabel },
        jost: true,
        jostScaled: false,
        padV: 6,
      };
  }
}

/** The text of one x label. */
function axisText(
  variant: ChartVariant,
  labels: { day: string; hour: string },
  period: number,
): string {
  switch (variant) {
    case 'coinDetail':
      return labels.day;
    case 'poolStatistics':
    case 'poolNetwork':
      // Two spaces part the day from the hour. They survive because the axis row keeps white space
      // for this variant, and they give a narrow cell a place to wrap.
      return `${labels.day}  ${labels.hour}`;
    case 'panel':
      // Period 2 has daily points, so the hour is dropped.
      return period === 2 ? labels.day : `${labels.day} ${labels.hour}`;
    default:
      return `${labels.day} ${labels.hour}`;
  }
}

/**
 * Label i starts at top + i * cell, where top always allows for six cells, so a shorter list fills
 * from the top instead of being centred again. At a height of 200 and a cell of 32, top is 4 and
 * the third label starts at 68; a cell of 36 gives -8, and the first cell begins above the chart.
 * The gap widens the outer box but not the labels, which leaves it empty on their right.
 */
function LabelColumn({
  labels,
  unit,
  width,
  gap = 0,
  cell,
  align,
  colour,
  chartHeight,
  testId,
}: {
  labels: readonly string[];
  unit?: string;
  width: number;
  gap?: number;
  cell: number;
  align: 'left' | 'right';
  colour: string;
  chartHeight: number;
  testId: string;
}) {
  // The six cells are centred on the chart's height, one per grid line from the top.
  const top = (chartHeight - cell * 6) / 2;
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: u(width + gap),
        height: u(chartHeight),
        flex: 'none',
      }}
    >
      {labels.map((label, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            top: u(top + i * cell),
            left: 0,
            width: u(width),
            height: u(cell),
            display: 'flex',
            alignItems: 'center',
            justifyContent: align === 'right' ? 'flex-end' : 'flex-start',
            paddingLeft: align === 'left' ? u(7) : 0,
            boxSizing: 'border-box',
            textAlign: align,
            color: colour,
            fontSize: u(10),
            lineHeight: 1.15,
            // A label wider than its cell wraps, as its unit does on narrow screens.
            overflowWrap: 'anywhere',
          }}
        >
          {unit === undefined ? label : `${label} ${unit}`}
        </div>
      ))}
    </div>
  );
}

/** The points a finger touches; a move redraws only the layer that reads it. */
type TouchBox = IObservableValue<readonly TouchedPoint[]>;

/** The touched points' markers and the tooltip, over the chart. */
const TouchLayer = observer(function TouchLayer({
  variant,
  data,
  touched,
  props,
  layout,
}: {
  variant: ChartVariant;
  data: ChartData;
  touched: TouchBox;
  props: HistoryChartProps;
  layout: Layout;
}) {
  // This read is what subscribes the layer to the box. Moving it up into HistoryChart would make
  // every finger move redraw the whole chart.
  const points = touched.get();
  const markers = buildTouchIndicator(variant, data, points);
  const items = buildTooltipItems(variant, data, points, {
    history: props.history,
    coin: props.coin,
    titles: props.titles,
    second: props.second,
    period: props.period,
  });
  // Has to come before the next lines: the maximum of an empty list is -Infinity, and there would
  // be no first marker to take x from.
  if (markers.length === 0) return null;
  // Marker positions are fractions of the chart, with y counted from the bottom. The tooltip sits
  // 16px above the highest marker, which keeps it off the other dots as well.
  const highest = Math.max(...markers.map((m) => m.y));
  // The first marker places the tooltip for all of them. In a chart 300 wide with a tooltip 120
  // wide, x = 0.25 puts the anchor at 75 and shifts it left by 30, so it spans 45 to 165; at x = 1
  // it spans 180 to 300.
  const x = markers[0].x;
  const jostSize = layout.jostScaled ? u(10) : '10px';
  const markFont = layout.jost ? "'Jost', var(--cjk)" : "'Ubuntu-Regular', var(--cjk)";
  return (
    <>
      {markers.map((marker, i) => (
        <div key={i} aria-hidden>
          <div
            data-testid={`${props.testId}.indicator`}
            style={{
              position: 'absolute',
              left: `${marker.x * 100}%`,
              bottom: 0,
              height: `${Math.max(0, marker.y) * 100}%`,
              width: 1,
              background: `repeating-linear-gradient(to bottom, ${marker.lineColour} 0 ${marker.dash[0]}px, transparent ${marker.dash[0]}px ${marker.dash[0] + marker.dash[1]}px)`,
              pointerEvents: 'none',
            }}
          />
          <div
            data-testid={`${props.testId}.dot`}
            style={{
              position: 'absolute',
              left: `${marker.x * 100}%`,
              bottom: `${marker.y * 100}%`,
              width: marker.radius * 2,
              height: marker.radius * 2,
              transform: 'translate(-50%, 50%)',
              borderRadius: '50%',
              background: marker.colour,
              boxShadow: `0 0 0 ${marker.ring.width}px ${marker.ring.colour}`,
              pointerEvents: 'none',
            }}
          />
        </div>
      ))}
      <div
        data-testid={`${props.testId}.tooltip`}
        role="tooltip"
        style={{
          position: 'absolute',
          // Anchored at the finger and shifted by as much of its width as the finger is far
          // across, so both edges stay inside the chart.
          left: `${x * 100}%`,
          bottom: `calc(${highest * 100}% + 16px)`,
          transform: `translateX(-${x * 100}%)`,
          width: 'max-content',
          maxWidth: `min(${u(260 + 32)}, 100%)`,
          boxSizing: 'border-box',
          padding: `${u(layout.padV)} ${u(16)}`,
          background: chartColours.tooltipFill,
          borderRadius: u(4),
          display: 'flex',
          flexDirection: 'column',
          gap: u(4),
          pointerEvents: 'none',
          whiteSpace: 'nowrap',
          textAlign: 'left',
        }}
      >
        {items.header !== undefined && (
          <div
            data-testid={`${props.testId}.tooltip.header`}
            style={{
              color: chartColours.tooltipMuted,
              fontSize: layout.jost ? jostSize : u(10),
              fontFamily: markFont,
            }}
          >
            {items.header}
          </div>
        )}
        {items.lines.map((line, i) => (
          <div
            key={i}
            data-testid={`${props.testId}.tooltip.line`}
            style={{ fontFamily: "'Ubuntu-Regular', var(--cjk)", whiteSpace: 'normal' }}
          >
            <span
              style={{
                color: line.markColour,
                fontSize: layout.jost ? jostSize : u(10),
                fontFamily: markFont,
              }}
            >
              {'⬤ '}
            </span>
            <span style={{ color: colours.white, fontSize: u(12) }}>{line.text}</span>
            <span style={{ color: chartColours.tooltipMuted, fontSize: u(10), whiteSpace: 'pre' }}>
              {line.unit}
            </span>
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * A history chart block: the frame with its grid, the chart's lines over it, the y labels
 * beside it and the x labels under it, the touch marker and tooltip. It grows from width 0
 * once `ready` turns true; a touch (or a pressed mouse) shows the nearest points until it lifts.
 */
export const HistoryChart = observer(function HistoryChart(props: HistoryChartProps) {
  const { variant, history, ready, second, period = 1, extraChars = 0, testId } = props;
  // SVG gradient ids are shared by the whole page, so each chart needs its own prefix, or one
  // chart's area could be filled with another's gradient.
  const gradientId = useId();
  const layout = layoutOf(variant, extraChars);
  // The panel takes its numbers of grid lines from the second history when there is one, while the
  // labels and the x range still come from the main history.
  const gridHistory = variant === 'panel' && second !== undefined ? second : history;
  const frame = buildChartFrame(
    variant,
    gridHistory.axisLabels.length,
    gridHistory.yLabels.length,
    extraChars,
  );
  const area = chartArea(variant, extraChars);
  const lines = useAnimatedLines(props.lines);
  // Built from the eased lines, so the drawn paths, the touch search and the markers agree with
  // each other while the values move.
  const data = buildChartData(variant, lines, history.rawValues.length);
  // A chart that mounts already ready shows at its width; it grows when `ready` turns true.
  const [readiness, setReadiness] = useState({ ready, instant: ready });
  // The first change of ready, in either direction, clears instant for good. A chart that mounted
  // ready therefore grows if ready later goes off and on again.
  if (readiness.ready !== ready) setReadiness({ ready, instant: false });
  const growth = easeOut(useProgress(ready, revealMs, ready && !readiness.instant, 0));
  // The three cases are hidden, shown at once, and growing. Halfway through the second growth is
  // 0.875, so the drawing takes 87.5% of the chart's width.
  const reveal = !ready ? 0 : readiness.instant ? 1 : growth;
  // The state initialiser runs once, so the box stays the same for the component's life. With deep
  // off, MobX keeps the array as it is and compares by reference, without making each point
  // observable.
  const [touched] = useState<TouchBox>(() =>
    observable.box<readonly TouchedPoint[]>([], { deep: false }),
  );
  // MobX expects changes to observed state to happen inside an action and warns otherwise.
  const setTouched = (points: readonly TouchedPoint[]) => runInAction(() => touched.set(points));
  const chartRef = useRef<HTMLDivElement>(null);
  const [pressed, setPressed] = useState(false);

  // Turns the page position into one relative to the chart: with the chart's left edge at 60, a
  // pointer at 180 gives 120. The box is measured on each event, since scrolling or resizing moves
  // it. A chart that is not mounted or has no width is skipped. The offset can fall below 0 or
  // beyond the width, because a captured pointer may leave the chart.
  const touchAt = (event: ReactPointerEvent<HTMLDivElement>) => {
    const rect = chartRef.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return;
    setTouched(touchedPoints(data.lines, data.xMax, rect.width, event.clientX - rect.left));
  };
  // Capture goes to the chart element itself, so the release also arrives here when it happens
  // outside, and that release is what clears the mark.
  const handleDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    setPressed(true);
    try {
      // Moves beyond the chart keep following the finger.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the touch still shows.
    }
    touchAt(event);
  };
  const handleMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse sends moves while it merely hovers; those are ignored until a button is down.
    if (pressed) touchAt(event);
  };
  // Also handles pointercancel, which the browser sends when it takes a vertical drag for
  // scrolling, as the chart's pan-y setting allows. Without that the tooltip would stay and later
  // moves would count as pressed.
  const handleEnd = () => {
    setPressed(false);
    setTouched([]);
  };

  // An SVG whose viewBox has no width draws nothing, so an x range of 0, as with a single point at
  // the origin, is given a width of 1.
  const viewWidth = Math.max(data.xMax, 1);
  // The viewBox is stretched unevenly to fill the chart, which would distort the strokes. They are
  // marked non-scaling, so their width is given in screen terms, multiplied by this CSS variable.
  const strokeScale = 'var(--u)';
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <LabelColumn
          labels={history.yLabels}
          unit={layout.column.unit ? history.unit : undefined}
          width={layout.column.width}
          gap={layout.column.gap}
          cell={layout.column.cell}
          align={layout.column.align}
          colour={layout.column.colour}
          chartHeight={frame.height}
          testId={`${testId}.ylabels`}
        />
        <div
          style={{
            position: 'relative',
            // The chart may reach past the frame (coin detail: 6 on the right, into the gap
            // before the price labels).
            width: u(frame.width),
            height: u(frame.height),
            flex: 'none',
          }}
        >
          <div
            data-testid={`${testId}.frame`}
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: u(frame.width),
              height: u(frame.height),
              boxSizing: 'border-box',
              background: frame.fill,
              borderTop: `${u(frame.border)} solid ${frame.lineColour}`,
              borderBottom: `${u(frame.border)} solid ${frame.lineColour}`,
            }}
          >
            {frame.rows.map((top) => (
              <div
                key={`r${top}`}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: u(top),
                  height: u(frame.rowThickness),
                  minHeight: 0.5,
                  background: frame.lineColour,
                }}
              />
            ))}
            {frame.columns.map((left) => (
              <div
                key={`c${left}`}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: u(left),
                  width: u(frame.columnThickness),
                  background: frame.lineColour,
                }}
              />
            ))}
          </div>
          <div
            ref={chartRef}
            data-testid={`${testId}.chart`}
            onPointerDown={handleDown}
            onPointerMove={handleMove}
            onPointerUp={handleEnd}
            onPointerCancel={handleEnd}
            style={{
              position: 'absolute',
              left: u(area.left),
              top: 0,
              width: u(area.width),
              height: u(area.height),
              // Over the price labels where it reaches past the frame.
              zIndex: 1,
              touchAction: 'pan-y',
              userSelect: 'none',
            }}
          >
            <svg
              data-testid={`${testId}.svg`}
              viewBox={`0 0 ${viewWidth} ${data.yMax}`}
              preserveAspectRatio="none"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                // Laid out at the current width while it grows.
                width: `${reveal * 100}%`,
                height: '100%',
                overflow: data.clip ? 'hidden' : 'visible',
              }}
            >
              <defs>
                {data.lines.map((line, i) =>
                  line.style.area ? (
                    <linearGradient key={i} id={`${gradientId}-${i}`} x1="0" y1="0" x2="0" y2="1">
                      <stop
                        offset="0.5"
                        stopColor={line.style.area.colour}
                        stopOpacity={line.style.area.topOpacity}
                      />
                      <stop
                        offset="1"
                        stopColor={line.style.area.colour}
                        stopOpacity={line.style.area.bottomOpacity}
                      />
                    </linearGradient>
                  ) : null,
                )}
              </defs>
              {data.lines.map((line, i) => {
                // The area is built from this same path, so the upper edge of its fill follows the
                // smoothed line exactly.
                const path = linePath(line.points, data.yMax, line.style.smoothness);
                return (
                  <g key={i}>
                    {line.style.area && (
                      <path
                        d={areaPath(line.points, path, data.yMax)}
                        fill={`url(#${gradientId}-${i})`}
                        stroke="none"
                      />
                    )}
                    <path
                      data-testid={`${testId}.line`}
                      d={path}
                      fill="none"
                      stroke={line.style.colour}
                      style={{ strokeWidth: `calc(${line.style.width} * ${strokeScale})` }}
                      vectorEffect="non-scaling-stroke"
                      strokeLinejoin="round"
                    />
                  </g>
                );
              })}
            </svg>
            {reveal > 0 && (
              <TouchLayer
                variant={variant}
                data={data}
                touched={touched}
                props={props}
                layout={layout}
              />
            )}
          </div>
        </div>
        {layout.right && second && (
          <LabelColumn
            labels={second.yLabels}
            width={layout.right.width}
            cell={layout.right.cell}
            align="left"
            colour={layout.column.colour}
            chartHeight={frame.height}
            testId={`${testId}.ylabels.right`}
          />
        )}
      </div>
      <AxisRow
        variant={variant}
        labels={history.axisLabels}
        layout={layout}
        period={period}
        left={layout.column.width + (layout.column.gap ?? 0)}
        testId={`${testId}.xlabels`}
      />
    </div>
  );
});

/**
 * With half ends, the middle of label i lies i cells from the row's left edge. In the coin detail
 * with seven labels and no extra characters, the ends are 23.67 wide and the inner cells 47.33, so
 * the second label is centred at 47.33 and the row totals 284.
 */
function AxisRow({
  variant,
  labels,
  layout,
  period,
  left,
  testId,
}: {
  variant: ChartVariant;
  labels: readonly { day: string; hour: string }[];
  layout: Layout;
  period: number;
  left: number;
  testId: string;
}) {
  const { cell, halfEnds, size, colour } = layout.row;
  // Taken from the whole list before the loop, since inside it the name labels means a single
  // entry. An empty list gives -1 and no cells.
  const last = labels.length - 1;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', marginLeft: u(left), color: colour, fontSize: u(size) }}
    >
      {labels.map((labels, i) => {
        const end = halfEnds && (i === 0 || i === last);
        // The panel's end cells stay empty; the coin detail's hold their label at the edge.
        const text = variant === 'panel' && end ? '' : axisText(variant, labels, period);
        // A single label is both first and last; the first test wins, so it sits at the left.
        const align =
          variant === 'coinDetail' && i === 0
            ? 'flex-start'
            : variant === 'coinDetail' && i === last
              ? 'flex-end'
              : 'center';
        return (
          <div
            key={i}
            style={{
              width: u(end ? cell / 2 : cell),
              flex: 'none',
              display: 'flex',
              justifyContent: align,
              padding: variant === 'coinDetail' && end ? `${u(3)} ${u(6)} 0` : `${u(3)} 0 0`,
              boxSizing: 'border-box',
              // A label wider than its cell wraps at its spaces; the coin detail's short days
              // run over their half cells at the ends instead of breaking.
              whiteSpace: variant === 'coinDetail' ? 'pre' : 'pre-wrap',
              textAlign: 'center',
              lineHeight: 1.3,
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}
