import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { nativeOrWebPart } from './webPart';

/** The platform's persisted key-value store of texts. */
export interface PreferencesAdapter {
  /** The text under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferences = nativeOrWebPart<PreferencesPlugin>(Preferences, () => new PreferencesWeb());

/** The Capacitor preferences store: Android shared preferences, localStorage on the web. */
export const capacitorPreferences: PreferencesAdapter = {
  async get(key) {
    return (await preferences().get({ key })).value;
  },
  set: (key, value) => preferences().set({ key, value }),
  remove: (key) => preferences().remove({ key }),
};

/** An in-memory store for tests; `entries` shows what was persisted. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesAdapter & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async get(key) {
      return entries.get(key) ?? null;
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
  };
}
