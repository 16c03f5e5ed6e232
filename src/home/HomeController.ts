import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import {
  ElementHandle,
  FocusHandle,
  RefreshStatus,
  TextInput,
  observeFields,
} from '../ui/pageFields';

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
    super(routePaths.index);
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
}
