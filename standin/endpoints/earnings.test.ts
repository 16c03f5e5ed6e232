import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { createStandin } from '../server.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const standin = createStandin({ controls: true, settings: developmentSettings() });
  server = createServer((req, res) => standin.middleware(req, res, () => res.writeHead(404).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
type Reply = { code: number; msg: string; data?: Record<string, unknown> };

/** A fresh pool of its own, signed in as `login`; `call` sends "earnings.payment". */
async function signedIn(login: string) {
  const cookie = `standin-scope=${randomUUID()}`;
  const session = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ login }),
  });
  const { token } = (await session.json()) as { token: string };
  return async (body: Record<string, unknown>): Promise<Reply> => {
    const reply = await fetch(base + pathOf('earnings.payment')!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, token, setlan: 'en-US' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
}

const pageSizes = async (call: Awaited<ReturnType<typeof signedIn>>, account: string) => {
  const sizes: number[] = [];
  for (let page = 1; page <= 4; page += 1) {
    const reply = await call({ coin: 'KAS', account, page: String(page), pagesize: 30 });
    sizes.push((reply.data?.records as unknown[]).length);
  }
  return sizes;
};

describe('earnings.payment', () => {
  it('without "page" answers the figures: numbers and texts mixed, "isrebate" absent on BTC', async () => {
    const call = await signedIn('miner@example.com');
    const kas = await call({ coin: 'KAS', account: 'minerfarm2' });
    expect(kas.data).toMatchObject({
      username: 'minerfarm2',
      payout: { display: '1', isrebate: 1, totalincome: 48213.5 },
    });
    const btc = await call({ coin: 'BTC', account: 'minerfarm2' });
    expect(btc.data?.payout).toMatchObject({ display: 0 });
    expect(btc.data?.payout).not.toHaveProperty('isrebate');
  });

  it.each([
    ['minerfarm2', [30, 30, 5, 0]],
    ['miner01', [30, 0, 0, 0]],
    ['testrig', [0, 0, 0, 0]],
  ])('pages of %s: %j', async (account, sizes) => {
    const call = await signedIn('miner@example.com');
    expect(await pageSizes(call, account)).toEqual(sizes);
  });

  it("refuses another user's account and a page that is no number", async () => {
    const call = await signedIn('miner@example.com');
    expect((await call({ coin: 'KAS', account: 'guard02' })).code).toBe(1);
    expect((await call({ coin: 'KAS', account: 'miner01', page: 'x', pagesize: 30 })).code).toBe(1);
  });
});
