import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the app asks of the device it runs on: its back key, its life cycle, leaving. */
export interface AppShell {
  /** True inside the Android shell, false in a browser. */
  readonly native: boolean;
  /** Subscribes to the Android back key; the result unsubscribes. */
  onBackKey(listener: () => void): () => void;
  /** Subscribes to the app going to and coming from the background; the result unsubscribes. */
  onActiveChange(listener: (active: boolean) => void): () => void;
  /** Closes the app; false when the platform gives no answer. */
  exit(): Promise<boolean>;
}

function listen(subscribe: () => Promise<{ remove(): Promise<void> }>): () => void {
  const handle = subscribe();
  return () => void handle.then((h) => h.remove());
}

/** `@capacitor/app`: the Android app. */
export const platformAppShell: AppShell = {
  get native() {
    return Capacitor.isNativePlatform();
  },
  onBackKey: (listener) => listen(() => App.addListener('backButton', () => listener())),
  onActiveChange: (listener) =>
    listen(() => App.addListener('appStateChange', ({ isActive }) => listener(isActive))),
  async exit() {
    try {
      await App.exitApp();
      return true;
    } catch {
      return false;
    }
  },
};

let shell: AppShell = platformAppShell;

/** The device the app runs on. */
export function appShell(): AppShell {
  return shell;
}

/** Replaces the device (tests); null restores the platform's. */
export function setAppShell(next: AppShell | null): void {
  shell = next ?? platformAppShell;
}
