import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar and orientation, as the app sets them. */
export interface SystemBars {
  lockPortrait(): Promise<void>;
  /** Lets the pages draw under a transparent status bar. */
  overlayStatusBar(): Promise<void>;
  /** Light or dark status-bar icons. */
  setStatusBarIcons(icons: 'light' | 'dark'): Promise<void>;
}

const none = () => Promise.resolve();

/** A browser has no system bars of the app's. */
const webBars: SystemBars = {
  lockPortrait: none,
  overlayStatusBar: none,
  setStatusBarIcons: none,
};

/** `@capacitor/status-bar` and `@capacitor/screen-orientation` on Android. */
const nativeBars: SystemBars = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async overlayStatusBar() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
  // Capacitor names the style by the bar's background: "Dark" gives light icons.
  setStatusBarIcons: (icons) =>
    StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }),
};

let bars: SystemBars | undefined;

/** The system bars of the platform the app runs on. */
export function systemBars(): SystemBars {
  return (bars ??= Capacitor.isNativePlatform() ? nativeBars : webBars);
}

/** Replaces the system bars (tests); null restores the platform's. */
export function setSystemBars(next: SystemBars | null): void {
  bars = next ?? undefined;
}
