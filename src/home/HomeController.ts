import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { runInAction } from 'mobx';

/** Controller of the home tab ("/index"). */
export class HomeController extends BasePageController {
  /** The coin the tab last saw on show; another one starts the wallet search over. */
  lastCoin = '';
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();

  constructor() {
    super('/index');
    observeFields(this, 'lastCoin');
  }

  /**
   * When the selected coin is not the one the tab last saw, the tab takes it and its wallet
   * search starts over (focus dropped, text cleared).
   */
  override async onShow(_payload: unknown): Promise<void> {
    const { coin } = this.appState;
    if (coin === this.lastCoin) return;
    runInAction(() => {
      this.lastCoin = coin;
    });
    if (this.searchFocus.hasFocus) this.searchFocus.blur();
    this.searchInput.setText('');
  }
}
