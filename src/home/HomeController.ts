import { BasePageController } from '../ui/BasePageController';
import {
  ElementHandle,
  FocusHandle,
  RefreshStatus,
  TextInput,
  observeFields,
} from '../ui/pageFields';
import { runInAction } from 'mobx';

/** Controller of the home tab ("/index"). */
export class HomeController extends BasePageController {
  busy = false;
  loaded = false;
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();
  banners = [] as unknown[];
  notices = [] as unknown[];
  coinList = [] as unknown[];
  searching = false;
  lastCoin = '';
  readonly scroll = new ElementHandle();
  readonly headerKey = new ElementHandle();
  readonly listKey = new ElementHandle();
  noticeIndex = 0;
  headerOffset = 0.0;
  readonly refresh = new RefreshStatus();

  constructor() {
    super('/index');
    observeFields(
      this,
      'busy',
      'loaded',
      'banners',
      'notices',
      'coinList',
      'searching',
      'lastCoin',
      'noticeIndex',
      'headerOffset',
    );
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
