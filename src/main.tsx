import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/app.css';
import { StartPage } from './ui/StartPage';
import { SettingsError } from './settings';
import { exposeForTests } from './devtools';
import { AppState } from './foundation/AppState';
import { put } from './foundation/container';
import { localeForLanguage, setLocale, tr } from './foundation/i18n';
import { openStoreContainer } from './foundation/LocalStore';
import { startPoolClient } from './api/startPoolClient';

function showFatal(message: string) {
  const root = document.getElementById('root')!;
  root.textContent = message;
  root.setAttribute('role', 'alert');
  root.style.padding = '24px';
}

async function main() {
  // Settings are checked before anything else, so a bad deployment says so at once.
  const { config } = await import('./config');
  // The test entry points' own check, written out here so a release drops the gallery's chunk.
  if (import.meta.env.MODE !== 'production' && location.hash.startsWith('#gallery')) {
    const { mountGallery } = await import('./ui/gallery/mountGallery');
    return mountGallery(document.getElementById('root')!, config.packageName);
  }
  const store = await openStoreContainer(config.packageName);
  exposeForTests('store', store);
  const state = put(AppState, new AppState());
  state.debugEnabled = config.debugLog;
  const stored = store.get('Language');
  state.language = typeof stored === 'string' ? stored : 'US';
  setLocale(localeForLanguage(state.language));
  document.documentElement.lang = state.language === 'HK' ? 'zh-HK' : 'en-US';
  startPoolClient(config.apiBase);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StartPage appName={config.appName} tagline={tr('穩定高收益礦池')} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  showFatal(
    error instanceof SettingsError ? error.message : `The app could not start: ${String(error)}`,
  );
});
