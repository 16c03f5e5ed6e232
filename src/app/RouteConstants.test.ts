import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BasePageController } from '../ui/BasePageController';
import { AppState, appState } from '../foundation/AppState';
import { isRegistered, put, resetContainer } from '../foundation/container';
import { pageStyleTable } from './pageStyles';
import { RouteConstants } from './RouteConstants';
import { allRoutePaths } from '../foundation/routePaths';
import { loadRoutes, pageDefinition, routeTable, routesLoaded } from './routes';
import { TabShellPage } from '../start/TabShellPage';
import { LanguageController } from '../start/LanguageController';
import { SplashPage } from '../start/SplashPage';

beforeEach(() => {
  resetContainer();
  put(AppState, new AppState());
});

describe('before the rest of the table arrives', () => {
  it('holds only the splash page; constants made then register the rest on arrival', async () => {
    expect(routesLoaded()).toBe(false);
    expect([...routeTable().keys()]).toEqual(['/']);
    expect(pageDefinition('/login')).toBeUndefined();
    new RouteConstants();
    expect(appState().controllerFactories.size).toBe(1);
    const arriving = loadRoutes();
    expect(loadRoutes()).toBe(arriving);
    await arriving;
    expect(routesLoaded()).toBe(true);
    expect(appState().controllerFactories.size).toBe(46);
    expect(pageDefinition('/login')?.name).toBe('/login');
  });
});

describe('route table', () => {
  beforeAll(() => loadRoutes());

  it('holds the 47 routes in order, with the shell at "/home" and the splash page at "/"', () => {
    const table = routeTable();
    expect([...table.keys()]).toEqual(allRoutePaths);
    expect(new Set(allRoutePaths).size).toBe(47);
    expect(table.get('/home')?.page).toBe(TabShellPage);
    expect(table.get('/')?.page).toBe(SplashPage);
    for (const [path, definition] of table) expect(definition.name).toBe(path);
  });

  it('is built anew at each call, with equal contents', () => {
    const first = routeTable();
    const second = routeTable();
    expect(second).toEqual(first);
    expect(second.get('/wallet')).not.toBe(first.get('/wallet'));
  });

  it('gives every route but the shell a page controller of that page', () => {
    const withController = [...routeTable().values()].filter((d) => d.controller !== undefined);
    expect(withController.map((d) => d.name)).toEqual(
      allRoutePaths.filter((path) => path !== '/home'),
    );
    // One class per route: no two routes share a controller type.
    expect(new Set(withController.map((d) => d.controller)).size).toBe(46);
  });
});

describe('page styles', () => {
  it('give all 47 routes an entry with the same eleven keys', () => {
    const styles = pageStyleTable();
    expect([...styles.keys()]).toEqual(allRoutePaths);
    for (const style of styles.values()) {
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
  });

  it('give equal entries on two lookups; changing one changes nothing in the next', () => {
    const first = pageStyleTable();
    first.get('/about')!.titleText = 'changed';
    expect(pageStyleTable().get('/about')?.titleText).toBe('關於我們');
    expect(pageStyleTable()).toEqual(pageStyleTable());
  });
});

describe('RouteConstants', () => {
  beforeAll(() => loadRoutes());

  it('registers 46 controller factories and builds no controller', () => {
    const constants = new RouteConstants();
    const factories = appState().controllerFactories;
    expect(factories.size).toBe(46);
    for (const definition of routeTable().values()) {
      if (definition.controller) expect(isRegistered(definition.controller)).toBe(false);
    }
    expect(constants.wallet).toBe('/wallet');
    expect(constants.splash).toBe('/');
    expect([...constants.tabRoutes]).toEqual(['/index', '/panel', '/miner', '/earnings', '/user']);
  });

  it('each factory gives a fresh controller of its own route on every call', () => {
    new RouteConstants();
    for (const [Type, factory] of appState().controllerFactories) {
      const first = factory() as BasePageController;
      const second = factory() as BasePageController;
      expect(first).toBeInstanceOf(Type as abstract new () => BasePageController);
      expect(second).not.toBe(first);
      expect(allRoutePaths).toContain(first.pageName);
      expect(pageStyleTable().has(first.pageName as never)).toBe(true);
    }
  });

  it('the language page factory run twice keeps one language switcher', () => {
    new RouteConstants();
    const factory = appState().controllerFactories.get(LanguageController)!;
    const first = factory() as LanguageController;
    const second = factory() as LanguageController;
    expect(second.switcher).toBe(first.switcher);
    expect(first.languages.map((option) => option.type)).toEqual(['HK', 'US']);
  });
});
