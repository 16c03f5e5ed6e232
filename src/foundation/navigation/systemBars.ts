import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { cssColour } from '../colour';
import type { SystemBarStyle } from '../../ui/BasePageController';

function report(what: string) {
  return (error: unknown) => console.warn(`${what} failed:`, error);
}

/** Allows the two portrait orientations only. Not awaited: a browser may refuse the lock. */
export function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(report('Portrait lock'));
}

/** Lets the pages draw under a transparent status bar (Android; nothing on the web). */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  } catch (error) {
    report('Transparent status bar')(error);
  }
}

let applied: string | undefined;

/** Applies the style of the page (or dialog) now shown to the phone's status bar. */
export function applySystemBarStyle(style: SystemBarStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  const key = `${style.statusBarIcons} ${cssColour(style.navigationBarColor)}`;
  if (key === applied) return;
  applied = key;
  // Capacitor names the style by the bar's background: "Dark" gives light icons.
  StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light }).catch(
    report('Status bar style'),
  );
}
