import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { runInAction } from 'mobx';
import { showSnackBar } from '../../ui/overlay/overlayStore';
import { appState } from '../AppState';
import { debugLog } from '../debugLog';
import { postHook } from '../HookRegistry';
import { goBack, navigator, overlayHandle, type SheetOverlay } from './navigation';

/** Pages on which the back key does nothing: leaving them takes their own controls. */
export const backKeyIgnoredPages: ReadonlySet<string> = new Set([
  '/reg',
  '/login',
  '/find_password',
  '/account_reg',
]);

/** Tabs on which the back key on the shell posts "onCurrentRoute" instead of leaving. */
const tabsThatStay: ReadonlySet<string> = new Set(['/panel', '/miner', '/earnings']);

/** A second back press within this time on the top level leaves the app. */
const exitWindowMs = 2000;

/**
 * The one entry point of a back request: the Android back key, the browser's back and tests
 * come here. A dialog on top swallows it; a sheet closes as a tap outside it would; otherwise
 * the page on top decides (most pages go back one route).
 */
export function handleBack(): void {
  const top = navigator().top;
  if (top === undefined || top.kind === 'dialog') return;
  if (top.kind === 'sheet') {
    const sheet = top.overlay as SheetOverlay;
    sheet.onClose?.();
    if (sheet.dismissible) overlayHandle(top).close();
    return;
  }
  debugLog(`currentRoute:++++ ${top.name}`);
  if (backKeyIgnoredPages.has(top.name)) return;
  goBack();
}

/**
 * The back rule when no route is left to close: stay on the panel, miners and earnings tabs
 * (posting "onCurrentRoute"); else leave on a second press within 2 s, and on a first one say
 * "Press again to exit". Gives true when it asked to leave.
 */
export function handleRootBack(): boolean {
  const state = appState();
  if (tabsThatStay.has(state.currentTabRoute)) {
    debugLog(`app.currentRoute.value ======== ${state.currentTabRoute}`);
    postHook('onCurrentRoute');
    return false;
  }
  const now = Date.now();
  const again = now - state.lastBackPress <= exitWindowMs;
  runInAction(() => {
    state.lastBackPress = now;
  });
  if (again) {
    void leaveApp();
    return true;
  }
  showSnackBar('Kind tips', 'Press again to exit', 3000);
  return false;
}

let leaveRequests = 0;

/**
 * Closes the app (Android). A browser cannot close its page, so there the request is only
 * counted, for tests to see. Completes with false when the platform gives no answer.
 */
export async function leaveApp(): Promise<boolean> {
  leaveRequests += 1;
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await App.exitApp();
    return true;
  } catch {
    return false;
  }
}

/** How often leaving the app was asked for. */
export function leaveRequestCount(): number {
  return leaveRequests;
}

/**
 * Routes the Android back key and the browser's back to `handleBack`; the result stops it. In a
 * browser, one history entry of our own catches "back" and is laid again after each press.
 */
export function listenForBack(): () => void {
  const onBack = () => {
    console.log('YM--------didPopRoute');
    handleBack();
  };
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', onBack);
    return () => void handle.then((h) => h.remove());
  }
  const trap = { vantrelBack: true };
  const isTrap = (state: unknown) =>
    typeof state === 'object' && state !== null && 'vantrelBack' in state;
  if (!isTrap(history.state)) history.pushState(trap, '');
  const onPopState = () => {
    history.pushState(trap, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
