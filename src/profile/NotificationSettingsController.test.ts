/*
 * Tests the notification switches through the first entry of their table. The controller reads its
 * switches from the session's user, so `open` puts the field there before starting it. Each test
 * then toggles once and checks the request, the toast and whether the user was loaded again.
 */
import { describe, expect, it, vi } from 'vitest';
import { sessionController } from '../api/SessionController';
import {
  NotificationSettingsController,
  notificationSwitches,
} from './NotificationSettingsController';
import { appsPerTest, settle, startedOnTop } from '../app/testing/pageTestApp';
import { startProfileTestApp, type ProfileTestApp } from './testing/profileTestApp';

const apps = appsPerTest(startProfileTestApp);
let app: ProfileTestApp | undefined;

const [announcement] = notificationSwitches;
const path = '/vtr/announcement-choose';

async function open(isweb_email: string | undefined) {
  app = await apps.start([{ name: '/home' }, { name: '/notify' }]);
  sessionController().userInfo = { isweb_email };
  return startedOnTop(() => new NotificationSettingsController());
}

describe('the notification switches', () => {
  // "2" and a missing field both read as off, because `isOn` wants "1", yet both send "0", because
  // only "0" asks for "1".
  it.each([
    ['0', false, '1', '開啓成功'],
    ['1', true, '0', '關閉成功'],
    ['2', false, '0', '關閉成功'],
    [undefined, false, '0', '關閉成功'],
  ])('field %s: on %s, sends "check" %s and toasts %s', async (field, on, check, toast) => {
    const page = await open(field);
    expect(page.isOn(announcement)).toBe(on);
    // The reloaded user carries the value just sent; this reply is what moves the switch.
    app!.answer({
      '/vtr/user-main': { code: 0, data: { userinfo: { isweb_email: check } } },
    });
    await page.toggle(announcement);
    // `toggle` does not await the reload, so the test has to wait for it.
    await vi.waitFor(() => expect(app!.bodies('/vtr/user-main')).toHaveLength(1));
    await vi.waitFor(() => expect(page.isOn(announcement)).toBe(check === '1'));
    expect(app!.bodies(path)).toEqual([{ check }]);
    expect(app!.toasts).toEqual([toast]);
  });

  it('a refusal toasts and reloads nothing', async () => {
    const page = await open('0');
    app!.answer({ [path]: { code: 1, msg: 'busy' } });
    await page.toggle(announcement);
    // Gives a wrongly started reload time to reach the server before its absence is checked.
    await settle();
    expect([app!.toasts, app!.bodies('/vtr/user-main'), page.isOn(announcement)]).toEqual([
      ['busy'],
      [],
      false,
    ]);
  });
});
