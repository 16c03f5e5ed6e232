/*
 * Builds the detail reply for one coin from a fixed table, so the same coin gives the same figures
 * on every call. The handler passes the body's coin to coinDetailData, which turns the entry's two
 * wave shapes into hashrate and price histories of 30 and 180 days. It then applies the entry's
 * edges: a zero hashrate, an empty price list and, last, the members to leave out. The histories
 * and the reply object are made anew per call, while the address and text lists are handed out
 * straight from the table.
 */
import type { Handler } from '../handler.ts';
import type { Json, JsonObject } from '../state.ts';

/** The day the histories end at: fixed, so the charts' labels are the same every run. */
export const detailHistoryEnd = 1767139200; // 2025-12-31 00:00 UTC
/**
 * Seconds, to match the Unix seconds of the history's end.
 */
const day = 86400;

/**
 * Recipe for a made-up curve. Indexes count from the oldest day, so the same gap falls on
 * different dates in the 30-day and the 180-day history.
 */
interface Wave {
  base: number;
  /**
   * Height of the slow sine. A faster cosine adds up to a quarter of it, so plain values stay
   * within 1.25 swings of the base.
   */
  swing: number;
  /** Indexes the pool has no figure for (-1). */
  gaps?: number[];
  /** An index whose value is 0. */
  zero?: number;
  /** Fixed decimals of the values. */
  decimals?: number;
  /** A text above every other value, put at the middle point (its decimals set the labels'). */
  peak?: string;
}

function wave(shape: Wave, days: number, asText: boolean, key: 'hash' | 'price'): JsonObject {
  // Oldest day first, with the last point exactly at the end instant. For 30 days the first is
  // 1767139200 - 29 * 86400 = 1764633600.
  const time = Array.from({ length: days }, (_, i) => detailHistoryEnd - (days - 1 - i) * day);
  const decimals = shape.decimals ?? 2;
  const values: Json[] = time.map((_, i) => {
    // Gaps are returned before any formatting, so -1 stays a number even in a list of texts.
    if (shape.gaps?.includes(i)) return -1;
    if (shape.zero === i) return 0;
    // For the KAS price at index 0 the sine is 0 and the cosine 1: 0.12 + 0.02 / 4 = 0.125, sent
    // as the text '0.1250'.
    const value = shape.base + shape.swing * Math.sin(i / 9) + (shape.swing / 4) * Math.cos(i / 2);
    const text = value.toFixed(decimals);
    return asText ? text : Number(text);
  });
  // Placed after the curve is made, so it replaces whatever is at the middle, index 15 of 30 or 90
  // of 180. The text goes out as written: ETC's '0.0005' keeps four decimals among values of six.
  if (shape.peak !== undefined)
    values[Math.floor(days / 2)] = asText ? shape.peak : Number(shape.peak);
  return { time, [key]: values };
}

interface DetailCoin {
  hashrate: Json;
  network_hashrate: Json;
  price: Json;
  algo: string;
  fees: string;
  minpay: string;
  pay_time: string;
  current_network: Json;
  btn_context: string;
  btn_context2: string[];
  miner_addr: { name: string; list: string[] }[];
  unit: string;
  price_unit: string;
  hashWave: Wave;
  priceWave: Wave;
  /** Hashrate values of the 180-day history in place of the wave's (a 0 among them). */
  hash180Zero?: boolean;
  /** An empty 30-day price list. */
  noPrices30?: boolean;
  /** Members the reply leaves out. */
  omit?: string[];
}

/**
 * The first port of a pair goes to the Asia list and the second to Europe: [5555, 5556] gives asia
 * on 5555 and eu on 5556.
 */
function addresses(host: string, ports: [number, number][]): { name: string; list: string[] }[] {
  return [
    {
      name: 'Asia',
      list: ports.map(([a]) => `stratum+tcp://asia.${host}.vantrel.example:${a}`),
    },
    {
      name: 'Europe',
      list: ports.map(([, b]) => `stratum+tcp://eu.${host}.vantrel.example:${b}`),
    },
  ];
}

const tip = 'PPLNS: rewards are shared by the shares of the last rounds; the fee is taken once.';

/**
 * Several entries carry an edge the tests look for: a zero in LTC, no 30-day prices in ALPH,
 * omitted members in DOGE, four help lines in BTC. Keep these when changing figures.
 */
const detailCoins: Record<string, DetailCoin> = {
  KAS: {
    hashrate: 12.5,
    network_hashrate: '1.21',
    price: 0.1234,
    algo: 'kHeavyHash',
    fees: 'PPLNS 1%',
    minpay: '100 KAS',
    pay_time: '08:00-12:00 UTC',
    current_network: 123456789,
    btn_context: tip,
    btn_context2: [],
    miner_addr: addresses('kas', [
      [5555, 5556],
      [7777, 7778],
    ]),
    unit: 'PH/s',
    price_unit: 'USD',
    hashWave: { base: 1.2, swing: 0.3, gaps: [3, 40] },
    priceWave: { base: 0.12, swing: 0.02, decimals: 4 },
  },
  BTC: {
    hashrate: '320.5',
    network_hashrate: '650.2',
    price: '94210.5',
    algo: 'SHA256',
    fees: 'FPPS 2.5%',
    minpay: '0.005 BTC',
    pay_time: '09:00 UTC',
    current_network: '103.9T',
    btn_context: tip,
    btn_context2: [
      'Mine with your account name: sign in to see the pool addresses for your region.',
      'https://www.vantrel.example/help/mining-tutorial',
      'Use your mining account name as the worker prefix, e.g. account.worker1.',
      'stratum+tcp://asia.btc.vantrel.example:3333\naccount.worker1 / password: x',
    ],
    miner_addr: addresses('btc', [
      [3333, 3334],
      [443, 25],
    ]),
    unit: 'EH/s',
    price_unit: 'USD',
    hashWave: { base: 600, swing: 40, gaps: [10] },
    priceWave: { base: 93000, swing: 4000, decimals: 1 },
  },
  LTC: {
    hashrate: 1.5,
    network_hashrate: '2.1',
    price: 102.33,
    algo: 'Scrypt',
    fees: 'PPLNS 1%',
    minpay: '0.1 LTC',
    pay_time: '10:00 UTC',
    current_network: 41234567,
    btn_context: '',
    btn_context2: [],
    miner_addr: [{ name: 'Global', list: ['stratum+tcp://ltc.vantrel.example:8888'] }],
    unit: 'PH/s',
    price_unit: 'USD',
    hashWave: { base: 2, swing: 0.2, gaps: [5] },
    priceWave: { base: 100, swing: 8 },
    hash180Zero: true,
  },
  ETC: {
    hashrate: 0.8,
    network_hashrate: '180.5',
    price: 0.0004,
    algo: 'Etchash',
    fees: 'PPLNS 1%',
    minpay: '1 ETC',
    pay_time: '11:00 UTC',
    current_network: 2345678,
    btn_context: tip,
    btn_context2: [],
    miner_addr: addresses('etc', [
      [8008, 8009],
      [8118, 8119],
    ]),
    unit: 'TH/s',
    price_unit: 'USD',
    hashWave: { base: 180, swing: 10, gaps: [7] },
    priceWave: { base: 0.0004, swing: 0.00003, decimals: 6, peak: '0.0005' },
  },
  ALPH: {
    hashrate: 9.1,
    network_hashrate: '12.3',
    price: 0.51,
    algo: 'Blake3',
    fees: 'PPLNS 1%',
    minpay: '1 ALPH',
    pay_time: '12:00 UTC',
    current_network: 771,
    btn_context: tip,
    btn_context2: [],
    miner_addr: [],
    unit: 'PH/s',
    price_unit: 'USD',
    hashWave: { base: 12, swing: 1 },
    priceWave: { base: 0.5, swing: 0.05 },
    noPrices30: true,
  },
  DOGE: {
    hashrate: 40.2,
    network_hashrate: '2.9',
    price: 0.3125,
    algo: 'Scrypt',
    fees: 'PPLNS 1%',
    minpay: '50 DOGE',
    pay_time: '13:00 UTC',
    current_network: 30123456,
    btn_context: tip,
    btn_context2: [],
    miner_addr: [],
    unit: 'PH/s',
    price_unit: 'USD',
    hashWave: { base: 2.9, swing: 0.2, gaps: [2] },
    priceWave: { base: 0.31, swing: 0.03, decimals: 4 },
    omit: ['algo', 'miner_addr'],
  },
  XMR: {
    hashrate: 0.25,
    network_hashrate: '4.8',
    price: 201.2,
    algo: 'RandomX',
    fees: 'PPLNS 1%',
    minpay: '0.01 XMR',
    pay_time: '14:00 UTC',
    current_network: 345678901,
    btn_context: tip,
    btn_context2: [],
    miner_addr: [{ name: 'Global', list: ['stratum+tcp://xmr.vantrel.example:4444'] }],
    unit: 'GH/s',
    price_unit: 'USD',
    hashWave: { base: 4.8, swing: 0.3, gaps: [1] },
    priceWave: { base: 200, swing: 12 },
  },
  // A coin the pool's coin list lacks.
  RVN: {
    hashrate: 3.3,
    network_hashrate: '6.1',
    price: 0.012,
    algo: 'KawPow',
    fees: 'PPLNS 1%',
    minpay: '100 RVN',
    pay_time: '15:00 UTC',
    current_network: 98765,
    btn_context: tip,
    btn_context2: [],
    miner_addr: [{ name: 'Global', list: ['stratum+tcp://rvn.vantrel.example:6060'] }],
    unit: 'TH/s',
    price_unit: 'USD',
    hashWave: { base: 6, swing: 0.5 },
    priceWave: { base: 0.012, swing: 0.001, decimals: 4 },
  },
};

/** The detail reply's "data" for `coin`, or undefined for a coin the pool does not mine. */
export function coinDetailData(coin: string): JsonObject | undefined {
  const c = detailCoins[coin];
  if (c === undefined) return undefined;
  const hash180 = wave(c.hashWave, 180, false, 'hash');
  // Set on the finished 180-day list, so the 30-day hashrate made from the same wave gets no 0.
  if (c.hash180Zero) (hash180.hash as Json[])[60] = 0;
  const price30 = wave(c.priceWave, 30, true, 'price');
  // Only the prices are emptied; the 30 times stay, so the two lists differ in length.
  if (c.noPrices30) price30.price = [];
  const data: JsonObject = {
    hashrate: c.hashrate,
    network_hashrate: c.network_hashrate,
    price: c.price,
    algo: c.algo,
    fees: c.fees,
    minpay: c.minpay,
    pay_time: c.pay_time,
    current_network: c.current_network,
    UTC: 'UTC+0',
    btn_context: c.btn_context,
    btn_context2: c.btn_context2,
    coin,
    miner_addr: c.miner_addr,
    hash_hisory: { unit: c.unit },
    price_unit: c.price_unit,
    hash_hisory30: wave(c.hashWave, 30, false, 'hash'),
    price_hisory30: price30,
    hash_hisory180: hash180,
    price_hisory180: wave(c.priceWave, 180, true, 'price'),
  };
  // Runs last, on an object made for this call, so deleting a member leaves the table whole.
  for (const key of c.omit ?? []) delete data[key];
  return data;
}

/** "machine.index-detail": one coin's pool figures, addresses and histories; no sign-in. */
export const coinDetailHandlers: Record<string, Handler> = {
  'machine.index-detail': ({ body, say }) => {
    // A coin that is no text becomes '', which has no entry, and so gets the same code 1 reply as
    // an unknown coin.
    const data = coinDetailData(typeof body.coin === 'string' ? body.coin : '');
    if (data === undefined) return { code: 1, msg: say('unknownCoin') };
    return { code: 0, msg: say('success'), data };
  },
};
