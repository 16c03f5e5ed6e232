import { config } from '../config';
import { appState } from '../foundation/AppState';

/** The language tag the pool's pages and requests take: "zh-HK" for "HK", else "en-US". */
export function languageTag(): 'zh-HK' | 'en-US' {
  return appState().language === 'HK' ? 'zh-HK' : 'en-US';
}

/** Address of one of the pool's web pages, in the current language ("" base: our own origin). */
export function poolPageUrl(path: string): string {
  const base = config.webBase === '' ? window.location.origin : config.webBase;
  return `${base}${path}?setlan=${languageTag()}`;
}

export const termsPagePath = '/pool/app-terms-and-conditions';
export const privacyPagePath = '/pool/app-privacy-policy';
