import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResult } from './ApiResult';
import { callApi, callApiWith } from './callApi';
import { dataLogText } from './classifyReply';
import { isObject, textOf } from './json';
import { subAccountFromMap, userInfoFromMap, type SubAccount, type UserInfo } from './models';
import { appState, isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { find } from '../foundation/container';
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

  /** Replaces `accounts`; a record marked selected becomes the `AppState` account. */
  async loadAccounts(): Promise<boolean> {
    const reply = await callApi<Record<string, unknown>>(
      'account.user-load-account',
      { show: '3', coin: appState().coin },
      'object',
    );
    debugLog('user-load-account ', dataLogText(reply));
    if (!reply.ok) return false;
    const records = reply.data.records;
    runInAction(() => {
      this.accounts = Array.isArray(records) ? records.map(subAccountFromMap) : [];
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
    state.coin = first.coin === undefined || first.coin === null ? '' : textOf(first.coin);
    state.coinIcon = first.icon === undefined || first.icon === null ? '' : textOf(first.icon);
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
