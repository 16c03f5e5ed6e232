/*
 * Checks the functions that turn history lines into frames, paths, touch markers and tooltips, by
 * their returned data and without rendering. Histories are filled by hand through `series`, so no
 * reply is parsed, while lines come from buildLineSeries, which divides each value by the given
 * step. A touch is a pair of line position and point index; the marker and tooltip tests pass such
 * pairs directly instead of going through touchedPoints.
 */
import { describe, expect, it } from 'vitest';
import {
  buildChartData,
  buildChartFrame,
  buildTooltipItems,
  buildTouchIndicator,
  linePath,
  touchedPoints,
  type ChartVariant,
} from './chartGeometry';
import { HistorySeries, buildLineSeries, poolLineStyle, type RawValue } from './historyData';

/**
 * Sets only the fields the tooltip reads. The hour labels suit up to ten values, since a 0 is put
 * before the index.
 */
function series(values: RawValue[], unit = 'TH/s'): HistorySeries {
  const history = new HistorySeries();
  history.rawValues = values;
  history.timeLabels = values.map((_, i) => ({
    hour: `0${i}:00`,
    day: '05-12',
    year: '2024',
  }));
  history.unit = unit;
  return history;
}

describe('touchedPoints', () => {
  // 5 points over 400 px: one every 100 px.
  const lines = buildLineSeries([1, 2, 3, 4, 5], 1, poolLineStyle);

  // The 10 px limit is inclusive: 110 lies exactly 10 from the point at 100 and touches it, 111
  // touches nothing. 405 is past the right edge but only 5 from the last point.
  it.each([
    [0, [0]],
    [110, [1]],
    [190, [2]],
    [189, []],
    [111, []],
    [150, []],
    [400, [4]],
    [405, [4]],
  ])('a finger at %i px touches %j', (px, indexes) => {
    expect(touchedPoints(lines, 4, 400, px).map((t) => t.index)).toEqual(indexes);
  });

  it('takes of each line its own nearest point, and of a shorter line none past its end', () => {
    const two = [...lines, ...buildLineSeries([1, 2], 1, poolLineStyle)];
    expect(touchedPoints(two, 4, 400, 98)).toEqual([
      { line: 0, index: 1 },
      { line: 1, index: 1 },
    ]);
    // The second line's index is held at its last point, drawn at 100 px; that is 200 px from the
    // finger, so the line drops out.
    expect(touchedPoints(two, 4, 400, 300)).toEqual([{ line: 0, index: 3 }]);
  });

  it('draws a one-point history at x 0', () => {
    const one = buildLineSeries([7], 2, poolLineStyle);
    const data = buildChartData('poolStatistics', one, 1);
    expect(data.xMax).toBe(0);
    // With xMax 0 there is no spacing to divide by, so the point sits at 0 px and a finger at 8 px
    // is within reach.
    expect(touchedPoints(one, data.xMax, 300, 8)).toEqual([{ line: 0, index: 0 }]);
    expect(buildTouchIndicator('poolStatistics', data, [{ line: 0, index: 0 }])[0]).toMatchObject({
      x: 0,
      y: 3.5 / 5,
      colour: '#3C69FF',
    });
  });
});

describe('buildTooltipItems', () => {
  const history = series([120, 12.5, 3]);
  const lines = buildLineSeries(history.rawValues, 30, poolLineStyle);
  const data = buildChartData('poolStatistics', lines, 3);

  it.each<[ChartVariant, string, string, string]>([
    ['poolStatistics', '05-12 01:00', 'BTC 礦池算力: 12.5', ' TH/s'],
    ['addressDashboard', '05-12-01:00', 'BTC 礦池算力: 12.5', ' TH/s'],
    ['panel', '2024-05-12 01:00', 'BTC 礦池算力: 12.5', '  TH/s'],
  ])('%s: header %s, line %s with unit %j', (variant, header, text, unit) => {
    const items = buildTooltipItems(variant, data, [{ line: 0, index: 1 }], {
      history,
      coin: 'BTC',
      titles: ['礦池算力'],
    });
    expect(items).toEqual({ header, lines: [{ markColour: '#3C69FF', text, unit }] });
  });

  it('the panel shows the day alone for the daily period, with the hourly unit', () => {
    // The unit comes from `second`, the hourly history: GH/s here, not the TH/s of `history`.
    const items = buildTooltipItems('panel', data, [{ line: 0, index: 0 }], {
      history,
      coin: 'KAS',
      titles: ['全網算力'],
      second: series([1], 'GH/s'),
      period: 2,
    });
    expect(items.header).toBe('2024-05-12');
    expect(items.lines[0].unit).toBe('  GH/s');
  });

  it('the coin detail reads hashrate then price by position, and drops what its index lacks', () => {
    const hashrate = series([1.5, 2, 3]);
    // The fourth price has no matching hashrate. Touched alone, it stands first in the list and is
    // looked up in the hashrate history, which ends at index 2, so both header and line are left
    // out.
    const price = series([0.0005, 1.25, 2, 9]);
    // Both lines carry the blue pool style, so the two colours expected below can only come from
    // the tooltip's choice by position.
    const both = buildChartData(
      'coinDetail',
      [
        ...buildLineSeries([1.5, 2, 3], 1, poolLineStyle),
        ...buildLineSeries([0.0005, 1.25, 2, 9], 1, poolLineStyle),
      ],
      3,
    );
    const context = {
      history: hashrate,
      coin: 'KAS',
      titles: ['全網算力', '價格走勢'],
      second: price,
    };
    expect(
      buildTooltipItems(
        'coinDetail',
        both,
        [
          { line: 0, index: 0 },
          { line: 1, index: 0 },
        ],
        context,
      ),
    ).toEqual({
      header: '2024-05-12 00:00',
      lines: [
        { markColour: '#00EECA', text: 'KAS 全網算力: 1.50', unit: '  TH/s' },
        { markColour: '#F5A623', text: 'KAS 價格走勢: $5e-4', unit: '' },
      ],
    });
    // Only the price line touched, past the hashrate history's end.
    expect(buildTooltipItems('coinDetail', both, [{ line: 1, index: 3 }], context)).toEqual({
      header: undefined,
      lines: [],
    });
  });
});

describe('buildChartFrame', () => {
  it('follows the hourly history in the panel: four rows and all but two x labels', () => {
    const frame = buildChartFrame('panel', 10, 6);
    expect(frame.rows).toEqual([31.5, 63, 94.5, 126]);
    expect(frame.columns).toHaveLength(8);
    // Eight lines over 306 units leave gaps of (306 − 4) / 7, so the last one starts its own
    // thickness, 0.5, before the right edge.
    expect(frame.columns[7]).toBeCloseTo(375 - 69 - 0.5, 6);
    expect(buildChartFrame('panel', 0, 0)).toMatchObject({ rows: [], columns: [] });
  });

  it('narrows the coin detail frame by twice the extra label characters', () => {
    expect(buildChartFrame('coinDetail', 7, 6, 4).width).toBe(375 - 79 - 8);
  });
});

describe('linePath', () => {
  it('draws straight segments with y turned down from the top of 5', () => {
    expect(
      linePath(
        [
          { x: 0, y: 1 },
          { x: 1, y: 5 },
        ],
        5,
      ),
    ).toBe('M0 4L1 0');
  });

  it('curves through every point when smoothed', () => {
    // Three points are the fewest that get curves. An end point stands in for its absent
    // neighbour, so the first control point is 0.35 across and 2 × 0.35 = 0.7 up, written as 0.35
    // 4.3.
    const path = linePath(
      [
        { x: 0, y: 0 },
        { x: 1, y: 2 },
        { x: 2, y: 1 },
      ],
      5,
      0.35,
    );
    expect(path.startsWith('M0 5C')).toBe(true);
    expect(path).toContain(' 1 3C');
    expect(path.endsWith(' 2 4')).toBe(true);
  });
});
