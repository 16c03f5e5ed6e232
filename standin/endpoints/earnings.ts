import type { Lan } from '../messages.ts';
import type { Json, JsonObject, StandinUser } from '../state.ts';
import { signedIn, type Handler } from '../handler.ts';

/** One coin's income figures of an account as the pool sends them: numbers and texts mixed. */
const payouts: Readonly<Record<string, JsonObject>> = {
  KAS: {
    totalincome: 48213.5,
    paymentsTotal: '46890.25',
    pending: '1323.25',
    income: 412.8,
    unit: 'KAS',
    display: '1',
    immature: '96.4',
    rebate: '18.75',
    isrebate: 1,
    rebate_text: 'Fee rebate for large miners: 0.2% of every payout comes back to you.',
  },
  LTC: {
    totalincome: '812.4',
    paymentsTotal: '800',
    pending: 12.4,
    income: '3.1',
    unit: 'LTC',
    display: 1,
    immature: 0.6,
    rebate: 1.2,
    isrebate: '1',
    rebate_text: 'Rebate on the pool fee while the promotion runs.',
  },
  BTC: {
    totalincome: '0.52',
    paymentsTotal: 0.5,
    pending: '0.02',
    income: '0.0031',
    unit: 'BTC',
    display: 0,
    immature: '0',
    rebate: '0',
    rebate_text: '',
  },
};

/** How many payments each account has; the rest have none. */
const recordCounts: Readonly<Record<string, number>> = {
  minerfarm2: 65,
  miner01: 30,
  // The benchmark's long and short payment histories.
  farm07: 5000,
  shed08: 100,
};

// Fixed instant of the newest payment, so every scope lists the same dates.
const newest = Date.UTC(2026, 11, 30, 8, 0, 0);
const day = 86_400_000;

function ctime(index: number): string {
  return new Date(newest - index * day).toISOString().slice(0, 19).replace('T', ' ');
}

/** The `index`-th newest payment of an account; one in the first page has an amount "null". */
function paymentRecord(coin: string, index: number, lan: Lan): JsonObject {
  return {
    ctime: ctime(index),
    amount: index === 4 ? 'null' : (100 + ((index * 37) % 400) + index / 100).toFixed(2),
    status: statuses[index % 7 === 3 ? 1 : 0][lan === 'zh-HK' ? 0 : 1],
    address: `${coin.toLowerCase()}:qr${String(index).padStart(6, '0')}`,
    type: '1',
    tx: `tx${index}`,
  };
}

const statuses = [
  ['已支付', 'Paid'],
  ['待確認', 'Confirming'],
] as const;

function positive(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

function ownAccount(user: StandinUser, name: unknown): boolean {
  return user.accounts.some((a) => a.username === name);
}

export const earningsHandlers: Record<string, Handler> = {
  // Without "page" it answers the account's figures; with it, one page of its payments.
  'earnings.payment': signedIn(({ body, lan, say }, user) => {
    if (!ownAccount(user, body.account)) return { code: 1, msg: say('badRequest') };
    const account = String(body.account);
    const coin = typeof body.coin === 'string' ? body.coin : '';
    if (body.page === undefined) {
      const payout = payouts[coin] ?? payouts.BTC;
      const data: JsonObject = {
        coin,
        icon: `/standin-assets/coins/${coin.toLowerCase()}.svg`,
        payout,
      };
      // The pool leaves the name out for an account without payout settings.
      if (account !== 'testrig') data.username = account;
      return { code: 0, msg: say('success'), data };
    }
    const page = positive(body.page);
    const size = positive(body.pagesize);
    if (page === undefined || size === undefined) return { code: 1, msg: say('badRequest') };
    const total = recordCounts[account] ?? 0;
    const records: Json[] = [];
    for (let i = (page - 1) * size; i < Math.min(total, page * size); i += 1) {
      records.push(paymentRecord(coin, i, lan));
    }
    return { code: 0, msg: say('success'), data: { records } };
  }),
};
