import type { ReactNode } from 'react';
import { appState } from '../AppState';
import { find, isRegistered, lazyPut, remove, type ContainerType } from '../container';
import { debugLog } from '../debugLog';
import { isRoutePath, tabRoutePaths, type RoutePath } from '../routePaths';
import { handleRootBack } from './backHandling';
import { Navigator, type RouteChange, type RouteEntry } from './Navigator';
import { withRouteEntry } from './routeEntry';
import { splitRouteQuery } from './splitRouteQuery';

/** Closes one dialog or sheet: the one it was given for, wherever it lies on the stack. */
export interface OverlayHandle<T = unknown> {
  /** Settles when the overlay closes, with the value it was closed with. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

/** What an overlay shows: a view, or a view made with its own handle (for its buttons). */
export type OverlayView = ReactNode | ((handle: OverlayHandle) => ReactNode);

export interface DialogOverlay {
  kind: 'dialog';
  view: OverlayView;
  barrierOpacity: number;
  closeOnTap: boolean;
}

export interface SheetOverlay {
  kind: 'sheet';
  view: OverlayView;
  onClose: (() => void) | undefined;
  dismissible: boolean;
}

export type Overlay = DialogOverlay | SheetOverlay;

type ControllerType = ContainerType<object>;

/** Gives the page controller type of a route path (undefined: the route has none). */
export type ControllerLookup = (path: string) => ControllerType | undefined;

/** Whether a route's page is here yet, and how to fetch the rest of the pages. */
export interface RouteLoading {
  isLoaded(path: string): boolean;
  load(): Promise<unknown>;
}

let controllerTypeOf: ControllerLookup = () => undefined;
let routeLoading: RouteLoading = { isLoaded: () => true, load: () => Promise.resolve() };
const controllerOf = new WeakMap<RouteEntry, { Type: ControllerType; controller: object }>();
const users = new Map<ControllerType, number>();
let routeChanged: ((change: RouteChange) => void) | undefined;
let tabChanger: ((index: number, args?: unknown) => void) | undefined;

/**
 * A route's page controller is built, from the factory kept for its type in `AppState`, when the
 * route is pushed (before its "Show"), and closed when the last route using it leaves the stack.
 * Entries of one type share the controller the container holds.
 */
function enterRoute(entry: RouteEntry): void {
  if (entry.kind !== 'page') return;
  const Type = controllerTypeOf(entry.name);
  if (Type === undefined) return;
  if (!isRegistered(Type)) {
    const factory = appState().controllerFactories.get(Type);
    if (factory === undefined) throw new Error(`No controller factory for ${entry.name}.`);
    lazyPut(Type, factory);
  }
  const controller = withRouteEntry(entry, () => find(Type));
  controllerOf.set(entry, { Type, controller });
  users.set(Type, (users.get(Type) ?? 0) + 1);
}

function leaveRoute(entry: RouteEntry): void {
  const bound = controllerOf.get(entry);
  if (bound === undefined) return;
  controllerOf.delete(entry);
  const left = (users.get(bound.Type) ?? 1) - 1;
  if (left > 0) {
    users.set(bound.Type, left);
    return;
  }
  users.delete(bound.Type);
  remove(bound.Type);
}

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

/** Tells the navigation which controller type each route path builds (start-up does this). */
export function setPageControllers(lookup: ControllerLookup): void {
  controllerTypeOf = lookup;
}

/** Tells the navigation which pages are here yet and how to fetch the others (start-up does this). */
export function setRouteLoading(loading: RouteLoading): void {
  routeLoading = loading;
}

/** Fetches the pages not here yet (the splash starts this); never rejects. */
export function loadPages(): Promise<void> {
  return routeLoading.load().then(
    () => undefined,
    (error: unknown) => void console.error('The pages could not be loaded:', error),
  );
}

/**
 * Undefined when `path`'s page is here; else the pages are fetched and `go` runs after them, so
 * a page is still built at the moment it is pushed. A fetch that fails pushes nothing.
 */
function afterLoading(path: string, go: () => Promise<unknown>): Promise<unknown> | undefined {
  if (routeLoading.isLoaded(path)) return undefined;
  return routeLoading.load().then(
    () => (routeLoading.isLoaded(path) ? go() : undefined),
    (error: unknown) => {
      console.error(`The page ${path} could not be loaded:`, error);
      return undefined;
    },
  );
}

/** The page controller built for `entry`, if its route has one and it is on the stack. */
export function pageControllerOf(entry: RouteEntry): object | undefined {
  return controllerOf.get(entry)?.controller;
}

/** Sets the route-change callback (the root view's). */
export function setRouteChangeCallback(
  callback: ((change: RouteChange) => void) | undefined,
): void {
  routeChanged = callback;
}

/** The shell serves tab changes with this; the result stops serving. */
export function serveTabChange(changer: (index: number, args?: unknown) => void): () => void {
  tabChanger = changer;
  return () => {
    if (tabChanger === changer) tabChanger = undefined;
  };
}

/** A fresh, empty navigator (tests); closes the controllers of the old one. */
export function resetNavigation(): void {
  const old = current;
  current = newNavigator();
  for (const entry of old.entries) leaveRoute(entry);
  users.clear();
  routeChanged = undefined;
  tabChanger = undefined;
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
export function goToRoute(route: string, args?: unknown): Promise<unknown> {
  const nav = current;
  if (!nav.started) return Promise.resolve(undefined);
  const { path, query } = splitRouteQuery(route);
  if (!isRoutePath(path)) return Promise.resolve(undefined);
  const waiting = afterLoading(path, () => goToRoute(route, args));
  if (waiting !== undefined) return waiting;
  const state = appState();
  const shell = state.shellRoute;
  const onShell = nav.currentName === shell;
  if (onShell) state.openedRoutes.add(shell);
  const tab = tabRoutePaths.indexOf(path as RoutePath);
  if (tab < 0) return nav.push(path, { arguments: args, query });
  if (!state.openedRoutes.has(shell)) return nav.push(shell, { arguments: args, query });
  // The delay lets the route change below settle before the shell switches its tab.
  runLater(() => tabChanger?.(tab, args), 100);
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
export function reopenRoute(route?: string): Promise<unknown> {
  const nav = current;
  if (!nav.started) return Promise.resolve(undefined);
  const state = appState();
  const target = route ?? state.shellRoute;
  const { path, query } = splitRouteQuery(target);
  if (!isRoutePath(path)) return Promise.resolve(undefined);
  const waiting = afterLoading(path, () => reopenRoute(target));
  if (waiting !== undefined) return waiting;
  if (target === state.shellRoute) state.openedRoutes.add(target);
  return nav.replaceAll(path, { query });
}

/**
 * Closes the top route, or, unless `force`, runs the top-level back rule when only one route is
 * left. The last route is never closed.
 */
export function goBack(force = false): void {
  debugLog('调用了调用了');
  const nav = current;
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

function closeEntry(nav: Navigator, entry: RouteEntry, result: unknown): void {
  if (entry === nav.top) appState().popupOpen = true;
  nav.remove(entry, result);
}

/** The handle of an overlay route. */
export function overlayHandle<T = unknown>(entry: RouteEntry): OverlayHandle<T> {
  const nav = current;
  return {
    result: entry.result as Promise<T | undefined>,
    get isOpen() {
      return nav.isOnStack(entry);
    },
    close(result?: T) {
      closeEntry(nav, entry, result);
    },
  };
}

const closedHandle: OverlayHandle<never> = {
  result: Promise.resolve(undefined),
  isOpen: false,
  close() {},
};

function openOverlay<T>(overlay: Overlay): OverlayHandle<T> {
  // Before the first route there is no page to lie over.
  if (!current.started) return closedHandle;
  return overlayHandle<T>(current.openOverlay(overlay.kind, overlay));
}

/**
 * Shows `view` as a modal dialog over a black barrier of `barrierOpacity`; a tap on the barrier
 * closes it only when `closeOnTap`. The back key never closes it: its own controls do, through
 * the handle.
 */
export function showModalDialog<T = unknown>(
  view: OverlayView,
  barrierOpacity: number,
  closeOnTap = false,
): OverlayHandle<T> {
  return openOverlay<T>({ kind: 'dialog', view, barrierOpacity, closeOnTap });
}

/**
 * Shows `view` in a panel at the top of the screen. A tap outside the view (or the back key)
 * calls `onClose` and, when `dismissible`, closes the sheet.
 */
export function showTopSheet<T = unknown>(
  view: OverlayView,
  options: { onClose?: () => void; dismissible?: boolean } = {},
): OverlayHandle<T> {
  return openOverlay<T>({
    kind: 'sheet',
    view,
    onClose: options.onClose,
    dismissible: options.dismissible ?? true,
  });
}
