/*
 * Checks parseSettings against one complete set of variables and small changes to it. Each test
 * spreads its change over that set, so a failure comes from the changed value and not from its
 * neighbours. The tables cover refused values, the debug default of each build mode and the forms
 * of the debug flag; the last test reads the environment that Vite really loaded.
 */
import { describe, expect, it } from 'vitest';
import { parseSettings, SettingsError } from './settings';

/**
 * Has to stay valid as a whole, since the refusal tests rely on their one change being the first
 * bad value met. It sets neither MODE nor the variables with a default that the tests below look
 * at.
 */
const good = {
  VITE_API_BASE: 'https://api.pool.example',
  VITE_WEB_BASE: 'https://www.pool.example/',
  VITE_CIPHER_KEY: 'k'.repeat(32),
  VITE_CIPHER_IV: 'i'.repeat(16),
  VITE_CAPTCHA_ID: 'ab'.repeat(16),
  VITE_CAPTCHA_MODE: 'vendor',
  VITE_CAPTCHA_SCRIPT: 'https://captcha.example/v4.js',
  VITE_ALERT_BOT_HANDLE: 'PoolAlertBot',
  VITE_ALERT_BOT_LINK: 'https://t.me/PoolAlertBot',
};

describe('parseSettings', () => {
  // The debug flag and the package name are absent from the input, so the last two expectations
  // show defaults.
  it('reads a complete deployment and trims the trailing slash of an address', () => {
    const settings = parseSettings(good);
    expect(settings.apiBase).toBe('https://api.pool.example');
    expect(settings.webBase).toBe('https://www.pool.example');
    expect(settings.debugLog).toBe(true);
    expect(settings.packageName).toBe('com.vantrel.pool');
  });

  // An empty string counts as given: text() returns it as it is and checkAddress lets it through,
  // whereas undefined would be reported as missing.
  it('takes the empty address as the app origin and plain http on loopback', () => {
    expect(parseSettings({ ...good, VITE_API_BASE: '' }).apiBase).toBe('');
    expect(parseSettings({ ...good, VITE_API_BASE: 'http://127.0.0.1:8787' }).apiBase).toBe(
      'http://127.0.0.1:8787',
    );
  });

  // A row with undefined overwrites the good value and so acts as a missing variable. The row
  // without a script depends on the good set being in vendor mode; in local mode an empty script
  // is accepted.
  it.each([
    ['a missing key', { VITE_CIPHER_KEY: undefined }, /VITE_CIPHER_KEY is missing/],
    ['a 31-byte key', { VITE_CIPHER_KEY: 'k'.repeat(31) }, /32 bytes/],
    // 32 characters, but 34 bytes of UTF-8: the cipher needs bytes.
    [
      'a key of 32 characters with a CJK one',
      { VITE_CIPHER_KEY: '密' + 'k'.repeat(31) },
      /32 bytes/,
    ],
    ['a 17-byte IV', { VITE_CIPHER_IV: 'i'.repeat(17) }, /16 bytes/],
    ['an upper-case captcha id', { VITE_CAPTCHA_ID: 'AB'.repeat(16) }, /hexadecimal/],
    ['an unknown captcha mode', { VITE_CAPTCHA_MODE: 'other' }, /VITE_CAPTCHA_MODE/],
    ['vendor mode without a script', { VITE_CAPTCHA_SCRIPT: '' }, /VITE_CAPTCHA_SCRIPT is needed/],
    ['a plain http server', { VITE_API_BASE: 'http://api.pool.example' }, /https/],
    ['an address that is not one', { VITE_WEB_BASE: 'pool' }, /not an address/],
    ['a debug flag of another form', { VITE_DEBUG_LOG: 'yes' }, /VITE_DEBUG_LOG/],
    ['a package name of another form', { VITE_PACKAGE_NAME: 'Vantrel' }, /VITE_PACKAGE_NAME/],
    ['a bot handle with its "@"', { VITE_ALERT_BOT_HANDLE: '@PoolAlertBot' }, /HANDLE/],
    ['a missing bot link', { VITE_ALERT_BOT_LINK: '' }, /VITE_ALERT_BOT_LINK is missing/],
    ['a plain http bot link', { VITE_ALERT_BOT_LINK: 'http://t.me/PoolAlertBot' }, /https/],
    ['a plain http Discord link', { VITE_DISCORD_LINK: 'http://discord.gg/x' }, /https/],
    ['an update host with a path', { VITE_UPDATE_HOSTS: 'dl.pool.example/apk' }, /UPDATE_HOSTS/],
    ['a push flag of another form', { VITE_PUSH_ENABLED: '1' }, /VITE_PUSH_ENABLED/],
  ])('refuses %s', (_name, change, message) => {
    // Parsed twice because toThrow takes one matcher at a time: first the error class, then the
    // message.
    expect(() => parseSettings({ ...good, ...change })).toThrow(SettingsError);
    expect(() => parseSettings({ ...good, ...change })).toThrow(message);
  });

  // The mode matters just where the variable is undefined; an explicit "true" or "false" wins
  // under each mode. For example, "production" alone gives false, but "production" with "true"
  // gives true.
  it.each([
    // [mode, VITE_DEBUG_LOG, debugLog]
    ['production', undefined, false],
    ['development', undefined, true],
    ['test', undefined, true],
    [undefined, undefined, true],
    ['production', 'true', true],
    ['production', 'false', false],
    ['development', 'false', false],
    ['development', 'true', true],
    ['test', 'false', false],
  ] as const)('under mode %s with VITE_DEBUG_LOG %s prints debug lines: %s', (mode, value, on) => {
    const env = { ...good, MODE: mode, VITE_DEBUG_LOG: value };
    expect(parseSettings(env).debugLog).toBe(on);
  });

  // The default replaces undefined and not "", so an empty variable is refused even in production.
  // The comparison is case-sensitive, which is why "TRUE" fails too.
  it.each([
    ['production', 'yes'],
    ['production', ''],
    ['development', 'TRUE'],
    ['test', '1'],
    [undefined, 'off'],
  ] as const)('under mode %s refuses VITE_DEBUG_LOG %j, naming it', (mode, value) => {
    const env = { ...good, MODE: mode, VITE_DEBUG_LOG: value };
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(/Setting VITE_DEBUG_LOG must be "true" or "false"/);
  });

  it('reads the update hosts as a list, push off unless switched on', () => {
    const settings = parseSettings({
      ...good,
      VITE_UPDATE_HOSTS: ' DL.pool.example, cdn.pool.example:8443 ',
    });
    // The text is split at the comma, then trimmed and lower-cased, so " DL.pool.example" becomes
    // "dl.pool.example" and the port 8443 stays with its host.
    expect(settings.updateHosts).toEqual(['dl.pool.example', 'cdn.pool.example:8443']);
    expect(settings.pushEnabled).toBe(false);
    // Unset hosts start as "", which splits into one empty entry; the filter drops it and leaves
    // an empty list.
    expect(parseSettings(good).updateHosts).toEqual([]);
  });

  // Uses the real import.meta.env instead of the sample above, so editing the project's own
  // development settings can make this fail.
  it('accepts the development settings this project ships', () => {
    expect(() => parseSettings(import.meta.env)).not.toThrow();
    expect(parseSettings(import.meta.env).captchaMode).toBe('local');
    expect(parseSettings(import.meta.env).debugLog).toBe(true);
  });
});
