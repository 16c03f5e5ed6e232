// Far from UTC (UTC+14), so that a local-time slip changes the date.
process.env.TZ = 'Pacific/Kiritimati';

import { describe, expect, it } from 'vitest';
import {
  HistorySeries,
  buildLineSeries,
  buildYAxisLabels,
  computeYStep,
  doubleText,
  formatGroupedInteger,
  historyProfiles,
  loadCoinDetailHistories,
  loadHistory,
  loadPanelHistories,
  parseHistory,
  poolLineStyle,
  readDouble,
  sampleAxisLabels,
  type AxisLabelCount,
} from './historyData';

/**
 * Each value equals its own position, so a sampled list shows directly which positions were
 * picked.
 */
const indexes = (n: number) => Array.from({ length: n }, (_, i) => i);
const hour = 3600;
const t0 = 1715500800; // 2024-05-12 08:00 UTC

describe('sampleAxisLabels', () => {
  // With 7 labels a short history keeps all its points, while 5 points with 5 labels, or 10 with
  // 10, pick none. Longer histories advance by a fixed step and end on the final point: 180 points
  // with 7 labels step by 30, then take 179 because 180 is past the end.
  it.each<[number, AxisLabelCount, number[]]>([
    [5, 7, [0, 1, 2, 3, 4]],
    [8, 7, [0, 1, 2, 3, 4, 5, 7]],
    [180, 7, [0, 30, 60, 90, 120, 150, 179]],
    [5, 5, []],
    [6, 5, [0, 1, 2, 3, 5]],
    [24, 5, [0, 6, 12, 18, 23]],
    [10, 10, []],
    [24, 10, [0, 2, 4, 6, 8, 10, 12, 14, 16, 23]],
    // c = 2 would reach index 16 of 16 points: the last point stands in.
    [16, 10, [0, 2, 4, 6, 8, 10, 12, 14, 15, 15]],
  ])('%i points with %i labels pick %j', (n, count, picked) => {
    expect(sampleAxisLabels(indexes(n), count)).toEqual(picked);
  });
});

describe('computeYStep and buildYAxisLabels', () => {
  // Columns: description, largest value, step rule, label rule, step, labels from top to bottom. A
  // hashrate step is a quarter of the largest value, 7.95 / 4 = 1.9875, with 0.1 standing in when
  // that value is 0. A price step is 1.75 times the quarter: 1.35 × 1.75 / 4 = 0.590625. The top
  // label is five steps, so prices get more headroom, and with two decimals a small price can
  // repeat a label, as 0.04 does.
  it.each([
    ['all zeros, plain', 0, 'hashrate', 'plain', 0.1, ['0.5', '0.4', '0.3', '0.2', '0.1', '0']],
    [
      '2 and 1 from the reply',
      2,
      'hashrate',
      'plain',
      0.5,
      ['2.5', '2.0', '1.5', '1.0', '0.5', '0'],
    ],
    [
      '7.95 of 3.2, 7.95, 5.1',
      7.95,
      'hashrate',
      'plain',
      1.9875,
      ['9.94', '7.95', '5.96', '3.98', '1.99', '0'],
    ],
    ['coin hashrate 40', 40, 'hashrate', 'coinHashrate', 10, ['50', '40', '30', '20', '10', '0']],
    [
      'coin price 1.35',
      1.35,
      'price',
      'coinPrice',
      0.590625,
      ['2.95', '2.36', '1.77', '1.18', '0.59', '0'],
    ],
    [
      'coin price 0.02',
      0.02,
      'price',
      'coinPrice',
      0.00875,
      ['0.04', '0.04', '0.03', '0.02', '0.01', '0'],
    ],
  ] as const)('%s', (_, max, stepRule, labelRule, step, labels) => {
    expect(computeYStep(max, stepRule)).toBeCloseTo(step, 12);
    expect(buildYAxisLabels(computeYStep(max, stepRule), max, labelRule).labels).toEqual(labels);
  });

  it.each([
    [1.35, 0],
    [0.02, 4],
    [0.0004, 4],
    [0.000012, 6],
  ])('a largest price of %f needs %i extra label characters', (max, extra) => {
    expect(
      buildYAxisLabels(computeYStep(max, 'price'), max, 'coinPrice').priceLabelExtraChars,
    ).toBe(extra);
  });

  it('a whole largest value of a validated history counts one decimal, as its double text shows', () => {
    const parsed = parseHistory(
      { time: [t0, t0 + hour], hash: ['2', '1'] },
      historyProfiles.poolStatisticsNetwork,
      'UTC+0',
    );
    // Largest value and step equal those of the table's second row, yet the labels read '2' and
    // '1' here and '2.0' and '1.0' there, so the path through parseHistory needs its own check.
    expect(parsed.yLabels).toEqual(['2.5', '2', '1.5', '1', '0.5', '0']);
  });
});

describe('parseHistory', () => {
  const pool = historyProfiles.poolStatisticsPool;

  it('leaves out -1 points with their times, keeping the rest in reply order', () => {
    const times = indexes(5).map((i) => t0 + i * hour);
    const parsed = parseHistory(
      { time: times, hash: [5, 8, 7, -1, 6], unit: 'TH/s' },
      pool,
      'UTC+0',
    );
    expect(parsed.rawValues).toEqual([5, 8, 7, 6]);
    // 11:00 is gone with its -1, so the last value keeps its own time instead of sliding back an
    // hour.
    expect(parsed.timeLabels.map((l) => l.hour)).toEqual(['08:00', '09:00', '10:00', '12:00']);
    expect(parsed.unit).toBe('TH/s');
    // The largest value sets the step; the values are not sorted.
    expect(parsed.yStep).toBe(2);
  });

  it('keeps the text "-1" as a value of a validated history', () => {
    // Only the number -1 marks a gap; the text is kept as given and stays a text.
    const parsed = parseHistory(
      { time: [t0, t0 + hour], hash: ['-1', '3'] },
      historyProfiles.poolStatisticsNetwork,
      'UTC+0',
    );
    expect(parsed.rawValues).toEqual(['-1', '3']);
  });

  // Of these names only "UTC+0" reads in UTC. The other two give the process's local time, UTC+14
  // as set at the top, so 08:00 becomes 22:00; an eight-hour offset would have read 16:00.
  it.each([
    ['UTC+0', { hour: '08:00', day: '05-12', year: '2024' }],
    ['UTC+8', { hour: '22:00', day: '05-12', year: '2024' }],
    ['UTC', { hour: '22:00', day: '05-12', year: '2024' }],
  ])('1715500800 under "%s" reads %j', (zone, labels) => {
    expect(parseHistory({ time: [t0], hash: [1] }, pool, zone).timeLabels).toEqual([labels]);
  });

  it('stops at the shorter of the time and value lists', () => {
    const parsed = parseHistory({ time: [t0, t0 + hour], hash: [1, 2, 3] }, pool, 'UTC+0');
    expect(parsed.rawValues).toEqual([1, 2]);
  });

  it.each([
    ['a number text in a history that is not validated', pool, { time: [t0], hash: ['5'] }],
    [
      'a value that reads as no number',
      historyProfiles.poolStatisticsNetwork,
      { time: [t0], hash: ['5x'] },
    ],
    ['an empty text', historyProfiles.poolStatisticsNetwork, { time: [t0], hash: [''] }],
    ['a time that is no whole number', pool, { time: [t0 + 0.5], hash: [5] }],
    ['a time list that is no list', pool, { time: 't', hash: [5] }],
    ['a value list that is no list', pool, { time: [t0], hash: {} }],
  ])('rejects %s', (_, profile, map) => {
    // One bad entry fails the whole history, with no partial result.
    expect(() => parseHistory(map, profile, 'UTC+0')).toThrow();
  });

  it('gives an empty history no labels and no step', () => {
    const parsed = parseHistory({ time: [t0], hash: [-1] }, pool, 'UTC+0');
    expect(parsed).toMatchObject({ rawValues: [], axisLabels: [], yStep: 0, yLabels: [] });
  });
});

describe('loadHistory', () => {
  it('empties the series of a bad history and leaves another series drawn', () => {
    const network = new HistorySeries();
    const poolSeries = new HistorySeries();
    // Filled first, so that the empty lists below prove a reset and not merely an untouched
    // series.
    network.assign(
      parseHistory({ time: [t0], hash: ['1'] }, historyProfiles.poolStatisticsNetwork, ''),
    );
    // The good '1' is lost with the bad 'x': the series is emptied instead of keeping its earlier
    // values, and nothing is thrown to the caller, so the next load still runs.
    loadHistory(
      network,
      { time: [t0, t0], hash: ['1', 'x'] },
      historyProfiles.poolStatisticsNetwork,
      '',
    );
    loadHistory(poolSeries, { time: [t0], hash: [3] }, historyProfiles.poolStatisticsPool, '');
    expect(network.rawValues).toEqual([]);
    expect(network.yLabels).toEqual([]);
    expect(poolSeries.rawValues).toEqual([3]);
  });

  it('leaves the series unchanged for a missing history', () => {
    const series = new HistorySeries();
    series.assign(parseHistory({ time: [t0], hash: [3] }, historyProfiles.poolStatisticsPool, ''));
    // Missing differs from bad: undefined keeps what is drawn, whereas an unreadable history
    // clears it.
    loadHistory(series, undefined, historyProfiles.poolStatisticsPool, '');
    expect(series.rawValues).toEqual([3]);
  });
});

describe('buildLineSeries', () => {
  it('divides each value by the step, at x = index', () => {
    // Number texts are divided like numbers: '2.5' / 2.5 gives 1.
    const [line] = buildLineSeries([5, '2.5', 0], 2.5, poolLineStyle);
    expect(line.points).toEqual([
      { x: 0, y: 2 },
      { x: 1, y: 1 },
      { x: 2, y: 0 },
    ]);
    expect(line.style.smoothness).toBeUndefined();
  });

  // A line holding a 0 gets no smoothing, even though the last argument asks for it.
  it.each([
    [[1, 2], 0.35],
    [[1, 0], undefined],
  ])('a coin detail line of %j has smoothness %s', (values, smoothness) => {
    expect(buildLineSeries(values, 1, poolLineStyle, true)[0].style.smoothness).toBe(smoothness);
  });
});

describe('number texts', () => {
  // Texts under four digits are padded with zeros, so '5' becomes '0,005'. The 21-digit case is
  // beyond what a number holds exactly, so the grouping has to work on the text itself.
  it.each([
    ['5', '0,005'],
    ['845', '0,845'],
    ['1000', '1,000'],
    ['2845113', '2,845,113'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('formatGroupedInteger(%s) is %s', (text, grouped) => {
    expect(formatGroupedInteger(text)).toBe(grouped);
  });

  it.each([
    [120, '120.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('doubleText(%f) is %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Stricter than Number(), which would read '' as 0, ' 1' as 1 and '0x10' as 16; here each gives
  // undefined.
  it.each([
    ['12', 12],
    ['-1.5e3', -1500],
    ['.5', 0.5],
    ['', undefined],
    [' 1', undefined],
    ['0x10', undefined],
    ['NaN', undefined],
  ])('readDouble(%j) is %s', (text, value) => {
    expect(readDouble(text)).toBe(value);
  });
});

describe("the pages' loads", () => {
  const times = (n: number) => indexes(n).map((i) => t0 + i * 86400);

  it('the coin detail draws its 180-day pair though a 30-day price is bad', () => {
    const series = {
      hash30: new HistorySeries(),
      price30: new HistorySeries(),
      hash180: new HistorySeries(),
      price180: new HistorySeries(),
    };
    // The four histories are loaded independently, so the bad 30-day price empties its own series
    // only. The returned lines are the 180-day pair, hashrate first.
    const { lines, priceLabelExtraChars } = loadCoinDetailHistories(
      series,
      {
        hash_hisory30: { time: times(2), hash: [1, 2] },
        price_hisory30: { time: times(2), price: ['0.1', 'bad'] },
        hash_hisory180: { time: times(3), hash: [40, 0, 30] },
        price_hisory180: { time: times(3), price: ['0.02', '0.01', '0.015'] },
      },
      'UTC+0',
    );
    expect(series.price30.rawValues).toEqual([]);
    expect(series.hash180.yLabels).toEqual(['50', '40', '30', '20', '10', '0']);
    expect(lines.map((line) => line.points.length)).toEqual([3, 3]);
    // A 0 hashrate draws straight segments; the price line has no 0 and is smoothed.
    expect(lines.map((line) => line.style.smoothness)).toEqual([undefined, 0.35]);
    // Follows from the 180-day prices, whose largest is 0.02, the same case as in the table of
    // extra characters above.
    expect(priceLabelExtraChars).toBe(4);
  });

  it.each([
    [1, [2, 3]],
    [2, [5, 6, 7]],
  ])('the panel draws the line of period %i', (period, values) => {
    const series = { hourly: new HistorySeries(), daily: new HistorySeries() };
    const lines = loadPanelHistories(
      series,
      {
        hash_hisory: { time: times(2), hashrate: [2, 3], unit: 'TH/s' },
        hash_day_hisory: { time: times(3), hashrate: [5, 6, 7], unit: 'TH/s' },
      },
      period,
      'UTC+0',
    );
    const shown = period === 2 ? series.daily : series.hourly;
    // Points hold value / yStep, so multiplying by the shown series' step gives the reply's values
    // back and tells which history was drawn.
    expect(lines[0].points.map((p) => p.y * shown.yStep)).toEqual(values);
    expect(lines[0].style.colour).toBe('#5998FF');
  });
});
