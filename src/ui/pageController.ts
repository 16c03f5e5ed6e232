import { createContext, useContext } from 'react';
import { appState } from '../foundation/AppState';
import { find, isRegistered, lazyPut, type ContainerType } from '../foundation/container';
import { pageControllerOf } from '../foundation/navigation/navigation';
import type { RouteEntry } from '../foundation/navigation/Navigator';

/** The route entry a page view is drawn for: is it the page shown, is it the top route. */
export interface RouteView {
  entry: RouteEntry;
  /** The topmost page (dialogs may lie over it). */
  shown: boolean;
  /** Nothing lies over it. */
  onTop: boolean;
}

export const RouteViewContext = createContext<RouteView | undefined>(undefined);

/** The route the page view is drawn for, if it is drawn for one. */
export function useRouteView(): RouteView | undefined {
  return useContext(RouteViewContext);
}

/**
 * The controller of the page view being drawn: the one its route built when it was pushed. A
 * page drawn outside a route (a tab inside the shell) gets the container's instance, built from
 * the factory registered for its type on first use.
 */
export function usePageController<C extends object>(Type: ContainerType<C>): C {
  const route = useRouteView();
  const bound = route ? pageControllerOf(route.entry) : undefined;
  if (bound instanceof (Type as unknown as abstract new () => C)) return bound as C;
  if (!isRegistered(Type)) {
    const factory = appState().controllerFactories.get(Type);
    if (factory === undefined) throw new Error(`No controller factory for ${Type.name}.`);
    lazyPut(Type, factory as () => C);
  }
  return find(Type);
}
