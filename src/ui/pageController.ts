import { createContext, useContext, useState } from 'react';
import { controllerFor, freeController } from '../foundation/navigation/controllers';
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
 * page drawn inside another route's page (the shell and its tabs) gets one built from its class
 * on first use and closed when that route leaves the stack; a page drawn outside any route (a
 * test) gets the container's.
 */
export function usePageController<C extends object>(Type: new () => C): C {
  const route = useRouteView();
  // Kept for the view's life: a page still drawn while its route has left the stack (until the
  // next one is drawn) must not build a controller again.
  const [controller] = useState(() =>
    route ? controllerFor(route.entry, Type) : freeController(Type),
  );
  return controller;
}
