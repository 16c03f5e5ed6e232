import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResult } from './ApiResult';
import { callApi, callApiWith } from './callApi';
import { dataLogText } from './classifyReply';
import { memberText } from './json';
import {
  selectedAccountName,
  subAccountFromMap,
  userInfoFromMap,
  type SubAccount,
  type UserInfo,
} from './models';
import { appState, isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { find, isRegistered } from '../foundation/container';
import { isObject } from '../foundation/isObject';
import { localStore } from '../foundation/LocalStore';
import { screenScale } from '../foundation/format';

/** One coin of "common.get-multi-coin", with "value" = its position in the list as text. */
export type CoinRecord = Record<string, unknown> & { value: string };

/** Coins per row of the coin picker panel. */
const coinsPerRow = 4;

/**
 * The shared session data of every tab: the coin list, the signed-in user and
 * the mining accounts. Each load completes with true on success, false otherwise.
 */
export class SessionController {
  /** What the next passed captcha is for: "Login", "Reg" or "Find". */
  captchaPurpose = '';
  userInfo: UserInfo = {};
  coins: CoinRecord[] = [];
  accounts: SubAccount[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Loads the coin list; selects its first coin and, when signed in, loads the user. */
  async loadCoins(): Promise<boolean> {
    return (await callApiWith('common.get-multi-coin', {}, this.setCoinsReply, 'list')).value;
  }

  async loadUserInfo(): Promise<boolean> {
    const { coin, account } = appState();
    return (await callApiWith('user.info', { coin, account }, this.setUserInfoReply, 'object'))
      .value;
  }

  /**
   * Replaces `accounts`; the last record marked selected that has a name becomes the chosen
   * account: stored as "AccountUsername" and set as the `AppState` account, with the list.
   */
  async loadAccounts(): Promise<boolean> {
    const reply = await callApi<Record<string, unknown>>(
      'account.user-load-account',
      { show: '3', coin: appState().coin },
      'object',
    );
    debugLog('user-load-account ', dataLogText(reply));
    if (!reply.ok) return false;
    const records = reply.data.records;
    const accounts = Array.isArray(records) ? records.map(subAccountFromMap) : [];
    const selected = selectedAccountName(accounts);
    runInAction(() => {
      this.accounts = accounts;
      if (selected !== undefined) {
        void localStore().set('AccountUsername', selected);
        appState().account = selected;
      }
    });
    return true;
  }

  /** Takes a "common.get-multi-coin" result; mutates `coins` and the `AppState` coin fields. */
  setCoinsReply(result: ApiResult): boolean {
    if (!result.isOk) return false;
    const list = Array.isArray(result.data) ? (result.data as unknown[]) : [];
    this.coins = list.map((item, index) => ({
      ...(isObject(item) ? item : {}),
      value: String(index),
    }));
    if (this.coins.length === 0) return true;
    const state = appState();
    const first = this.coins[0];
    state.coin = memberText(first, 'coin');
    state.coinIcon = memberText(first, 'icon');
    const scale = screenScale();
    const rows = Math.ceil(this.coins.length / coinsPerRow);
    // The panel's column width less its side margins, shared by four coins a row.
    state.coinPanelHeight = 29 * scale + (rows * (375 * scale - 22 * scale)) / coinsPerRow;
    state.coinIndex = '0';
    if (isLoggedIn()) void this.loadUserInfo();
    return true;
  }

  /** Takes a "user.info" result; mutates `userInfo`. */
  setUserInfoReply(result: ApiResult): boolean {
    if (!result.isOk) return false;
    this.userInfo = userInfoFromMap(isObject(result.data) ? result.data.userinfo : undefined);
    return true;
  }
}

/** The process-wide `SessionController` from the container. */
export function sessionController(): SessionController {
  return find(SessionController);
}

/** Sets what the next passed captcha is for; nothing when the session is not set up (a page tested alone). */
export function setCaptchaPurpose(purpose: string): void {
  if (!isRegistered(SessionController)) return;
  runInAction(() => {
    sessionController().captchaPurpose = purpose;
  });
}

/**
 * Starts the loads of the coin list when it is empty and of the mining accounts when that list
 * is empty and a token is stored (a guest's request would end the session); gives both.
 */
export function loadEmptyLists(): Promise<unknown> {
  const session = sessionController();
  return Promise.all([
    session.accounts.length === 0 && isLoggedIn() ? session.loadAccounts() : undefined,
    session.coins.length === 0 ? session.loadCoins() : undefined,
  ]);
}
