import type { Handler } from '../handler.ts';
import type { Json, JsonObject } from '../state.ts';
import { historyEnd } from './statistics.ts';

/** The watched addresses the stand-in knows, by what each shows. */
export const wallets = {
  /** 64 characters, the immature layout with the discount cell, 75 workers and 95 payments. */
  full: 'kaspa:qz' + 'a1b2c3d4e5f6'.repeat(4) + 'q7w8e9r0',
  /** The plain layout with the discount cell in a row of its own. */
  plain: 'kaspa:qplain0000000000000000000000000000000000000000000000000000xyz',
  /** 8 characters: badge only. */
  short: 'kas12345',
  /** No workers and no payments. */
  empty: 'kaspa:qempty000000000000000000000000000000000000000000000000000000',
  /** No hashrate history. */
  nohistory: 'kaspa:qnohistory00000000000000000000000000000000000000000000000000',
} as const;

/**
 * At 30 rows a page this gives pages of 30, 30 and 15, so the last page is a partly filled one.
 */
const workerTotal = 75;
const paymentTotal = 95;

/** The workers of the dashboard's list: numbers and number texts mixed. */
const dashboardWorkers: JsonObject[] = [
  worker('rig-a', 12.5, '9', 100),
  worker('rig-b', '3', 40, '7.25'),
  worker('rig-c', 7, '15.5', 8),
  worker('rig-d', '0', 2, '300'),
];

/**
 * Has to stay a function declaration: `dashboardWorkers` above calls it while the module loads,
 * which works through hoisting and would throw with a `const` arrow function. Each figure is
 * passed through as given, so a number stays a number and a text stays a text.
 */
function worker(name: string, m15: Json, h1: Json, h24: Json): JsonObject {
  return {
    worker_name: name,
    work_hash15: m15,
    work_hash15_unit: 'GH/s',
    work_hash: h1,
    work_hash_unit: 'GH/s',
    work_hash24h: h24,
    work_hash24h_unit: 'GH/s',
  };
}

function payment(tx: string, amount: Json, ctime: string): JsonObject {
  return { tx, amount, unit: 'KAS', ctime };
}

/** The dashboard's payments: tx ids of 6, 7 and 64 characters. */
const dashboardPayments: JsonObject[] = [
  payment('abcdef', 12.5, '2025-12-31 08:00:00'),
  payment('abcdefg', '3.125', '2025-12-30 08:00:00'),
  payment('f00d'.repeat(16), 100, '2025-12-29 08:00:00'),
];

/**
 * Gives 24 hourly points, the last at `historyEnd`, with one gap of -1 at index 5. The other
 * values stay between 32 and 48; index 3, for example, gives 40 + 8 × sin(1), rounded to 46.7.
 */
function history(): JsonObject {
  const points = 24;
  const time = Array.from({ length: points }, (_, i) => historyEnd - (points - 1 - i) * 3600);
  const hashrate = time.map((_, i) =>
    i === 5 ? -1 : Math.round((40 + 8 * Math.sin(i / 3)) * 10) / 10,
  );
  return { time, hashrate, unit: 'GH/s', avg_txt: '24小時平均算力: 40.2 GH/s' };
}

/**
 * Builds a new outer object on each call, but `workers` and `payments` are the module's shared
 * arrays. Changing them in place would show up in later replies, so variants replace them in a
 * copy, as the `empty` case does.
 */
function account(address: string): JsonObject | undefined {
  const base: JsonObject = {
    icon: '/standin-assets/coins/kas.svg',
    coin: 'KAS',
    pending: 12.34,
    paymentsTotal: '1024.5',
    immature: 0.75,
    currentHashrate: 40.2,
    currentHashrat_unit: 'GH/s',
    workersAll: 4,
    workersOnline: '3',
    workersOffline: 1,
    workersDead: '0',
    display: '1',
    rebate: '0.05',
    isrebate: '1',
    rebate_text: '<b>Discount</b> for early miners: 0.05 KAS',
    UTC: 'UTC+0',
    workers: dashboardWorkers,
    payments: dashboardPayments,
    miner_24_hashrate: history(),
  };
  switch (address) {
    case wallets.full:
    case wallets.short:
      return base;
    case wallets.plain:
      return { ...base, display: '0', rebate: '0.2' };
    case wallets.empty:
      return { ...base, workersAll: 0, workersOnline: 0, workers: [], payments: [] };
    case wallets.nohistory: {
      // Takes the key out of the object altogether, so the reply has no `miner_24_hashrate` field,
      // rather than an empty history.
      const { miner_24_hashrate: _, ...rest } = base;
      return { ...rest, isrebate: '0' };
    }
    default:
      return undefined;
  }
}

/**
 * Accepts numbers or number texts. A missing, fractional, zero or negative value falls back to
 * page 1 or size 30. A size over 100 also becomes 30 and is not cut down to 100.
 */
function pageOf(body: JsonObject): { page: number; size: number } {
  const page = Number(body.page);
  const size = Number(body.pagesize);
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    size: Number.isInteger(size) && size > 0 && size <= 100 ? size : 30,
  };
}

/** Rows `from` to `to` (exclusive) of a list of `total`, made by `make`. */
function slice(total: number, body: JsonObject, make: (i: number) => JsonObject): JsonObject[] {
  const { page, size } = pageOf(body);
  const from = (page - 1) * size;
  // For 75 rows at size 30, page 3 starts at 60 and has min(75, 90) - 60 = 15 rows. Page 4 starts
  // at 90, where the difference is -15, and `Math.max` makes that an empty page.
  return Array.from({ length: Math.max(0, Math.min(total, from + size) - from) }, (_, k) =>
    make(from + k),
  );
}

/**
 * Zero and `undefined` mean different things: zero is a known address with nothing to list,
 * `undefined` an unknown one. Callers must compare with `undefined`, since a plain falsy test
 * would refuse the `empty` address.
 */
function totalOf(address: unknown, total: number): number | undefined {
  if (address === wallets.empty) return 0;
  const known = typeof address === 'string' && account(address) !== undefined;
  return known ? total : undefined;
}

/** The address watch endpoints: no sign-in needed. */
export const walletHandlers: Record<string, Handler> = {
  'machine.find-account': ({ body, say }) => {
    const data = account(typeof body.address === 'string' ? body.address : '');
    if (data === undefined || body.coin !== 'KAS') return { code: 1, msg: say('unknownAddress') };
    return { code: 0, msg: say('success'), data };
  },
  'machine.find-account-worker': ({ body, say }) => {
    const total = totalOf(body.address, workerTotal);
    if (total === undefined) return { code: 1, msg: say('unknownAddress') };
    // Odd indexes give the 15-minute figure as text, even ones as a number. Index 1 becomes `w002`
    // with '1', 7 and 1.
    const records = slice(total, body, (i) =>
      worker(`w${String(i + 1).padStart(3, '0')}`, i % 2 ? String(i) : i, (i * 7) % 50, i % 13),
    );
    return { code: 0, msg: say('success'), data: { records } };
  },
  'machine.find-account-payments': ({ body, say }) => {
    const total = totalOf(body.address, paymentTotal);
    if (total === undefined) return { code: 1, msg: say('unknownAddress') };
    const records = slice(total, body, (i) => {
      // The first two ids are short; the rest repeat a four-digit index 16 times for 64
      // characters, so index 2 gives '0002' sixteen times and ids stay distinct.
      const tx =
        i === 0 ? 'abcdef' : i === 1 ? 'abcdefg' : `${String(i).padStart(4, '0')}`.repeat(16);
      // The remainder keeps the day between 01 and 28, so the date stays valid for any index;
      // index 28 starts again at 01.
      const day = String(1 + (i % 28)).padStart(2, '0');
      return payment(tx, i % 2 ? String(i / 4) : i / 4, `2025-12-${day} 08:00:00`);
    });
    return { code: 0, msg: say('success'), data: { records } };
  },
};
