import type { ComponentType } from 'react';

/**
 * The style of one route's page. Every row of the app's table carries all eleven keys; the base
 * page controller still treats each as optional, so a row may leave any of them out.
 */
export interface PageStyle {
  /** The area of the app the route belongs to; nothing reads it. */
  group?: string;
  backgroundColor?: string;
  navBackColor?: string;
  /** Colour of the title text. */
  color?: string;
  /** The title the page starts with, shown as written (not translated). */
  titleText?: string;
  /** false: no title bar; the page draws its own header. */
  titleView?: boolean;
  enablePullDownRefresh?: boolean;
  enableReachBottomLoad?: boolean;
  /** Nothing reads it. */
  sync?: boolean;
  /** "white" switches the page to the alternative system-bar style. */
  navigationStyle?: string;
  opacity?: number;
  /** Carried by no row; absent means centred. */
  centerTitle?: boolean;
}

/**
 * How a route is shown: a page of its own on the stack, or one of the shell's five tabs (never
 * pushed). Dialogs and sheets are no routes of the table: they are opened, and closed, by their
 * handles (`showModalDialog`, `showTopSheet`).
 */
export type RouteRowKind = 'page' | 'tab';

/**
 * What the back key does on the route: `pop` closes it (on the last route, the top-level rule);
 * `ignore` does nothing (the page's own controls leave it); on a tab, `stay` posts
 * "onCurrentRoute" instead of leaving the app.
 */
export type BackPolicy = 'pop' | 'ignore' | 'stay';

/** A page controller class: built with no arguments when its route is pushed. */
export type PageControllerClass = new () => object;

/** The arguments a route is opened with, by convention a map of texts to values. */
export type RouteArgs = Readonly<Record<string, unknown>> | undefined;

/** One row of the route table. */
export interface RouteRow<P extends string = string, A = RouteArgs> {
  readonly path: P;
  readonly page: ComponentType;
  /** Undefined: the route has no page controller of its own. */
  readonly controller: PageControllerClass | undefined;
  readonly kind: RouteRowKind;
  readonly back: BackPolicy;
  readonly style: Readonly<PageStyle>;
  /** Only carries the type of the route's arguments; never set. */
  readonly args?: (args: A) => void;
}

/**
 * Each route path with the type of its arguments. The app's route table adds its rows here (by
 * declaration merging), so every layer can name a route while only the table knows the pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** The path of a route of the app. */
export type RoutePath = keyof RouteArguments & string;

/** A route path, optionally with a query part ("/wallet?coin=KAS"). */
export type RouteTarget = RoutePath | `${RoutePath}?${string}`;

/** The type of the arguments of the route a target opens. */
export type ArgumentsOf<T extends string> = T extends `${infer P}?${string}`
  ? P extends RoutePath
    ? RouteArguments[P]
    : never
  : T extends RoutePath
    ? RouteArguments[T]
    : never;

/** The route paths of a list of rows, each with its arguments' type. */
export type RowArguments<R extends RouteRow<string, never>> = {
  [Row in R as Row['path']]: Row extends RouteRow<string, infer A> ? A : never;
};

/** Where the table's rows come from: the rows here from the start, and the whole table to fetch. */
export interface RouteSource {
  readonly first: readonly RouteRow<string, never>[];
  load(): Promise<readonly RouteRow<string, never>[]>;
}

let rows: readonly RouteRow<string, never>[] = [];
let byPath = new Map<string, RouteRow<string, never>>();
let source: RouteSource | undefined;
let loading: Promise<void> | undefined;
let complete = false;
const loadedListeners = new Set<() => void>();
const completeWaiters = new Set<() => void>();

function settleWaiters(): void {
  const waiting = [...completeWaiters];
  completeWaiters.clear();
  for (const resolve of waiting) resolve();
}

function setRows(next: readonly RouteRow<string, never>[]): void {
  rows = next;
  byPath = new Map(next.map((row) => [row.path, row]));
}

/**
 * Takes the app's route table: its first rows at once, the rest when `loadRoutes` fetches them
 * (start-up and tests do this). A table without a later part is complete at once. The source
 * installed already keeps what it has loaded.
 */
export function installRoutes(next: RouteSource | readonly RouteRow<string, never>[]): void {
  if (next === source) return;
  loading = undefined;
  if ('load' in next) {
    source = next;
    complete = false;
    setRows(next.first);
  } else {
    source = undefined;
    complete = true;
    setRows(next);
    settleWaiters();
  }
}

/** Whether the whole route table is here (before that, only its first rows are). */
export function routesLoaded(): boolean {
  return complete;
}

/**
 * Fetches the rest of the route table, once; the listeners run before the result completes. A
 * failed fetch may be tried again.
 */
export function loadRoutes(): Promise<void> {
  if (complete || source === undefined) return Promise.resolve();
  const from = source;
  loading ??= from.load().then(
    (rest) => {
      if (source !== from) return;
      setRows(rest);
      complete = true;
      settleWaiters();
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
 * Resolves once a whole table is here: at once when it is; else when the rest of the table
 * arrives, or a table without a later part is installed (also when none is installed yet).
 */
export function whenRoutesLoaded(): Promise<void> {
  if (complete) return Promise.resolve();
  return new Promise((resolve) => completeWaiters.add(resolve));
}

/** Every row here, in table order. */
export function routeRows(): readonly RouteRow<string, never>[] {
  return rows;
}

/** The row of a route path, if it is one and its part of the table is here. */
export function routeRow(path: string): RouteRow<string, never> | undefined {
  return byPath.get(path);
}

/** The row whose page controller is `Type`, if its part of the table is here. */
export function routeRowOf(Type: PageControllerClass): RouteRow<string, never> | undefined {
  return rows.find((row) => row.controller === Type);
}

/** The tab paths, in the order of the shell's tabs (the table's order); none before they load. */
export function tabPaths(): RoutePath[] {
  return rows.filter((row) => row.kind === 'tab').map((row) => row.path as RoutePath);
}

/** True for a tab path. */
export function isTabPath(path: string): boolean {
  return routeRow(path)?.kind === 'tab';
}
