// Fixture histories of the development gallery and the benchmark; never part of a release.
import {
  HistorySeries,
  buildLineSeries,
  coinDetailLineStyles,
  historyProfiles,
  panelLineStyle,
  parseHistory,
  poolLineStyle,
  type HistoryProfile,
  type LineSeries,
} from './historyData';
import type { ChartVariant } from './chartGeometry';

/** What one gallery chart draws. */
export interface ChartFixture {
  history: HistorySeries;
  lines: LineSeries[];
  /**
   * The coin detail's price history, or the panel's hourly history, which stays here even while
   * `history` is the daily one. The pool and address charts leave it out.
   */
  second?: HistorySeries;
  /**
   * Widens the coin detail's price labels; 0 for the other kinds.
   */
  extraChars: number;
  coin: string;
  /** Tooltip title keys. */
  titleKeys: string[];
}

const end = 1767222000; // 2025-12-31 23:00 UTC

/** `points` values on a wave around `base`, one every `spacing` seconds up to a fixed end. */
function wave(points: number, base: number, swing: number, spacing: number, phase = 0) {
  // Times ascend and the last one is `end` itself: 3 points spaced 3600 give end − 7200, end −
  // 3600, end.
  const time = Array.from({ length: points }, (_, i) => end - (points - 1 - i) * spacing);
  // The two waves together stay within 1.25 × `swing` of `base`, so 30 with swing 8 runs from 20
  // to 40 at most. With the bases used below the values stay above 0, so none is the -1 that
  // parseHistory drops, nor the 0 that turns a coin detail line's smoothing off.
  const values = time.map(
    (_, i) =>
      Math.round((base + swing * Math.sin(i / 4 + phase) + (swing / 4) * Math.cos(i * 1.7)) * 1e4) /
      1e4,
  );
  return { time, values };
}

function series(
  profile: HistoryProfile,
  points: number,
  base: number,
  swing: number,
  unit: string,
  spacing = 3600,
  asText = false,
) {
  const { time, values } = wave(points, base, swing, spacing);
  // Takes the shape of a reply, so that parseHistory derives the labels and step instead of the
  // fixture setting them by hand. Values become texts only for the profiles that take number
  // texts; a history that is not validated rejects them.
  const map = { time, [profile.valueKey]: asText ? values.map(String) : values, unit };
  const parsed = parseHistory(map, profile, 'UTC+0');
  const history = new HistorySeries();
  // The parsed result is returned as well, because the coin detail reads priceLabelExtraChars from
  // it.
  history.assign(parsed);
  return { history, parsed };
}

/** The fixture of a chart kind with `points` points (24 unless given). */
export function chartFixture(variant: ChartVariant, points = 24, period = 1): ChartFixture {
  switch (variant) {
    case 'coinDetail': {
      const day = 86400;
      const hashrate = series(historyProfiles.coinDetailHashrate, points, 30, 8, 'PH/s', day);
      const price = series(historyProfiles.coinDetailPrice, points, 0.12, 0.02, '', day, true);
      return {
        history: hashrate.history,
        second: price.history,
        lines: [
          ...buildLineSeries(
            hashrate.history.rawValues,
            hashrate.history.yStep,
            coinDetailLineStyles.hashrate,
            true,
          ),
          ...buildLineSeries(
            price.history.rawValues,
            price.history.yStep,
            coinDetailLineStyles.price,
            true,
          ),
        ],
        extraChars: price.parsed.priceLabelExtraChars,
        coin: 'KAS',
        titleKeys: ['全網算力', '價格走勢'],
      };
    }
    case 'panel': {
      const hourly = series(historyProfiles.panel, points, 52, 9, 'TH/s');
      // Holds 30 days whatever `points` asks for; only the hourly history follows that argument.
      const daily = series(historyProfiles.panel, 30, 50, 6, 'TH/s', 86400);
      const shown = period === 2 ? daily.history : hourly.history;
      return {
        history: shown,
        second: hourly.history,
        lines: buildLineSeries(shown.rawValues, shown.yStep, panelLineStyle),
        extraChars: 0,
        coin: 'KAS',
        titleKeys: ['全網算力'],
      };
    }
    case 'addressDashboard': {
      const { history } = series(historyProfiles.addressDashboard, points, 1.8, 0.5, 'GH/s');
      return {
        history,
        lines: buildLineSeries(history.rawValues, history.yStep, poolLineStyle),
        extraChars: 0,
        coin: 'BTC',
        titleKeys: ['算力'],
      };
    }
    default: {
      const network = variant === 'poolNetwork';
      // The network history passes its values as texts, the pool's as numbers, to suit their
      // profiles.
      const { history } = series(
        network ? historyProfiles.poolStatisticsNetwork : historyProfiles.poolStatisticsPool,
        points,
        network ? 440 : 120,
        network ? 30 : 25,
        network ? 'PH/s' : 'TH/s',
        3600,
        network,
      );
      return {
        history,
        lines: buildLineSeries(history.rawValues, history.yStep, poolLineStyle),
        extraChars: 0,
        coin: 'KAS',
        titleKeys: [network ? '全網算力' : '礦池算力'],
      };
    }
  }
}
