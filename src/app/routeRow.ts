import type { ComponentType } from 'react';
import type {
  BackPolicy,
  PageControllerClass,
  PageStyle,
  RouteArgs,
  RouteRow,
  RouteRowKind,
} from '../foundation/navigation/routeTable';

/** Gives a row the type of its route's arguments (nothing at run time). */
export function argumentsOf<A>(): ((args: A) => void) | undefined {
  return undefined;
}

interface RowOptions<A> {
  kind?: RouteRowKind;
  back?: BackPolicy;
  args?: ((args: A) => void) | undefined;
}

/**
 * One row of the route table: its path, page view, page controller class (undefined: none),
 * page style, and what differs from a page with untyped arguments that the back key closes. Rows
 * are frozen: nothing changes the table while the app runs.
 */
export function route<const P extends string, A = RouteArgs>(
  path: P,
  page: ComponentType,
  controller: PageControllerClass | undefined,
  style: PageStyle,
  options: RowOptions<A> = {},
): RouteRow<P, A> {
  return Object.freeze({
    path,
    page,
    controller,
    style: Object.freeze(style),
    kind: options.kind ?? 'page',
    back: options.back ?? 'pop',
  });
}

/**
 * A page style with the values every route shares, and the group, title text, title bar and
 * whatever else differs. The keys keep one order in every row.
 */
export function pageStyle(
  group: string,
  titleText: string,
  titleView: boolean,
  other: PageStyle = {},
): PageStyle {
  return {
    group,
    backgroundColor: 'FFFFFF',
    navBackColor: 'FFFFFF',
    color: '333333',
    titleText,
    titleView,
    enablePullDownRefresh: false,
    enableReachBottomLoad: false,
    sync: false,
    navigationStyle: 'black',
    opacity: 1.0,
    ...other,
  };
}
