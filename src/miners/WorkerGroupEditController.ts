import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { sessionLostCode, type ApiReply } from '../api/ApiResult';
import { find, isRegistered } from '../foundation/container';
import { debugLog } from '../foundation/debugLog';
import { fire, onEvent } from '../foundation/EventBus';
import { BasePageController } from '../ui/BasePageController';
import { closePagesNamed } from '../ui/closePagesNamed';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import {
  GroupEditLoading,
  GroupInputMessage,
  WorkerGroupAdded,
  WorkerGroupSelected,
  WorkerGroupsChanged,
  WorkerGroupsLoaded,
} from './minerEvents';
import { listOf, workerGroupFromMap, type WorkerGroup } from './minerRecords';
import { groupEventDelayMs, MinersController } from './MinersController';

/**
 * Controller of the worker groups page ("/edit_package"): lists the account's own groups and
 * adds, renames, removes and picks them. The miners tab keeps the selection and the groups
 * offered as move targets; this page writes them there and tells it by events.
 */
export class WorkerGroupEditController extends BasePageController {
  loading = false;
  listedGroups: WorkerGroup[] = [];
  /** Set by every list load that succeeded; the empty view waits for it. */
  groupsLoaded = false;

  #subscriptions: (() => void)[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super('/edit_package');
    observeFields(this, 'loading', 'listedGroups', 'groupsLoaded');
  }

  override onInit(): void {
    super.onInit();
    this.startGroupEdit();
  }

  startGroupEdit(): void {
    setOwnTitle(this, '編輯分組');
    this.#subscriptions = [
      onEvent(GroupEditLoading, (event) => this.setLoading(event.busy)),
      onEvent(WorkerGroupAdded, () => void this.loadEditableGroups()),
    ];
    void this.loadEditableGroups();
  }

  private get miners(): MinersController | undefined {
    return isRegistered(MinersController) ? find(MinersController) : undefined;
  }

  private get selection(): { coin: string; account: string } {
    const miners = this.miners;
    return miners
      ? { coin: miners.coin, account: miners.account }
      : { coin: this.appState.coin, account: this.appState.account };
  }

  /** The title of the group the miners tab shows. */
  get selectedGroupTitle(): string {
    return this.miners?.groupTitle ?? '';
  }

  /** The name shown in the add dialog's prompt. */
  get accountName(): string {
    return this.selection.account;
  }

  /** Asks "miner.get-worker-group-left" (`true`: none) and hands the list to the miners tab too. */
  async loadEditableGroups(): Promise<void> {
    fire(new GroupEditLoading(true));
    const reply = await callApi('miner.get-worker-group-left', this.selection, 'any');
    fire(new GroupEditLoading(false));
    debugLog(`tupletuple1222222222222222111 ${JSON.stringify(reply)}`);
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const groups = reply.data === true ? [] : listOf(reply.data).map(workerGroupFromMap);
    runInAction(() => {
      this.listedGroups = groups;
      this.groupsLoaded = true;
      const miners = this.miners;
      if (miners) miners.workerGroupsLeft = groups;
    });
  }

  /** Adds a group; true when the pool took it (else the dialog hears why). */
  async addGroup(name: string): Promise<boolean> {
    this.setLoading(true);
    const reply = await this.change({ action: 'add_tag', tag: name });
    this.setLoading(false);
    if (!reply.ok) {
      this.reject(reply);
      return false;
    }
    fire(new WorkerGroupAdded());
    fire(new WorkerGroupsChanged());
    return true;
  }

  /** Renames `title` to `name`; true when the pool took it (else the dialog hears why). */
  async renameGroup(title: string, name: string): Promise<boolean> {
    fire(new GroupEditLoading(true));
    const reply = await this.change({ action: 'update_tag', tag: title, update_name: name });
    fire(new GroupEditLoading(false));
    debugLog(`tupletuple修改分组 ${JSON.stringify(reply)}`);
    if (!reply.ok) {
      debugLog(`tuple.item3tuple.item3 ${JSON.stringify(reply)}`);
      this.reject(reply);
      return false;
    }
    void this.loadEditableGroups();
    fire(new WorkerGroupsChanged());
    return true;
  }

  /** Removes the group `title`; the miners tab re-applies its selection when it reloads. */
  async deleteGroup(title: string): Promise<void> {
    fire(new GroupEditLoading(true));
    const reply = await this.change({ action: 'del_tag', tag: title });
    fire(new GroupEditLoading(false));
    debugLog(`tupletuple删除分组 ${JSON.stringify(reply)}`);
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    void this.loadEditableGroups();
    fire(new WorkerGroupsChanged());
  }

  /** A row tap: another group becomes the miners tab's, which this page returns to. */
  selectGroupAndReturn(group: WorkerGroup): void {
    const miners = this.miners;
    if (!miners || (group.title ?? '') === miners.groupTitle) return;
    miners.showGroup(group);
    this.later(groupEventDelayMs, () => {
      fire(new WorkerGroupSelected());
      fire(new WorkerGroupsLoaded());
      closePagesNamed('/edit_package');
    });
  }

  override onClose(): void {
    for (const stop of this.#subscriptions) stop();
    this.#subscriptions = [];
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    super.onClose();
  }

  private change(fields: Record<string, string>): Promise<ApiReply> {
    const { coin, account } = this.selection;
    return callApi('miner.get-worker-group', { ...fields, coin, account }, 'any');
  }

  /** A refused name: the dialog shows the pool's message; a lost session shows nothing. */
  private reject(reply: ApiReply): void {
    if (reply.code === sessionLostCode) return;
    fire(new GroupInputMessage(reply.message));
  }

  private setLoading(busy: boolean): void {
    runInAction(() => {
      this.loading = busy;
    });
  }

  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      task();
    }, ms);
    this.#timers.add(timer);
  }
}
