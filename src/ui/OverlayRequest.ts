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

  run<T>(task: () => Promise<T>): Promise<T | undefined> {
    return this.runSteps((underOverlay) => underOverlay(task));
  }

  /**
   * A request of several steps, busy from the first to the last (and not started, undefined,
   * while busy): `steps` opens the overlay itself, with `underOverlay`, around the part it
   * covers, so what comes before it (enciphering a password) or after it (taking the reply in)
   * still counts as this request.
   */
  async runSteps<T>(
    steps: (underOverlay: typeof withLoadingOverlay) => Promise<T>,
  ): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await steps(withLoadingOverlay);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
