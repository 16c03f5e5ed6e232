import { find, isRegistered, put, remove, type ContainerType } from '../container';
import { routeRow, routesLoaded, loadRoutes, type PageControllerClass } from './routeTable';
import type { RouteEntry } from './Navigator';
import { withRouteEntry } from './routeEntry';

type ControllerType = ContainerType<object>;

/** The controllers an entry holds: the one its route built, and those its page built (tabs). */
interface Held {
  readonly own: { Type: ControllerType; controller: object } | undefined;
  readonly built: ControllerType[];
}

const held = new WeakMap<RouteEntry, Held>();
const users = new Map<ControllerType, number>();

function hold(Type: ControllerType): void {
  users.set(Type, (users.get(Type) ?? 0) + 1);
}

function release(Type: ControllerType): void {
  const left = (users.get(Type) ?? 1) - 1;
  if (left > 0) {
    users.set(Type, left);
    return;
  }
  users.delete(Type);
  remove(Type);
}

/** Built (and started) where the constructor can take its route: `routeEntryBeingBuilt`. */
function build<C extends object>(entry: RouteEntry, Type: new () => C): C {
  return withRouteEntry(entry, () => (isRegistered(Type) ? find(Type) : put(Type, new Type())));
}

/**
 * A page route's controller is built from its row's class when the route is pushed (before its
 * "Show"), and closed when the last route using it leaves the stack. Entries of one type share
 * the controller the container holds.
 */
export function enterRoute(entry: RouteEntry): void {
  if (entry.kind !== 'page') return;
  const Type = routeRow(entry.name)?.controller;
  if (Type === undefined) return;
  const controller = build(entry, Type);
  held.set(entry, { own: { Type, controller }, built: [] });
  hold(Type);
}

/** Closes what `entry` held: its own controller and the ones its page built. */
export function leaveRoute(entry: RouteEntry): void {
  const holding = held.get(entry);
  if (holding === undefined) return;
  held.delete(entry);
  // The page's own controllers first, the way they were built on top of the route's.
  for (const Type of [...holding.built].reverse()) release(Type);
  if (holding.own) release(holding.own.Type);
}

/** Forgets every held controller (a fresh navigator in tests). */
export function releaseAll(entries: readonly RouteEntry[]): void {
  for (const entry of entries) leaveRoute(entry);
  users.clear();
}

/** The page controller built for `entry`, if its route has one and it is on the stack. */
export function pageControllerOf(entry: RouteEntry): object | undefined {
  return held.get(entry)?.own?.controller;
}

/**
 * The controller of type `Type` for a page drawn in `entry`: the route's own when it is of that
 * type; else the one the container holds, which is built from its class on first use and then
 * held by `entry`, so it closes when the entry leaves the stack (the shell and its tabs).
 */
export function controllerFor<C extends object>(entry: RouteEntry, Type: new () => C): C {
  const own = pageControllerOf(entry);
  if (own instanceof Type) return own;
  if (isRegistered(Type)) return find(Type);
  const controller = build(entry, Type);
  const holding = held.get(entry) ?? { own: undefined, built: [] };
  holding.built.push(Type);
  held.set(entry, holding);
  hold(Type);
  return controller;
}

/**
 * The controller of type `Type` outside any route (a page drawn on its own in a test): the
 * container's, built from its class on first use.
 */
export function freeController<C extends object>(Type: PageControllerClass & (new () => C)): C {
  if (!isRegistered(Type)) put(Type, new Type());
  return find(Type);
}

/** Fetches the pages not here yet (the splash starts this); never rejects. */
export function loadPages(): Promise<void> {
  return loadRoutes().then(
    () => undefined,
    (error: unknown) => void console.error('The pages could not be loaded:', error),
  );
}

/**
 * Undefined when the whole table is here; else it is fetched and `go` runs after it, so a page
 * is still built at the moment it is pushed. A fetch that fails pushes nothing.
 */
export function afterLoading(
  path: string,
  go: () => Promise<unknown>,
): Promise<unknown> | undefined {
  if (routeRow(path) !== undefined || routesLoaded()) return undefined;
  return loadRoutes().then(go, (error: unknown) => {
    console.error(`The page ${path} could not be loaded:`, error);
    return undefined;
  });
}
