// The app's style sheet (a build writes it into the page: `applyPageStyleSheet`).
import '../ui/app.css';
import { runInAction } from 'mobx';
import { ApiRegistry } from '../api/ApiRegistry';
import { startApiClient } from '../api/startApiClient';
import { initCaptcha } from '../auth/captcha';
import { config } from '../config';
import { testEntryPointsEnabled } from '../devtools';
import { readPackageInfo } from '../platform/appInfo';
import { networkStatus, onNetworkChange, type NetworkStatus } from '../platform/network';
import { resetAppBadge, setBadgeCount, startPushService } from '../profile/PushManager';
import { setBindAuthenticatorPrompt } from '../ui/authenticatorPrompt';
import { applyPageStyleSheet } from '../ui/pageStyleSheet';
import { runRootView } from '../ui/RootView';
import { appState, AppState, registerHook } from '../foundation/AppState';
import { parseColor } from '../foundation/colour';
import { isRegistered, lazyPut, put } from '../foundation/container';
import { fire, AccountPicked } from '../foundation/EventBus';
import { HookRegistry } from '../foundation/HookRegistry';
import { localeForLanguage, setLocale } from '../foundation/i18n';
import { localStore, openStoreContainer, type LocalStore } from '../foundation/LocalStore';
import { reopenRoute } from '../foundation/navigation/navigation';
import { whenRoutesLoaded } from '../foundation/navigation/routeTable';
import { lockPortrait, makeStatusBarTransparent } from '../ui/systemBars';
import { createRouteConstants } from './RouteConstants';
import { installAppRoutes } from './routes';
import { SessionController, sessionController } from '../api/SessionController';

/**
 * Connectivity: requests are sent only while connected. Any kind of connection counts (Wi-Fi,
 * mobile data, Ethernet, VPN): a phone on any of them reaches the pool.
 */
export function onConnectivityChanged(status: NetworkStatus): void {
  runInAction(() => {
    appState().networkConnected = status.connected;
  });
}

/**
 * "onNoLogin" (the session was cleared just before): stores "" as the token and replaces the
 * whole stack by the login page.
 */
export async function onSessionLost(_payload?: unknown): Promise<void> {
  if (appState().shellRoute === '/login') return;
  if (!(await localStore().saveToken(''))) return;
  runInAction(() => {
    sessionController().captchaPurpose = 'Login';
  });
  void reopenRoute('/login');
}

/** "onjpushManager": the app is back in the foreground; the badge goes. */
export async function resetPushBadge(_payload?: unknown): Promise<void> {
  resetAppBadge();
  setBadgeCount(0);
}

/** The account drawer's pick. */
export function pickAccount(account: string): void {
  fire(new AccountPicked(account));
}

/** How long the start waits for the first connectivity state before going on without it. */
const firstStatusMs = 1000;

/** How long the start's first request may wait for the page to be idle. */
const firstRequestIdleMs = 500;

/**
 * Resolves once the page is idle (after `timeoutMs` at the latest): the start's first request
 * and its reply would otherwise take their turn on the way to the first page.
 */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Follows connectivity. The monitor reports changes only, so the state at start is asked for
 * once (a change reported meanwhile is newer and wins).
 */
async function watchConnectivity(): Promise<void> {
  let changed = false;
  onNetworkChange((status) => {
    changed = true;
    onConnectivityChanged(status);
  });
  const first = await Promise.race([
    networkStatus().catch((error: unknown) => void console.warn('Connectivity unknown:', error)),
    new Promise<undefined>((resolve) => setTimeout(resolve, firstStatusMs)),
  ]);
  if (first !== undefined && !changed) onConnectivityChanged(first);
}

/**
 * The app's services, then the store: the hook and API registries, the package information, the
 * `LocalStore` opened under the package name, which gets the package information; then
 * `continuation` with the store and the registry.
 */
export async function bootstrapApp(
  continuation: (store: LocalStore, registry: ApiRegistry) => Promise<void>,
): Promise<void> {
  if (!isRegistered(HookRegistry)) put(HookRegistry, new HookRegistry(), { permanent: true });
  const registry = new ApiRegistry(config.apiBase);
  put(ApiRegistry, registry, { permanent: true });
  const info = await readPackageInfo({
    appName: config.appName,
    packageName: config.packageName,
    version: config.version,
    buildNumber: '',
    channel: config.channel,
  });
  const store = await openStoreContainer(info.packageName || config.packageName);
  store.writeAll({
    appName: info.appName,
    packageName: info.packageName,
    version: info.version,
    buildNumber: info.buildNumber,
    channel: info.channel,
  });
  await continuation(store, registry);
}

/**
 * The global state, in this order: `AppState` and `SessionController` (built at first lookup),
 * connectivity, the stored language and its locale, the captcha client, the route
 * constants, the fixed routes, app name and theme colour, the eight API modules, and the
 * start-up hooks. All is set when it returns; the result completes once the first connectivity
 * state is known and, when connected, the coins are asked for once the page is idle. The start
 * does not wait for it.
 */
export function configureApp(store: LocalStore, registry: ApiRegistry): Promise<void> {
  lazyPut(AppState, () => new AppState());
  lazyPut(SessionController, () => new SessionController());
  const state = appState();
  const connectivity = watchConnectivity();
  const stored = store.get('Language');
  runInAction(() => {
    state.language = typeof stored === 'string' ? stored : 'US';
  });
  setLocale(localeForLanguage(state.language));
  // The captcha's version query must not hold up the start.
  void initCaptcha();
  installAppRoutes();
  createRouteConstants();
  // Loaded when first asked for: the sign-in screens stay out of the first chunk.
  setBindAuthenticatorPrompt(
    () =>
      void import('../auth/BindAuthenticatorPrompt').then((m) => m.showBindAuthenticatorPrompt()),
  );
  runInAction(() => {
    // A release build prints debug lines only when its settings ask for them.
    state.debugEnabled = config.debugLog;
    state.shellRoute = '/home';
    state.initialRoute = '/';
    state.appName = store.storedAppName();
    state.themeColour = parseColor('1E62EE');
  });
  startApiClient(registry);
  registerHook('onNoLogin', onSessionLost);
  registerHook('onjpushManager', resetPushBadge);
  registerHook('onBiometric', () => {});
  // The drawer's code comes after the rest of the route table (the tabs), once the splash is up:
  // fetched at once, it held up the first page.
  void whenRoutesLoaded()
    .then(() => import('./accountDrawer'))
    .then(({ installAccountDrawer }) => installAccountDrawer(pickAccount));
  return connectivity
    .then(() => whenIdle(firstRequestIdleMs))
    .then(() => {
      if (state.networkConnected) void sessionController().loadCoins();
    });
}

/**
 * The entry routine: the style sheet, portrait only, a transparent status bar, the start-up,
 * push, the root view.
 */
export async function main(root: HTMLElement): Promise<void> {
  applyPageStyleSheet();
  // A chunk of its own, which a release build does not even name.
  const testEntryPoints = testEntryPointsEnabled ? import('./testEntryPoints') : undefined;
  lockPortrait();
  await makeStatusBarTransparent();
  const exposeForTests = testEntryPoints && (await testEntryPoints).exposeAllForTests;
  await bootstrapApp(async (store, registry) => {
    void configureApp(store, registry);
    // Before the start's first request can be answered, so the tests see every hook it posts.
    exposeForTests?.();
  });
  void startPushService(config.pushEnabled);
  runRootView(root);
}
