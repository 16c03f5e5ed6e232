import { appState } from '../foundation/AppState';
import { navigator } from '../foundation/navigation/navigation';
import type { BasePageController } from './BasePageController';

/**
 * Closes the page of `controller` by its own route entry, wherever it lies; nothing happens when
 * the entry has already left the stack (a lost session may have replaced it with the login).
 */
export function closeOwnPage(controller: BasePageController): void {
  const nav = navigator();
  const entry = controller.route;
  if (entry === undefined || !nav.isOnStack(entry)) return;
  // A page closing, not a pop-up: the page that comes back gets its "Back" hook.
  if (entry === nav.top) appState().popupOpen = false;
  nav.remove(entry);
}
