/*
 * Checks the `machine.statis` handler by calling it directly, with no server. The helper `statis`
 * builds a context around a fresh state, and the tests read the reply's code and its two
 * histories.
 */
import { describe, expect, it } from 'vitest';
import { freshState } from '../state.ts';
import { developmentSettings } from '../plugin.ts';
import type { HandlerContext } from '../handler.ts';
import { statisticsHandlers } from './statistics.ts';

/**
 * Calls the handler for one coin. The context is written by hand and cast, and the reply is read
 * without `await`, which works because this handler returns its envelope directly.
 */
function statis(coin: string) {
  const ctx = {
    state: freshState(developmentSettings()),
    body: { coin },
    headers: {},
    lan: 'en-US',
    user: undefined,
    say: (key: string) => key,
  } as unknown as HandlerContext;
  return statisticsHandlers['machine.statis'](ctx) as unknown as {
    code: number;
    data: {
      hashrate_history: { time: number[]; hash: unknown[] };
      netword_history: { hash: unknown[] };
    };
  };
}

describe('machine.statis', () => {
  it('gives 24 hourly points of 10-digit seconds with -1 gaps in the pool history', () => {
    const { code, data } = statis('KAS');
    expect(code).toBe(0);
    const { time, hash } = data.hashrate_history;
    expect(time).toHaveLength(24);
    // `historyEnd` is a whole hour (1767222000 = 490895 × 3600), so stepping back by 3600 keeps
    // each time divisible by 3600.
    expect(time.every((t) => String(t).length === 10 && t % 3600 === 0)).toBe(true);
    expect(time[1] - time[0]).toBe(3600);
    expect(hash.filter((v) => v === -1)).toHaveLength(2);
    expect(data.netword_history.hash.every((v) => typeof v === 'string')).toBe(true);
  });

  it.each([
    ['LTC', (h: { hash: unknown[] }) => h.hash.length === 0],
    ['ETC', (h: { hash: unknown[] }) => h.hash.includes('n/a')],
  ])('%s has the network history the page cannot draw', (coin, check) => {
    expect(check(statis(coin).data.netword_history)).toBe(true);
  });

  it('has a 720-point variant and refuses an unknown coin', () => {
    expect(statis('ALPH').data.hashrate_history.time).toHaveLength(720);
    expect(statis('NOPE').code).not.toBe(0);
  });
});
