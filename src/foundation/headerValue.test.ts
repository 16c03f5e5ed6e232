/*
 * Checks which tokens may be sent as they are and how other values are made fit for a header,
 * first by examples and then with random texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { headerSafe, isSendableToken, maxTokenLength } from './headerValue';

// What a browser accepts as a header value without refusing to build the request.
const buildable = /^[\x20-\x7e\xa0-\xff]*$/;

// Tokens are held to a narrower set than header values: "tök" and "a b" would match the buildable
// pattern, yet are refused.
describe('isSendableToken', () => {
  it.each([
    ['', true],
    ['abc-123.XYZ_~=+/', true],
    ['x'.repeat(maxTokenLength), true],
    ['x'.repeat(maxTokenLength + 1), false],
    ['令牌', false],
    ['tök', false],
    ['a b', false],
    ['a\r\nb', false],
    ['a\tb', false],
  ])('%j: %s', (token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });
});

// "é" lies within the accepted range and stays; other characters become their UTF-8 bytes in
// percent form, and a lone surrogate becomes those of U+FFFD.
describe('headerSafe', () => {
  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['Café', 'Café'],
    ['小米', '%E5%B0%8F%E7%B1%B3'],
    ['a\r\nb', 'a%0D%0Ab'],
    ['\u0000\u007f\u0085', '%00%7F%C2%85'],
    ['😀', '%F0%9F%98%80'],
    ['a\ud800', 'a%EF%BF%BD'],
  ])('%j becomes %j', (value, safe) => {
    expect(headerSafe(value)).toBe(safe);
  });

  it('gives a buildable header value for any text, and leaves a buildable one as it is', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (value) => {
        const safe = headerSafe(value);
        expect(safe).toMatch(buildable);
        if (buildable.test(value)) expect(safe).toBe(value);
        expect(() => new Headers([['x', safe]])).not.toThrow();
      }),
    );
  });
});
