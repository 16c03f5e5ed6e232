import { runInAction } from 'mobx';
import { appState } from '../AppState';
import { postHook } from '../HookRegistry';
import type { RouteChange } from './Navigator';

/**
 * The route-change callback: a route that comes on top (pushed or replacing others) gets its
 * "Show"; a page the user returns to gets its "Back", unless the route that closed was a pop-up.
 */
export function announceRoute(change: RouteChange | undefined): void {
  if (change === undefined) return;
  if (!change.isBack) {
    if (change.previous !== change.current) postHook(`${change.current}Show`);
    return;
  }
  const state = appState();
  if (!state.popupOpen) postHook(`${change.current}Back`);
  runInAction(() => {
    state.popupOpen = false;
  });
}
