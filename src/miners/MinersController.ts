import { DropDownState } from '../foundation/DropDownState';
import { BasePageController } from '../ui/BasePageController';
import { observeFields } from '../ui/pageFields';
import { showCoinAccountTab } from '../ui/tabPages';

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
    super('/miner');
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

  /** Payload ignored. */
  override onShow(_payload: unknown): Promise<void> {
    return showCoinAccountTab('/miner');
  }
}
