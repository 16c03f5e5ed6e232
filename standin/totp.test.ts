/*
 * Checks the code generator against the RFC's published values, then base32 decoding, and last the
 * verifier's time window and format check. The RFC table uses raw keys and 8 digits; the later
 * tests use a base32 secret and the default 6.
 */
import { describe, expect, it } from 'vitest';
import { base32Decode, totp, totpOfKey, verifyTotp } from './totp.ts';

// The test keys and codes of RFC 6238, appendix B.
const keys = {
  sha1: Buffer.from('12345678901234567890'),
  sha256: Buffer.from('12345678901234567890123456789012'),
  sha512: Buffer.from('1234567890123456789012345678901234567890123456789012345678901234'),
};

describe('TOTP', () => {
  // The second and third times are two seconds apart but lie on either side of a step boundary
  // (1111111110 = 37037037 × 30), so their codes differ.
  it.each([
    [59, '94287082', '46119246', '90693936'],
    [1111111109, '07081804', '68084774', '25091201'],
    [1111111111, '14050471', '67062674', '99943326'],
    [1234567890, '89005924', '91819424', '93441116'],
    [2000000000, '69279037', '90698825', '38618901'],
    [20000000000, '65353130', '77737706', '47863826'],
  ])('at %i s gives the RFC codes', (seconds, sha1, sha256, sha512) => {
    const at = (algorithm: keyof typeof keys) =>
      totpOfKey(keys[algorithm], seconds * 1000, { digits: 8, algorithm });
    expect([at('sha1'), at('sha256'), at('sha512')]).toEqual([sha1, sha256, sha512]);
  });

  it('decodes base32 as authenticator apps write it', () => {
    // "GEZDGNBVGY3TQOJQ" is base32 of "1234567890"; apps show lower case and groups too.
    expect(base32Decode('GEZDGNBVGY3TQOJQ').toString()).toBe('1234567890');
    expect(base32Decode('gezd gnbv gy3t qojq').toString()).toBe('1234567890');
    // "1" is not in the base32 alphabet.
    expect(() => base32Decode('GEZ1')).toThrow();
  });

  const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'; // "12345678901234567890"
  // One second into step 37037037, so a 30 s shift lands in the neighbouring step.
  const now = 1111111111 * 1000;

  it('gives the six low digits of the RFC code from a base32 secret', () => {
    // 14050471 modulo 1000000 is 50471; padding restores the leading zero.
    expect(totp(secret, now)).toBe('050471');
  });

  it.each([
    ['the current step', 0, true],
    ['one step before', -30_000, true],
    ['one step after', 30_000, true],
    ['two steps before', -60_000, false],
    ['two steps after', 60_000, false],
  ])('accepts a code of %s: %s', (_name, shift, accepted) => {
    expect(verifyTotp(secret, totp(secret, now + shift), now)).toBe(accepted);
  });

  // Near misses of "050471", the code valid at `now`.
  it.each(['', '05047', '0504710', ' 050471', '05047a'])(
    'rejects the malformed code "%s"',
    (code) => {
      expect(verifyTotp(secret, code, now)).toBe(false);
    },
  );
});
