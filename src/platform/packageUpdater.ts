import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** What the updater reports while it fetches and installs a package. */
export type UpdateStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

/** One report; for DOWNLOADING `value` is the percent as text. */
export interface UpdateEvent {
  status: UpdateStatus;
  value: string;
}

/** Fetches an update package and hands it to the installer. */
export interface PackageUpdater {
  /** Resolves once the last status was reported; throws when it cannot start at all. */
  downloadAndInstall(
    url: string,
    fileName: string,
    onStatus: (event: UpdateEvent) => void,
  ): Promise<void>;
}

/** Downloads only over https, or plain http on this machine's loopback, from an allowed host. */
export function downloadAllowed(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const loopback = parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost';
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && loopback)) return false;
  return hosts.includes(parsed.host.toLowerCase()) || hosts.includes(parsed.hostname.toLowerCase());
}

/**
 * The browser can't install a package: it fetches it with progress from Content-Length, checks
 * the byte count and saves it as a download.
 */
export const webPackageUpdater: PackageUpdater = {
  async downloadAndInstall(url, fileName, onStatus) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      onStatus({ status: 'DOWNLOAD_ERROR', value: '' });
      return;
    }
    const total = Number(response.headers.get('Content-Length'));
    if (!response.ok || response.body === null || !Number.isFinite(total) || total <= 0) {
      onStatus({ status: 'DOWNLOAD_ERROR', value: '' });
      return;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    let shown = -1;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        const percent = Math.min(100, Math.floor((received * 100) / total));
        if (percent !== shown) {
          shown = percent;
          onStatus({ status: 'DOWNLOADING', value: String(percent) });
        }
      }
    } catch {
      onStatus({ status: 'DOWNLOAD_ERROR', value: '' });
      return;
    }
    if (received !== total) {
      onStatus({ status: 'CHECKSUM_ERROR', value: '' });
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob(chunks as BlobPart[]));
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    onStatus({ status: 'INSTALLING', value: '' });
  },
};

interface InstallerPlugin {
  downloadAndInstall(options: { url: string; fileName: string }): Promise<void>;
  addListener(
    eventName: 'status',
    listener: (event: UpdateEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Android: our own "PackageInstaller" plugin downloads into the cache, checks the byte count, the
 * archive's package name and signing certificate against the installed app's, and the install
 * permission, then starts the system installer.
 */
const nativePackageUpdater: PackageUpdater = {
  async downloadAndInstall(url, fileName, onStatus) {
    const plugin = registerPlugin<InstallerPlugin>('PackageInstaller');
    const handle = await plugin.addListener('status', onStatus);
    try {
      await plugin.downloadAndInstall({ url, fileName });
    } finally {
      await handle.remove();
    }
  },
};

let updater: PackageUpdater | undefined;

/** The platform's updater, or the one a test installed. */
export function packageUpdater(): PackageUpdater {
  return (updater ??= Capacitor.isNativePlatform() ? nativePackageUpdater : webPackageUpdater);
}

/** Installs a fake (tests); null restores the platform's. */
export function setPackageUpdater(next: PackageUpdater | null): void {
  updater = next ?? undefined;
}
