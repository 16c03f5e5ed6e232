import { cssColour } from '../foundation/colour';
import { systemBars } from '../platform/systemBars';
import type { SystemBarStyle } from './BasePageController';

function report(what: string) {
  return (error: unknown) => console.warn(`${what} failed:`, error);
}

/** Allows the two portrait orientations only. Not awaited: a browser may refuse the lock. */
export function lockPortrait(): void {
  systemBars().lockPortrait().catch(report('Portrait lock'));
}

/** Lets the pages draw under a transparent status bar (Android; nothing on the web). */
export async function makeStatusBarTransparent(): Promise<void> {
  await systemBars().overlayStatusBar().catch(report('Transparent status bar'));
}

let applied: string | undefined;

/** Applies the style of the page (or dialog) now shown to the phone's status bar. */
export function applySystemBarStyle(style: SystemBarStyle): void {
  const key = `${style.statusBarIcons} ${cssColour(style.navigationBarColor)}`;
  if (key === applied) return;
  applied = key;
  systemBars().setStatusBarIcons(style.statusBarIcons).catch(report('Status bar style'));
}
