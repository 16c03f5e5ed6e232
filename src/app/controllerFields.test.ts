import { isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { DropDownState } from '../foundation/DropDownState';
import { hookRegistry } from '../foundation/HookRegistry';
import { openStoreContainer } from '../foundation/LocalStore';
import { memoryPreferences } from '../platform/preferences';
import { BasePageController } from '../ui/BasePageController';
import { Countdown } from '../ui/forms/countdown';
import { OverlayRequest } from '../ui/OverlayRequest';
import { ElementHandle, RefreshStatus, TextInput, observeFields } from '../ui/pageFields';
import { HistorySeries } from '../ui/history/historyData';
import { PagedList } from '../ui/paging/PagedList';
import { routeRows } from '../foundation/navigation/routeTable';
import { installWholeAppTable } from './testing/appTable';

/** Every route's page controller class, by route path: the one place that reads the table. */
async function pageControllerTypes(): Promise<[string, new () => BasePageController][]> {
  await installWholeAppTable();
  return routeRows().flatMap(({ path, controller }) =>
    controller === undefined ? [] : [[path, controller as new () => BasePageController]],
  );
}

/**
 * Handles: objects a controller keeps for its whole life and hands to its view, which observes
 * the handle's own fields (or, for an element handle, binds it as a ref). Such a field need not
 * be observable itself. `FocusHandle` is an `ElementHandle`.
 */
const handleTypes: readonly (abstract new (...args: never[]) => object)[] = [
  TextInput,
  ElementHandle,
  HistorySeries,
  RefreshStatus,
  DropDownState,
  Countdown,
  OverlayRequest,
  PagedList,
];

/**
 * Fields that are plain on purpose, as "Class.field" (a class of the controller's own chain, so
 * one entry covers the subclasses of a shared base), each with why no view needs to follow it.
 */
const plainOnPurpose: Readonly<Record<string, string>> = {
  'AuthenticatorCodeController.endpoint': 'a constant of the page: the endpoint it sends to',
  'EmailCodePageController.flow': 'given at construction and never changed: hook and purpose',
  'EmailCodePageController.closed': 'stops replies that arrive after the page closed',
  'EmailCodePageController.cancelHookHandler': 'cancels the delayed flow hook registration',
  'LoginController.closed': 'stops replies that arrive after the page closed',
  'LoginController.cancelLoginAction': 'cancels the delayed flow hook registration',
  'SplashController.cancelTimer': 'cancels the timer that leaves the splash page',
  'ConsentController.accepting': 'ignores a second tap while the first one runs; nothing shows it',
  'LanguageController.switcher': 'the app-wide language service, which keeps no state',
  'AccountListController.latest': 'numbers the list requests so a late search reply is dropped',
  'PaymentSetupController.stopFollowing': 'ends the reaction that starts a coin on its first show',
  'PoolStatisticsController.poolHistory': "the reply's history as received; its series is shown",
  'PoolStatisticsController.networkHistory': "the reply's history as received; its series is shown",
  'PoolStatisticsController.timers': 'cancels the chart reveal timers when the page closes',
  'CoinDetailController.replyData': "the last reply's data, read again for its histories",
  'CoinDetailController.timers': 'cancels the chart reveal timers when the page closes',
  'PanelController.replyData': "the last reply's data, parsed again for a period pill",
  'PanelController.cardTexts': 'always empty: the panel lists its mining addresses as they are',
  'WalletDashboardController.hashrateHistory':
    "the reply's history as received; its series is shown",
  'WalletDashboardController.timers': 'cancels the chart reveal timer when the page closes',
  'WalletDashboardController.closed': 'stops a reply that arrives after the page closed',
  'AddressPagedList.endpoint': 'a constant of the page: the endpoint it sends to',
  'AddressPagedList.titleKey': 'a constant of the page: the key of its title',
};

/** The classes of `object`'s prototype chain, nearest first, up to the base page controller. */
function classNames(object: object): string[] {
  const names: string[] = [];
  for (
    let proto = Object.getPrototypeOf(object) as object | null;
    proto !== null && proto !== BasePageController.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    names.push((proto as { constructor: { name: string } }).constructor.name);
  }
  return names;
}

const isHandle = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && handleTypes.some((Type) => value instanceof Type);

/**
 * The own data fields of `controller` that no view could follow: not the base controller's
 * (which it makes observable itself), not functions, not handles, and not observable.
 */
function plainFields(controller: BasePageController): string[] {
  const baseFields = new Set(Reflect.ownKeys(new BasePageController('/probe')));
  const values = controller as unknown as Record<string, unknown>;
  return Object.keys(controller).filter(
    (key) =>
      !baseFields.has(key) &&
      typeof values[key] !== 'function' &&
      !isHandle(values[key]) &&
      !isObservableProp(controller, key),
  );
}

/** A page that forgot one field, to show the check is not blind. */
class ForgetfulPage extends BasePageController {
  shown = 0;
  forgotten = 0;
  readonly input = new TextInput();
  readonly onTap = (): void => undefined;

  constructor() {
    super('/probe');
    observeFields(this, 'shown');
  }
}

beforeEach(async () => {
  resetContainer();
  put(AppState, new AppState());
  await openStoreContainer('com.vantrel.pool', memoryPreferences());
  hookRegistry();
});

afterEach(() => resetContainer());

describe('page controller fields', () => {
  it('are observable, handles, or plain on purpose, on every route', async () => {
    expect(plainFields(new ForgetfulPage())).toEqual(['forgotten']);
    const offenders: string[] = [];
    const allowUsed = new Set<string>();
    for (const [path, Type] of await pageControllerTypes()) {
      const controller = new Type();
      const chain = classNames(controller);
      for (const field of plainFields(controller)) {
        const entry = chain.map((name) => `${name}.${field}`).find((k) => k in plainOnPurpose);
        if (entry !== undefined) allowUsed.add(entry);
        else offenders.push(`${chain[0]}.${field} (${path})`);
      }
    }
    const stale = Object.keys(plainOnPurpose).filter((entry) => !allowUsed.has(entry));
    expect({ offenders, stale }).toEqual({ offenders: [], stale: [] });
  });
});
