import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { routeLocation, type RouteQuery } from './splitRouteQuery';

/** A page route, or an overlay route that lies over the page beneath it. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One route on the navigation stack. */
export interface RouteEntry {
  readonly id: number;
  /** The route path: the page's name and the prefix of its hooks. */
  readonly name: string;
  /** The path with its query in URI query form. */
  readonly location: string;
  readonly kind: RouteKind;
  /** What the opener passed along (a map of texts to values, by convention). */
  readonly arguments: unknown;
  readonly query: RouteQuery | undefined;
  /** Settles when the entry leaves the stack, with the value it was closed with. */
  readonly result: Promise<unknown>;
  /** What an overlay route draws; undefined for pages. */
  readonly overlay: unknown;
}

/** The record of one change of the stack, as the route-change callback gets it. */
export interface RouteChange {
  /** Name of the topmost page after the change. */
  current: string;
  /** Name of the topmost page before the change. */
  previous: string;
  /** The change closed a route (a return), rather than opening or replacing one. */
  isBack: boolean;
  /** The route that came or went is a dialog or sheet. */
  isDialog: boolean;
}

export interface RouteOptions {
  arguments?: unknown;
  query?: RouteQuery;
}

/** What the owner of the navigator does as routes come and go. */
export interface NavigatorEvents {
  /** A new entry, before it is on the stack and before the change is announced. */
  enter?(entry: RouteEntry): void;
  /** An entry that is leaving the stack; runs before any new entry enters. */
  leave?(entry: RouteEntry): void;
  /** Every change, once the stack shows it. */
  changed?(change: RouteChange): void;
}

/**
 * The observable stack of routes. Pages and overlays (dialogs, sheets) share the one stack; a
 * named push is ignored when the page on top has the same location; the last route is never
 * removed.
 */
export class Navigator {
  entries: readonly RouteEntry[] = [];
  lastChange: RouteChange | undefined = undefined;
  private nextId = 1;
  private readonly settle = new Map<number, (value: unknown) => void>();

  constructor(private readonly events: NavigatorEvents = {}) {
    makeObservable(this, {
      entries: observableRef,
      lastChange: observableRef,
      top: computed,
      currentPage: computed,
    });
  }

  get top(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** The topmost page entry (overlays lie over it). */
  get currentPage(): RouteEntry | undefined {
    return this.entries.findLast((entry) => entry.kind === 'page');
  }

  /** Name of the topmost page, "" before the first route. */
  get currentName(): string {
    return this.currentPage?.name ?? '';
  }

  get started(): boolean {
    return this.entries.length > 0;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Opens a page on top; does nothing (and gives undefined) when that location is on top. */
  push(name: string, options: RouteOptions = {}): Promise<unknown> {
    if (this.showsOnTop(name, options.query)) return Promise.resolve(undefined);
    const entry = this.newEntry(name, 'page', options, undefined);
    this.commit([...this.entries, entry], [], entry, false);
    return entry.result;
  }

  /**
   * Opens a page on top and removes the routes beneath it down to, not including, the topmost
   * one for which `keep` holds (all of them when none does).
   */
  pushAndRemoveUntil(
    name: string,
    options: RouteOptions,
    keep: (entry: RouteEntry) => boolean,
  ): Promise<unknown> {
    if (this.showsOnTop(name, options.query)) return Promise.resolve(undefined);
    const kept = this.entries.slice(0, this.entries.findLastIndex(keep) + 1);
    const removed = this.entries.slice(kept.length);
    const entry = this.newEntry(name, 'page', options, undefined);
    this.commit([...kept, entry], removed, entry, false);
    return entry.result;
  }

  /** Removes every route and opens the page as the only one. */
  replaceAll(name: string, options: RouteOptions = {}): Promise<unknown> {
    const entry = this.newEntry(name, 'page', options, undefined);
    this.commit([entry], this.entries, entry, false);
    return entry.result;
  }

  /** Closes the top route with `result`; false (and nothing closed) on the last route. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) return false;
    this.commit(this.entries.slice(0, -1), [top], undefined, true, result);
    return true;
  }

  /** Closes up to `count` routes from the top, one return at a time, keeping the last route. */
  closeRoutes(count: number): number {
    let closed = 0;
    while (closed < count && this.pop()) closed += 1;
    return closed;
  }

  /** Lays an overlay route over the stack. */
  openOverlay(kind: 'dialog' | 'sheet', overlay: unknown): RouteEntry {
    const entry = this.newEntry(kind, kind, {}, overlay);
    this.commit([...this.entries, entry], [], entry, false);
    return entry;
  }

  /**
   * Closes one given route wherever it lies (the way a dialog's handle closes it). Closing the
   * top route is a return; one beneath goes silently. False when it is no longer on the stack or
   * is the last route.
   */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (entry === this.top) return this.pop(result);
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    const next = this.entries.filter((e) => e !== entry);
    this.settleAll([entry], result);
    this.events.leave?.(entry);
    runInAction(() => {
      this.entries = next;
    });
    return true;
  }

  isOnStack(entry: RouteEntry): boolean {
    return this.entries.includes(entry);
  }

  private showsOnTop(name: string, query: RouteQuery | undefined): boolean {
    const top = this.top;
    return top !== undefined && top.kind === 'page' && top.location === routeLocation(name, query);
  }

  private newEntry(
    name: string,
    kind: RouteKind,
    options: RouteOptions,
    overlay: unknown,
  ): RouteEntry {
    const id = this.nextId++;
    const result = new Promise<unknown>((resolve) => this.settle.set(id, resolve));
    return {
      id,
      name,
      location: routeLocation(name, options.query),
      kind,
      arguments: options.arguments,
      query: options.query,
      result,
      overlay,
    };
  }

  private settleAll(entries: readonly RouteEntry[], result: unknown): void {
    for (const entry of entries) {
      this.settle.get(entry.id)?.(result);
      this.settle.delete(entry.id);
    }
  }

  private commit(
    next: readonly RouteEntry[],
    removed: readonly RouteEntry[],
    added: RouteEntry | undefined,
    isBack: boolean,
    result?: unknown,
  ): void {
    const previous = this.currentName;
    const moved = added ?? removed.at(-1);
    this.settleAll(removed, result);
    // Top first, the way the stack unwinds; all before the new route enters, so that a route
    // replaced by one of the same name hands over a closed page, not a live one.
    for (const entry of [...removed].reverse()) this.events.leave?.(entry);
    if (added) this.events.enter?.(added);
    const change: RouteChange = {
      current: next.findLast((entry) => entry.kind === 'page')?.name ?? '',
      previous,
      isBack,
      isDialog: moved !== undefined && moved.kind !== 'page',
    };
    runInAction(() => {
      this.entries = next;
      this.lastChange = change;
    });
    this.events.changed?.(change);
  }
}
