/*
 * Checks the reply data built for a coin's detail page by calling coinDetailData directly, with no
 * server or session. KAS serves as the ordinary shape; the coins in the table are each picked for
 * one edge that their seeded entry has to keep.
 */
import { describe, expect, it } from 'vitest';
import { coinDetailData } from './coinDetail.ts';

type History = { time: number[]; hash?: unknown[]; price?: unknown[] };

describe('machine.index-detail', () => {
  it('gives daily 30- and 180-day histories, -1 gaps in hashrate, number texts in prices', () => {
    const data = coinDetailData('KAS')!;
    const hash180 = data.hash_hisory180 as History;
    const price30 = data.price_hisory30 as History;
    expect(hash180.time).toHaveLength(180);
    expect(hash180.time[1] - hash180.time[0]).toBe(86400);
    // KAS has gaps at indexes 3 and 40, and just the first falls inside 30 days.
    expect((data.hash_hisory30 as History).hash).toContain(-1);
    expect(price30.price!.every((v) => typeof v === 'string')).toBe(true);
    expect(data.UTC).toBe('UTC+0');
  });

  it.each([
    ['LTC', (d: Record<string, unknown>) => (d.hash_hisory180 as History).hash!.includes(0)],
    ['ALPH', (d: Record<string, unknown>) => (d.price_hisory30 as History).price!.length === 0],
    ['DOGE', (d: Record<string, unknown>) => !('algo' in d) && !('miner_addr' in d)],
    ['BTC', (d: Record<string, unknown>) => (d.btn_context2 as string[]).length === 4],
  ])('%s has its edge', (coin, check) => {
    expect(check(coinDetailData(coin)!)).toBe(true);
  });

  it('has no data for a coin the pool does not mine', () => {
    expect(coinDetailData('NOPE')).toBeUndefined();
  });
});
