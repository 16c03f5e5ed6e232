import { runInAction } from 'mobx';
import { appShell } from '../../platform/appShell';
import { closeAccountDrawer, isAccountDrawerOpen } from '../accountDrawer';
import { appState } from '../AppState';
import { debugLog } from '../debugLog';
import { postHook } from '../HookRegistry';
import { showSnackBar } from '../toast';
import { navigator } from './navigation';
import { overlayHandle, type SheetOverlay } from './overlays';
import { routeRow } from './routeTable';

/** A second back press within this time on the top level leaves the app. */
const exitWindowMs = 2000;

/**
 * The one entry point of a back request: the Android back key, the browser's back and tests
 * come here. A dialog on top swallows it; a sheet closes as a tap outside it would; otherwise
 * the page on top decides by its route's back policy (most pages go back one route).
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
  // The shell's account drawer goes in before the shell itself hears of the back key.
  if (top.name === appState().shellRoute && isAccountDrawerOpen()) {
    closeAccountDrawer();
    return;
  }
  debugLog(`currentRoute:++++ ${top.name}`);
  if (routeRow(top.name)?.back === 'ignore') return;
  goBack();
}

/**
 * Closes the top route, or, unless `force`, runs the top-level back rule when only one route is
 * left. The last route is never closed.
 */
export function goBack(force = false): void {
  debugLog('调用了调用了');
  const nav = navigator();
  const top = nav.top;
  if (top === undefined) return;
  // The return that follows is a pop-up closing, not a page coming back.
  appState().popupOpen = top.kind !== 'page';
  if (!force && !nav.canPop()) {
    handleRootBack();
    return;
  }
  nav.pop();
}

/**
 * The back rule when no route is left to close: stay on the tabs whose back policy says so
 * (posting "onCurrentRoute"); else leave on a second press within 2 s, and on a first one say
 * "Press again to exit". Gives true when it asked to leave.
 */
export function handleRootBack(): boolean {
  const state = appState();
  if (routeRow(state.currentTabRoute)?.back === 'stay') {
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
  const shell = appShell();
  if (!shell.native) return false;
  return shell.exit();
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
    debugLog('YM--------didPopRoute');
    handleBack();
  };
  const shell = appShell();
  if (shell.native) return shell.onBackKey(onBack);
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
