import { makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { appState, registerHook, type AppState } from '../foundation/AppState';
import { parseColor, type Colour } from '../foundation/colour';
import { hookRegistry, postHook } from '../foundation/HookRegistry';
import { isObject } from '../foundation/isObject';
import type { RouteEntry } from '../foundation/navigation/Navigator';
import { routeEntryBeingBuilt } from '../foundation/navigation/routeEntry';
import type { RouteQuery } from '../foundation/navigation/splitRouteQuery';
import { isTabPath, routeRow, type PageStyle } from '../foundation/navigation/routeTable';
import { colourOf, colours } from './theme';

/** Style of a title text. `fontSize` is in px; `scaled` multiplies it by the screen scale. */
export interface TextStyle {
  color: Colour;
  fontSize: number;
  scaled?: boolean;
  fontFamily?: string;
}

/** The page title: a text (a function for one that follows the language) in a style. */
export interface PageTitle {
  text: string | (() => string);
  style: TextStyle;
}

export interface BoxDecoration {
  color: Colour;
}

/** How the phone's status and navigation bars look while the page is shown. */
export interface SystemBarStyle {
  navigationBarColor: Colour;
  navigationBarIcons: 'light' | 'dark';
  statusBarIcons: 'light' | 'dark';
}

/** The style every page starts with: light status-bar icons, for a dark bar. */
export const defaultSystemBarStyle: SystemBarStyle = {
  navigationBarColor: colourOf(colours.black),
  navigationBarIcons: 'light',
  statusBarIcons: 'light',
};

/** The style of "navigationStyle" "white": dark status-bar icons, for a light bar. */
export const alternativeSystemBarStyle: SystemBarStyle = {
  ...defaultSystemBarStyle,
  statusBarIcons: 'dark',
};

/** An action at the right end of the title bar. */
export type PageAction = () => ReactNode;

const white = colourOf(colours.white);
const pageTitleColour = colourOf(colours.pageTitle);

/** A text present and not empty. */
function given(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The base of every route page's controller (the tab shell's excepted): the page's name (its
 * route path), the style values the page frame draws, and the page's three hooks, `pageName` +
 * "Show", "Hide" and "Back". Built when its route is pushed, started by the container
 * (`initPageController`), closed when its route leaves the stack (`closePageController`).
 * Subclasses add their own fields (made observable in their constructor) and override the hooks.
 */
export class BasePageController {
  readonly pageName: string;
  readonly appState: AppState;
  /** The route the controller was built for; undefined for a page built outside a route. */
  readonly route: RouteEntry | undefined;
  centerTitle = true;
  title: PageTitle | undefined = undefined;
  titleView = true;
  backgroundDecoration: BoxDecoration = { color: white };
  navBackColor: Colour = white;
  titleStyle: TextStyle = { color: pageTitleColour, fontSize: 18 };
  enablePullDownRefresh = false;
  enableReachBottomLoad = false;
  opacity = 1.0;
  systemBarStyle: SystemBarStyle = defaultSystemBarStyle;
  statusBrightness: 'light' | 'dark' = 'light';
  actions: readonly PageAction[] = [];

  constructor(pageName: string) {
    this.pageName = pageName;
    this.appState = appState();
    this.route = routeEntryBeingBuilt();
    makeObservable(this, {
      centerTitle: observable,
      title: observableRef,
      titleView: observable,
      backgroundDecoration: observableRef,
      navBackColor: observableRef,
      titleStyle: observableRef,
      enablePullDownRefresh: observable,
      enableReachBottomLoad: observable,
      opacity: observable,
      systemBarStyle: observableRef,
      statusBrightness: observable,
      actions: observableRef,
    });
  }

  /** The container's start. */
  onInit(): void {
    this.initPageController();
  }

  /** The container's close. */
  onClose(): void {
    this.closePageController();
  }

  /**
   * Registers the page's hooks ("Hide", "Show", "Back", in this order; subclasses act in them by
   * overriding `onShow`, `onHide` and `onBack`), applies its page style and, on a page without a
   * style entry, takes the title from the "title" argument.
   */
  initPageController(): void {
    registerHook(`${this.pageName}Hide`, (payload) => this.onHide(payload));
    registerHook(`${this.pageName}Show`, (payload) => this.onShow(payload));
    registerHook(`${this.pageName}Back`, (payload) => this.onBack(payload));
    this.applyPageStyle();
    const title = this.pageArguments?.title;
    const text = typeof title === 'string' ? title : '';
    if (text !== '' && this.title === undefined) {
      this.title = { text, style: this.titleStyle };
    }
  }

  /** Applies the page style of `pageName`'s route row (`entry` stands in for it in tests). */
  applyPageStyle(entry: Readonly<PageStyle> | undefined = routeRow(this.pageName)?.style): void {
    if (entry === undefined) return;
    if (this.title === undefined) {
      this.title = {
        text: String(entry.titleText ?? ''),
        // Without a colour of its own the title keeps the default dark grey.
        style: {
          color: given(entry.color) ? parseColor(entry.color) : this.titleStyle.color,
          fontSize: 18,
        },
      };
    }
    this.centerTitle = entry.centerTitle ?? true;
    if (given(entry.backgroundColor)) {
      this.backgroundDecoration = {
        ...this.backgroundDecoration,
        color: parseColor(entry.backgroundColor),
      };
    }
    if (given(entry.navBackColor)) this.navBackColor = parseColor(entry.navBackColor);
    if (given(entry.color)) {
      this.titleStyle = { ...this.titleStyle, color: parseColor(entry.color), fontSize: 18 };
    }
    if (entry.titleView !== undefined) this.titleView = entry.titleView;
    if (entry.enablePullDownRefresh !== undefined) {
      this.enablePullDownRefresh = entry.enablePullDownRefresh;
    }
    if (entry.enableReachBottomLoad !== undefined) {
      this.enableReachBottomLoad = entry.enableReachBottomLoad;
    }
    if (entry.navigationStyle === 'white') {
      this.systemBarStyle = alternativeSystemBarStyle;
      this.statusBrightness = 'dark';
    }
    if (entry.opacity !== undefined) this.opacity = entry.opacity;
    if (this.titleView !== true) this.title = { text: '', style: this.titleStyle };
  }

  /** The "Show" hook: the page came on top (pushed, or its tab shown). */
  async onShow(_payload: unknown): Promise<void> {}

  /** The "Hide" hook: the page is closing (or its tab was left). */
  async onHide(_payload: unknown): Promise<void> {}

  /** The "Back" hook: the user returned to the page from a route above it. */
  async onBack(_payload: unknown): Promise<void> {}

  /**
   * Posts the page's "Hide" and removes every handler of its three hook names, whoever added
   * them. Subclasses cancel their own timers and subscriptions after calling it.
   */
  closePageController(): void {
    postHook(`${this.pageName}Hide`);
    const hooks = hookRegistry();
    hooks.removeHooks(`${this.pageName}Show`);
    hooks.removeHooks(`${this.pageName}Hide`);
    hooks.removeHooks(`${this.pageName}Back`);
  }

  /** The route's arguments when they are a map of texts to values, else undefined. */
  get pageArguments(): Readonly<Record<string, unknown>> | undefined {
    const args = this.route?.arguments;
    return isObject(args) ? args : undefined;
  }

  /** The query parameters the route was opened with. */
  get pageQuery(): RouteQuery | undefined {
    return this.route?.query;
  }

  /** False on the five tab pages, which show no back button. */
  get showsBackButton(): boolean {
    return !isTabPath(this.pageName);
  }
}
