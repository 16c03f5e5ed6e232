/*
 * Pins how one member of reply data is turned into text, from plain values to data that has no
 * members at all.
 */
import { describe, expect, it } from 'vitest';
import { memberText } from './json';

describe('memberText', () => {
  // Only a real null gives ""; the text "null" passes through, whereas the record builders in
  // `models.ts` drop it.
  it.each([
    ['a text', { token: 'tok-1' }, 'tok-1'],
    ['an empty text', { token: '' }, ''],
    ['the text "null", kept', { token: 'null' }, 'null'],
    ['a whole number', { token: 42 }, '42'],
    ['a fraction', { token: 1.5 }, '1.5'],
    ['zero', { token: 0 }, '0'],
    ['false', { token: false }, 'false'],
    ['an object, as JSON', { token: { a: 1 } }, '{"a":1}'],
    ['a list, as JSON', { token: [1, 'x'] }, '[1,"x"]'],
    ['null', { token: null }, ''],
    ['an absent member', { other: 'x' }, ''],
    ['data that is a list', [{ token: 'x' }], ''],
    ['data that is a text', 'token', ''],
    ['data that is null', null, ''],
    ['no data', undefined, ''],
  ])('%s gives %j', (_case, data, expected) => {
    expect(memberText(data, 'token')).toBe(expected);
  });
});
