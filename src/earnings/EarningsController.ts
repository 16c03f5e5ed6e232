/*
 * Keeps the app's coin and account mirrored in observable fields, asks the server for that pair's
 * payout figures and copies the reply into the fields the page draws. A drawer pick, a coin pick
 * or a difference found when the tab is shown moves the selection; each is announced with
 * `CoinAccountChanged`, which restarts the payment list, and then the figures are loaded. The
 * selection fields also serve to recognise a reply that comes too late. Subscriptions made in
 * `onInit` last until `onClose`, and their list doubles as the sign that the controller is live.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { memberText } from '../api/json';
import { callApi } from '../api/callApi';
import { loadEmptyLists, sessionController } from '../api/SessionController';
import { isLoggedIn } from '../foundation/AppState';
import { closeAccountDrawer, openAccountDrawer } from '../foundation/accountDrawer';
import { debugLog } from '../foundation/debugLog';
import { DropDownState } from '../foundation/DropDownState';
import {
  AccountDrawerClosed,
  AccountPicked,
  CoinAccountChanged,
  LanguageChanged,
  TabShownEvent,
  fire,
  onEvent,
} from '../foundation/EventBus';
import { tr } from '../foundation/i18n';
import { isObject } from '../foundation/isObject';
import { measureTextWidth } from '../foundation/measure';
import { screenScale } from '../foundation/format';
import { PendingTimers } from '../foundation/timers';
import {
  alternativeSystemBarStyle,
  BasePageController,
  defaultSystemBarStyle,
} from '../ui/BasePageController';
import { toastFailure } from '../ui/pageActions';
import { PaymentRecordList } from './PaymentRecordList';

/** Wait before the figures are asked again in a new language. */
export const languageReloadMs = 300;

/**
 * Pairs a member of the reply's `payout` object with the controller field it fills; several names
 * differ, so "pending" lands in `balance` and "paymentsTotal" in `totalExpense`. `as const` keeps
 * the field names literal, which lets `loadEarnings` assign through `this[field]` with type
 * checking.
 */
const payoutMembers = [
  ['totalincome', 'totalIncome'],
  ['paymentsTotal', 'totalExpense'],
  ['pending', 'balance'],
  ['income', 'yesterdayEarnings'],
  ['unit', 'unit'],
  ['rebate', 'discountAmount'],
  ['isrebate', 'discountFlag'],
  ['rebate_text', 'discountNote'],
] as const;

/**
 * Controller of the earnings tab ("/earnings"): the selected account's income figures for the
 * selected coin and the coin drop-down. Follows the drawer's account pick while the tab is shown
 * and reloads in a new language.
 */
export class EarningsController extends BasePageController {
  readonly dropDown = new DropDownState();
  sectionTitles: string[] = [];
  loading = false;
  accountName = '';
  coinIcon = '';
  coinNameWidth = 0;
  coinName = '';
  totalIncome = '0';
  unit = '';
  totalExpense = '0';
  balance = '0';
  yesterdayEarnings = '0';
  toAllocate = '0';
  showToAllocate = '';
  selectedCoin = '';
  selectedAccount = '';
  discountAmount = '';
  discountFlag = '';
  discountNote = '';
  /** The payment records of the selection; built at the start. */
  payments: PaymentRecordList | undefined;

  /**
   * Stop functions of the event listeners. An empty list also means closed, so nothing else may
   * empty it while the page lives.
   */
  #subscriptions: (() => void)[] = [];
  readonly #timers = new PendingTimers();

  constructor() {
    super('/earnings');
    makeObservable(this, {
      sectionTitles: observable,
      loading: observable,
      accountName: observable,
      coinIcon: observable,
      coinNameWidth: observable,
      coinName: observable,
      totalIncome: observable,
      unit: observable,
      totalExpense: observable,
      balance: observable,
      yesterdayEarnings: observable,
      toAllocate: observable,
      showToAllocate: observable,
      selectedCoin: observable,
      selectedAccount: observable,
      discountAmount: observable,
      discountFlag: observable,
      discountNote: observable,
      payments: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    const state = this.appState;
    runInAction(() => {
      this.systemBarStyle = defaultSystemBarStyle;
      this.sectionTitles = [tr('支付記錄')];
      this.selectedCoin = state.coin;
      this.selectedAccount = state.account;
      // The list asks for its first page as it is built, so it is given the app's current pair
      // here and needs no event to start.
      this.payments = new PaymentRecordList(state.coin, state.account);
    });
    // Must be filled by the time the first reply is checked: `closed` reads an empty list as a
    // closed page and the figures would be dropped.
    this.#subscriptions = [
      onEvent(AccountDrawerClosed, () =>
        runInAction(() => {
          this.systemBarStyle = defaultSystemBarStyle;
        }),
      ),
      onEvent(AccountPicked, (event) => this.onAccountPicked(event.account)),
      onEvent(LanguageChanged, () => {
        // No `CoinAccountChanged` is fired here, because the payment list listens for the language
        // switch itself and rereads the app's selection.
        this.copySelection();
        this.#timers.later(languageReloadMs, () => void this.loadEarnings());
      }),
    ];
    void this.loadEarnings();
  }

  /** The tab came into view: loads what the shell lacks; reloads only for another selection. */
  override async onShow(_payload: unknown): Promise<void> {
    const state = this.appState;
    runInAction(() => {
      // Set before the wait below, since `onAccountPicked` ignores picks while another route is
      // current.
      state.currentTabRoute = '/earnings';
    });
    // The selection is compared once the lists are in: a first account comes with them.
    await loadEmptyLists();
    if (this.selectedCoin === state.coin && this.selectedAccount === state.account) return;
    this.copySelection();
    // Fired before the figures are awaited, so the payment list starts over alongside that request
    // and not after it.
    fire(new CoinAccountChanged(this.selectedCoin, this.selectedAccount));
    await this.loadEarnings();
  }

  /**
   * Asks "earnings.payment" for the account's figures; a failure toasts and keeps the figures.
   * A reply for a selection left meanwhile is dropped.
   */
  async loadEarnings(): Promise<void> {
    // The pair is remembered before the wait and compared after it. If coin A was asked for and B
    // is picked meanwhile, A's reply finds `selectedCoin` changed and writes nothing.
    const coin = this.selectedCoin;
    const account = this.selectedAccount;
    runInAction(() => {
      this.loading = true;
    });
    const reply = await callApi('earnings.payment', { coin, account }, 'object');
    // Cleared ahead of the early returns below, so a failed or dropped reply does not leave the
    // flag on.
    runInAction(() => {
      this.loading = false;
    });
    if (this.closed || coin !== this.selectedCoin || account !== this.selectedAccount) return;
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const data = reply.data;
    // A reply without a `payout` object falls back to an empty one, so the copying below needs no
    // checks of its own.
    const payout = isObject(data) && isObject(data.payout) ? data.payout : {};
    const coinName = memberText(data, 'coin');
    runInAction(() => {
      this.accountName = memberText(data, 'username');
      this.coinName = coinName;
      this.coinIcon = memberText(data, 'icon');
      // The name is measured at 16 times the screen scale, for example 24 at a scale of 1.5; font
      // and weight have to match how the name is drawn for the width to fit.
      this.coinNameWidth = measureTextWidth(coinName, {
        fontFamily: "'Ubuntu-Bold', var(--cjk)",
        fontSize: 16 * screenScale(),
        fontWeight: 700,
      });
      for (const [member, field] of payoutMembers) this[field] = memberText(payout, member);
    });
    debugLog(`payoutpayout ${JSON.stringify(payout)}`);
    // These two members are not in `payoutMembers`. The page shows `toAllocate` in place of
    // yesterday's earnings when `showToAllocate` is the text "1".
    runInAction(() => {
      this.showToAllocate = memberText(payout, 'display');
      this.toAllocate = memberText(payout, 'immature');
    });
  }

  /** The account name's tap: the shell's drawer, with dark status-bar icons while it is out. */
  openDrawer(): void {
    // Undone by the `AccountDrawerClosed` listener set up in `onInit`.
    runInAction(() => {
      this.systemBarStyle = alternativeSystemBarStyle;
    });
    openAccountDrawer();
  }

  /** The coin drop-down's pick: another coin becomes the app's and everything reloads. */
  async selectCoin(coin: string, icon: string): Promise<void> {
    // Closed before the comparison, so picking the coin already shown still shuts the menu.
    this.dropDown.closeDropDown();
    const state = this.appState;
    if (coin === state.coin) return;
    // The page's and the app's coin change in one action, so no observer sees them disagree. The
    // account stays as it was.
    runInAction(() => {
      this.selectedCoin = coin;
      state.coin = coin;
      state.coinIcon = icon;
    });
    fire(new TabShownEvent());
    fire(new CoinAccountChanged(this.selectedCoin, this.selectedAccount));
    await this.loadEarnings();
    // The accounts are asked for only after the figures have been handled, and the user info only
    // after the accounts; nothing waits for the latter.
    if (isLoggedIn()) {
      await sessionController().loadAccounts();
      void sessionController().loadUserInfo();
    }
  }

  /**
   * Emptying the list makes `closed` true, so a reply still under way is ignored, and cancelling
   * the timers stops a language reload that is still waiting. `payments` is undefined if `onInit`
   * never ran.
   */
  override onClose(): void {
    for (const stop of this.#subscriptions) stop();
    this.#subscriptions = [];
    this.#timers.cancelAll();
    this.payments?.close();
    super.onClose();
  }

  private get closed(): boolean {
    return this.#subscriptions.length === 0;
  }

  /**
   * Acts only while this tab is the current route. It takes the account from the event, not from
   * the app state, and passes it on to the payment list before loading the figures.
   */
  private onAccountPicked(account: string): void {
    debugLog(`app.currentRoute.value ${this.appState.currentTabRoute} event.account ${account}`);
    if (this.appState.currentTabRoute !== '/earnings') return;
    runInAction(() => {
      this.selectedAccount = account;
    });
    fire(new CoinAccountChanged(this.selectedCoin, this.selectedAccount));
    closeAccountDrawer();
    void this.loadEarnings();
  }

  private copySelection(): void {
    runInAction(() => {
      this.selectedCoin = this.appState.coin;
      this.selectedAccount = this.appState.account;
    });
  }
}
