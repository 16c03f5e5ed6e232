// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, appState, registerHook } from '../AppState';
import { find, isRegistered, put, resetContainer } from '../container';
import { hookRegistry, postHook } from '../HookRegistry';
import { routeEntryBeingBuilt } from './routeEntry';
import { serveSnackBar } from '../toast';
import { announceRoute } from './announceRoute';
import { handleBack, leaveRequestCount } from './backHandling';
import { goBack } from './backHandling';
import {
  goToRoute,
  navigator,
  reopenRoute,
  resetNavigation,
  openRoute,
  reopenRouteNamed,
  setRouteChangeCallback,
  startNavigation,
} from './navigation';
import { installRoutes, type RouteRow } from './routeTable';
import { controllerFor, pageControllerOf } from './controllers';
import { serveTabChange } from './tabSlot';
import { showModalDialog, showTopSheet } from './overlays';

/** Every hook call any test page sees, as "page hook". */
let seen: string[] = [];
/**
 * Counts `TestPage` constructions, so a test can tell a shared controller from a rebuilt one;
 * `beforeEach` sets it back to 0.
 */
let built = 0;

/** A page controller as the app's are: its three hooks are registered while it lives. */
class TestPage {
  /**
   * Read in a field initializer because the entry is set just while the constructor runs;
   * `withRouteEntry` puts the outer value back as soon as the build ends.
   */
  readonly route = routeEntryBeingBuilt();

  constructor(readonly pageName: string) {
    built += 1;
  }

  /**
   * Hook names join page and hook without a space, so "/wallet" listens to "/walletShow", while
   * the line noted in `seen` reads "/wallet Show".
   */
  onInit(): void {
    for (const hook of ['Hide', 'Show', 'Back']) {
      registerHook(`${this.pageName}${hook}`, () => void seen.push(`${this.pageName} ${hook}`));
    }
  }

  onClose(): void {
    // Posted before the removal below; the other way round the page's own "Hide" hook would be
    // gone and `seen` would get no line for it.
    postHook(`${this.pageName}Hide`);
    for (const hook of ['Show', 'Hide', 'Back'])
      hookRegistry().removeHooks(`${this.pageName}${hook}`);
  }

  get pageArguments(): unknown {
    return this.route?.arguments;
  }
}

// One controller class per route, as the app has.
const pageTypes = new Map<string, new () => TestPage>();
// The container keeps one controller per class, so routes sharing a class would also share a
// controller and its use count. Each class closes over its name because `build` calls `new Type()`
// without arguments.
for (const name of ['/', '/home', '/wallet', '/about', '/login', '/account_list']) {
  pageTypes.set(
    name,
    class extends TestPage {
      constructor() {
        super(name);
      }
    },
  );
}

/** A row of the test table: pushed pages that the back key closes unless told otherwise. */
function row(path: string, other: Partial<RouteRow> = {}): RouteRow {
  // A path outside `pageTypes`, such as "/reg", gets an undefined controller, and `enterRoute`
  // then holds nothing for it. `other` is spread last so that it overrides the defaults.
  return {
    path,
    page: () => null,
    controller: pageTypes.get(path),
    kind: 'page',
    back: 'pop',
    style: {},
    ...other,
  };
}

/**
 * `openRoute` takes a tab's number from its position in `tabPaths()`, so the order of the tab rows
 * matters: the spreads alone would put "/user" second, and the sort moves it behind "/earnings".
 */
const testRows: RouteRow[] = [
  ...['/', '/home', '/wallet', '/about', '/account_list'].map((path) => row(path)),
  ...['/login', '/reg', '/find_password'].map((path) => row(path, { back: 'ignore' })),
  ...['/index', '/user'].map((path) => row(path, { kind: 'tab' })),
  ...['/panel', '/miner', '/earnings'].map((path) => row(path, { kind: 'tab', back: 'stay' })),
].sort((a, b) => tabOrder(a.path) - tabOrder(b.path));

/**
 * Gives 0 to 4 for the tabs and -1 for other paths, which therefore sort ahead of the tabs and,
 * the sort being stable, keep their order among themselves.
 */
function tabOrder(path: string): number {
  return ['/index', '/panel', '/miner', '/earnings', '/user'].indexOf(path);
}

/**
 * Asks for the navigator on each call, since `resetNavigation` replaces it between tests. The
 * bottom route comes first.
 */
const names = () => navigator().entries.map((entry) => entry.name);
const tabChanges: [number, unknown][] = [];

beforeEach(() => {
  // The fake clock covers `Date` as well as `setTimeout`, so advancing it moves both the tab
  // switch delay and the exit window that `handleRootBack` measures with `Date.now()`.
  vi.useFakeTimers();
  resetContainer();
  resetNavigation();
  // Cleared after the two resets, so a "Hide" posted by a controller closing there cannot show up
  // in the next test.
  seen = [];
  built = 0;
  tabChanges.length = 0;
  const state = put(AppState, new AppState());
  state.shellRoute = '/home';
  state.initialRoute = '/';
  installRoutes(testRows);
  // This callback and the tab server below must be set after `resetNavigation`, which clears both.
  setRouteChangeCallback(announceRoute);
  serveTabChange((index, args) => tabChanges.push([index, args]));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets a second post of a hook name through (the registry runs one name once a second). */
const aSecondLater = () => vi.advanceTimersByTime(1100);

describe('goToRoute', () => {
  // `start` and `stack` list routes from the bottom up, `noted` marks the shell as opened
  // beforehand, and `tab` is the expected tab number. An undefined `query` skips that check.
  it.each([
    {
      case: 'a path with a query pushes the path with its parameters',
      start: ['/home'],
      route: '/wallet?x=1&y=2',
      stack: ['/home', '/wallet'],
      query: { x: '1', y: '2' },
      tab: undefined,
    },
    {
      case: 'a later pair of a key wins',
      start: ['/home'],
      route: '/wallet?x=1&x=3',
      stack: ['/home', '/wallet'],
      query: { x: '3' },
      tab: undefined,
    },
    {
      case: 'a value keeps the text between the first and second "="',
      start: ['/home'],
      route: '/wallet?x=a=b',
      stack: ['/home', '/wallet'],
      query: { x: 'a' },
      tab: undefined,
    },
    {
      case: 'an unknown path changes nothing',
      start: ['/home'],
      route: '/nowhere?x=1',
      stack: ['/home'],
      query: undefined,
      tab: undefined,
    },
    {
      case: 'the page on top opens no second copy',
      start: ['/home', '/about'],
      route: '/about',
      stack: ['/home', '/about'],
      query: undefined,
      tab: undefined,
    },
    {
      case: 'a tab path on the shell switches the tab and pushes nothing',
      start: ['/home'],
      route: '/miner',
      stack: ['/home'],
      query: undefined,
      tab: 2,
    },
    {
      case: 'a tab path above a noted shell leaves a fresh shell alone',
      start: ['/home', '/about', '/wallet'],
      noted: true,
      route: '/miner',
      stack: ['/home'],
      query: undefined,
      tab: 2,
    },
    {
      case: 'a tab path before the shell was noted pushes the shell, tab unchanged',
      start: ['/about'],
      route: '/earnings',
      stack: ['/about', '/home'],
      query: undefined,
      tab: undefined,
    },
  ])('$case', async ({ start, noted, route, stack, query, tab }) => {
    // The start stack is laid with the navigator itself: `openRoute` called on the shell would add
    // it to `openedRoutes` and spoil the case where the shell is not noted yet.
    startNavigation(start[0]);
    for (const name of start.slice(1)) void navigator().push(name);
    if (noted) appState().openedRoutes.add('/home');
    const before = navigator().entries[0];
    // Not awaited, because a pushed route's promise settles when that route closes; the stack has
    // already changed when the call returns.
    void openRoute(route, { from: 'test' });
    expect(names()).toEqual(stack);
    if (query) expect(navigator().top?.query).toEqual(query);
    // 99 ms and then 1 ms pin the delay of 100 ms: no switch just before it, exactly one when it
    // is reached.
    vi.advanceTimersByTime(99);
    expect(tabChanges).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(tabChanges).toEqual(tab === undefined ? [] : [[tab, { from: 'test' }]]);
    // The removal stops at the initial route "/", which is not on this stack, so the old "/home"
    // goes too. The names alone would not show that; comparing entries does.
    if (noted) expect(navigator().entries[0]).not.toBe(before);
  });

  it('completes with the result the pushed page closes with, undefined when nothing opened', async () => {
    startNavigation('/home');
    await expect(openRoute('/nowhere')).resolves.toBeUndefined();
    const picked = goToRoute('/account_list', { title: '付款設置' });
    // The value given to `pop` becomes the entry's result, which is what the promise from
    // `goToRoute` delivers.
    navigator().pop('main.001');
    await expect(picked).resolves.toBe('main.001');
  });

  it('does nothing before the first route', async () => {
    await expect(goToRoute('/about')).resolves.toBeUndefined();
    expect(names()).toEqual([]);
    goBack();
    void reopenRoute('/login');
    expect(names()).toEqual([]);
  });
});

describe('reopenRoute', () => {
  it('without a path leaves the shell as the only route and notes it', () => {
    startNavigation('/');
    void navigator().push('/about');
    void reopenRoute();
    expect(names()).toEqual(['/home']);
    expect(appState().openedRoutes.has('/home')).toBe(true);
  });

  it('ignores an unknown path', () => {
    startNavigation('/home');
    void reopenRouteNamed('/nowhere');
    expect(names()).toEqual(['/home']);
  });
});

describe('pages not loaded yet', () => {
  /** Only "/" is here until `arrive` is called; `load` counts its calls. */
  function loadingLater(fails = false) {
    // A promise runs its executor at once, so `arrive` is assigned before `loadingLater` returns
    // it.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve, reject) => {
      arrive = () => {
        if (fails) reject(new Error('offline'));
        else resolve();
      };
    });
    const load = vi.fn(() => arrived);
    installRoutes({ first: [row('/')], load: () => load().then(() => testRows) });
    return { arrive, load };
  }

  it('are pushed, each built at its push, once they arrive; a loaded page goes at once', async () => {
    startNavigation('/');
    const { arrive, load } = loadingLater();
    void goToRoute('/wallet');
    void reopenRoute('/login');
    expect(names()).toEqual(['/']);
    // The one controller is that of "/": a waiting call builds nothing until its row is here.
    expect(built).toBe(1);
    // Both wait for the one fetch.
    expect(load).toHaveBeenCalledTimes(1);
    arrive();
    // Both calls resume in the order they were made: "/wallet" is pushed first, then `reopenRoute`
    // replaces the whole stack by "/login".
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
    expect(seen.filter((line) => line.endsWith('Show'))).toEqual([
      '/ Show',
      '/wallet Show',
      '/login Show',
    ]);
    void goToRoute('/about');
    expect(names()).toEqual(['/login', '/about']);
  });

  it('that fail to arrive push nothing and say so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startNavigation('/');
    const { arrive } = loadingLater(true);
    const pushed = goToRoute('/wallet');
    arrive();
    // `afterLoading` handles the rejection itself, so the caller gets undefined instead of an
    // error.
    await expect(pushed).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('page controllers on the stack', () => {
  it("a controller a page builds for itself (a tab's) closes with that page's route", () => {
    class TabPage extends TestPage {
      constructor() {
        super('/index');
      }
    }
    startNavigation('/home');
    const shell = navigator().top!;
    const tab = controllerFor(shell, TabPage);
    // The second lookup finds the class in the container and does not hold it again, so a single
    // release on leaving is enough to close it.
    expect(controllerFor(shell, TabPage)).toBe(tab);
    expect(seen).toEqual(['/home Show']);
    void reopenRoute('/login');
    expect(isRegistered(TabPage)).toBe(false);
    expect(seen).toContain('/index Hide');
    void reopenRoute();
    const next = controllerFor(navigator().top!, TabPage);
    expect(next).not.toBe(tab);
    // "/home", the tab, "/login", then "/home" and the tab once more: five builds.
    expect(built).toBe(5);
  });

  it('are built when pushed, before their "Show", and closed when they leave', () => {
    startNavigation('/home');
    expect(seen).toEqual(['/home Show']);
    seen = [];
    aSecondLater();
    void goToRoute('/wallet');
    expect(seen).toEqual(['/wallet Show']);
    aSecondLater();
    goBack();
    expect(seen).toEqual(['/wallet Show', '/wallet Hide', '/home Back']);
    // The closed page's hooks are gone with it.
    aSecondLater();
    // More than a second has passed since either name was posted, so silence here means the hooks
    // are gone, not that the registry held the post back.
    postHook('/walletShow');
    postHook('/walletBack');
    expect(seen).toHaveLength(3);
  });

  it('give one controller to every lookup while the route is open', () => {
    startNavigation('/home');
    void goToRoute('/about');
    const Type = pageTypes.get('/about')!;
    const entry = navigator().top!;
    expect(find(Type)).toBe(find(Type));
    expect(pageControllerOf(entry)).toBe(find(Type));
    // /home and /about.
    expect(built).toBe(2);
  });

  it('a page replaced by one of its own name gets a fresh controller with live hooks', () => {
    startNavigation('/login');
    const first = find(pageTypes.get('/login')!);
    aSecondLater();
    void reopenRoute('/login');
    // The old entry has to leave before the new one enters; otherwise `build` would find the class
    // still registered and hand back the first controller.
    const second = find(pageTypes.get('/login')!);
    expect(second).not.toBe(first);
    aSecondLater();
    postHook('/loginShow');
    expect(seen.at(-1)).toBe('/login Show');
  });

  it('takes the route arguments; a shared page keeps the first ones', () => {
    startNavigation('/home');
    void goToRoute('/wallet', { link: 'addr-1', coin: 'KAS' });
    const controller = find(pageTypes.get('/wallet')!);
    expect(controller.pageArguments).toEqual({ link: 'addr-1', coin: 'KAS' });
    void goToRoute('/about');
    // "/about" is on top, so a second "/wallet" is pushed. It raises the use count to 2, and
    // `goBack` lowers it to 1, which keeps the controller.
    void openRoute('/wallet', { link: 'addr-2' });
    expect(find(pageTypes.get('/wallet')!)).toBe(controller);
    // The upper copy leaving keeps the controller for the lower one.
    goBack();
    expect(find(pageTypes.get('/wallet')!)).toBe(controller);
  });
});

describe('dialogs and sheets', () => {
  it('closing a dialog, by its handle or by goBack, posts no "Back"', async () => {
    startNavigation('/home');
    seen = [];
    aSecondLater();
    const first = showModalDialog('one', 0.2);
    first.close('ok');
    await expect(first.result).resolves.toBe('ok');
    aSecondLater();
    showModalDialog('two', 0.2, true);
    goBack(true);
    expect(seen).toEqual([]);
    expect(names()).toEqual(['/home']);
    // A page's own return still posts its "Back" afterwards.
    void goToRoute('/about');
    aSecondLater();
    // `goBack` sets `popupOpen` from the kind of the top route on each call, so the true left by
    // the dialog becomes false here.
    goBack();
    expect(seen.at(-1)).toBe('/home Back');
  });

  it('a handle closes its own dialog, not the route on top', () => {
    startNavigation('/home');
    const dialog = showModalDialog('loading', 0.2);
    void reopenRoute('/login');
    // `reopenRoute` already took the dialog off the stack, so this close finds nothing to remove
    // and must not touch "/login".
    dialog.close();
    expect(names()).toEqual(['/login']);
    expect(dialog.isOpen).toBe(false);
  });

  it('the back key leaves a modal dialog open and closes a sheet as a tap outside would', () => {
    startNavigation('/home');
    void goToRoute('/about');
    const dialog = showModalDialog('confirm', 0.2);
    handleBack();
    expect(dialog.isOpen).toBe(true);
    dialog.close();
    const onClose = vi.fn();
    const sheet = showTopSheet('coins', { onClose });
    handleBack();
    expect(onClose).toHaveBeenCalledOnce();
    expect(sheet.isOpen).toBe(false);
    const fixed = showTopSheet('coins', { dismissible: false });
    handleBack();
    expect(fixed.isOpen).toBe(true);
    // The overlay counts as a route of its own on the stack, listed under its kind.
    expect(names()).toEqual(['/home', '/about', 'sheet']);
  });
});

describe('back', () => {
  it('the last route is never closed', () => {
    startNavigation('/home');
    // `force` skips `handleRootBack`, so here the navigator itself must refuse to close the last
    // route.
    goBack(true);
    expect(names()).toEqual(['/home']);
    expect(navigator().closeRoutes(3)).toBe(0);
    expect(names()).toEqual(['/home']);
  });

  it.each(['/login', '/reg', '/find_password'])('does nothing on %s', (page) => {
    startNavigation('/home');
    void navigator().push(page);
    handleBack();
    expect(names()).toEqual(['/home', page]);
  });

  it('closes a pushed page', () => {
    startNavigation('/home');
    void goToRoute('/about');
    handleBack();
    expect(names()).toEqual(['/home']);
  });

  it('on the last route says "Press again to exit", and leaves on a second press within 2 s', () => {
    startNavigation('/home');
    // Even a press time equal to the start of the test is now older than 2000 ms, so the first
    // press cannot pass for a second one.
    vi.advanceTimersByTime(2001);
    const bars: string[][] = [];
    const stopBars = serveSnackBar((title, message) => bars.push([title, message]));
    // The counter lives in the module and is not reset between tests, so the checks compare with
    // its value at this point.
    const leaves = leaveRequestCount();
    handleBack();
    stopBars();
    expect(bars).toEqual([['Kind tips', 'Press again to exit']]);
    expect(leaveRequestCount()).toBe(leaves);
    // Exactly on the limit: 2000 <= 2000 still counts as a second press. The third press comes
    // 3001 ms after the second and counts as a first one again.
    vi.advanceTimersByTime(2000);
    handleBack();
    expect(leaveRequestCount()).toBe(leaves + 1);
    vi.advanceTimersByTime(3001);
    handleBack();
    expect(leaveRequestCount()).toBe(leaves + 1);
  });

  it('on the panel, miners and earnings tabs posts "onCurrentRoute" and stays', () => {
    startNavigation('/home');
    vi.advanceTimersByTime(2001);
    const onCurrentRoute = vi.fn();
    registerHook('onCurrentRoute', onCurrentRoute);
    // With one route left, the rule looks at the row of the current tab, not at that of "/home",
    // whose policy is "pop".
    appState().currentTabRoute = '/earnings';
    const leaves = leaveRequestCount();
    handleBack();
    // Needed for the second post to get through. The presses are still just 1100 ms apart, inside
    // the exit window, yet the "stay" policy returns before that window is looked at.
    aSecondLater();
    handleBack();
    expect(onCurrentRoute).toHaveBeenCalledTimes(2);
    expect(leaveRequestCount()).toBe(leaves);
    expect(names()).toEqual(['/home']);
  });
});
