import { DropDownState } from '../foundation/DropDownState';
import { BasePageController } from '../ui/BasePageController';
import { FocusHandle, TextInput, observeFields } from '../ui/pageFields';
import { debugLog } from '../foundation/debugLog';

/** Controller of the pool statistics page ("/statistic"). */
export class PoolStatisticsController extends BasePageController {
  busy = false;
  loaded = false;
  searching = false;
  poolHashrate = 0.0;
  hashrateUnit = '';
  fees = '';
  blockHeight = '0';
  minersCount = '0';
  networkHashrateUnit = '';
  icon = '';
  name = '';
  networkHashrate = 0.0;
  poolPoints = [] as unknown[];
  networkPoints = [] as unknown[];
  lists = Array.from({ length: 8 }, (): unknown[] => []);
  readonly addressInput = new TextInput();
  readonly addressFocus = new FocusHandle();
  readonly dropDown = new DropDownState();
  searchText = '';
  timeZone = '';
  chartBounds = [0, 0];

  constructor() {
    super('/statistic');
    observeFields(
      this,
      'busy',
      'loaded',
      'searching',
      'poolHashrate',
      'hashrateUnit',
      'fees',
      'blockHeight',
      'minersCount',
      'networkHashrateUnit',
      'icon',
      'name',
      'networkHashrate',
      'poolPoints',
      'networkPoints',
      'lists',
      'searchText',
      'timeZone',
      'chartBounds',
    );
  }

  override async onBack(payload: unknown): Promise<void> {
    debugLog(payload);
  }
}
