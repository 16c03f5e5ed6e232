/*
 * Checks how logged values are masked and when debugLog prints at all. The table feeds maskSecrets
 * with request and reply shapes and compares the masked copy; further tests cover extreme nesting
 * and that the input is not changed. The debugLog tests spy on the console and switch the flag,
 * once through an AppState in the container and once through a source function handed to a freshly
 * loaded module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from './AppState';
import { put, resetContainer } from './container';
import { debugLog, maskSecrets, maxMaskDepth } from './debugLog';

describe('maskSecrets', () => {
  // Some names are masked only in context. A "code" is hidden when it is text such as "123456",
  // but the number 0 of a reply stays; a "url" is hidden only beside a "gcode" in the same object.
  // Keys are compared in lower case, so "Token" counts, and empty or null secrets stay visible as
  // empty.
  it.each([
    [
      'request headers',
      { token: 'T0k3n', authorization: 'Bearer x', setlan: 'en-US' },
      { token: '***', authorization: '***', setlan: 'en-US' },
    ],
    [
      'a login',
      {
        email: 'a@b.c',
        password: 'enciphered==',
        lot_number: 'n1',
        pass_token: 'p',
        captcha_output: 'o',
        gen_time: '1',
      },
      {
        email: 'a@b.c',
        password: '***',
        lot_number: 'n1',
        pass_token: '***',
        captcha_output: '***',
        gen_time: '1',
      },
    ],
    [
      'a password change',
      { password: 'a', password2: 'b', code: '123456', mail_code: '654321' },
      { password: '***', password2: '***', code: '***', mail_code: '***' },
    ],
    [
      'a signup with its token',
      { username: 'ann', token: 'signup-token' },
      { username: 'ann', token: '***' },
    ],
    [
      'the authenticator key',
      { code: 0, msg: 'ok', data: { gcode: 'ABCDEFGHIJKLMNOP', url: 'https://qr/otpauth' } },
      { code: 0, msg: 'ok', data: { gcode: '***', url: '***' } },
    ],
    [
      'an address elsewhere',
      { url: 'https://pool/help', title: 'Help' },
      { url: 'https://pool/help', title: 'Help' },
    ],
    ['empty secrets', { token: '', password: null }, { token: '', password: null }],
    ['a list', [{ Token: 'x' }, 'plain'], [{ Token: '***' }, 'plain']],
    ['a JSON text', '{"token":"abc","coin":"KAS"}', '{"token":"***","coin":"KAS"}'],
    ['a text', 'token', 'token'],
  ])('masks %s', (_label, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  // The outer object is depth 0 and its data depth 1, so containers at depths 0 to 63 are copied
  // and the one at depth 64 becomes "[…]": 64 levels in all. The loop follows the last value of an
  // object, because the first one of the outer object is the masked token. The bracket text takes
  // the path for JSON strings, where a parse failure would give the text back.
  it('masks a value nested thousands deep without overflowing, to a bounded depth', () => {
    let deep: unknown = { token: 'T' };
    for (let i = 0; i < 10_000; i++) deep = i % 2 ? { a: deep } : [deep];
    let masked = maskSecrets({ token: 'T', data: deep });
    expect(() => JSON.stringify(masked)).not.toThrow();
    let levels = 0;
    while (typeof masked === 'object' && masked !== null) {
      masked = Array.isArray(masked) ? masked[0] : Object.values(masked).at(-1);
      levels++;
    }
    expect(levels).toBe(maxMaskDepth);
    expect(masked).toBe('[…]');
    const text = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    expect(() => maskSecrets(text)).not.toThrow();
  });

  it('leaves the original untouched', () => {
    const headers = { token: 'secret' };
    maskSecrets(headers);
    expect(headers.token).toBe('secret');
  });
});

describe('debugLog', () => {
  afterEach(() => resetContainer());

  it('prints only while the debug flag is on, with secrets masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('before start-up');
    const state = put(AppState, new AppState());
    debugLog('flag off');
    state.debugEnabled = true;
    debugLog('<net headers>------', { token: 'abc' });
    expect(log.mock.calls).toEqual([['<net headers>------', { token: '***' }]]);
  });

  // Resetting the modules makes the import load a new copy of debugLog whose flag source is still
  // the default that answers false. The source is called again for every log call, so changing the
  // variable takes effect without setting it anew.
  it('reads the flag through the source it is handed, without AppState', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.resetModules();
    const fresh = await import('./debugLog');
    fresh.debugLog('no source yet');
    let on = true;
    fresh.setDebugFlagSource(() => on);
    fresh.debugLog('login', { password: 'p', gcode: 'G', email: 'a@b.c' });
    on = false;
    fresh.debugLog('off again');
    expect(log.mock.calls).toEqual([['login', { password: '***', gcode: '***', email: 'a@b.c' }]]);
  });
});
