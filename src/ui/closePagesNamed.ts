import { appState } from '../foundation/AppState';
import { navigator } from '../foundation/navigation/navigation';
import type { RouteEntry } from '../foundation/navigation/Navigator';

/**
 * Closes the topmost page of each of the given names, wherever it lies, never counting routes:
 * a page that is not on the stack (a lost session replaced it) is simply left out. The pages
 * beneath go silently first, so the one page left on top sees a single return.
 */
export function closePagesNamed(...names: string[]): void {
  const nav = navigator();
  const found = names
    .map((name) => nav.entries.findLast((entry) => entry.kind === 'page' && entry.name === name))
    .filter((entry): entry is RouteEntry => entry !== undefined);
  const topFirst = [...new Set(found)].sort(
    (a, b) => nav.entries.indexOf(b) - nav.entries.indexOf(a),
  );
  for (const entry of topFirst.slice(1)) nav.remove(entry);
  if (topFirst.length === 0) return;
  // A page closing, not a pop-up: the page that comes back gets its "Back" hook.
  if (topFirst[0] === nav.top) appState().popupOpen = false;
  nav.remove(topFirst[0]);
}
