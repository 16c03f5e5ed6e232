import { appState } from '../foundation/AppState';
import { pageStyleTable, type PageStyle } from './pageStyles';
import { routePaths, tabRoutePaths, type RoutePath } from '../foundation/routePaths';
import { onRoutesLoaded, routeTable, type PageDefinition } from './routes';
import { tabLabels, type TabItem } from '../start/tabItems';

/**
 * Names every route of the app, and registers in `AppState` the factory of each route's page
 * controller (46 of them: the shell builds its own). One is made at start-up and kept for the run.
 */
export class RouteConstants {
  readonly about = routePaths.about;
  readonly guide = routePaths.guide;
  readonly introduce = routePaths.introduce;
  readonly language = routePaths.language;
  readonly workorder = routePaths.workorder;
  readonly logout = routePaths.logout;
  readonly home = routePaths.home;
  readonly editPassword = routePaths.editPassword;
  readonly findPassword = routePaths.findPassword;
  readonly resetPassword = routePaths.resetPassword;
  readonly splash = routePaths.splash;
  readonly login = routePaths.login;
  readonly accountReg = routePaths.accountReg;
  readonly privacyPolicy = routePaths.privacyPolicy;
  readonly setting = routePaths.setting;
  readonly personal = routePaths.personal;
  readonly webApi = routePaths.webApi;
  readonly reg = routePaths.reg;
  readonly verify = routePaths.verify;
  readonly code = routePaths.code;
  readonly verifyCode = routePaths.verifyCode;
  readonly secretkey = routePaths.secretkey;
  readonly inform = routePaths.inform;
  readonly informdel = routePaths.informdel;
  readonly index = routePaths.index;
  readonly indexdel = routePaths.indexdel;
  readonly statistic = routePaths.statistic;
  readonly curve1 = routePaths.curve1;
  readonly wallet = routePaths.wallet;
  readonly minerStatistics = routePaths.minerStatistics;
  readonly rechargeRecord = routePaths.rechargeRecord;
  readonly panel = routePaths.panel;
  readonly miner = routePaths.miner;
  readonly editPackage = routePaths.editPackage;
  readonly earnings = routePaths.earnings;
  readonly account = routePaths.account;
  readonly address = routePaths.address;
  readonly editSort = routePaths.editSort;
  readonly accountAdd = routePaths.accountAdd;
  readonly paymentSetup = routePaths.paymentSetup;
  readonly accountList = routePaths.accountList;
  readonly user = routePaths.user;
  readonly preferences = routePaths.preferences;
  readonly notify = routePaths.notify;
  readonly alertNotification = routePaths.alertNotification;
  readonly notificationEmail = routePaths.notificationEmail;
  readonly bindTelegram = routePaths.bindTelegram;

  /** Stops registering the factories of the table's later part. */
  readonly dispose: () => void;

  /**
   * Registers the page controller factories of the routes here, and of the rest of the table
   * when it arrives; builds no controller.
   */
  constructor() {
    const state = appState();
    const register = () => {
      for (const { controller } of routeTable().values()) {
        if (controller !== undefined)
          state.registerControllerFactory(controller, () => new controller());
      }
    };
    register();
    this.dispose = onRoutesLoaded(register);
  }

  /** Route path to page definition: 47 entries, built anew at each call. */
  get routeTable(): Map<RoutePath, PageDefinition> {
    return routeTable();
  }

  /** Route path to page style: 47 entries, built anew at each call. */
  get pageStyles(): Map<RoutePath, PageStyle> {
    return pageStyleTable();
  }

  /** The five items of the shell's bar, labelled in the current language; a new list each call. */
  get tabLabels(): TabItem[] {
    return tabLabels();
  }

  /** The five paths shown inside the shell and never pushed. */
  get tabRoutes(): ReadonlySet<string> {
    return new Set(tabRoutePaths);
  }
}

let instance: RouteConstants | undefined;

/** Makes the process-wide route constants (start-up does this once) and gives them. */
export function createRouteConstants(): RouteConstants {
  instance?.dispose();
  instance = new RouteConstants();
  return instance;
}

/** The process-wide route constants; throws before start-up made them. */
export function routeConstants(): RouteConstants {
  if (instance === undefined) throw new Error('The route constants are not made yet.');
  return instance;
}
