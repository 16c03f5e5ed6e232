/**
 * Deployment settings, checked once. Shared by the app (through config.ts),
 * the build and the stand-in, so a bad value fails before anything runs.
 */
export interface Settings {
  /** Pool API server address; "" means the app's own origin (the stand-in). */
  apiBase: string;
  /** Address of the pool's web pages (terms, privacy, help); "" means the app's own origin. */
  webBase: string;
  /** Password cipher key shared with the server: 32 bytes of UTF-8. */
  cipherKey: string;
  /** Password cipher initialisation vector: 16 bytes of UTF-8. */
  cipherIv: string;
  /** Captcha identifier: 32 lower-case hexadecimal digits. */
  captchaId: string;
  captchaMode: 'vendor' | 'local';
  /** Address of the captcha vendor's web script (vendor mode). */
  captchaScript: string;
  /** Debug lines in the console (secrets masked); off by default in a release build only. */
  debugLog: boolean;
  /** Package identity: the same values the Android shell reports. */
  packageName: string;
  appName: string;
  version: string;
  channel: string;
  /** Handle of the pool's Telegram alert bot (without "@") and the link that opens its chat. */
  alertBotHandle: string;
  alertBotLink: string;
  /** The pool's Discord invitation and Telegram channel (https). */
  discordLink: string;
  telegramLink: string;
  /** Hosts an update package may be downloaded from. */
  updateHosts: string[];
  /** Whether the Android shell registers with the push service (it needs the push project file). */
  pushEnabled: boolean;
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback?: string): string {
  const value = env[key];
  if (typeof value === 'string') return value;
  if (fallback !== undefined) return fallback;
  throw new SettingsError(`Setting ${key} is missing.`);
}

function byteLength(value: string): number {
  return new TextEncoder().encode(value).length;
}

/** A server address: https, or plain http only on this machine's loopback. */
function checkAddress(key: string, value: string): string {
  if (value === '') return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Setting ${key} is not an address: "${value}".`);
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingsError(`Setting ${key} must be an https address.`);
  }
  return value.replace(/\/+$/, '');
}

/**
 * Whether a build prints debug lines when `VITE_DEBUG_LOG` is not set: not in a release (Vite's
 * mode "production", as `vite build` makes), but in development and tests (the dev server,
 * `vite build --mode development`, Vitest's "test", and an `env` without a `MODE`).
 */
function debugLogDefault(env: Env): 'true' | 'false' {
  return env.MODE === 'production' ? 'false' : 'true';
}

/**
 * Reads and checks the settings; throws `SettingsError` naming the first bad one. `env` is the
 * build's `import.meta.env` (or the variables Vite loads); its `MODE` sets defaults that differ
 * between a release and development.
 */
export function parseSettings(env: Env): Settings {
  const cipherKey = text(env, 'VITE_CIPHER_KEY');
  if (byteLength(cipherKey) !== 32) {
    throw new SettingsError('Setting VITE_CIPHER_KEY must be 32 bytes long.');
  }
  const cipherIv = text(env, 'VITE_CIPHER_IV');
  if (byteLength(cipherIv) !== 16) {
    throw new SettingsError('Setting VITE_CIPHER_IV must be 16 bytes long.');
  }
  const captchaId = text(env, 'VITE_CAPTCHA_ID');
  if (!/^[0-9a-f]{32}$/.test(captchaId)) {
    throw new SettingsError('Setting VITE_CAPTCHA_ID must be 32 lower-case hexadecimal digits.');
  }
  const captchaMode = text(env, 'VITE_CAPTCHA_MODE', 'vendor');
  if (captchaMode !== 'vendor' && captchaMode !== 'local') {
    throw new SettingsError('Setting VITE_CAPTCHA_MODE must be "vendor" or "local".');
  }
  const captchaScript = checkAddress('VITE_CAPTCHA_SCRIPT', text(env, 'VITE_CAPTCHA_SCRIPT', ''));
  if (captchaMode === 'vendor' && captchaScript === '') {
    throw new SettingsError(
      'Setting VITE_CAPTCHA_SCRIPT is needed when VITE_CAPTCHA_MODE is "vendor".',
    );
  }
  const debug = text(env, 'VITE_DEBUG_LOG', debugLogDefault(env));
  if (debug !== 'true' && debug !== 'false') {
    throw new SettingsError('Setting VITE_DEBUG_LOG must be "true" or "false".');
  }
  const packageName = text(env, 'VITE_PACKAGE_NAME', 'com.vantrel.pool');
  if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(packageName)) {
    throw new SettingsError(
      'Setting VITE_PACKAGE_NAME must be a package name such as com.vantrel.pool.',
    );
  }
  const alertBotHandle = text(env, 'VITE_ALERT_BOT_HANDLE');
  if (!/^[A-Za-z0-9_]{5,32}$/.test(alertBotHandle)) {
    throw new SettingsError('Setting VITE_ALERT_BOT_HANDLE must be a Telegram handle without "@".');
  }
  const alertBotLink = checkAddress('VITE_ALERT_BOT_LINK', text(env, 'VITE_ALERT_BOT_LINK'));
  if (alertBotLink === '') throw new SettingsError('Setting VITE_ALERT_BOT_LINK is missing.');
  const discordLink = checkAddress(
    'VITE_DISCORD_LINK',
    text(env, 'VITE_DISCORD_LINK', 'https://discord.gg/vantrel'),
  );
  const telegramLink = checkAddress(
    'VITE_TELEGRAM_LINK',
    text(env, 'VITE_TELEGRAM_LINK', 'https://t.me/vantrel_pool'),
  );
  const updateHosts = text(env, 'VITE_UPDATE_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  if (updateHosts.some((host) => !/^[a-z0-9.-]+(:\d+)?$/.test(host))) {
    throw new SettingsError('Setting VITE_UPDATE_HOSTS must be host names separated by commas.');
  }
  const push = text(env, 'VITE_PUSH_ENABLED', 'false');
  if (push !== 'true' && push !== 'false') {
    throw new SettingsError('Setting VITE_PUSH_ENABLED must be "true" or "false".');
  }
  return {
    apiBase: checkAddress('VITE_API_BASE', text(env, 'VITE_API_BASE')),
    webBase: checkAddress('VITE_WEB_BASE', text(env, 'VITE_WEB_BASE')),
    cipherKey,
    cipherIv,
    captchaId,
    captchaMode,
    captchaScript,
    debugLog: debug === 'true',
    packageName,
    appName: text(env, 'VITE_APP_NAME', 'Vantrel'),
    version: text(env, 'VITE_APP_VERSION', '1.0.0'),
    channel: text(env, 'VITE_CHANNEL', 'official'),
    alertBotHandle,
    alertBotLink,
    discordLink,
    telegramLink,
    updateHosts,
    pushEnabled: push === 'true',
  };
}
