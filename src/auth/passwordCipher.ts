import { config } from '../config';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Enciphers a password for a request: AES-256-CBC with PKCS#7 padding under the
 * deployment's cipher key and IV, as standard Base64. The text is enciphered
 * exactly as given (nothing trimmed); the same text always gives the same result.
 */
export async function encryptPassword(password: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(config.cipherKey),
    { name: 'AES-CBC' },
    false,
    ['encrypt'],
  );
  // WebCrypto's AES-CBC always pads with PKCS#7, a whole block when the length fits exactly.
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: encoder.encode(config.cipherIv) },
    key,
    encoder.encode(password),
  );
  return base64(new Uint8Array(cipher));
}
