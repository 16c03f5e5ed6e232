/*
 * Checks `encryptPassword`, which uses WebCrypto, against Node's own AES under the same key and
 * IV.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { encryptPassword } from './passwordCipher';

function nodeCipher(password: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(config.cipherKey, 'utf8'),
    Buffer.from(config.cipherIv, 'utf8'),
  );
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

describe('encryptPassword', () => {
  // The lengths follow from padding: 15 bytes fill one block of 16, which is 24 Base64 characters,
  // while 16 bytes gain a whole padding block, and 32 bytes make 44.
  it.each([
    ['empty', '', 24],
    ['8 ASCII', 'abcd1234', 24],
    ['15 ASCII', 'abcdefghij12345', 24],
    ['16 ASCII', 'abcdefghij123456', 44],
    ['32 ASCII', 'abcdefghijklmnopqrstuvwxyz+/=! 9', 64],
    ['8 CJK (24 bytes)', '礦池密碼穩定收益', 44],
    ['blanks kept', '  pass word  ', 24],
  ])('matches Node for %s: %s', async (_name, password, length) => {
    const text = await encryptPassword(password);
    expect(text).toBe(nodeCipher(password));
    expect(text).toHaveLength(length);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });
});
