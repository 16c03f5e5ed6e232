/*
 * Pins down how readCoinDetail turns loosely typed replies into texts and lists, and that one bad
 * member doesn't spoil the others.
 */
import { describe, expect, it } from 'vitest';
import { readCoinDetail } from './coinDetailReply';

describe('reading a coin detail reply', () => {
  it.each([
    ['a number', { hashrate: 12.5 }, 'poolHashrate', '12.5'],
    ['a text', { hashrate: '12.50' }, 'poolHashrate', '12.50'],
    ['a missing member', {}, 'poolHashrate', ''],
    ['JSON null', { price: null }, 'price', ''],
    ['a number where a text is meant', { algo: 7 }, 'algorithm', '7'],
    ['an object where a text is meant', { fees: { a: 1 } }, 'payoutScheme', ''],
    ['the unit of the hashrate history', { hash_hisory: { unit: 'PH/s' } }, 'hashrateUnit', 'PH/s'],
    ['a hashrate history that is no object', { hash_hisory: 'PH/s' }, 'hashrateUnit', ''],
  ])('%s reads as its text form', (_, data, key, text) => {
    // The table gives its keys as plain strings; the cast to one text member satisfies the
    // compiler, and the key in the row decides which member is read.
    expect(readCoinDetail(data)[key as 'price']).toBe(text);
  });

  // The reply lacks "algo", which is read before the fees, the price unit and the coin.
  it('a missing member leaves the members after it read', () => {
    const values = readCoinDetail({ fees: 'PPLNS', price_unit: 'USD', coin: 'KAS' });
    expect(values).toMatchObject({ algorithm: '', payoutScheme: 'PPLNS', priceUnit: 'USD' });
    expect(values.cardTexts).toEqual([]);
    expect(values.miningAddresses).toEqual([]);
    expect(values.replyCoin).toBe('KAS');
  });

  // 'none' is a text and not an array, hence the empty list.
  it.each([
    ['no list', 'none', []],
    ['texts and numbers', ['note', 3], ['note', '3']],
  ])('card texts from %s', (_, btn_context2, texts) => {
    expect(readCoinDetail({ btn_context2 }).cardTexts).toEqual(texts);
  });

  // The entry that is no object disappears, as do null and "" inside a list, while a list that is
  // no array leaves its entry with [].
  it('address entries keep their order; odd names and addresses show their text form', () => {
    const values = readCoinDetail({
      miner_addr: [
        { name: 'Asia', list: ['stratum+tcp://a:1', 'stratum+tcp://a:2'] },
        'not an entry',
        { name: 5, list: [1234, null, ''] },
        { name: 'Europe', list: 'stratum+tcp://e:1' },
      ],
    });
    expect(values.miningAddresses).toEqual([
      { name: 'Asia', list: ['stratum+tcp://a:1', 'stratum+tcp://a:2'] },
      { name: '5', list: ['1234'] },
      { name: 'Europe', list: [] },
    ]);
  });
});
