import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '../../config';
import { debugLog } from '../../foundation/debugLog';
import { showToast } from '../../foundation/toast';
import {
  downloadAllowed,
  packageUpdater,
  type PackageUpdater,
  type UpdateEvent,
} from '../../platform/packageUpdater';

export const packageFileName = 'vantrel_app.apk';

const failedStatuses = new Set([
  'ALREADY_RUNNING',
  'PERMISSION_NOT_GRANTED_ERROR',
  'INTERNAL_ERROR',
  'DOWNLOAD_ERROR',
  'CHECKSUM_ERROR',
]);

/**
 * The update dialog's download: its flag and progress. Any failure ends the download and toasts,
 * so the button can try again (a forced update has no other way out).
 */
export class UpdateDownload {
  downloading = false;
  /** 0 to 1. */
  fraction = 0;
  percent = 0;

  constructor(
    private readonly updater: () => PackageUpdater = packageUpdater,
    private readonly hosts: readonly string[] = config.updateHosts,
  ) {
    makeAutoObservable<this, 'updater' | 'hosts'>(this, { updater: false, hosts: false });
  }

  /** Starts the download unless one runs; a link off the allowed hosts fails with no request. */
  async start(link: string): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.fraction = 0;
    this.percent = 0;
    if (!downloadAllowed(link, this.hosts)) {
      debugLog(`Update: not downloading from "${link}"`);
      this.fail();
      return;
    }
    try {
      await this.updater().downloadAndInstall(link, packageFileName, (event) => this.report(event));
    } catch (error) {
      debugLog(`Failed to make OTA update. Details: ${String(error)}`);
      this.fail();
    }
  }

  report(event: UpdateEvent): void {
    debugLog(`status:${event.status},value:${event.value}`);
    if (!this.downloading) return;
    if (failedStatuses.has(event.status)) {
      this.fail();
      return;
    }
    if (event.status !== 'DOWNLOADING') return;
    const percent = Number(event.value);
    if (!Number.isFinite(percent)) {
      debugLog(`错误：${event.value}`);
      return;
    }
    const whole = Math.max(0, Math.min(100, Math.trunc(percent)));
    runInAction(() => {
      this.fraction = whole * 0.01;
      this.percent = whole;
    });
  }

  private fail(): void {
    this.downloading = false;
    showToast('下載失敗，請重試');
  }
}
