/*
 * Checks how untyped reply data becomes user, sub-account and payment records, and which
 * sub-account counts as selected. Tables give single inputs with the record expected, and a
 * property test feeds arbitrary values to two of the builders. A test app is started before each
 * test and stopped after it, which lets the purity test look at the app state and the store.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../foundation/AppState';
import {
  paymentRecordFromMap,
  selectedAccountName,
  subAccountFromMap,
  userInfoFromMap,
} from './models';
import { startTestApp, type TestApp } from './testing/testApp';

let app: TestApp;

beforeEach(async () => {
  // Silenced before the app starts, so that what is logged during the start stays out of the test
  // output too.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startTestApp('http://127.0.0.1:9');
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => app.stop();
});

describe('userInfoFromMap', () => {
  // Only undefined, null and the text "null" are dropped, so `google: 0` is kept as "0" although
  // it is falsy.
  it.each([
    [{ hashrate: 12.5 }, { hashrate: '12.5' }],
    [{ email: 'null' }, {}],
    [{ email: null, google: 0 }, { google: '0' }],
    [
      { ID: 10001, isnew: true, unknown: 'x' },
      { ID: '10001', isnew: 'true' },
    ],
    ['not an object', {}],
    [[{ email: 'a@b.c' }], {}],
  ])('%j gives %j', (data, expected) => {
    expect(userInfoFromMap(data)).toEqual(expected);
  });

  it('keeps all twelve members', () => {
    const names = [
      'isnew',
      'google',
      'email',
      'username',
      'hashrate_unit',
      'hashrate',
      'islogin_google',
      'ID',
      'isweb_email',
      'islogin_email',
      'isPay_email',
      'alarm',
    ];
    // Each value carries its member's name, so a member that is lost or filled from another key
    // shows up in the comparison.
    const data = Object.fromEntries(names.map((name) => [name, `${name}-value`]));
    expect(userInfoFromMap(data)).toEqual(data);
  });
});

describe('subAccountFromMap', () => {
  // `selected` is a parameter of unknown type so that the tests can pass it as text or as a
  // number.
  const account = (username: string, selected: unknown) => ({
    username,
    description: 'rigs',
    hashrate: 152.37,
    unit: 'TH/s',
    hashrate2: 148,
    unit2: 'TH/s',
    hashrate3: '150.9',
    unit3: 'TH/s',
    ismain: 1,
    selected,
    online: 412,
    offline: 0,
    dead: 3,
    alarm: '1',
  });

  it('reads numbers as texts and "ismain" as an integer; "alarm" is not kept', () => {
    // `ismain` goes through `integerOf` and stays the number 1, while the others go through
    // `textOf`: 152.37 becomes "152.37" and 0 becomes "0". An extra `alarm` key would fail
    // `toEqual`.
    expect(subAccountFromMap(account('miner01', '0'))).toEqual({
      username: 'miner01',
      description: 'rigs',
      hashrate: '152.37',
      unit: 'TH/s',
      hashrate2: '148',
      unit2: 'TH/s',
      hashrate3: '150.9',
      unit3: 'TH/s',
      ismain: 1,
      selected: '0',
      online: '412',
      offline: '0',
      dead: '3',
    });
  });

  it('is pure: a record marked selected changes neither AppState nor the store', () => {
    const list = [account('first', '0'), account('second', 0), account('third', 1)];
    // The numbers 0 and 1 come out as "0" and "1", the form `selectedAccountName` compares with.
    expect(list.map(subAccountFromMap).map((a) => a.selected)).toEqual(['0', '0', '1']);
    expect(appState().account).toBe('');
    expect(app.store.get('AccountUsername')).toBeUndefined();
  });

  // "2" matches the whole-number pattern and is converted; "x" does not match, and 1.5 is a number
  // but no integer, so both leave the member unset.
  it.each([
    ['2', 2],
    ['x', undefined],
    [1.5, undefined],
  ])('"ismain" %j reads as %j', (ismain, expected) => {
    expect(subAccountFromMap({ ismain }).ismain).toBe(expected);
  });
});

describe('selectedAccountName', () => {
  // The search runs from the end: with a and b marked and c not, c is passed over and b is
  // returned. A marked record without a name is skipped, but "" is a name, because only undefined
  // is ruled out.
  it.each([
    ['none', [], undefined],
    [
      'one marked "1"',
      [
        { username: 'a', selected: '0' },
        { username: 'b', selected: '1' },
      ],
      'b',
    ],
    [
      'several marked: the last',
      [
        { username: 'a', selected: '1' },
        { username: 'b', selected: '1' },
        { username: 'c', selected: '0' },
      ],
      'b',
    ],
    ['marked without a name', [{ username: 'a', selected: '1' }, { selected: '1' }], 'a'],
    ['none marked', [{ username: 'a', selected: '0' }, { username: 'b' }], undefined],
    ['an empty name counts', [{ username: '', selected: '1' }], ''],
  ])('%s', (_case, accounts, expected) => {
    expect(selectedAccountName(accounts)).toBe(expected);
  });
});

it('no reply value makes the model builders throw', () => {
  fc.assert(
    fc.property(
      fc.oneof(fc.anything(), fc.dictionary(fc.string(), fc.anything()), fc.jsonValue()),
      (value) => {
        // The type check is loose on purpose of the property: a builder that throws fails it,
        // whatever record it would have returned.
        expect(typeof userInfoFromMap(value)).toBe('object');
        expect(typeof subAccountFromMap(value)).toBe('object');
      },
    ),
  );
});

describe('paymentRecordFromMap', () => {
  // `address` and `tx` are not among the copied names, so they vanish, while the amount 12.5
  // becomes "12.5".
  it.each([
    [
      'texts and numbers as texts; the other keys left out',
      { ctime: '2026-12-30 08:00:00', amount: 12.5, status: '已支付', address: 'kas:q', tx: 't' },
      { ctime: '2026-12-30 08:00:00', amount: '12.5', status: '已支付' },
    ],
    [
      'an amount "null" and a null status unset',
      { amount: 'null', status: null, ctime: 'x' },
      { ctime: 'x' },
    ],
    ['no members', {}, {}],
    ['a list', ['12.5'], {}],
    ['a text', 'record', {}],
  ])('%s', (_name, value, expected) => {
    expect(paymentRecordFromMap(value)).toEqual(expected);
  });
});
