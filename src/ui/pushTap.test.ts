/*
 * Checks how a tapped notification's payload becomes a route target. The tables feed
 * `decodePushExtras`, which unpacks JSON text nested in JSON text, and `tapExtras`, which finds
 * the payload in the tap's data without checking its fields. Both answer unusable input with
 * undefined instead of throwing, so a case needs only one comparison.
 */
import { describe, expect, it } from 'vitest';
import { decodePushExtras, tapExtras } from './pushTap';

/**
 * Encodes `web` once more as text; a "data-json" inside it is text already, so the decoder has to
 * parse twice.
 */
const extras = (web: unknown) => ({ web_url: JSON.stringify(web) });

describe('decodePushExtras', () => {
  it.each([
    [
      'an object argument',
      extras({ url: '/informdel', 'data-json': '{"id":12}', login: 0 }),
      { url: '/informdel', args: { id: 12 }, login: 0 },
    ],
    [
      '"data-json" decoding to the empty text',
      extras({ url: '/inform', 'data-json': '""', login: 1 }),
      { url: '/inform', args: undefined, login: 1 },
    ],
    [
      'no "data-json" and no "login"',
      extras({ url: '/inform' }),
      { url: '/inform', args: undefined, login: 0 },
    ],
  ])('%s', (_label, given, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `args: undefined` would also
    // match a result with no `args` key.
    expect(decodePushExtras(given)).toEqual(expected);
  });

  it.each([
    ['no extras', null],
    ['"web_url" not JSON', { web_url: '{url' }],
    ['"web_url" a list', extras(['/inform'])],
    ['"data-json" not JSON', extras({ url: '/inform', 'data-json': '{id' })],
    ['"data-json" a list', extras({ url: '/inform', 'data-json': '[1]' })],
    ['"data-json" a number', extras({ url: '/inform', 'data-json': '12' })],
    ['"login" a text', extras({ url: '/inform', login: '1' })],
    ['"login" a fraction', extras({ url: '/inform', login: 0.5 })],
    ['"url" a number', extras({ url: 12 })],
  ])('ignores a payload with %s', (_label, given) => {
    expect(decodePushExtras(given)).toBeUndefined();
  });
});

describe('tapExtras', () => {
  const given = { web_url: '{"url":"/inform"}' };
  it.each([
    ['an object', { extras: given }, given],
    ['JSON text of an object', { extras: JSON.stringify(given) }, given],
    ['text that is not JSON', { extras: '{web_url' }, undefined],
    ['JSON text of a list', { extras: '[1]' }, undefined],
    ['no extras', { title: 'x' }, undefined],
    ['data that is no object', 'extras', undefined],
  ])('%s', (_case, data, expected) => {
    expect(tapExtras(data)).toEqual(expected);
  });
});
