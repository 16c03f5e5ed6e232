import { createHmac } from 'node:crypto';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** Decodes an RFC 4648 base32 text (case, blanks and "=" padding ignored); throws on other characters. */
export function base32Decode(text: string): Buffer {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = alphabet.indexOf(char);
    if (index < 0) throw new Error(`Not a base32 character: "${char}"`);
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >>> bits) & 0xff);
    }
  }
  return Buffer.from(bytes);
}

export interface TotpOptions {
  stepSeconds?: number;
  digits?: number;
  algorithm?: 'sha1' | 'sha256' | 'sha512';
}

/** The RFC 4226 one-time code of a key for one counter value. */
function hotp(key: Buffer, counter: bigint, digits: number, algorithm: string): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(counter);
  const mac = createHmac(algorithm, key).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** digits).padStart(digits, '0');
}

function counterAt(timeMs: number, stepSeconds: number): bigint {
  return BigInt(Math.floor(timeMs / 1000 / stepSeconds));
}

/** The RFC 6238 code of a raw key at a time (30 s steps, 6 digits, HMAC-SHA1 unless told). */
export function totpOfKey(key: Buffer, timeMs: number, options: TotpOptions = {}): string {
  const { stepSeconds = 30, digits = 6, algorithm = 'sha1' } = options;
  return hotp(key, counterAt(timeMs, stepSeconds), digits, algorithm);
}

/** The authenticator code of a base32 secret at a time (now unless given). */
export function totp(secret: string, timeMs: number = Date.now()): string {
  return totpOfKey(base32Decode(secret), timeMs);
}

/** True when `code` is the secret's code of the current step or of one step either side. */
export function verifyTotp(secret: string, code: string, timeMs: number = Date.now()): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const key = base32Decode(secret);
  const counter = counterAt(timeMs, 30);
  return [counter - 1n, counter, counter + 1n].some((c) => hotp(key, c, 6, 'sha1') === code);
}
