import { observable, runInAction } from 'mobx';
import { startTranslations } from './startTranslations';

/** A locale as the translation lookup uses it: "zh" + "HK", "en" + "US". */
export interface Locale {
  languageCode: string;
  countryCode: string;
}

/** The locales the app sets. */
export type LocaleName = 'zh_HK' | 'en_US';

/** Translations by locale name ("zh_HK"), each a map of key → text. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const current = observable.box<Locale | null>(null, { deep: false });

// The start's own texts at once; the rest of the table comes with the route table. Observable, so
// a view drawn before that follows its arrival.
const table = observable.box<TranslationTable>(startTranslations, { deep: false });

/** The translations there are so far: the start's own, then all once the rest was added. */
export function translationTables(): TranslationTable {
  return table.get();
}

/**
 * Adds `more` to the table, locale by locale; an entry of `more` replaces one of the same key.
 * Every observing view follows.
 */
export function addTranslations(more: TranslationTable): void {
  const next: Record<string, Readonly<Record<string, string>>> = { ...table.get() };
  for (const [name, map] of Object.entries(more)) {
    next[name] = Object.freeze({ ...next[name], ...map });
  }
  runInAction(() => table.set(Object.freeze(next)));
}

function languageOf(localeName: string): string {
  return localeName.split('_')[0];
}

/**
 * The text to show for `key` in the current locale: its entry in that locale's map, else in a
 * map of the same language, else the key itself (also before any locale is set). Observable:
 * a view that calls it while rendering follows a change of locale and the table's rest arriving.
 */
export function tr(key: string): string {
  const locale = current.get();
  if (!locale) return key;
  const tables = table.get();
  const exact = tables[`${locale.languageCode}_${locale.countryCode}`];
  if (exact && Object.hasOwn(exact, key)) return exact[key];
  for (const [name, map] of Object.entries(tables)) {
    if (languageOf(name) === locale.languageCode && Object.hasOwn(map, key)) return map[key];
  }
  return key;
}

/**
 * The current locale of the translation lookup; empty codes when none is set. Whether the app is
 * in Chinese is `isChinese`'s to say (it reads the app's language, which sets the locale).
 */
export function currentLocale(): Locale {
  return current.get() ?? { languageCode: '', countryCode: '' };
}

/** True once a locale is set. */
export function hasLocale(): boolean {
  return current.get() !== null;
}

/** Sets the locale of the lookup, e.g. "zh_HK"; null clears it. Every observing view follows. */
export function setLocale(name: LocaleName | `${string}_${string}` | null): void {
  const locale = name === null ? null : toLocale(name);
  runInAction(() => current.set(locale));
}

/** "zh_HK" → { languageCode: "zh", countryCode: "HK" }. */
export function toLocale(name: string): Locale {
  const [languageCode, countryCode = ''] = name.split('_');
  return { languageCode, countryCode };
}

/** The locale that the stored language selects: "HK" gives zh_HK, anything else en_US. */
export function localeForLanguage(language: string): LocaleName {
  return language === 'HK' ? 'zh_HK' : 'en_US';
}

/** The language tag requests ("lan", the "setlan" header), pool pages and views take. */
export type LanguageTag = 'zh-HK' | 'en-US';

/** Reads the app's language ("HK" or another value); "" until `AppState.ts` hands its reader over. */
let languageSource: () => string = () => '';

/**
 * Sets where `isChinese` and `languageTag` read the app's language: `AppState.ts` hands over
 * its `language` field (this module sits below the app state and does not import it).
 */
export function setLanguageSource(read: () => string): void {
  languageSource = read;
}

/**
 * True when the app's language (`AppState` `language`) is Traditional Chinese ("HK"); any other
 * value, and no app state, is English. Observable: a view that calls it while rendering follows
 * a change of language.
 */
export function isChinese(): boolean {
  return languageSource() === 'HK';
}

/** The app's language as a tag: "zh-HK" for Traditional Chinese ("HK"), else "en-US". */
export function languageTag(): LanguageTag {
  return isChinese() ? 'zh-HK' : 'en-US';
}
