import { action, makeObservable, observable } from 'mobx';
import { withLoadingOverlay } from './loading/showLoading';

/**
 * One form's request under the modal loading overlay, one at a time: `busy` while it runs, and a
 * second one asked for meanwhile is not started (undefined).
 */
export class OverlayRequest {
  busy = false;

  constructor() {
    makeObservable<OverlayRequest, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await withLoadingOverlay(task);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
