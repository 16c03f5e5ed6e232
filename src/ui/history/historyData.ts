import { makeAutoObservable } from 'mobx';
import { debugLog } from '../../foundation/debugLog';
import {
  decimalPlaces,
  formatHourMinute,
  formatMonthDay,
  formatTrimmedTo,
  formatYear,
} from '../../foundation/format';
import { isObject } from '../../foundation/isObject';
import { chartColours } from './chartColours';

/** The time texts of one chart point: "hour" 09:05, "day" 05-12, "year" 2024. */
export interface PointTimeLabels {
  hour: string;
  day: string;
  year: string;
}

/** A value as the reply gave it: a JSON number or a number text. */
export type RawValue = number | string;

/** One parsed history, as the chart block draws it. Writing a list redraws its observers. */
export class HistorySeries {
  rawValues: RawValue[] = [];
  timeLabels: PointTimeLabels[] = [];
  axisLabels: PointTimeLabels[] = [];
  yStep = 0;
  /** Six texts, top first; the last is "0". */
  yLabels: string[] = [];
  /** The history's "unit" text ("" when it has none). */
  unit = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Empties every list and sets the step to 0. */
  reset(): void {
    this.rawValues = [];
    this.timeLabels = [];
    this.axisLabels = [];
    this.yStep = 0;
    this.yLabels = [];
    this.unit = '';
  }

  /** Takes a parse's result as a whole. */
  assign(parsed: ParsedHistory): void {
    this.rawValues = parsed.rawValues;
    this.timeLabels = parsed.timeLabels;
    this.axisLabels = parsed.axisLabels;
    this.yStep = parsed.yStep;
    this.yLabels = parsed.yLabels;
    this.unit = parsed.unit;
  }
}

/** Empties every series given (a page's `resetHistory`). */
export function resetHistory(...series: HistorySeries[]): void {
  for (const one of series) one.reset();
}

export type StepRule = 'hashrate' | 'price';
export type LabelRule = 'plain' | 'coinHashrate' | 'coinPrice';
export type AxisLabelCount = 5 | 7 | 10;

/** How one user reads one of its histories. */
export interface HistoryProfile {
  valueKey: 'hash' | 'price' | 'hashrate';
  /** A value of -1 marks a point the pool has no figure for: it is left out with its time. */
  skipMissing: boolean;
  /** Values must read as numbers (texts allowed); else they must be JSON numbers. */
  validated: boolean;
  labelCount: AxisLabelCount;
  stepRule: StepRule;
  labelRule: LabelRule;
}

/** The histories of each page that draws them. */
export const historyProfiles = {
  coinDetailHashrate: {
    valueKey: 'hash',
    skipMissing: true,
    validated: false,
    labelCount: 7,
    stepRule: 'hashrate',
    labelRule: 'coinHashrate',
  },
  coinDetailPrice: {
    valueKey: 'price',
    skipMissing: false,
    validated: true,
    labelCount: 7,
    stepRule: 'price',
    labelRule: 'coinPrice',
  },
  poolStatisticsPool: {
    valueKey: 'hash',
    skipMissing: true,
    validated: false,
    labelCount: 5,
    stepRule: 'hashrate',
    labelRule: 'plain',
  },
  poolStatisticsNetwork: {
    valueKey: 'hash',
    skipMissing: false,
    validated: true,
    labelCount: 5,
    stepRule: 'hashrate',
    labelRule: 'plain',
  },
  addressDashboard: {
    valueKey: 'hashrate',
    skipMissing: true,
    validated: false,
    labelCount: 5,
    stepRule: 'hashrate',
    labelRule: 'plain',
  },
  panel: {
    valueKey: 'hashrate',
    skipMissing: true,
    validated: false,
    labelCount: 10,
    stepRule: 'hashrate',
    labelRule: 'plain',
  },
} as const satisfies Record<string, HistoryProfile>;

/** Milliseconds from a load's parse to `chartReady`, by user. */
export const chartReadyDelays = {
  coinDetail: 300,
  poolStatistics: 100,
  addressDashboard: 100,
  panel: 100,
} as const;

/** What `parseHistory` makes of one history map. */
export interface ParsedHistory {
  rawValues: RawValue[];
  timeLabels: PointTimeLabels[];
  axisLabels: PointTimeLabels[];
  yStep: number;
  yLabels: string[];
  unit: string;
  /** Extra characters the coin price labels need (coin price rule only; else 0). */
  priceLabelExtraChars: number;
}

/** A history the chart cannot be drawn from. */
export class HistoryError extends Error {}

// The whole text must be a number: Number('') and Number(' 1') would pass.
const doublePattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a value's text reads as, or undefined. */
export function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !doublePattern.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A double's standard text: whole values keep a ".0" (120 → "120.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** The decimals of a double as its standard text shows them ("120.0" → 1). */
function doubleDecimals(value: number): number {
  const text = doubleText(value);
  const point = text.indexOf('.');
  return point < 0 ? 2 : Math.min(/^\d*/.exec(text.slice(point + 1))![0].length, 8);
}

/** The three time texts of a time in seconds, in UTC for "UTC+0" and local time otherwise. */
export function pointTimeLabels(seconds: number, zone: string): PointTimeLabels {
  return {
    hour: formatHourMinute(seconds, zone),
    day: formatMonthDay(seconds, zone),
    year: formatYear(seconds, zone).padStart(2, '0'),
  };
}

/**
 * The x-axis labels: 7 labels take all of up to 7 points, 5 and 10 labels take none of up to
 * 5 or 10 points; more points give the first, evenly spaced ones and the last. An index past
 * the last point (10 labels of 16 points) takes the last point.
 */
export function sampleAxisLabels<T>(labels: readonly T[], count: AxisLabelCount): T[] {
  const n = labels.length;
  if (n <= count) return count === 7 ? [...labels] : [];
  const step = Math.round((n - 2) / (count - 1));
  const picked = Array.from({ length: count - 1 }, (_, k) => labels[Math.min(k * step, n - 1)]);
  picked.push(labels[n - 1]);
  return picked;
}

/** The value of one of the five bands of the chart's height. */
export function computeYStep(max: number, rule: StepRule): number {
  if (rule === 'price') return max === 0 ? 0.1 : ((max / 4) * 7) / 4;
  if (max === 0) return 0.1;
  return max <= 2.5 ? 0.5 : max / 4;
}

/**
 * The six y labels, top first (5 × step down to 0), and the extra characters the coin price
 * labels need. `maxDecimals` is the decimals of the largest value's text.
 */
export function buildYAxisLabels(
  step: number,
  max: number,
  rule: LabelRule,
  maxDecimals: number = decimalPlaces(max),
): { labels: string[]; priceLabelExtraChars: number } {
  const labels = ['0'];
  let extra = 0;
  for (let i = 1; i <= 5; i++) {
    const d = max === 0 ? doubleDecimals(step * i) : maxDecimals;
    if (rule === 'coinHashrate' && max > 10) {
      labels.push(String(Math.ceil(step * i)));
    } else if (rule === 'coinPrice' && max <= 0.025 && max >= 0.001) {
      labels.push(formatTrimmed4(d, i, step));
      extra = 4;
    } else if (rule === 'coinPrice' && max < 0.001) {
      labels.push(formatTrimmed6(d, i, step));
      if (d > 2 && d > extra) extra = d;
    } else {
      labels.push(formatTrimmedTo(2, d, i, step));
      if (rule === 'coinPrice') extra = 0;
    }
  }
  return { labels: labels.reverse(), priceLabelExtraChars: extra };
}

/** `step × multiple` with at most 4 decimals, its last trailing zero removed. */
export function formatTrimmed4(decimals: number, multiple: number, step: number): string {
  return formatTrimmedTo(4, decimals, multiple, step);
}

/** `step × multiple` with at most 6 decimals, its last trailing zero removed. */
export function formatTrimmed6(decimals: number, multiple: number, step: number): string {
  return formatTrimmedTo(6, decimals, multiple, step);
}

/**
 * A whole number's text in groups of three with at least four digits: "5" → "0,005",
 * "2845113" → "2,845,113". Works on the digits, so long heights keep every one.
 */
export function formatGroupedInteger(text: string): string {
  const match = /^([+-]?)0*(\d+)$/.exec(text);
  if (!match) return text;
  const digits = match[2].padStart(4, '0');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${match[1] === '-' ? '-' : ''}${grouped}`;
}

/** A whole number of seconds, or undefined. */
function wholeSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * One history map of a reply, read by `profile`: the kept values in reply order, their time
 * texts, the x labels, the step and the y labels. Throws `HistoryError` for a history the
 * chart cannot be drawn from: a value or time list that is no list, a time that is no whole
 * number, a value that is no number (a validated history) or no JSON number (the others).
 */
export function parseHistory(map: unknown, profile: HistoryProfile, zone: string): ParsedHistory {
  if (!isObject(map)) throw new HistoryError('The history is no object');
  const times = map.time;
  const values = map[profile.valueKey];
  if (!Array.isArray(times) || !Array.isArray(values)) {
    throw new HistoryError('"time" or the values are no list');
  }
  const rawValues: RawValue[] = [];
  const timeLabels: PointTimeLabels[] = [];
  let max = 0;
  let seen = false;
  // A time list shorter than the values ends the history there.
  const length = Math.min(times.length, values.length);
  for (let i = 0; i < length; i++) {
    const value: unknown = values[i];
    if (profile.skipMissing && value === -1) continue;
    let number: number | undefined;
    if (profile.validated) {
      number = readDouble(value);
      if (number === undefined) throw new HistoryError(`Invalid double ${String(value)}`);
    } else {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new HistoryError(`Not a number: ${String(value)}`);
      }
      number = value;
    }
    const seconds = wholeSeconds(times[i]);
    if (seconds === undefined) throw new HistoryError(`Invalid time ${String(times[i])}`);
    rawValues.push(value as RawValue);
    timeLabels.push(pointTimeLabels(seconds, zone));
    if (!seen || number > max) max = number;
    seen = true;
  }
  const unit = typeof map.unit === 'string' ? map.unit : '';
  if (rawValues.length === 0) {
    return {
      rawValues,
      timeLabels,
      axisLabels: [],
      yStep: 0,
      yLabels: [],
      unit,
      priceLabelExtraChars: 0,
    };
  }
  const yStep = computeYStep(max, profile.stepRule);
  // Validated values are read as doubles, so a whole largest value shows one decimal.
  const maxDecimals = profile.validated ? doubleDecimals(max) : decimalPlaces(max);
  const { labels, priceLabelExtraChars } = buildYAxisLabels(
    yStep,
    max,
    profile.labelRule,
    maxDecimals,
  );
  return {
    rawValues,
    timeLabels,
    axisLabels: sampleAxisLabels(timeLabels, profile.labelCount),
    yStep,
    yLabels: labels,
    unit,
    priceLabelExtraChars,
  };
}

/**
 * Parses `map` into `series`. A missing history leaves the series as it is; one the chart
 * cannot be drawn from empties it (logged), so no block or line is shown for it while the
 * page's other histories are still drawn. Gives the parse, or undefined.
 */
export function loadHistory(
  series: HistorySeries,
  map: unknown,
  profile: HistoryProfile,
  zone: string,
): ParsedHistory | undefined {
  if (map === undefined || map === null) return undefined;
  try {
    const parsed = parseHistory(map, profile, zone);
    series.assign(parsed);
    return parsed;
  } catch (error) {
    debugLog('history not drawn:', error instanceof Error ? error.message : String(error));
    series.reset();
    return undefined;
  }
}

/** How one chart line is drawn. */
export interface LineStyle {
  colour: string;
  width: number;
  /** A vertical gradient under the line: its colour at the top and bottom opacities. */
  area?: { colour: string; topOpacity: number; bottomOpacity: number };
  /** Curve smoothness (0.35), or undefined for straight segments. */
  smoothness?: number;
}

/** One chart line: points with x = index and y = value / step (0 to 5 spans the grid). */
export interface LineSeries {
  points: { x: number; y: number }[];
  style: LineStyle;
}

/** The pool blue lines with their gradient fill (pool statistics, address dashboard). */
export const poolLineStyle: LineStyle = {
  colour: chartColours.chartBlue,
  width: 1,
  area: { colour: chartColours.chartBlue, topOpacity: 128 / 255, bottomOpacity: 26 / 255 },
};

/** The panel's line: lighter blue, the same gradient. */
export const panelLineStyle: LineStyle = {
  ...poolLineStyle,
  colour: chartColours.panelLine,
  width: 1.5,
};

/** The coin detail's two lines, unfilled and smoothed unless a value is 0. */
export const coinDetailLineStyles = {
  hashrate: { colour: chartColours.hashrateLine, width: 1.5 },
  price: { colour: chartColours.priceLine, width: 1.5 },
} as const satisfies Record<string, LineStyle>;

/**
 * The chart line of `values` (a list holding one line series). A value whose text reads as no
 * number throws `HistoryError`. A coin detail style is smoothed when no value is 0.
 */
export function buildLineSeries(
  values: readonly RawValue[],
  step: number,
  style: LineStyle,
  smoothUnlessZero = false,
): LineSeries[] {
  const points = values.map((value, i) => {
    const number = readDouble(value);
    if (number === undefined) throw new HistoryError(`Invalid double ${String(value)}`);
    return { x: i, y: step === 0 ? 0 : number / step };
  });
  const smooth = smoothUnlessZero && points.every((point) => point.y !== 0);
  return [{ points, style: smooth ? { ...style, smoothness: 0.35 } : style }];
}

/** The coin detail's range at start: 2 shows the 180-day histories (1 would show the 30-day). */
export const defaultHistoryRange = 2;

/** The panel's period at start: 1 hourly, 2 daily. */
export const defaultChartPeriod = 1;

/** The lines `build` gives, or none when a value reads as no number (logged). */
export function linesOrNone(build: () => LineSeries[]): LineSeries[] {
  try {
    return build();
  } catch (error) {
    debugLog('history line not drawn:', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/** The coin detail's four histories. */
export interface CoinDetailSeries {
  hash30: HistorySeries;
  price30: HistorySeries;
  hash180: HistorySeries;
  price180: HistorySeries;
}

/**
 * The coin detail's parse: empties its four series, fills each from the reply on its own, and
 * gives the chart's lines (180-day hashrate, then price; neither when the hashrate's cannot be
 * built) and the extra characters its price labels need.
 */
export function loadCoinDetailHistories(
  series: CoinDetailSeries,
  data: Record<string, unknown>,
  zone: string,
): { lines: LineSeries[]; priceLabelExtraChars: number } {
  const { hash30, price30, hash180, price180 } = series;
  resetHistory(hash30, price30, hash180, price180);
  const hashrate = historyProfiles.coinDetailHashrate;
  const price = historyProfiles.coinDetailPrice;
  loadHistory(hash30, data.hash_hisory30, hashrate, zone);
  loadHistory(price30, data.price_hisory30, price, zone);
  loadHistory(hash180, data.hash_hisory180, hashrate, zone);
  const priceParse = loadHistory(price180, data.price_hisory180, price, zone);
  const lines = linesOrNone(() => [
    ...buildLineSeries(hash180.rawValues, hash180.yStep, coinDetailLineStyles.hashrate, true),
    ...buildLineSeries(price180.rawValues, price180.yStep, coinDetailLineStyles.price, true),
  ]);
  return { lines, priceLabelExtraChars: priceParse?.priceLabelExtraChars ?? 0 };
}

/**
 * The panel's `setHashrateHistory`: empties and fills its hourly and daily series from the reply
 * and gives the line of `period` (1 hourly, 2 daily).
 */
export function loadPanelHistories(
  series: { hourly: HistorySeries; daily: HistorySeries },
  data: Record<string, unknown>,
  period: number,
  zone: string,
): LineSeries[] {
  resetHistory(series.hourly, series.daily);
  loadHistory(series.hourly, data.hash_hisory, historyProfiles.panel, zone);
  loadHistory(series.daily, data.hash_day_hisory, historyProfiles.panel, zone);
  const shown = period === 2 ? series.daily : series.hourly;
  return linesOrNone(() => buildLineSeries(shown.rawValues, shown.yStep, panelLineStyle));
}
