import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';

/** Controller of the home tab ("/index"). */
export class HomeController extends BasePageController {
  /** The coin the tab last saw on show; another one starts the wallet search over. */
  lastCoin = '';
  readonly searchInput = new TextInput();
  readonly searchFocus = new FocusHandle();

  constructor() {
    super(routePaths.index);
    observeFields(this, 'lastCoin');
  }
}
