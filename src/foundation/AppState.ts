import { makeAutoObservable, observableRef } from 'mobx';
import { find, isRegistered, type ContainerType } from './container';
import { colourFromArgb, type Colour } from './colour';
import { setDebugFlagSource } from './debugLog';
import { hookRegistry, type HookHandler } from './HookRegistry';
import {
  currentLocale,
  hasLocale,
  setLanguageSource,
  setLocale,
  translationTables,
  type Locale,
  type TranslationTable,
} from './i18n';
import { localStore } from './LocalStore';

let shellKeys = 0;

/**
 * The global application state: language and locale, the routes navigation needs, the coin and
 * mining account the tabs share, and a few values of the push and back-key handling. Reactive
 * fields are MobX observables.
 */
export class AppState {
  /** `debugLog` prints only while true. */
  debugEnabled = false;
  /** True while the on-screen keyboard takes space at the bottom. */
  keyboardVisible = false;
  /** Route the root view starts on. */
  initialRoute = '';
  /** Route of the five-tab shell. */
  shellRoute = '';
  appName = '';
  /** Localisation delegates of the root view; the web views need none of their own. */
  localizationDelegates: readonly unknown[] = [];

  /** The locale of the translation lookup: none until start-up sets one. */
  get locale(): Locale | undefined {
    return hasLocale() ? currentLocale() : undefined;
  }

  set locale(locale: Locale | undefined) {
    setLocale(locale ? `${locale.languageCode}_${locale.countryCode}` : null);
  }

  /** The translation table handed to the root view: the lookup's, all of it once it arrived. */
  get translations(): TranslationTable {
    return translationTables();
  }

  /** Requests are sent only while true. */
  networkConnected = false;
  /** Selected coin code. */
  coin = '';
  coinIcon = '';
  /** Height of the coin picker panel, px. */
  coinPanelHeight = 0;
  /** Position of the selected coin in the coin list, as text. */
  coinIndex = '';
  /** Selected mining account name. */
  account = '';
  /** Route of the tab the shell shows ("/index", "/panel", "/miner", "/earnings", "/user"). */
  currentTabRoute = '';
  /** Extras of a notification tapped before the home page was ready. */
  pendingPushExtras: unknown = undefined;
  /** "extras" once the home page handles tapped notifications at once. */
  pushReadyMarker = '';
  /** The shell's account drawer. */
  accountDrawer: unknown = undefined;
  /** Key of the shell's page frame. */
  shellScaffoldKey = `shell-${++shellKeys}`;
  /** "HK" selects Traditional Chinese everywhere, any other value English. */
  language = '';
  pushRegistrationId = '';
  /** Accent colour of buttons, links and the splash page. */
  themeColour: Colour = colourFromArgb(0xffffffff);
  /** Routes opened so far. */
  openedRoutes = new Set<string>();
  /** Page controller factories by controller type, filled at start-up. */
  controllerFactories = new Map<ContainerType<unknown>, () => unknown>();
  /** Time of the last back-key press on a top-level page, ms since the epoch. */
  lastBackPress = Date.now();
  popupOpen = false;

  constructor() {
    makeAutoObservable(this, {
      localizationDelegates: observableRef,
      pendingPushExtras: false,
      accountDrawer: observableRef,
      themeColour: false,
      openedRoutes: false,
      controllerFactories: false,
    });
  }

  /** Stores the page controller factory of `Type`; a second one replaces the first. */
  registerControllerFactory<T>(Type: ContainerType<T>, factory: () => T): void {
    this.controllerFactories.set(Type, factory);
  }
}

/** The global `AppState` of the container. */
export function appState(): AppState {
  return find(AppState);
}

// `debugLog` and `i18n` sit below the app state: they read its debug flag and its language
// through these readers, off and English while no `AppState` is registered.
setDebugFlagSource(() => isRegistered(AppState) && find(AppState).debugEnabled);
setLanguageSource(() => (isRegistered(AppState) ? find(AppState).language : ''));

/**
 * Adds `handler` under `name` on the `HookRegistry`. For "onNoLogin" the session is cleared from
 * the `LocalStore` ("token", "userInfo") before the handler runs.
 */
export function registerHook(name: string, handler: HookHandler): void {
  hookRegistry().addHook(name, (payload) => {
    if (name === 'onNoLogin') void localStore().clearSession();
    return handler(payload);
  });
}

/** True when the stored token is not empty. */
export function isLoggedIn(): boolean {
  return localStore().token() !== '';
}

/** True once the first-start consent was given. */
export function isSetupDone(): boolean {
  return localStore().isSetupDone();
}

let apiRegistry: object | undefined;

/** Keeps the process-wide API registry (start-up does this once it is filled). */
export function setApiRegistryInstance(registry: object): void {
  apiRegistry = registry;
}

/**
 * The process-wide API registry kept by start-up, else the one in the container under `Type`;
 * throws when there is neither.
 */
export function apiRegistryInstance<T extends object>(Type?: ContainerType<T>): T {
  if (apiRegistry) return apiRegistry as T;
  if (Type) return find(Type);
  throw new Error('No API registry has been kept yet.');
}
