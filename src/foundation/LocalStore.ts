import { capacitorPreferences, type PreferencesAdapter } from '../platform/preferences';
import { debugLog } from './debugLog';
import { isSendableToken } from './headerValue';
import { isObject } from './isObject';

/** The kinds a stored value records, so that a read gives back the kind that was written. */
export type StoredType = 'string' | 'bool' | 'double' | 'int' | 'object';

/** One stored value, as it stands in the container's JSON text. */
export interface StoredValue {
  type: StoredType;
  data: string;
}

const idAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

function storedValueOf(value: unknown): StoredValue {
  if (typeof value === 'string') return { type: 'string', data: value };
  if (typeof value === 'boolean') return { type: 'bool', data: String(value) };
  if (typeof value === 'number') {
    return { type: Number.isInteger(value) ? 'int' : 'double', data: String(value) };
  }
  // Anything else, an absent value included ("null"), is kept as its JSON text.
  return { type: 'object', data: JSON.stringify(value) ?? 'null' };
}

function decode(entry: unknown): unknown {
  if (!isObject(entry) || Object.keys(entry).length === 0) return undefined;
  const { type, data } = entry;
  switch (type) {
    case 'object':
      if (typeof data !== 'string') return undefined;
      try {
        return JSON.parse(data) as unknown;
      } catch {
        return undefined;
      }
    case 'bool':
      return data === 'true';
    case 'double':
    case 'int': {
      const number = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
      return Number.isNaN(number) && data !== 'NaN' ? undefined : number;
    }
    default:
      return data;
  }
}

/** A text getter's view of a stored value: "" for nothing or for a value that is no text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function randomIndex(bound: number): number {
  // Rejection sampling keeps every character equally likely.
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= limit);
  return byte[0] % bound;
}

/**
 * The app's settings and session data: one container of typed values, read from memory and
 * persisted as one JSON text under the container's name in the platform's preferences store.
 * A write changes memory at once; writes made together are persisted in one pass.
 */
export class LocalStore {
  private readonly values = new Map<string, unknown>();
  private changes = 0;
  private scheduled: Promise<void> | null = null;
  private lastPass: Promise<void> = Promise.resolve();

  constructor(
    /** The container's name: the package name with every "." replaced by "_". */
    readonly name: string,
    private readonly preferences: PreferencesAdapter,
  ) {}

  /**
   * Loads the persisted content; an unreadable one leaves the container empty. A stored token
   * that cannot travel as a header is removed with the user record (`clearSession`).
   */
  async load(): Promise<void> {
    const text = await this.preferences.get(this.name);
    if (text === null) {
      await this.persistSoon();
      return;
    }
    let content: unknown;
    try {
      content = JSON.parse(text);
    } catch {
      content = undefined;
    }
    if (!isObject(content)) {
      // Left as it is until the next write replaces it.
      debugLog(`LocalStore: the content of ${this.name} is unreadable; starting empty`);
      return;
    }
    for (const [key, entry] of Object.entries(content)) this.values.set(key, entry);
    this.changes++;
    // A token no request can carry would fail every call without the pool ever saying the
    // session is gone: the user starts signed out instead.
    if (!isSendableToken(this.token())) {
      debugLog('LocalStore: the stored token cannot be sent; starting signed out');
      await this.clearSession();
    }
  }

  /** Counts the changes to the content in memory: what was read from it is current while it stays. */
  get revision(): number {
    return this.changes;
  }

  /**
   * Stores `value` under `key` by its kind; a key with "." writes inside the object stored under
   * its first segment. Completes with true once the write is persisted (or failed to be).
   */
  set(key: string, value: unknown): Promise<boolean> {
    if (key.includes('.')) return this.setPath(key.split('.'), value);
    this.values.set(key, storedValueOf(value));
    this.changes++;
    return this.persistSoon().then(() => true);
  }

  /**
   * The value under `key` in the kind it was written; a key with "." reads inside the stored
   * object. Nothing (undefined) for "", an absent entry or one that cannot be read.
   */
  get(key: string): unknown {
    if (key === '') return undefined;
    if (!key.includes('.')) return decode(this.values.get(key));
    const [first, ...path] = key.split('.');
    return getPath(decode(this.values.get(first)), path);
  }

  /** Deletes the entry under `key`; completes with true. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.changes++;
    return this.persistSoon().then(() => true);
  }

  /** `set` for each entry, in order, without waiting. */
  writeAll(entries: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(entries)) void this.set(key, value);
  }

  /** Forgets the session: removes "token" and "userInfo". */
  clearSession(): Promise<boolean> {
    debugLog('LocalStore: clearSession');
    void this.remove('token');
    return this.remove('userInfo');
  }

  /** Stores the session token ("" signs out on this device); completes with the result of `set`. */
  saveToken(token: string): Promise<boolean> {
    debugLog('LocalStore: saveToken');
    return this.set('token', token);
  }

  markSetupDone(): Promise<boolean> {
    return this.set('isSetup', true);
  }

  /** True once the first-start consent was given. */
  isSetupDone(): boolean {
    return this.get('isSetup') === true;
  }

  /** The random installation id of 30 letters and digits, drawn and stored on first use. */
  ensureRandomId(): string {
    const stored = asText(this.get('animate'));
    if (stored !== '') return stored;
    let id = '';
    for (let i = 0; i < 30; i++) id += idAlphabet[randomIndex(idAlphabet.length)];
    void this.set('animate', id);
    return id;
  }

  token(): string {
    return asText(this.get('token'));
  }
  deviceUuid(): string {
    return asText(this.get('UUID'));
  }
  deviceModel(): string {
    return asText(this.get('model'));
  }
  deviceBrand(): string {
    return asText(this.get('brand'));
  }
  appChannel(): string {
    return asText(this.get('channel'));
  }
  storedVersion(): string {
    return asText(this.get('version'));
  }
  appPackageName(): string {
    return asText(this.get('packageName'));
  }
  storedAppName(): string {
    return asText(this.get('appName'));
  }

  /** Waits until every write made so far is persisted. */
  flush(): Promise<void> {
    return this.scheduled ?? this.lastPass;
  }

  /** The container's JSON text, as it is persisted. */
  serialize(): string {
    // Built by hand so that the entries keep their order, whatever their keys look like.
    const members = [...this.values].map(
      ([key, entry]) => `${JSON.stringify(key)}:${JSON.stringify(entry)}`,
    );
    return `{${members.join(',')}}`;
  }

  private setPath(segments: string[], value: unknown): Promise<boolean> {
    let inner: unknown =
      typeof value === 'boolean' || typeof value === 'number' ? String(value) : value;
    // From the innermost level out: merge into what is stored there, or start a new object.
    for (let n = segments.length - 1; n >= 1; n--) {
      const stored = this.get(segments.slice(0, n).join('.'));
      inner = { ...(isObject(stored) ? stored : {}), [segments[n]]: inner };
    }
    return this.set(segments[0], inner);
  }

  private persistSoon(): Promise<void> {
    // Writes made before the pass starts join it; later ones get the next pass.
    this.scheduled ??= this.lastPass.then(async () => {
      this.scheduled = null;
      try {
        await this.preferences.set(this.name, this.serialize());
      } catch (error) {
        debugLog(`LocalStore: persisting ${this.name} failed`, error);
      }
    });
    this.lastPass = this.scheduled;
    return this.scheduled;
  }
}

function getPath(value: unknown, path: string[]): unknown {
  let current = value;
  for (const segment of path) {
    // A path that runs through a text or a list finds nothing.
    if (!isObject(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  if (current === 'true') return true;
  if (current === 'false') return false;
  return current;
}

let processStore: LocalStore | null = null;

/**
 * Opens the container named after `packageName` ("." replaced by "_"), waits for its content and
 * makes it the process-wide store of `localStore()`.
 */
export async function openStoreContainer(
  packageName: string,
  preferences: PreferencesAdapter = capacitorPreferences,
): Promise<LocalStore> {
  const store = new LocalStore(packageName.replaceAll('.', '_'), preferences);
  await store.load();
  processStore = store;
  return store;
}

/** The process-wide store; throws before `openStoreContainer` has opened it. */
export function localStore(): LocalStore {
  if (!processStore)
    throw new Error('The LocalStore is not open yet: call openStoreContainer first.');
  return processStore;
}
