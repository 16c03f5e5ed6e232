const masked = '***';

/** Members whose value is a secret wherever they appear: session, signup and reset tokens, passwords, captcha passes. */
const secretKeys = new Set([
  'token',
  'authorization',
  'password',
  'password2',
  'pass_token',
  'captcha_output',
  'gcode',
  'secretkey',
  'mail_code',
  'registration_id',
]);

function isSecret(key: string, value: unknown, holder: Record<string, unknown>): boolean {
  const name = key.toLowerCase();
  if (secretKeys.has(name) || name.includes('password')) return true;
  // A typed code is text; the reply envelope's "code" is a number and stays readable.
  if (name === 'code') return typeof value !== 'number';
  // The authenticator's QR picture address carries the secret it shows.
  if (name === 'url') return Object.hasOwn(holder, 'gcode');
  return false;
}

function hides(key: unknown, item: unknown, holder: Record<string, unknown>): boolean {
  return typeof key === 'string' && item !== '' && item != null && isSecret(key, item, holder);
}

/** Levels of nesting a logged value shows; deeper ones are logged as `tooDeep`. */
export const maxMaskDepth = 64;
const tooDeep = '[…]';

function maskValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    const text = value.trim();
    if (!(text.startsWith('{') || text.startsWith('['))) return value;
    try {
      return JSON.stringify(maskValue(JSON.parse(text), seen, depth + 1));
    } catch {
      return value;
    }
  }
  if (typeof value !== 'object' || value === null) return value;
  // Bounded, so a hostile reply nested thousands deep cannot overflow the stack.
  if (depth >= maxMaskDepth) return tooDeep;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const inner = depth + 1;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen, inner));
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, item]) => [
        key,
        hides(key, item, {}) ? masked : maskValue(item, seen, inner),
      ]),
    );
  }
  if (Object.prototype.toString.call(value) !== '[object Object]') return value;
  const holder = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(holder).map(([key, item]) => [
      key,
      hides(key, item, holder) ? masked : maskValue(item, seen, inner),
    ]),
  );
}

/**
 * A copy of `value` with every secret replaced by "***": tokens (session, signup, reset), the
 * authorization header, passwords (plain or enciphered), e-mail and authenticator codes, captcha
 * passes, the authenticator secret and its QR address. Objects, arrays, maps and JSON texts are
 * walked to `maxMaskDepth` levels; an empty value stays as it is, so a log still shows that it
 * was empty. Never throws.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new WeakSet(), 0);
}

/** Reads whether debug lines print; off until `AppState.ts` hands over its `debugEnabled`. */
let debugFlag: () => boolean = () => false;

/**
 * Sets where `debugLog` reads whether to print: `AppState.ts` hands over the app state's
 * `debugEnabled` (this module sits below the app state and does not import it).
 */
export function setDebugFlagSource(read: () => boolean): void {
  debugFlag = read;
}

/** Prints the values, secrets masked, while the `AppState` debug flag is on. */
export function debugLog(...values: unknown[]): void {
  if (!debugFlag()) return;
  console.log(...values.map(maskSecrets));
}
