/*
 * Checks the pure helpers behind the address pages: the sort cycle, the ordering of mixed values
 * and the shortened texts.
 */
import { describe, expect, it } from 'vitest';
import { listTx, nextSortState, shortAddress, shortTx, sortedWorkers } from './addressRecords';

/**
 * Mixes numbers, number texts, a plain text and a missing member; names are given in input order,
 * so "abcdef" means untouched.
 */
const mixed = [
  { worker_name: 'a', work_hash24h: '9.5' },
  { worker_name: 'b', work_hash24h: 12 },
  { worker_name: 'c', work_hash24h: 'n/a' },
  { worker_name: 'd', work_hash24h: 100 },
  { worker_name: 'e' },
  { worker_name: 'f', work_hash24h: '10' },
];

const names = (rows: Record<string, unknown>[]) => rows.map((row) => row.worker_name).join('');

describe('address records', () => {
  it('cycles a column: descending, ascending, descending', () => {
    const states = ['0', '1', '2'].map((s) => nextSortState(s as '0' | '1' | '2'));
    expect(states).toEqual(['1', '2', '1']);
  });

  it.each([
    ['1', 'dbface'],
    ['2', 'afbdec'],
  ] as const)(
    'sorts numbers and number texts by value before other texts (state %s)',
    (state, order) => {
      // Descending gives 100, 12, 10, 9.5, then "n/a" before the missing value, which compares as
      // "". Ascending reverses each group, but numbers still come first.
      expect(names(sortedWorkers(mixed, '24h', state))).toBe(order);
    },
  );

  it('leaves the list it was given as it was', () => {
    sortedWorkers(mixed, '24h', '1');
    expect(names(mixed)).toBe('abcdef');
  });

  it.each([
    ['12345678', '', '123456...345678'],
    ['123456789', '12345678...23456789', '123456...456789'],
    ['abcdef', '', 'abcdef'],
    ['abcdefg', '', 'abcdef...bcdefg'],
  ])('shortens %s', (text, address, tx) => {
    // At 8 characters the address is blank, while the tx halves overlap: 123456 and 345678.
    expect(shortAddress(text)).toBe(address);
    expect(shortTx(text)).toBe(tx);
  });

  it.each([
    ['abcdef', ''],
    ['abcdefg', 'abcdef...bcdefg'],
    ['a'.repeat(32) + 'b'.repeat(32), 'aaaaaa...bbbbbb'],
  ])('the payments list hides a tx of up to 6 characters: %s', (tx, shown) => {
    expect(listTx(tx)).toBe(shown);
  });
});
