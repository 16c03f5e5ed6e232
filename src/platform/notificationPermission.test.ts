import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationPermissionGranted } from './notificationPermission';

afterEach(() => vi.unstubAllGlobals());

describe('notificationPermissionGranted on the web', () => {
  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('"%s" is granted: %s', async (permission, granted) => {
    vi.stubGlobal('Notification', { permission });
    expect(await notificationPermissionGranted()).toBe(granted);
  });

  it('a browser without notifications is not granted', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await notificationPermissionGranted()).toBe(false);
  });
});
