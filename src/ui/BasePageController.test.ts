/*
 * Checks how a page controller turns a route's style entry and arguments into the values its frame
 * draws, and how its hooks live and die. The style cases build a controller inside a made-up
 * route, start it, flatten its fields into plain values and compare these with the untouched
 * defaults plus what the case changes. The hook cases post by page name and move a fake clock
 * between posts. Each test gets a new `AppState`, while the route table is installed once and
 * shared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../foundation/AppState';
import { cssColour } from '../foundation/colour';
import { put, resetContainer } from '../foundation/container';
import { postHook } from '../foundation/HookRegistry';
import type { RouteEntry } from '../foundation/navigation/Navigator';
import { withRouteEntry } from '../foundation/navigation/routeEntry';
import { routeRows, type PageStyle } from '../foundation/navigation/routeTable';
import { installWholeAppTable } from '../app/testing/appTable';
import {
  alternativeSystemBarStyle,
  BasePageController,
  defaultSystemBarStyle,
} from './BasePageController';

// `routeRow`, `routeRows` and `isTabPath` answer from this table, so it has to be in place before
// a controller is styled or asked about its back button.
beforeAll(() => installWholeAppTable());

beforeEach(() => {
  // Time stands still unless a test advances it, so two posts in a row fall at the same moment.
  vi.useFakeTimers();
  resetContainer();
  // The controller's constructor calls `appState()`, so the instance must be registered after the
  // reset and before a test builds a page.
  put(AppState, new AppState());
});

afterEach(() => vi.useRealTimers());

/** A page whose style table is given. */
class StyledPage extends BasePageController {
  /**
   * `styles` is assigned only once `super` has returned. That is early enough because the base
   * constructor applies no style; `initPageController` does so later.
   */
  constructor(
    pageName: string,
    private readonly styles: ReadonlyMap<string, PageStyle>,
  ) {
    super(pageName);
  }

  /**
   * `initPageController` calls this without an argument, which is where the test's own table comes
   * in.
   */
  override applyPageStyle(): void {
    // A page missing from the map passes undefined, which triggers the base method's default
    // parameter and a lookup in the app's table. The cases without an entry therefore need a name,
    // such as "/page", that has no style there either.
    super.applyPageStyle(this.styles.get(this.pageName));
  }
}

/** A controller of `pageName` built for a route with `args`, started with `styles`. */
function started(pageName: string, styles: Record<string, PageStyle>, args?: unknown) {
  const entry = { arguments: args } as RouteEntry;
  const table = new Map(Object.entries(styles));
  // The constructor picks up its route through `routeEntryBeingBuilt()`, so the page must be
  // created inside this callback. Starting it can wait, since the route is kept in a field.
  const controller = withRouteEntry(entry, () => new StyledPage(pageName, table));
  controller.initPageController();
  return controller;
}

/**
 * Flattens a controller for `toEqual`. Colours become CSS text, so the cases can state them as
 * such, and `titleColour` stays undefined when there is no title.
 */
function shown(controller: BasePageController) {
  const title = controller.title;
  return {
    title: title === undefined ? undefined : String(title.text),
    titleColour: title && cssColour(title.style.color),
    titleView: controller.titleView,
    centerTitle: controller.centerTitle,
    background: cssColour(controller.backgroundDecoration.color),
    bar: cssColour(controller.navBackColor),
    textColour: cssColour(controller.titleStyle.color),
    opacity: controller.opacity,
    pullDown: controller.enablePullDownRefresh,
    reachBottom: controller.enableReachBottomLoad,
    systemBars: controller.systemBarStyle,
    brightness: controller.statusBrightness,
  };
}

const defaults = {
  title: undefined,
  titleColour: undefined,
  titleView: true,
  centerTitle: true,
  background: '#FFFFFF',
  bar: '#FFFFFF',
  textColour: '#030303',
  opacity: 1,
  pullDown: false,
  reachBottom: false,
  systemBars: defaultSystemBarStyle,
  brightness: 'light',
};

/**
 * Mixes colours with and without "#", since both forms must be read. "black" leaves the system
 * bars at their defaults, because only "white" changes them.
 */
const entry: PageStyle = {
  group: '首頁',
  backgroundColor: '#F5F6FA',
  navBackColor: 'FFFFFF',
  color: '333333',
  titleText: '礦工統計',
  titleView: true,
  enablePullDownRefresh: false,
  enableReachBottomLoad: false,
  sync: false,
  navigationStyle: 'black',
  opacity: 1.0,
};

describe('applyPageStyle', () => {
  // `expected` names only what differs from `defaults`. In the case without a title bar, "錢包" is
  // set first and then replaced by an empty text in the already updated title style, hence '' with
  // #333333.
  it.each([
    {
      case: 'an entry gives its title, colours and bar',
      style: entry,
      args: undefined,
      expected: {
        title: '礦工統計',
        titleColour: '#333333',
        background: '#F5F6FA',
        textColour: '#333333',
      },
    },
    {
      case: 'an entry without a title bar shows no title, even where it carries one',
      style: { ...entry, titleText: '錢包', titleView: false },
      args: undefined,
      expected: {
        title: '',
        titleColour: '#333333',
        titleView: false,
        background: '#F5F6FA',
        textColour: '#333333',
      },
    },
    {
      case: 'an empty title text with a title bar shows an empty centred title',
      style: { ...entry, titleText: '', backgroundColor: '#ffffff' },
      args: undefined,
      expected: { title: '', titleColour: '#333333', textColour: '#333333' },
    },
    {
      case: 'a "title" argument does not replace the title of an entry',
      style: entry,
      args: { title: '付款設置' },
      expected: {
        title: '礦工統計',
        titleColour: '#333333',
        background: '#F5F6FA',
        textColour: '#333333',
      },
    },
    {
      case: '"white" switches to the alternative system bars',
      style: { ...entry, navigationStyle: 'white' },
      args: undefined,
      expected: {
        title: '礦工統計',
        titleColour: '#333333',
        background: '#F5F6FA',
        textColour: '#333333',
        systemBars: alternativeSystemBarStyle,
        brightness: 'dark',
      },
    },
    {
      case: 'flags, opacity and a left title are copied',
      style: {
        titleText: 'x',
        enablePullDownRefresh: true,
        enableReachBottomLoad: true,
        opacity: 0.8,
        centerTitle: false,
      },
      args: undefined,
      expected: {
        title: 'x',
        titleColour: '#030303',
        centerTitle: false,
        opacity: 0.8,
        pullDown: true,
        reachBottom: true,
      },
    },
    {
      case: 'empty colour texts keep the defaults',
      style: { titleText: 'x', backgroundColor: '', navBackColor: '', color: '' },
      args: undefined,
      expected: { title: 'x', titleColour: '#030303' },
    },
    {
      case: 'an unreadable colour is transparent',
      style: { titleText: 'x', backgroundColor: 'blue' },
      args: undefined,
      expected: { title: 'x', titleColour: '#030303', background: '#00000000' },
    },
  ])('$case', ({ style, args, expected }) => {
    const controller = started('/page', { '/page': style }, args);
    // Fields a case leaves out are compared with their defaults, so a style value that leaks into
    // another field fails the case too.
    expect(shown(controller)).toEqual({ ...defaults, ...expected });
  });

  // Only a string under "title" counts: 7 is treated like an empty text, and the title stays
  // undefined.
  it.each([
    ['a text argument', { title: '付款設置' }, '付款設置'],
    ['no arguments', undefined, undefined],
    ['a non-text title', { title: 7 }, undefined],
    ['arguments that are no map', ['title'], undefined],
  ])('a page without an entry keeps the defaults; its title comes from %s', (_, args, title) => {
    const controller = started('/page', {}, args);
    expect(shown(controller)).toEqual({
      ...defaults,
      title,
      titleColour: title && '#030303',
    });
  });

  it('"#FFFFFF", "#ffffff" and "FFFFFF" are the same white', () => {
    const colours = ['#FFFFFF', '#ffffff', 'FFFFFF'].map(
      (text) =>
        shown(started('/page', { '/page': { ...entry, backgroundColor: text } })).background,
    );
    expect(colours).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it('every route of the app finds its entry in the real table', () => {
    for (const { path } of routeRows()) {
      // The plain base class is used here, so `applyPageStyle` looks up the real row by path.
      const controller = new BasePageController(path);
      controller.applyPageStyle();
      // A found entry sets a title even when its `titleText` is missing or empty, so a defined
      // title proves the lookup succeeded, not that there is text to show.
      expect(controller.title, path).toBeDefined();
    }
  });
});

describe('page hooks', () => {
  it('registers the three hooks and removes them, whoever added them, on close', () => {
    const controller = new BasePageController('/wallet');
    const calls: string[] = [];
    // The registered handlers look up `this.onShow` when a post arrives, so replacing the methods
    // on the instance is enough.
    controller.onShow = async (payload) => void calls.push(`Show ${String(payload)}`);
    controller.onHide = async () => void calls.push('Hide');
    controller.onBack = async () => void calls.push('Back');
    controller.initPageController();
    postHook('/walletShow', 'p');
    postHook('/walletBack');
    controller.closePageController();
    // "Hide" comes last because closing posts it before removing the handlers.
    expect(calls).toEqual(['Show p', 'Back', 'Hide']);
    // With the clock moved on, the silence below must come from the removed handlers and not from
    // the posts following closely on earlier ones.
    vi.advanceTimersByTime(1100);
    postHook('/walletShow');
    postHook('/walletHide');
    postHook('/walletBack');
    expect(calls).toHaveLength(3);
  });

  it('a close right after a "Hide" runs no second one, but still removes the handlers', () => {
    const controller = new BasePageController('/miner');
    const onHide = vi.fn(async () => {});
    controller.onHide = onHide;
    controller.initPageController();
    postHook('/minerHide');
    // Closing posts "Hide" again at the same fake moment as the post above, yet the count stays at
    // one.
    controller.closePageController();
    expect(onHide).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1100);
    postHook('/minerHide');
    expect(onHide).toHaveBeenCalledOnce();
  });
});

describe('showsBackButton', () => {
  it.each([
    ['/index', false],
    ['/panel', false],
    ['/miner', false],
    ['/earnings', false],
    ['/user', false],
    ['/home', true],
    ['/wallet', true],
    ['/', true],
  ])('%s: %s', (path, expected) => {
    // The answer depends on the path alone, so the page is never started. "/home" and "/" are
    // ordinary pages here, while "/index" is a tab.
    expect(new BasePageController(path).showsBackButton).toBe(expected);
  });
});
