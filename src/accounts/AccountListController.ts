import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { accountSummaryFromMap, type AccountSummary } from '../api/models';
import { AccountsChangedEvent, onEvent } from '../foundation/EventBus';
import { BasePageController } from '../ui/BasePageController';
import { toastFailure } from '../ui/pageActions';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { replyRecords } from './AccountDrawer';
import { LatestRequest, type AccountSearchState } from './accountSearch';

/**
 * The base of the account page and the account chooser: the user's accounts with their
 * remarks, searched by name or remark. It loads the list when it starts and again, with the
 * current keyword, whenever the accounts change, until the page closes.
 */
export class AccountListController extends BasePageController implements AccountSearchState {
  /** A list request runs. */
  loading = false;
  /** The full list has been loaded once. */
  loaded = false;
  keyword = '';
  searchFocused = false;
  searching = false;
  /** The full list. */
  accounts: AccountSummary[] = [];
  /** The search results. */
  results: AccountSummary[] = [];
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();
  readonly latest = new LatestRequest();
  #stopChanges: (() => void) | undefined;

  constructor(pageName: string) {
    super(pageName);
    observeFields(
      this,
      'loading',
      'loaded',
      'keyword',
      'searchFocused',
      'searching',
      'accounts',
      'results',
    );
  }

  /** Follows account changes and loads the full list. */
  protected startList(): void {
    this.#stopChanges = onEvent(AccountsChangedEvent, () => void this.loadList());
    runInAction(() => {
      this.loading = true;
    });
    void this.loadList();
  }

  override onClose(): void {
    super.onClose();
    this.#stopChanges?.();
    this.#stopChanges = undefined;
  }

  /** The rows shown: the search results while searching, else the full list. */
  get shownAccounts(): readonly AccountSummary[] {
    return this.searching ? this.results : this.accounts;
  }

  /** A search is on and found nothing. */
  get foundNothing(): boolean {
    return this.searching && this.results.length === 0;
  }

  /**
   * Loads the accounts matching `keyword` ("show" "1"): with a keyword they become the search
   * results, without one the full list. Only the latest search's reply is taken; a failure
   * toasts and keeps the lists. `loading` ends either way.
   */
  async loadList(): Promise<boolean> {
    const keyword = this.keyword;
    const isLatest = keyword === '' ? () => true : this.latest.next();
    const reply = await callApi(
      'account.user-load-account',
      { account: keyword, show: '1', coin: this.appState.coin },
      'object',
    );
    runInAction(() => {
      this.loading = false;
    });
    if (!isLatest()) return false;
    if (!reply.ok) {
      toastFailure(reply);
      return false;
    }
    const records = replyRecords(reply.data).map(accountSummaryFromMap);
    runInAction(() => {
      if (keyword !== '') {
        this.results = records;
        this.searching = true;
      } else {
        this.accounts = records;
      }
      this.loaded = true;
    });
    return true;
  }
}
