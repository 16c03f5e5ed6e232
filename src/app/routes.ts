import type { ComponentType } from 'react';
import type { BasePageController } from '../ui/BasePageController';
import { routePaths, type RoutePath } from '../foundation/routePaths';
import { SplashController } from '../start/SplashController';
import { SplashPage } from '../start/SplashPage';

/** The page controller class of a route: built with no arguments by the route's factory. */
export type PageControllerType = new () => BasePageController;

/** What a route shows: its page view, and the class of its page controller (none for the shell). */
export interface PageDefinition {
  readonly name: RoutePath;
  readonly page: ComponentType;
  readonly controller: PageControllerType | undefined;
}

/** Route, page view, page controller. */
export type RouteRow = readonly [RoutePath, ComponentType, PageControllerType | undefined];

// Only the splash page comes with the app's first script. The rest of the table (every other
// controller, the shell and its tabs) is a chunk of its own, fetched once the splash is up: the
// splash starts without waiting for the code of 46 pages, and the table is complete long before
// the splash's 1.5 s are over.
const startRows: readonly RouteRow[] = [[routePaths.splash, SplashPage, SplashController]];

let rows = startRows;
let definitions = definitionsOf(rows);
let loading: Promise<void> | undefined;
const loadedListeners = new Set<() => void>();

function definitionsOf(table: readonly RouteRow[]): ReadonlyMap<string, PageDefinition> {
  return new Map(table.map(([name, page, controller]) => [name, { name, page, controller }]));
}

/** Whether the whole route table is here (before that, only the splash page is). */
export function routesLoaded(): boolean {
  return rows !== startRows;
}

/**
 * Fetches the rest of the route table, once; the listeners run before the result completes. A
 * failed fetch may be tried again.
 */
export function loadRoutes(): Promise<void> {
  loading ??= import('./appRoutes').then(
    ({ appRouteRows }) => {
      rows = appRouteRows;
      definitions = definitionsOf(rows);
      for (const listener of [...loadedListeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `listener` when the whole table arrives (not when it is here already); the result stops it. */
export function onRoutesLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

/**
 * The route table: route path to page definition, in table order. Each call gives a new map of
 * new definitions; the page views themselves are the same each time.
 */
export function routeTable(): Map<RoutePath, PageDefinition> {
  return new Map(rows.map(([name, page, controller]) => [name, { name, page, controller }]));
}

/** The definition of a route path, if it is one and its part of the table is here. */
export function pageDefinition(path: string): PageDefinition | undefined {
  return definitions.get(path);
}
