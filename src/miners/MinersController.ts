import { DropDownState } from '../foundation/DropDownState';
import { routePaths } from '../foundation/routePaths';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';

/** Controller of the miners tab ("/miner"). */
export class MinersController extends BasePageController {
  busy = false;
  loaded = false;
  content = [] as unknown[];
  pool = [] as unknown[];
  workers = [] as unknown[];
  passwords = [] as unknown[];
  texts = ['', '', '', '', ''];
  statusIndex = 0;
  flags = [false, false, false, false];
  readonly dropDown = new DropDownState();
  readonly sortDropDown = new DropDownState();

  constructor() {
    super(routePaths.miner);
    observeFields(
      this,
      'busy',
      'loaded',
      'content',
      'pool',
      'workers',
      'passwords',
      'texts',
      'statusIndex',
      'flags',
    );
  }
}
