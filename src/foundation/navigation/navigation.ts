import { appState } from '../AppState';
import { afterLoading, enterRoute, leaveRoute, releaseAll } from './controllers';
import { Navigator, type RouteChange } from './Navigator';
import { routeRow, tabPaths, type ArgumentsOf, type RouteTarget } from './routeTable';
import { splitRouteQuery } from './splitRouteQuery';
import { changeTab, stopServingTabs } from './tabSlot';

let routeChanged: ((change: RouteChange) => void) | undefined;

function newNavigator(): Navigator {
  return new Navigator({
    enter: enterRoute,
    leave: leaveRoute,
    changed: (change) => routeChanged?.(change),
  });
}

let current = newNavigator();

/** The app's navigator. */
export function navigator(): Navigator {
  return current;
}

/** Sets the route-change callback (the root view's). */
export function setRouteChangeCallback(
  callback: ((change: RouteChange) => void) | undefined,
): void {
  routeChanged = callback;
}

/** A fresh, empty navigator (tests); closes the controllers of the old one. */
export function resetNavigation(): void {
  const old = current;
  current = newNavigator();
  releaseAll(old.entries);
  routeChanged = undefined;
  stopServingTabs();
}

/** Opens the first route (the root view does this once); later calls change nothing. */
export function startNavigation(initialRoute: string): void {
  if (current.started) return;
  const { path, query } = splitRouteQuery(initialRoute);
  current.replaceAll(path, { query });
}

/** Runs `callback` once after `ms` milliseconds; the result cancels it. */
export function runLater(callback: () => void, ms: number): () => void {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
}

/**
 * Opens a route by path, with an optional query part ("/wallet?coin=KAS") and arguments, or
 * switches the shell's tab for a tab path. Completes with the pushed route's result, or with
 * undefined when nothing was pushed: an unknown path, the route already on top, a tab switch on
 * the shell.
 */
export function goToRoute<T extends RouteTarget>(
  route: T,
  args?: ArgumentsOf<T>,
): Promise<unknown> {
  return openRoute(route, args);
}

/** `goToRoute` for a route named at run time (a link from the server, a test). */
export function openRoute(route: string, args?: unknown): Promise<unknown> {
  const nav = current;
  if (!nav.started) return Promise.resolve(undefined);
  const { path, query } = splitRouteQuery(route);
  const waiting = afterLoading(path, () => openRoute(route, args));
  if (waiting !== undefined) return waiting;
  const row = routeRow(path);
  if (row === undefined) return Promise.resolve(undefined);
  const state = appState();
  const shell = state.shellRoute;
  const onShell = nav.currentName === shell;
  if (onShell) state.openedRoutes.add(shell);
  if (row.kind !== 'tab') return nav.push(path, { arguments: args, query });
  if (!state.openedRoutes.has(shell)) return nav.push(shell, { arguments: args, query });
  const tab = tabPaths().indexOf(row.path as never);
  // The delay lets the route change below settle before the shell switches its tab.
  runLater(() => changeTab(tab, args), 100);
  if (onShell) return Promise.resolve(undefined);
  return nav.pushAndRemoveUntil(
    shell,
    { arguments: args, query },
    (entry) => entry.name === state.initialRoute,
  );
}

/**
 * Replaces the whole stack by one route (default: the shell). An unknown path changes nothing.
 */
export function reopenRoute(route?: RouteTarget): Promise<unknown> {
  return reopenRouteNamed(route);
}

/** `reopenRoute` for a route named at run time (a test). */
export function reopenRouteNamed(route?: string): Promise<unknown> {
  const nav = current;
  if (!nav.started) return Promise.resolve(undefined);
  const state = appState();
  const target = route ?? state.shellRoute;
  const { path, query } = splitRouteQuery(target);
  const waiting = afterLoading(path, () => reopenRouteNamed(target));
  if (waiting !== undefined) return waiting;
  if (routeRow(path) === undefined) return Promise.resolve(undefined);
  if (target === state.shellRoute) state.openedRoutes.add(target);
  return nav.replaceAll(path, { query });
}
