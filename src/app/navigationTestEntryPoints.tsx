/*
 * Puts two groups of helpers where browser tests can call them: one drives routes, hooks and
 * overlays, the other hands over the store, the API client and the app state. Overlays opened by a
 * test are kept under numeric ids, and a later call closes them by id. One log is shared by the
 * recorded hooks and the sheet's close callback, so its order is the order in which they ran.
 */
import { callApi } from '../api/callApi';
import { exposeForTests } from '../devtools';
import { appState, registerHook } from '../foundation/AppState';
import { postHook } from '../foundation/HookRegistry';
import { localStore } from '../foundation/LocalStore';
import { goBack, handleBack, leaveRequestCount } from '../foundation/navigation/backHandling';
import { navigator, openRoute, reopenRouteNamed } from '../foundation/navigation/navigation';
import { routeRows } from '../foundation/navigation/routeTable';
import {
  showModalDialog,
  showTopSheet,
  type OverlayHandle,
} from '../foundation/navigation/overlays';

/**
 * Browser tests reach the navigation through `window.__vantrel.navigation`: open any path, press
 * back, open and close dialogs and sheets, read the stack, and record hooks as a page would.
 */
export function exposeNavigationForTests(): void {
  const overlays = new Map<number, OverlayHandle>();
  const hookLog: string[] = [];
  let nextOverlay = 1;
  // The test gets a number in place of the handle: the first overlay is 1, the next 2. Closing
  // does not take the entry out of the map, so ids are not reused.
  const keep = (handle: OverlayHandle) => {
    const id = nextOverlay++;
    overlays.set(id, handle);
    return id;
  };
  exposeForTests('navigation', {
    // `void` drops the result, so the caller has to watch `stack` to learn when the route is
    // there.
    goToRoute: (route: string, args?: unknown) => void openRoute(route, args),
    reopenRoute: (route?: string) => void reopenRouteNamed(route),
    goBack: (force?: boolean) => goBack(force),
    handleBack,
    routes: () => routeRows().map(({ path, kind, style }) => ({ path, kind, style })),
    stack: () =>
      navigator().entries.map((entry) => ({
        name: entry.name,
        kind: entry.kind,
        location: entry.location,
        arguments: entry.arguments,
        query: entry.query,
      })),
    openDialog: (text: string, barrierOpacity = 0.2, closeOnTap = false) =>
      keep(
        showModalDialog(
          (handle) => (
            <button
              type="button"
              data-testid="test.dialog.button"
              onClick={() => handle.close(text)}
              style={{ position: 'absolute', top: '40%', left: '30%', padding: 16 }}
            >
              {text}
            </button>
          ),
          barrierOpacity,
          closeOnTap,
        ),
      ),
    openSheet: (text: string, dismissible = true) =>
      keep(
        showTopSheet(
          <div data-testid="test.sheet" style={{ background: '#FFFFFF', padding: 24 }}>
            {text}
          </div>,
          { dismissible, onClose: () => hookLog.push('sheet onClose') },
        ),
      ),
    // An id that was not given out closes nothing.
    closeOverlay: (id: number, result?: unknown) => overlays.get(id)?.close(result),
    leaveRequests: leaveRequestCount,
    recordHooks: (names: string[]) => {
      for (const name of names) registerHook(name, () => void hookLog.push(name));
    },
    // A copy, so hooks that run later do not change a log already read.
    hookLog: () => [...hookLog],
    postHook: (name: string) => postHook(name),
  });
}

/**
 * Browser tests reach the store as `window.__vantrel.store` and the API client as
 * `window.__vantrel.api` (`callApi`, the `AppState`, and how often "onNoLogin" ran).
 */
export function exposeStartForTests(): void {
  exposeForTests('store', localStore());
  // An object rather than a plain number: the hook and the exposed entry share it, so a test reads
  // the current count.
  const noLogin = { runs: 0 };
  registerHook('onNoLogin', () => {
    noLogin.runs += 1;
  });
  exposeForTests('api', { callApi, appState: appState(), noLogin });
}
