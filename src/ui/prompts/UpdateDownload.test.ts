import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveToast } from '../../foundation/toast';
import type { PackageUpdater, UpdateEvent } from '../../platform/packageUpdater';
import { downloadAllowed } from '../../platform/packageUpdater';
import { UpdateDownload } from './UpdateDownload';
import { updateLayout } from './UpdateDialog';

const hosts = ['dl.pool.example', '127.0.0.1'];

/** An updater that reports the given events, or throws. */
function fakeUpdater(events: UpdateEvent[] | Error) {
  const calls: [string, string][] = [];
  const updater: PackageUpdater = {
    async downloadAndInstall(url, fileName, onStatus) {
      calls.push([url, fileName]);
      if (events instanceof Error) throw events;
      for (const event of events) onStatus(event);
    },
  };
  return { updater, calls };
}

let stopToasts: (() => void) | undefined;
afterEach(() => stopToasts?.());

function toasts(): string[] {
  const shown: string[] = [];
  stopToasts = serveToast((text) => shown.push(text));
  return shown;
}

describe('downloadAllowed', () => {
  it.each([
    ['https://dl.pool.example/app.apk', true],
    ['http://dl.pool.example/app.apk', false],
    ['https://dl.pool.example.evil.test/app.apk', false],
    ['https://other.example/app.apk', false],
    ['http://127.0.0.1:4406/standin-package/vantrel_app.apk', true],
    ['ftp://dl.pool.example/app.apk', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(downloadAllowed(url, hosts)).toBe(allowed);
  });
});

describe('UpdateDownload', () => {
  it('follows the percent and keeps downloading through the install', async () => {
    const { updater, calls } = fakeUpdater([
      { status: 'DOWNLOADING', value: '12' },
      { status: 'DOWNLOADING', value: '100' },
      { status: 'INSTALLING', value: '' },
    ]);
    const download = new UpdateDownload(() => updater, hosts);
    await download.start('https://dl.pool.example/app.apk');
    expect(calls).toEqual([['https://dl.pool.example/app.apk', 'vantrel_app.apk']]);
    expect([download.downloading, download.percent, download.fraction]).toEqual([true, 100, 1]);
  });

  it.each([
    'ALREADY_RUNNING',
    'PERMISSION_NOT_GRANTED_ERROR',
    'INTERNAL_ERROR',
    'DOWNLOAD_ERROR',
    'CHECKSUM_ERROR',
  ] as const)(
    '%s ends the download with the failure toast, and a tap tries again',
    async (status) => {
      const shown = toasts();
      const { updater, calls } = fakeUpdater([
        { status: 'DOWNLOADING', value: '40' },
        { status, value: '' },
      ]);
      const download = new UpdateDownload(() => updater, hosts);
      await download.start('https://dl.pool.example/app.apk');
      expect(download.downloading).toBe(false);
      expect(shown).toEqual(['下載失敗，請重試']);
      await download.start('https://dl.pool.example/app.apk');
      expect(calls).toHaveLength(2);
    },
  );

  it('a link off the allowed hosts fails without asking the updater', async () => {
    const shown = toasts();
    const { updater, calls } = fakeUpdater([]);
    const download = new UpdateDownload(() => updater, hosts);
    await download.start('https://other.example/app.apk');
    expect(calls).toEqual([]);
    expect(download.downloading).toBe(false);
    expect(shown).toEqual(['下載失敗，請重試']);
  });

  it('an updater that throws ends the download', async () => {
    const shown = toasts();
    const { updater } = fakeUpdater(new Error('no plugin'));
    const download = new UpdateDownload(() => updater, hosts);
    await download.start('https://dl.pool.example/app.apk');
    expect(download.downloading).toBe(false);
    expect(shown).toEqual(['下載失敗，請重試']);
  });

  it('a second tap while downloading is ignored; a percent that is no number changes nothing', async () => {
    let report: ((event: UpdateEvent) => void) | undefined;
    const start = vi.fn<PackageUpdater['downloadAndInstall']>((_url, _name, onStatus) => {
      report = onStatus;
      return new Promise<void>(() => {});
    });
    const download = new UpdateDownload(() => ({ downloadAndInstall: start }), hosts);
    void download.start('https://dl.pool.example/app.apk');
    void download.start('https://dl.pool.example/app.apk');
    report?.({ status: 'DOWNLOADING', value: '30' });
    report?.({ status: 'DOWNLOADING', value: 'x' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(download.percent).toBe(30);
  });
});

describe('updateLayout', () => {
  it.each([
    // force, source, downloading → later, close, gap
    ['0', 'about', false, true, true, 10],
    ['0', 'about', true, false, false, 30],
    ['0', 'index', true, false, true, 30],
    ['1', 'index', false, false, false, 54],
    ['2', 'about', false, false, false, 10],
  ])('force %s from %s, downloading %s', (force, source, downloading, later, close, gap) => {
    expect(updateLayout(force, source, downloading)).toEqual({
      later,
      close,
      gapAboveButton: gap,
    });
  });
});
