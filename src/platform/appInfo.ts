import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the installed app says about itself; "" for an item the platform does not give. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  channel: string;
}

/** Where the package information comes from. */
export interface AppInfoSource {
  packageInfo(): Promise<PackageInfo>;
}

/**
 * The package information of the Android shell; on the web, where `App.getInfo()` does not
 * work, the values the build was made with.
 */
export function platformAppInfo(buildValues: PackageInfo): AppInfoSource {
  return {
    async packageInfo() {
      if (!Capacitor.isNativePlatform()) return { ...buildValues };
      const info = await App.getInfo();
      return {
        appName: info.name ?? '',
        packageName: info.id ?? '',
        version: info.version ?? '',
        buildNumber: info.build ?? '',
        // The shell has no channel of its own: it is part of the build.
        channel: buildValues.channel,
      };
    },
  };
}

/** A fixed answer, for tests. */
export function fakeAppInfo(values: Partial<PackageInfo> = {}): AppInfoSource {
  const info: PackageInfo = {
    appName: '',
    packageName: '',
    version: '',
    buildNumber: '',
    channel: '',
    ...values,
  };
  return { packageInfo: async () => ({ ...info }) };
}

let override: AppInfoSource | null = null;

/** Replaces the platform's answer (tests); null restores it. */
export function setAppInfoSource(source: AppInfoSource | null): void {
  override = source;
}

/** The package information; `buildValues` serve on the web. */
export function readPackageInfo(buildValues: PackageInfo): Promise<PackageInfo> {
  return (override ?? platformAppInfo(buildValues)).packageInfo();
}
