import type { HistorySeries, LineSeries, PointTimeLabels, RawValue } from './historyData';
import { colours } from '../theme';
import { chartColours } from './chartColours';

/** The pages' chart kinds; the pool statistics page has two. */
export type ChartVariant =
  'coinDetail' | 'poolStatistics' | 'poolNetwork' | 'addressDashboard' | 'panel';

/** The design width the chart sizes are given against. */
const W = 375;

/** A frame with its grid lines, in design units, drawn behind the chart. */
export interface ChartFrame {
  width: number;
  height: number;
  fill: string;
  border: number;
  lineColour: string;
  /** Offsets of the horizontal grid lines from the top, and their thickness. */
  rows: number[];
  rowThickness: number;
  /** Offsets of the vertical grid lines from the left. */
  columns: number[];
  columnThickness: number;
}

/**
 * The frame of a chart. `xLabels` and `yLabels` count the labels of the history the grid
 * follows (the panel's hourly history in both periods); `extra` widens the coin detail's price
 * labels and narrows its frame by twice as much.
 */
export function buildChartFrame(
  variant: ChartVariant,
  xLabels: number,
  yLabels: number,
  extra = 0,
): ChartFrame {
  if (variant === 'coinDetail') {
    const n = xLabels;
    const gap = n > 1 ? (W - 91 - 2 * extra - 0.5 * n) / (n - 1) : 0;
    return {
      width: W - 79 - 2 * extra,
      height: 160,
      fill: 'transparent',
      border: 0.5,
      lineColour: chartColours.coinGrid,
      rows: [32, 64, 96, 128],
      rowThickness: 0.5,
      columns: Array.from({ length: n }, (_, i) => 6 + i * (gap + 0.5)),
      columnThickness: 0.5,
    };
  }
  if (variant === 'panel') {
    const rows = Math.max(0, yLabels - 2);
    const n = Math.max(0, xLabels - 2);
    const gap = n > 1 ? (W - 69 - 0.5 * n) / (n - 1) : 0;
    return {
      width: W - 69,
      height: 160,
      fill: colours.white,
      border: 0.5,
      lineColour: chartColours.panelGrid,
      rows: Array.from({ length: rows }, (_, i) => (i + 1) * 31.5),
      rowThickness: 0.5,
      columns: Array.from({ length: n }, (_, i) => i * (gap + 0.5)),
      columnThickness: 0.5,
    };
  }
  return {
    width: W - 56,
    height: 186,
    fill: 'transparent',
    border: 0.1,
    lineColour: chartColours.poolGrid,
    rows: [1, 2, 3, 4].map((i) => (i * 186) / 5),
    rowThickness: 0.1,
    columns: [],
    columnThickness: 0,
  };
}

/** Where the chart lies and how it draws, in design units. */
export interface ChartArea {
  /** From the frame's left side. */
  left: number;
  width: number;
  height: number;
  /** Drawing outside the chart's rectangle is cut off. */
  clip: boolean;
}

/** The chart's rectangle of a variant. */
export function chartArea(variant: ChartVariant, extra = 0): ChartArea {
  switch (variant) {
    case 'coinDetail':
      return { left: 6, width: W - 79 - 2 * extra, height: 160, clip: false };
    case 'panel':
      return { left: 0, width: W - 69, height: 160, clip: false };
    default:
      return { left: 0, width: W - 54, height: 186, clip: true };
  }
}

/** The chart's settings: its lines and the data ranges the area spans. */
export interface ChartData {
  lines: LineSeries[];
  xMax: number;
  yMax: number;
  clip: boolean;
}

/** The chart of `lines` over the points of its history (x 0 to points − 1, y 0 to 5). */
export function buildChartData(
  variant: ChartVariant,
  lines: readonly LineSeries[],
  historyPoints: number,
): ChartData {
  return {
    lines: [...lines],
    xMax: Math.max(0, historyPoints - 1),
    yMax: 5,
    clip: chartArea(variant).clip,
  };
}

/** An SVG path through `points` (data units, y up) in a box of xMax × yMax, y down. */
export function linePath(
  points: readonly { x: number; y: number }[],
  yMax: number,
  smoothness?: number,
): string {
  if (points.length === 0) return '';
  const at = (p: { x: number; y: number }) => `${round(p.x)} ${round(yMax - p.y)}`;
  if (smoothness === undefined || points.length < 3) {
    return `M${points.map(at).join('L')}`;
  }
  // Each control point leans along its neighbours' chord by `smoothness`.
  let path = `M${at(points[0])}`;
  for (let i = 1; i < points.length; i++) {
    const p0 = points[Math.max(0, i - 2)];
    const p1 = points[i - 1];
    const p2 = points[i];
    const p3 = points[Math.min(points.length - 1, i + 1)];
    const c1 = { x: p1.x + (p2.x - p0.x) * smoothness, y: p1.y + (p2.y - p0.y) * smoothness };
    const c2 = { x: p2.x - (p3.x - p1.x) * smoothness, y: p2.y - (p3.y - p1.y) * smoothness };
    path += `C${at(c1)} ${at(c2)} ${at(p2)}`;
  }
  return path;
}

/** The area under a line path, closed along the chart's bottom. */
export function areaPath(
  points: readonly { x: number; y: number }[],
  line: string,
  yMax: number,
): string {
  if (points.length === 0) return '';
  return `${line}L${round(points[points.length - 1].x)} ${yMax}L${round(points[0].x)} ${yMax}Z`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** One touched point: the line's position in the list and the point's index. */
export interface TouchedPoint {
  line: number;
  index: number;
}

/** The farthest a point may lie sideways from the finger and still count as touched, px. */
export const touchDistance = 10;

/**
 * The touched points at `px` across a chart `widthPx` wide: of each line the nearest point whose
 * horizontal distance to the finger is at most 10 px.
 */
export function touchedPoints(
  lines: readonly LineSeries[],
  xMax: number,
  widthPx: number,
  px: number,
): TouchedPoint[] {
  const perIndex = xMax === 0 ? 0 : widthPx / xMax;
  const touched: TouchedPoint[] = [];
  lines.forEach((line, lineIndex) => {
    const count = line.points.length;
    if (count === 0) return;
    const nearest =
      perIndex === 0 ? 0 : Math.min(count - 1, Math.max(0, Math.round(px / perIndex)));
    const x = line.points[nearest].x * perIndex;
    if (Math.abs(x - px) <= touchDistance) touched.push({ line: lineIndex, index: nearest });
  });
  return touched;
}

/** The marker of one touched point: a dashed line down to the bottom and a ringed dot. */
export interface TouchIndicator {
  /** Position in chart fractions: 0 left to 1 right, 0 bottom to 1 top (may exceed 1). */
  x: number;
  y: number;
  colour: string;
  dash: [number, number];
  lineColour: string;
  radius: number;
  ring: { width: number; colour: string };
}

const markerBlue = chartColours.chartBlue;

/** The colour of the touched line's marker: its own on the coin detail chart, blue elsewhere. */
function markerColour(variant: ChartVariant, line: LineSeries): string {
  return variant === 'coinDetail' ? line.style.colour : markerBlue;
}

/** The markers of the touched points. */
export function buildTouchIndicator(
  variant: ChartVariant,
  data: ChartData,
  touched: readonly TouchedPoint[],
): TouchIndicator[] {
  return touched.map(({ line, index }) => {
    const series = data.lines[line];
    const point = series.points[index];
    const colour = markerColour(variant, series);
    return {
      x: data.xMax === 0 ? 0 : point.x / data.xMax,
      y: point.y / data.yMax,
      colour,
      dash: [4, 4],
      lineColour: chartColours.touchLine,
      radius: 4.5,
      ring: { width: 3, colour: `${colour}33` },
    };
  });
}

/** One line of the tooltip under its header. */
export interface TooltipLine {
  markColour: string;
  text: string;
  unit: string;
}

export interface TooltipItems {
  header?: string;
  lines: TooltipLine[];
}

/** What the tooltip reads besides the touched points. */
export interface TooltipContext {
  /** The chart's history: its times head the tooltip, its values fill it. */
  history: HistorySeries;
  coin: string;
  /** The translated titles: one, or the coin detail's hashrate and price titles. */
  titles: readonly string[];
  /** The coin detail's price history; the panel's hourly history (its unit). */
  second?: HistorySeries;
  /** The panel's period: 1 hourly, 2 daily. */
  period?: number;
}

function headerText(variant: ChartVariant, labels: PointTimeLabels, period: number): string {
  const { year, day, hour } = labels;
  switch (variant) {
    case 'coinDetail':
      return `${year}-${day} ${hour}`;
    case 'addressDashboard':
      return `${day}-${hour}`;
    case 'panel':
      return period === 2 ? `${year}-${day}` : `${year}-${day} ${hour}`;
    default:
      return `${day} ${hour}`;
  }
}

/** A hashrate with one decimal shows two ("1.5" → "1.50"); others as they came. */
function coinHashrateText(value: RawValue): string {
  const text = String(value);
  return /^-?\d+\.\d$/.test(text) ? Number(text).toFixed(2) : text;
}

/** A price below 0.001 in exponential notation ("5e-4"); others as they came. */
function priceText(value: RawValue): string {
  const number = Number(value);
  return number < 0.001 ? number.toExponential() : String(value);
}

/**
 * The tooltip of the touched points, in the chart library's order: a header from the chart's
 * history at the first point's index, then one line per point. A header or coin detail line
 * whose index the history lacks is left out.
 */
export function buildTooltipItems(
  variant: ChartVariant,
  data: ChartData,
  touched: readonly TouchedPoint[],
  context: TooltipContext,
): TooltipItems {
  if (touched.length === 0) return { lines: [] };
  const { history, coin, titles, second, period = 1 } = context;
  const labels = history.timeLabels[touched[0].index];
  const items: TooltipItems = {
    header: labels === undefined ? undefined : headerText(variant, labels, period),
    lines: [],
  };
  touched.forEach(({ line, index }, position) => {
    if (variant === 'coinDetail') {
      const isPrice = position === 1;
      const value = (isPrice ? second : history)?.rawValues[index];
      if (value === undefined) return;
      items.lines.push(
        isPrice
          ? {
              markColour: chartColours.priceLine,
              text: `${coin} ${titles[1]}: $${priceText(value)}`,
              unit: '',
            }
          : {
              markColour: chartColours.hashrateLine,
              text: `${coin} ${titles[0]}: ${coinHashrateText(value)}`,
              unit: `  ${history.unit}`,
            },
      );
      return;
    }
    const value = history.rawValues[index];
    if (value === undefined) return;
    const unit = variant === 'panel' ? `  ${(second ?? history).unit}` : ` ${history.unit}`;
    items.lines.push({
      markColour: data.lines[line]?.style.colour ?? markerBlue,
      text: `${coin} ${titles[0]}: ${String(value)}`,
      unit,
    });
  });
  return items;
}
