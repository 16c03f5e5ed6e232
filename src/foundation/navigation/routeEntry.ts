import type { RouteEntry } from './Navigator';

let building: RouteEntry | undefined;

/**
 * Runs `build` (which makes the page controller of `entry`) so that the controller's constructor
 * can take its route with `routeEntryBeingBuilt()`.
 */
export function withRouteEntry<T>(entry: RouteEntry, build: () => T): T {
  const outer = building;
  building = entry;
  try {
    return build();
  } finally {
    building = outer;
  }
}

/** The route whose page controller is being built right now, if any. */
export function routeEntryBeingBuilt(): RouteEntry | undefined {
  return building;
}
