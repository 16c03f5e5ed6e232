import { action, makeObservable, observable, reaction } from 'mobx';
import { memberText } from '../api/json';
import { sessionController } from '../api/SessionController';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { PayoutSettingsState } from './PayoutSettingsState';

/** One tab of the page: a coin of the coin list with its icon and memo separator. */
export interface PayoutCoin {
  coin: string;
  icon: string;
  memo: string;
}

/**
 * Controller of the payout settings page ("/payment_setup"): the mining account (its "account"
 * argument, which is also the page's title), the loading flag, the coin shown and one settings state per
 * coin, made and started when its tab is first shown, then kept until the page closes.
 */
export class PaymentSetupController extends BasePageController {
  loading = false;
  selectedIndex = 0;
  account: string;
  /** The settings made so far, by coin. */
  states = observable.map<string, PayoutSettingsState>({}, { deep: false });
  private stopFollowing: (() => void) | undefined;

  constructor() {
    super('/payment_setup');
    const given = this.pageArguments?.account;
    this.account = typeof given === 'string' ? given : '';
    observeFields(this, 'loading', 'selectedIndex', 'account', 'states');
    makeObservable(this, { select: action, setLoading: action, settingsOf: action });
  }

  override initPageController(): void {
    super.initPageController();
    // The page is titled with the account it shows, as written (a name is not translated).
    if (this.title !== undefined) {
      this.title = {
        text: this.account,
        style: { ...this.titleStyle, fontSize: 16, scaled: true },
      };
    }
    if (sessionController().coins.length === 0) void sessionController().loadCoins();
    // A coin's requests start when its tab is first shown, not all at once.
    this.stopFollowing = reaction(
      () => this.coins[this.selectedIndex],
      (coin) => {
        if (coin !== undefined) this.settingsOf(coin);
      },
      { fireImmediately: true, equals: (a, b) => a?.coin === b?.coin },
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
    for (const state of this.states.values()) state.close();
    this.states.clear();
    super.onClose();
  }

  get coins(): PayoutCoin[] {
    return sessionController().coins.map((entry) => ({
      coin: memberText(entry, 'coin'),
      icon: memberText(entry, 'icon'),
      memo: memberText(entry, 'memo'),
    }));
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** The settings of `coin`, made and started on first use. */
  settingsOf(coin: PayoutCoin): PayoutSettingsState {
    let state = this.states.get(coin.coin);
    if (state === undefined) {
      state = new PayoutSettingsState(coin.coin, coin.memo, this.account, {
        busyOn: () => this.setLoading(true),
        busyOff: () => this.setLoading(false),
      });
      this.states.set(coin.coin, state);
      state.start();
    }
    return state;
  }
}
