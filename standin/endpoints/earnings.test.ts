/*
 * Exercises the payment endpoint through a test server as a signed-in user, in both its modes:
 * account figures when no page is sent, payment records when one is. Each test signs in for itself
 * and works through the returned sender, and the paging helper collects record counts for
 * comparison with the seeded histories.
 */
import { describe, expect, it } from 'vitest';
import { signedInPool, standinForFile } from '../testing/standinTestServer.ts';

const server = standinForFile();
/** A fresh pool of its own, signed in as `login`; `call` sends "earnings.payment". */
async function signedIn(login: string) {
  const { call } = await signedInPool(server.base, login);
  return (body: Record<string, unknown>) => call('earnings.payment', body);
}

const pageSizes = async (call: Awaited<ReturnType<typeof signedIn>>, account: string) => {
  const sizes: number[] = [];
  // Four pages of 30 reach past the 65 payments of minerfarm2, so an empty page after the end is
  // covered too.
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

  // 65 payments split into 30, 30 and 5; exactly 30 fill one page and leave the second empty.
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
    // guard02 is not among this user's accounts, so it is refused before coin or page is looked
    // at.
    expect((await call({ coin: 'KAS', account: 'guard02' })).code).toBe(1);
    expect((await call({ coin: 'KAS', account: 'miner01', page: 'x', pagesize: 30 })).code).toBe(1);
  });
});
