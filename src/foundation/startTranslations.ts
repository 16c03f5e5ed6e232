import type { TranslationTable } from './i18n';

/**
 * The texts the start's own code can show before the rest of the translation table
 * (`translations.ts`) arrives with the route table: a request that failed while the splash shows.
 * Every screen's texts go into `translations.ts`.
 */
export const startTranslations: TranslationTable = {
  zh_HK: { '請求失敗，請重試': '請求失敗，請重試' },
  en_US: { '請求失敗，請重試': 'Request failed, please try again' },
};
