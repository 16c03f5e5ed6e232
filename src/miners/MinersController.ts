import { makeObservable, observable, observableShallow } from 'mobx';
import { BasePageController } from '../ui/BasePageController';
import { showCoinAccountTab } from '../ui/tabPages';

/**
 * Controller of the miners tab ("/miner"): its worker groups, the selected group, the worker
 * search text and the worker counts.
 */
export class MinersController extends BasePageController {
  /** Groups of the tab's side menu. */
  workerGroupsLeft: unknown[] = [];
  workerGroups: unknown[] = [];
  groupTitle = '';
  groupOrder = '';
  workerSearch = '';
  /** Worker counts of the account, or of the selected group. */
  allCount = '0';
  onlineCount = '0';
  offlineCount = '0';
  deadCount = '0';
  /** Worker counts of the latest worker list reply. */
  listAllCount = '0';
  listOnlineCount = '0';
  listOfflineCount = '0';
  listDeadCount = '0';

  constructor() {
    super('/miner');
    makeObservable(this, {
      workerGroupsLeft: observableShallow,
      workerGroups: observableShallow,
      groupTitle: observable,
      groupOrder: observable,
      workerSearch: observable,
      allCount: observable,
      onlineCount: observable,
      offlineCount: observable,
      deadCount: observable,
      listAllCount: observable,
      listOnlineCount: observable,
      listOfflineCount: observable,
      listDeadCount: observable,
    });
  }

  /** Payload ignored. */
  override onShow(_payload: unknown): Promise<void> {
    return showCoinAccountTab('/miner');
  }
}
