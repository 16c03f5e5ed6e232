/*
 * Checks the three address watch handlers by calling them directly, each time with a fresh state
 * and no user. The tests cover known and unknown addresses, paging past the end of a list, and the
 * lengths of the payment ids.
 */
import { describe, expect, it } from 'vitest';
import { developmentSettings } from '../plugin.ts';
import type { HandlerContext } from '../handler.ts';
import { freshState } from '../state.ts';
import { walletHandlers, wallets } from './wallet.ts';

function call(endpoint: string, body: Record<string, unknown>) {
  const ctx = {
    state: freshState(developmentSettings()),
    body,
    headers: {},
    lan: 'en-US',
    user: undefined,
    // Returning the key itself lets a test compare `msg` with 'unknownAddress' whatever the
    // language texts say.
    say: (key: string) => key,
  } as unknown as HandlerContext;
  return walletHandlers[endpoint](ctx) as unknown as {
    code: number;
    msg: string;
    data: { records: { tx?: string }[] };
  };
}

describe('the address watch endpoints', () => {
  it('answer a 64-character address and refuse an unknown one', () => {
    expect(wallets.full).toHaveLength(64);
    expect(call('machine.find-account', { address: wallets.full, coin: 'KAS' }).code).toBe(0);
    expect(call('machine.find-account', { address: 'kaspa:nobody', coin: 'KAS' })).toMatchObject({
      code: 1,
      msg: 'unknownAddress',
    });
  });

  it.each([
    ['machine.find-account-worker', [30, 30, 15, 0]],
    ['machine.find-account-payments', [30, 30, 30, 5, 0]],
  ])('%s pages 30 at a time', (endpoint, sizes) => {
    // Asks for pages 1, 2, 3 and so on, one per expected size. With 75 workers the third page
    // holds the remaining 15, and the page after the end is an empty list with a success reply,
    // not an error.
    const pages = sizes.map(
      (_, i) =>
        call(endpoint, { coin: 'KAS', address: wallets.full, pagesize: 30, page: String(i + 1) })
          .data.records.length,
    );
    expect(pages).toEqual(sizes);
  });

  it('gives the payments list tx ids of 6, 7 and 64 characters', () => {
    const { records } = call('machine.find-account-payments', {
      coin: 'KAS',
      address: wallets.full,
      pagesize: 30,
      page: '1',
    }).data;
    expect(records.slice(0, 3).map((r) => r.tx!.length)).toEqual([6, 7, 64]);
  });
});
