/** The longest session token the app sends; a longer one is no token the pool gave. */
export const maxTokenLength = 4096;

const sendableToken = new RegExp(`^[\\x21-\\x7e]{0,${maxTokenLength}}$`);

/**
 * True when `token` can travel as a header as it is: visible ASCII only, at most
 * `maxTokenLength` characters. The empty text (signed out) is sendable.
 */
export function isSendableToken(token: string): boolean {
  return sendableToken.test(token);
}

// Latin-1's printable characters travel as they are; control characters and everything above
// U+00FF would make the browser refuse to build the request.
const unsafeRun = /[^\x20-\x7e\xa0-\xff]+/gu;
const encoder = new TextEncoder();

function percentEncoded(run: string): string {
  let out = '';
  for (const byte of encoder.encode(run))
    out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  return out;
}

/**
 * `value` as a header can carry it: every character outside printable Latin-1 is replaced by
 * the percent-encoded bytes of its UTF-8 form (a lone surrogate as U+FFFD). Header-safe text
 * comes back unchanged.
 */
export function headerSafe(value: string): string {
  return value.replace(unsafeRun, percentEncoded);
}
