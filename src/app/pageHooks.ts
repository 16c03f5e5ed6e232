import { runInAction } from 'mobx';
import { callApiWith } from '../api/callApi';
import { appState, isLoggedIn, registerHook } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { isRegistered } from '../foundation/container';
import { CoinAccountChanged, fire } from '../foundation/EventBus';
import { routePaths } from '../foundation/routePaths';
import { SessionController, sessionController } from '../api/SessionController';
import { showToast } from '../foundation/toast';

/** What the home tab keeps of its wallet search. */
export interface HomeSearchState {
  lastCoin: string;
  readonly searchInput: { setText(text: string): void };
  readonly searchFocus: { readonly hasFocus: boolean; blur(): void };
}

/** What the "me" tab keeps of its user info load. */
export interface MeUserInfoState {
  busy: boolean;
  userInfoLoaded: boolean;
}

function setCaptchaPurpose(purpose: string): void {
  // A page shown without the app's services (a test of the navigation alone) has none to set.
  if (!isRegistered(SessionController)) return;
  runInAction(() => {
    sessionController().captchaPurpose = purpose;
  });
}

/** "/login" Show: the next passed captcha signs in. */
export function onLoginPageShow(): void {
  setCaptchaPurpose('Login');
}

/** "/reg" Show: the next passed captcha registers. */
export function onRegPageShow(): void {
  setCaptchaPurpose('Reg');
}

/**
 * "/index" Show: when the selected coin is not the one the home tab last saw, the tab takes it
 * and its wallet search starts over (focus dropped, text cleared).
 */
export function onHomePageShow(home: HomeSearchState): void {
  const { coin } = appState();
  if (coin === home.lastCoin) return;
  runInAction(() => {
    home.lastCoin = coin;
  });
  if (home.searchFocus.hasFocus) home.searchFocus.blur();
  home.searchInput.setText('');
}

/**
 * Loads the signed-in user for the "me" tab: on success `SessionController` `userInfo` is set
 * and the tab's user info counts as loaded; otherwise the reply's message shows as a toast.
 */
export async function loadPageUserInfo(me: MeUserInfoState): Promise<void> {
  const session = sessionController();
  const { coin, account } = appState();
  const { ok, value: message } = await callApiWith(
    'user.info',
    { coin, account },
    (result) => {
      session.setUserInfoReply(result);
      return result.message;
    },
    'object',
  );
  if (!ok) {
    showToast(message);
    return;
  }
  runInAction(() => {
    me.userInfoLoaded = true;
  });
}

/** The "me" tab's start: its one first load of the user, busy while it runs. */
export async function startMePage(me: MeUserInfoState): Promise<void> {
  runInAction(() => {
    me.busy = true;
  });
  try {
    await loadPageUserInfo(me);
  } finally {
    runInAction(() => {
      me.busy = false;
    });
  }
}

/**
 * Starts the loads of the coin list when it is empty and of the mining accounts when that list
 * is empty and a token is stored (a guest's request would end the session); gives both.
 */
function loadEmptyLists(): Promise<unknown> {
  const session = sessionController();
  return Promise.all([
    session.accounts.length === 0 && isLoggedIn() ? session.loadAccounts() : undefined,
    session.coins.length === 0 ? session.loadCoins() : undefined,
  ]);
}

/**
 * "/user" Show: loads the coins and the accounts when they are empty (not waited for), and the
 * user again when the tab loaded it before; a first load still running is not repeated.
 */
export async function onMePageShow(me: MeUserInfoState): Promise<void> {
  void loadEmptyLists();
  if (me.userInfoLoaded) await loadPageUserInfo(me);
}

/** Marks `path` as the tab shown, loads what is missing, then posts the coin and account. */
async function showCoinAccountTab(path: string): Promise<void> {
  const state = appState();
  runInAction(() => {
    state.currentTabRoute = path;
  });
  await loadEmptyLists();
  fire(new CoinAccountChanged(state.coin, state.account));
}

/** "/miner" Show (payload ignored). */
export function onMinerPageShow(_payload?: unknown): Promise<void> {
  return showCoinAccountTab(routePaths.miner);
}

/** "/earnings" Show (payload ignored). */
export function onEarningsPageShow(_payload?: unknown): Promise<void> {
  return showCoinAccountTab(routePaths.earnings);
}

/** The "Back" of the pool's statistics and chart pages and of a wallet's page. */
export function logBackPayload(payload: unknown): void {
  debugLog(payload);
}

function isHomeSearch(page: object): page is HomeSearchState {
  return 'lastCoin' in page && 'searchInput' in page && 'searchFocus' in page;
}

function isMeUserInfo(page: object): page is MeUserInfoState {
  return 'busy' in page && 'userInfoLoaded' in page;
}

/**
 * Adds the show and back behaviour of `page`'s route to the hooks it registered, and runs the
 * start that the "me" tab makes. Pages without any (most of them) are left alone.
 */
export function attachPageHooks(page: { readonly pageName: string }): void {
  const name = page.pageName;
  switch (name) {
    case routePaths.login:
      registerHook(`${name}Show`, onLoginPageShow);
      break;
    case routePaths.reg:
      registerHook(`${name}Show`, onRegPageShow);
      break;
    case routePaths.index:
      if (isHomeSearch(page)) registerHook(`${name}Show`, () => onHomePageShow(page));
      break;
    case routePaths.user:
      if (isMeUserInfo(page)) {
        registerHook(`${name}Show`, () => onMePageShow(page));
        void startMePage(page);
      }
      break;
    case routePaths.miner:
      registerHook(`${name}Show`, onMinerPageShow);
      break;
    case routePaths.earnings:
      registerHook(`${name}Show`, onEarningsPageShow);
      break;
    case routePaths.curve1:
    case routePaths.statistic:
    case routePaths.wallet:
      registerHook(`${name}Back`, logBackPayload);
      break;
  }
}
