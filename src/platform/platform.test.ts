import { afterEach, describe, expect, it } from 'vitest';
import { readPackageInfo } from './appInfo';
import { readClipboardText, setClipboard } from './clipboard';

describe('platform adapters on the web', () => {
  afterEach(() => setClipboard(null));

  it('gives the build values as package information', async () => {
    const build = {
      appName: 'Vantrel',
      packageName: 'com.vantrel.pool',
      version: '1.0.0',
      buildNumber: '',
      channel: 'official',
    };
    await expect(readPackageInfo(build)).resolves.toEqual(build);
  });

  it('reads "" from a clipboard that refuses to be read', async () => {
    setClipboard({
      readText: () => Promise.reject(new Error('NotAllowedError')),
      writeText: async () => {},
    });
    await expect(readClipboardText()).resolves.toBe('');
  });
});
