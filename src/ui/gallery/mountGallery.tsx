import '../app.css';
import { runInAction } from 'mobx';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppState } from '../../foundation/AppState';
import { find, isRegistered, put } from '../../foundation/container';
import { addTranslations, languageTag, localeForLanguage, setLocale } from '../../foundation/i18n';
import { openStoreContainer } from '../../foundation/LocalStore';
import { translationTable } from '../../foundation/translations';
import { SessionController } from '../../api/SessionController';
import { memoryPreferences } from '../../platform/preferences';
import { OverlayHost } from '../overlay/OverlayHost';
import { applyPageStyleSheet } from '../pageStyleSheet';
import { GalleryPage, parseGalleryHash } from './GalleryPage';
import { fixtureCoins } from './fixtures';

function useHash(): string {
  const [hash, setHash] = useState(() => location.hash);
  useEffect(() => {
    const onChange = () => setHash(location.hash);
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return hash;
}

function Gallery() {
  const route = parseGalleryHash(useHash());
  return (
    <>
      <GalleryPage key={location.hash} route={route} />
      <OverlayHost />
    </>
  );
}

/**
 * Shows the shared-views gallery instead of the app: fixture coins, the language of
 * "lang=hk" (else English), a store in memory. Development and test builds only.
 */
export async function mountGallery(root: HTMLElement, packageName: string): Promise<void> {
  applyPageStyleSheet();
  // The app's screens get these with the route table, which the gallery does without.
  addTranslations(translationTable);
  await openStoreContainer(packageName, memoryPreferences());
  if (!isRegistered(AppState)) put(AppState, new AppState(), { permanent: true });
  if (!isRegistered(SessionController)) {
    put(SessionController, new SessionController(), { permanent: true });
  }
  applyFixtures();
  window.addEventListener('hashchange', applyFixtures);
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}

function applyFixtures(): void {
  const { params } = parseGalleryHash(location.hash);
  // The app's language, which the views read, then the locale and the page's tag from it.
  const language = params.get('lang') === 'hk' ? 'HK' : 'US';
  runInAction(() => {
    find(AppState).language = language;
  });
  setLocale(localeForLanguage(language));
  document.documentElement.lang = languageTag();
  runInAction(() => {
    find(SessionController).setCoinsReply({
      isOk: true,
      code: 0,
      message: 'SUCCESS',
      status: 'success',
      data: fixtureCoins(Number(params.get('count') ?? 8)),
    });
  });
}
