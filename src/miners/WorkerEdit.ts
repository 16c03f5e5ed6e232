import { makeObservable, observable, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import type { ApiReply } from '../api/ApiResult';
import { addHookHandler, clearHook } from '../foundation/ActionHooks';
import { fire } from '../foundation/EventBus';
import { isObject } from '../foundation/isObject';
import { withLoadingOverlay } from '../ui/loading/showLoading';
import { toastFailure } from '../ui/pageActions';
import { WorkerGroupSelected, WorkerGroupsChanged } from './minerEvents';
import type { WorkerGroup } from './minerRecords';
import type { WorkerStatus } from './WorkerList';

/** Wait after a tab page starts before it hears its list's selection. */
export const selectionHookDelayMs = 500;
/** Wait after "確認" or "確定" before the request goes out. */
export const editRequestDelayMs = 500;

/**
 * The edit part of one status tab: the selection its worker list reports through the hook
 * "Edit" + status, the group chosen as the move target, and moving or deleting the selected
 * workers. Lives with the tab's list; `close` ends it.
 */
export class WorkerEdit {
  editBarShown = false;
  /** The selected workers' ids, joined with ",". */
  selectedWorkerIds = '';
  /** Title of the group chosen in the move sheet; kept while the tab lives. */
  moveTarget = '';
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly status: WorkerStatus,
    private readonly coin: string,
    private readonly account: string,
    /** The groups offered as move targets. */
    private readonly groupsLeft: () => readonly WorkerGroup[],
  ) {
    makeObservable(this, {
      editBarShown: observable,
      selectedWorkerIds: observable,
      moveTarget: observable,
    });
    const hook = `Edit${status}`;
    clearHook(hook);
    this.later(selectionHookDelayMs, () =>
      addHookHandler(hook, (value) => {
        const map = isObject(value) ? value : {};
        runInAction(() => {
          this.editBarShown = map.isHeight !== '0';
          this.selectedWorkerIds = typeof map.worker_id === 'string' ? map.worker_id : '';
        });
      }),
    );
  }

  /** How many workers are selected: the parts of the joined ids. */
  get count(): number {
    return this.selectedWorkerIds.split(',').length;
  }

  /** Only dead workers may be deleted. */
  get canDelete(): boolean {
    return this.status === 'dead';
  }

  get groupTitles(): string[] {
    return this.groupsLeft().map((g) => g.title ?? '');
  }

  /**
   * Before the sheet shows: the first group becomes the target when none is chosen or the chosen
   * one is no longer offered, so "確認" never sends a group that is gone.
   */
  presetMoveTarget(): void {
    const titles = this.groupTitles;
    if (titles.length > 0 && !titles.includes(this.moveTarget)) this.chooseMoveTarget(titles[0]);
  }

  chooseMoveTarget(title: string): void {
    runInAction(() => {
      this.moveTarget = title;
    });
  }

  /** "確認": the move goes out a moment after the sheet closed. */
  confirmMove(): void {
    this.later(editRequestDelayMs, () => void this.moveSelectedWorkers());
  }

  /** Moves the selected workers into `moveTarget`, under the loading overlay. */
  async moveSelectedWorkers(): Promise<boolean> {
    return this.send(() =>
      callApi(
        'miner.get-worker-group',
        {
          action: 'set_tag',
          tag: this.moveTarget,
          account: this.account,
          coin: this.coin,
          worker_names: this.selectedWorkerIds,
        },
        'any',
      ),
    );
  }

  /** "確定" of the delete dialog: after a moment, deletes; true when the pool did. */
  async confirmDelete(): Promise<boolean> {
    await new Promise<void>((resolve) => this.later(editRequestDelayMs, resolve));
    return this.deleteSelectedWorkers();
  }

  /** Deletes the selected (dead) workers, under the loading overlay. */
  async deleteSelectedWorkers(): Promise<boolean> {
    return this.send(() =>
      callApi(
        'miner.set-delete-workers',
        { worker_names: this.selectedWorkerIds, account: this.account, coin: this.coin },
        'any',
      ),
    );
  }

  close(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  /** The lists reload from page 1 (clearing the selection), then the groups and their counts. */
  private async send(request: () => Promise<ApiReply>): Promise<boolean> {
    const reply = await withLoadingOverlay(request);
    if (!reply.ok) {
      toastFailure(reply);
      return false;
    }
    fire(new WorkerGroupSelected());
    fire(new WorkerGroupsChanged());
    return true;
  }

  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      task();
    }, ms);
    this.#timers.add(timer);
  }
}
