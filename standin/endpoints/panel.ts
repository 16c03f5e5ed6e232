import { signedIn, type Handler } from '../handler.ts';
import type { Json, JsonObject } from '../state.ts';
import { detailHistoryEnd } from './coinDetail.ts';
import { historyEnd } from './statistics.ts';

const hour = 3600;
const day = 86400;

/** What a history of the panel looks like: its length, its gaps (-1) and its values. */
interface Curve {
  points: number;
  gaps?: number[];
  zero?: boolean;
}

/**
 * One panel history: `points` hourly (or daily) times ending at the fixed end, values on a wave,
 * the pool's -1 where it has no figure.
 */
function curve(shape: Curve, step: number, end: number, unit: string, base: number): JsonObject {
  const time = Array.from({ length: shape.points }, (_, i) => end - (shape.points - 1 - i) * step);
  const hashrate: Json[] = time.map((_, i) => {
    if (shape.gaps?.includes(i)) return -1;
    if (shape.zero) return 0;
    return Math.round((base + (base / 5) * Math.sin(i / 2.5)) * 100) / 100;
  });
  return { time, hashrate, unit };
}

/** How an account's summary differs from the full one. */
interface Variant {
  hourly: Curve;
  daily: Curve;
  /** The pool leaves the name out. */
  noName?: boolean;
}

const full: Variant = { hourly: { points: 24, gaps: [4, 17] }, daily: { points: 30, gaps: [9] } };

/** The fixture accounts' histories; every other account gets the full one. */
const variants: Readonly<Record<string, Variant>> = {
  // Nothing mined yet: every point 0.
  miner01: { hourly: { points: 24, zero: true }, daily: { points: 30, zero: true } },
  // Ten hourly points give no x labels and no vertical grid lines.
  testrig: { hourly: { points: 10 }, daily: { points: 30 }, noName: true },
  guard02: { hourly: { points: 16 }, daily: { points: 30 } },
  bound03: { hourly: { points: 0 }, daily: { points: 0 } },
};

/** A coin's payout figures: numbers and texts mixed, as the pool sends them. */
const payouts: Readonly<Record<string, JsonObject>> = {
  KAS: {
    paymentsTotal_24h: 412.8,
    paymentsTotal: '46890.25',
    immature: '96.4',
    display: '1',
  },
  BTC: { paymentsTotal_24h: '0.0031', paymentsTotal: 0.5, immature: '0', display: '0' },
};

/** The pool's figures of a coin on the panel. */
const pools: Readonly<Record<string, JsonObject>> = {
  KAS: {
    pool_hashrate: '12.5 PH/s',
    network_hashrate: '1.21 EH/s',
    price: 0.25,
    algo: 'kHeavyHash',
    fees: 'PPLNS 1%',
    minpay: '100 KAS',
    pay_time: 'Daily, 08:00 UTC',
    current_network: '5.32 P',
    btn_context: 'PPLNS: rewards are shared by the shares of the last rounds.',
  },
  BTC: {
    pool_hashrate: '310 PH/s',
    network_hashrate: '620 EH/s',
    price: '97000',
    algo: 'SHA256',
    fees: 'FPPS 2.5%',
    minpay: '0.005 BTC',
    pay_time: 'Daily, 02:00 UTC',
    current_network: 108.5,
    btn_context: '',
  },
};

function miningAddresses(coin: string): JsonObject[] {
  const host = coin.toLowerCase();
  return [
    { name: 'Asia', list: [`stratum+tcp://asia.${host}.vantrel.example:5555`] },
    {
      name: 'Europe',
      list: [
        `stratum+tcp://eu.${host}.vantrel.example:5555`,
        `stratum+tcp://eu.${host}.vantrel.example:443`,
      ],
    },
  ];
}

/** The summary of one account and coin, at fixed times so every run shows the same labels. */
function summary(coin: string, account: string): JsonObject {
  const variant = variants[account] ?? full;
  const unit = coin === 'BTC' ? 'PH/s' : 'TH/s';
  const data: JsonObject = {
    hashrate: { work_hash24h: account === 'miner01' ? '0' : 38.5, work_hash24h_unit: unit },
    worker: { Online: 3, Offline: '1' },
    payout: payouts[coin] ?? payouts.BTC,
    ...(pools[coin] ?? { ...pools.BTC, algo: 'Scrypt', minpay: `1 ${coin}` }),
    coin,
    UTC: 'UTC+0',
    miner_addr: miningAddresses(coin),
    hash_hisory: curve(variant.hourly, hour, historyEnd, unit, 40),
    hash_day_hisory: curve(variant.daily, day, detailHistoryEnd, unit, 36),
  };
  if (!variant.noName) data.username = account;
  return data;
}

/** "machine.summary": the panel's figures of one of the user's own accounts. */
export const panelHandlers: Record<string, Handler> = {
  'machine.summary': signedIn(({ body, say }, user) => {
    const account = typeof body.account === 'string' ? body.account : '';
    const coin = typeof body.coin === 'string' ? body.coin : '';
    if (!user.accounts.some((a) => a.username === account) || coin === '') {
      return { code: 1, msg: say('badRequest') };
    }
    return { code: 0, msg: say('success'), data: summary(coin, account) };
  }),
};
