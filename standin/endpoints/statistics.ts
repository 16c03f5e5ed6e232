import statisticsFixture from '../fixtures/statistics.json' with { type: 'json' };
import type { Handler } from '../handler.ts';
import type { Json, JsonObject } from '../state.ts';

interface HistoryShape {
  unit: string;
  base?: number;
  swing?: number;
  /** Indexes the pool has no figure for (-1). */
  gaps?: number[];
  /** An empty "hash" list. */
  empty?: boolean;
  /** An index whose value is no number. */
  bad?: number;
}

interface CoinStatistics {
  hashrate: number | string;
  hashrate_unit: string;
  fees: string;
  block_height: string;
  network_hashrate: number | string;
  network_hashrate_unit: string;
  UTC: string;
  points?: number;
  pool: HistoryShape;
  network: HistoryShape;
}

const coins = statisticsFixture as Record<string, CoinStatistics>;

/** The hour the histories end at: fixed, so the charts' time labels are the same every run. */
export const historyEnd = 1767222000; // 2025-12-31 23:00 UTC
const hour = 3600;

/**
 * One hourly history: `points` times ending at `historyEnd`, values on a gentle wave. The pool
 * history gives numbers (with -1 gaps); the network history gives number texts, as the pool does.
 */
function history(shape: HistoryShape, points: number, asText: boolean): JsonObject {
  const time = Array.from({ length: points }, (_, i) => historyEnd - (points - 1 - i) * hour);
  const base = shape.base ?? 1;
  const swing = shape.swing ?? 0;
  const hash: Json[] = shape.empty
    ? []
    : time.map((_, i) => {
        if (shape.gaps?.includes(i)) return -1;
        if (shape.bad === i) return 'n/a';
        const value =
          Math.round((base + swing * Math.sin(i / 3) + (swing / 3) * Math.cos(i)) * 100) / 100;
        return asText ? String(value) : value;
      });
  return { time, hash, unit: shape.unit };
}

/** "machine.statis": the pool figures of one coin; no sign-in needed. */
export const statisticsHandlers: Record<string, Handler> = {
  'machine.statis': ({ body, say }) => {
    const coin = typeof body.coin === 'string' ? body.coin : '';
    const figures = coins[coin];
    if (figures === undefined) return { code: 1, msg: say('unknownCoin') };
    const points = figures.points ?? 24;
    return {
      code: 0,
      msg: say('success'),
      data: {
        name: coin,
        icon: `/standin-assets/coins/${coin.toLowerCase()}.svg`,
        hashrate: figures.hashrate,
        hashrate_unit: figures.hashrate_unit,
        fees: figures.fees,
        block_height: figures.block_height,
        network_hashrate: figures.network_hashrate,
        network_hashrate_unit: figures.network_hashrate_unit,
        UTC: figures.UTC,
        hashrate_history: history(figures.pool, points, false),
        netword_history: history(figures.network, points, true),
      },
    };
  },
};
