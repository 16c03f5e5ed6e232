/*
 * Checks the route table in its two stages and the controller factories that `RouteConstants`
 * draws from it. Before a test, the shared set-up empties the container, puts in a fresh
 * `AppState` and installs the table. The later blocks then wait for `loadRoutes()` in their own
 * `beforeEach`, which runs after the outer one, while the first block looks at the table before
 * that load. The expected figures hang together: 47 routes, less the shell, which has no
 * controller, leave 46 factories.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BasePageController } from '../ui/BasePageController';
import { AppState, appState } from '../foundation/AppState';
import { isRegistered, put, resetContainer } from '../foundation/container';
import {
  loadRoutes,
  routeRow,
  routeRows,
  routesLoaded,
  tabPaths,
} from '../foundation/navigation/routeTable';
import { RouteConstants } from './RouteConstants';
import { installAppRoutes } from './routes';
import { TabShellPage } from '../start/TabShellPage';
import { LanguageController } from '../start/LanguageController';
import { SplashPage } from '../start/SplashPage';

// prettier-ignore
const allRoutePaths = [
  '/about', '/guide', '/introduce', '/language', '/workorder', '/logout', '/home',
  '/edit_password', '/find_password', '/reset_password', '/', '/login', '/account_reg',
  '/privacy_policy', '/setting', '/personal', '/web_api', '/reg', '/verify', '/code',
  '/verify_code', '/secretkey', '/inform', '/informdel', '/index', '/indexdel', '/statistic',
  '/curve1', '/wallet', '/miner_statistics', '/recharge_record', '/panel', '/miner',
  '/edit_package', '/earnings', '/account', '/address', '/edit_sort', '/account_add',
  '/payment_setup', '/account_list', '/user', '/preferences', '/notify', '/alert_notification',
  '/notification_email', '/bind_telegram',
];

/**
 * Reads the rows anew on each call, so the same helper shows the table before and after the load.
 */
const paths = () => routeRows().map((row) => row.path);

beforeEach(() => {
  // The container is emptied first, since the `AppState` put in next has to outlast the reset;
  // `RouteConstants` reads it through `appState()`.
  resetContainer();
  put(AppState, new AppState());
  installAppRoutes();
});

describe('before the rest of the table arrives', () => {
  // Its load imports every screen, which takes a while on a busy machine.
  it(
    'holds only the splash page; constants made then register the rest on arrival',
    { timeout: 30_000 },
    async () => {
      expect(routesLoaded()).toBe(false);
      expect(paths()).toEqual(['/']);
      expect(routeRow('/login')).toBeUndefined();
      new RouteConstants();
      // Only the splash row is there for the constructor's own pass, hence one factory.
      expect(appState().controllerFactories.size).toBe(1);
      const arriving = loadRoutes();
      // A second call during the load gives the very same promise, so callers share one load.
      expect(loadRoutes()).toBe(arriving);
      await arriving;
      expect(routesLoaded()).toBe(true);
      // The arrival runs the registration over all 47 rows: the splash controller lands on the key
      // it already had and the shell is skipped, which gives 46.
      expect(appState().controllerFactories.size).toBe(46);
      expect(routeRow('/login')?.path).toBe('/login');
    },
  );
});

describe('route table', () => {
  // Returning the promise makes vitest wait for the whole table before each test of this block.
  beforeEach(() => loadRoutes());

  it('holds the 47 routes in order, with the shell at "/home" and the splash page at "/"', () => {
    expect(paths()).toEqual(allRoutePaths);
    // Guards the expected list itself: a path entered twice would make the set smaller than 47.
    expect(new Set(allRoutePaths).size).toBe(47);
    expect(routeRow('/home')?.page).toBe(TabShellPage);
    expect(routeRow('/')?.page).toBe(SplashPage);
    expect(tabPaths()).toEqual(['/index', '/panel', '/miner', '/earnings', '/user']);
  });

  it('keeps its rows as they are: a caller cannot change a row or its style', () => {
    const row = routeRow('/wallet')!;
    // `Object.assign` throws a TypeError when it writes to a read-only property, so both the row
    // and its nested style have to be protected.
    expect(() => Object.assign(row, { back: 'ignore' })).toThrow(TypeError);
    expect(() => Object.assign(row.style, { titleText: 'changed' })).toThrow(TypeError);
    expect(routeRow('/wallet')?.style.titleText).toBe('錢包');
  });

  it('gives every route but the shell a page controller of that page', () => {
    const withController = routeRows().filter((row) => row.controller !== undefined);
    expect(withController.map((row) => row.path)).toEqual(
      allRoutePaths.filter((path) => path !== '/home'),
    );
    // One class per route: no two routes share a controller type.
    expect(new Set(withController.map((row) => row.controller)).size).toBe(46);
  });

  it.each([
    ['/login', 'ignore'],
    ['/reg', 'ignore'],
    ['/find_password', 'ignore'],
    ['/account_reg', 'ignore'],
    ['/panel', 'stay'],
    ['/miner', 'stay'],
    ['/earnings', 'stay'],
    ['/index', 'pop'],
    ['/user', 'pop'],
    ['/wallet', 'pop'],
  ])('%s: the back key policy is %s', (path, policy) => {
    expect(routeRow(path)?.back).toBe(policy);
  });
});

describe('page styles', () => {
  beforeEach(() => loadRoutes());

  it('give all 47 routes an entry with the same eleven keys', () => {
    for (const { style } of routeRows()) {
      expect(Object.keys(style)).toEqual([
        'group',
        'backgroundColor',
        'navBackColor',
        'color',
        'titleText',
        'titleView',
        'enablePullDownRefresh',
        'enableReachBottomLoad',
        'sync',
        'navigationStyle',
        'opacity',
      ]);
    }
    expect(routeRow('/about')?.style.titleText).toBe('關於我們');
  });
});

describe('RouteConstants', () => {
  beforeEach(() => loadRoutes());

  it('registers 46 controller factories and builds no controller', () => {
    new RouteConstants();
    const factories = appState().controllerFactories;
    expect(factories.size).toBe(46);
    // Registering must not run a factory, so the container may hold none of the controllers yet.
    for (const { controller } of routeRows()) {
      if (controller) expect(isRegistered(controller)).toBe(false);
    }
  });

  it('each factory gives a fresh controller of its own route on every call', () => {
    new RouteConstants();
    for (const [Type, factory] of appState().controllerFactories) {
      const first = factory() as BasePageController;
      const second = factory() as BasePageController;
      expect(first).toBeInstanceOf(Type as abstract new () => BasePageController);
      expect(second).not.toBe(first);
      // Goes from the instance back to its row: the controller made for `/login` must carry that
      // path as `pageName`, or the lookup ends at another class.
      expect(routeRow(first.pageName)?.controller).toBe(Type);
    }
  });

  it('the language page factory run twice keeps one language switcher', () => {
    new RouteConstants();
    const factory = appState().controllerFactories.get(LanguageController)!;
    const first = factory() as LanguageController;
    const second = factory() as LanguageController;
    // The two controllers are separate objects but must share one switcher, so the service is not
    // built again with each page.
    expect(second.switcher).toBe(first.switcher);
    expect(first.languages.map((option) => option.type)).toEqual(['HK', 'US']);
  });
});
