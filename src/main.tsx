import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/app.css';
import { StartPage } from './ui/StartPage';
import { SettingsError } from './settings';

/** The stored language ("HK" or "US") from the app's one preferences entry; "US" when absent. */
function storedLanguage(packageName: string): string {
  try {
    const raw = localStorage.getItem(`CapacitorStorage.${packageName.replaceAll('.', '_')}`);
    const value = raw
      ? (JSON.parse(raw) as Record<string, { data?: unknown }>).Language?.data
      : undefined;
    return value === 'HK' ? 'HK' : 'US';
  } catch {
    return 'US';
  }
}

function showFatal(message: string) {
  const root = document.getElementById('root')!;
  root.textContent = message;
  root.setAttribute('role', 'alert');
  root.style.padding = '24px';
}

async function main() {
  // Settings are checked before anything else, so a bad deployment says so at once.
  const { config } = await import('./config');
  const language = storedLanguage(config.packageName);
  document.documentElement.lang = language === 'HK' ? 'zh-HK' : 'en-US';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StartPage
        appName={config.appName}
        tagline={language === 'HK' ? '穩定高收益礦池' : 'Stable, high-yield mining pool'}
      />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  showFatal(
    error instanceof SettingsError ? error.message : `The app could not start: ${String(error)}`,
  );
});
