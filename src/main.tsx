import { SettingsError } from './settings';

function showFatal(message: string) {
  const root = document.getElementById('root')!;
  root.textContent = message;
  root.setAttribute('role', 'alert');
  root.style.padding = '24px';
}

async function start() {
  const root = document.getElementById('root')!;
  // The test entry points' own check, written out here so a release drops the gallery's chunk.
  if (import.meta.env.MODE !== 'production' && location.hash.startsWith('#gallery')) {
    const [{ config }, { mountGallery }] = await Promise.all([
      import('./config'),
      import('./ui/gallery/mountGallery'),
    ]);
    return mountGallery(root, config.packageName);
  }
  // Fetched while the settings are checked rather than after; its own failure waits for them.
  const startup = import('./app/startup');
  startup.catch(() => undefined);
  // Settings are checked before anything else, so a bad deployment says so at once.
  await import('./config');
  const { main } = await startup;
  await main(root);
}

start().catch((error: unknown) => {
  showFatal(
    error instanceof SettingsError ? error.message : `The app could not start: ${String(error)}`,
  );
});
