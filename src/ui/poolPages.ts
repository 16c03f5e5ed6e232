import { config } from '../config';
import { languageTag } from '../foundation/i18n';

/** Address of one of the pool's web pages, in the current language ("" base: our own origin). */
export function poolPageUrl(path: string): string {
  const base = config.webBase === '' ? window.location.origin : config.webBase;
  return `${base}${path}?setlan=${languageTag()}`;
}

export const termsPagePath = '/pool/app-terms-and-conditions';
export const privacyPagePath = '/pool/app-privacy-policy';
