import { makeObservable, observable, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { selectedAccountName, subAccountFromMap, type SubAccount } from '../api/models';
import { sessionController } from '../api/SessionController';
import { appState } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { localStore } from '../foundation/LocalStore';
import { showLoadingOverlay } from '../ui/loading/showLoading';
import { toastFailure } from '../ui/pageActions';
import { FocusHandle, TextInput } from '../ui/pageFields';
import { LatestRequest, type AccountSearchState } from './accountSearch';

/** The loading overlay of a switch lies over black at this opacity. */
const switchBarrierOpacity = 0.1;

/** The "records" of a reply's data; anything that is not a list gives none. */
export function replyRecords(data: unknown): unknown[] {
  const records = (data as { records?: unknown } | null | undefined)?.records;
  return Array.isArray(records) ? records : [];
}

/**
 * The shell's account drawer: the user's mining accounts as cards, a search over them and the
 * switch of the selected account. Made once at start-up; `onPick` gets the name of an account
 * the pool has switched to, after the session's list was reloaded.
 */
export class AccountDrawer implements AccountSearchState {
  keyword = '';
  searchFocused = false;
  searching = false;
  results: SubAccount[] = [];
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();
  readonly latest = new LatestRequest();
  #switching = false;

  constructor(private readonly onPick: (account: string) => void) {
    makeObservable(this, {
      keyword: observable,
      searchFocused: observable,
      searching: observable,
      results: observable,
    });
  }

  /** What the cards show: the search results while searching, else the session's accounts. */
  get shownAccounts(): readonly SubAccount[] {
    return this.searching ? this.results : sessionController().accounts;
  }

  /** Searches the accounts by `keyword`; a record marked selected is taken as the selection. */
  async search(): Promise<void> {
    const isLatest = this.latest.next();
    const reply = await callApi(
      'account.user-load-account',
      { account: this.keyword, show: '3', coin: appState().coin },
      'object',
    );
    if (!isLatest()) return;
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const results = replyRecords(reply.data).map(subAccountFromMap);
    const selected = selectedAccountName(results);
    runInAction(() => {
      this.results = results;
      this.searching = true;
      if (selected !== undefined) appState().account = selected;
    });
    if (selected !== undefined) void localStore().set('AccountUsername', selected);
  }

  /**
   * A tap on a card: the selected one does nothing. Otherwise, under a loading overlay, asks the
   * pool to switch; on success reloads the session's accounts (and a search's results, so their
   * mark moves too) and hands the name on. A second tap while a switch runs is ignored.
   */
  async pick(account: SubAccount): Promise<void> {
    if (account.selected === '1' || this.#switching) return;
    const name = account.username ?? '';
    this.#switching = true;
    const overlay = showLoadingOverlay(switchBarrierOpacity);
    try {
      const reply = await callApi('account.toggle-account', { account: name }, 'object');
      debugLog('11111tuple ', dataLogText(reply));
      overlay.close();
      if (!reply.ok) {
        toastFailure(reply);
        return;
      }
      await sessionController().loadAccounts();
      if (this.searching) await this.search();
      this.onPick(name);
    } finally {
      overlay.close();
      this.#switching = false;
    }
  }
}
