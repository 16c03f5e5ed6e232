/*
 * Tests SecuritySettingsController against a test app with a scripted server. Each test calls
 * open, which starts the page stack, puts a user into the session and then creates the controller;
 * the outcome is read from the stack, the toasts and the recorded requests.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { sessionController } from '../api/SessionController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from './testing/formTestApp';
import { SecuritySettingsController } from './SecuritySettingsController';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

const choosePath = '/vtr/login-google-choose';
const infoPath = '/vtr/user-main';

/**
 * google "0" stands for a user without an authenticator, "1" for one who has it. The sign-in check
 * is off unless a test passes another value.
 */
async function open(google: string, loginCheck = '0') {
  app = await apps.start([{ name: '/user' }, { name: '/setting' }]);
  runInAction(() => {
    sessionController().userInfo = { google, islogin_google: loginCheck, email: 'a@b.c' };
  });
  return startedOnTop(() => new SecuritySettingsController());
}

describe('the security settings', () => {
  it('without an authenticator leads only to the set-up or the bind prompt', async () => {
    const page = await open('0');
    page.openPasswordChange();
    page.tapLoginCheckSwitch();
    // Both taps end in a dialog of their own and neither opens a page, hence two dialog entries
    // above the settings page.
    expect(app!.stack()).toEqual(['page /user', 'page /setting', 'dialog dialog', 'dialog dialog']);
    page.openAuthenticatorSetup();
    expect(app!.stack().at(-1)).toBe('page /verify');
    expect(apps.server.received).toEqual([]);
  });

  it.each([
    [
      'the authenticator row',
      (page: SecuritySettingsController) => page.openAuthenticatorSetup(),
      '/verify_code',
    ],
    [
      'the password row',
      (page: SecuritySettingsController) => page.openPasswordChange(),
      '/edit_password',
    ],
  ])('with one bound, %s opens its page', async (_n, tap, route) => {
    const page = await open('1');
    tap(page);
    expect(app!.stack()).toEqual(['page /user', 'page /setting', `page ${route}`]);
  });

  // Only the exact value "0" asks for "1". The empty string therefore counts as on and sends "0",
  // although loginCheckOn is false for it.
  it.each([
    ['"0"', '0', '1'],
    ['"1"', '1', '0'],
    ['neither "0" nor "1"', '', '0'],
  ])(
    'with the check %s asks for "check" %s, then shows the reloaded user',
    async (_n, now, sent) => {
      const page = await open('1', now);
      // The reloaded user carries the value just sent, because the switch follows the user info
      // and not the reply to the change.
      app!.answer({
        [infoPath]: { code: 0, data: { userinfo: { google: '1', islogin_google: sent } } },
      });
      // Not awaited yet, so busy can be seen while the request is under way; toggleLoginCheck sets
      // it before its first await.
      const toggled = page.toggleLoginCheck();
      expect(page.busy).toBe(true);
      await toggled;
      expect(app!.bodies(choosePath)).toEqual([{ check: sent }]);
      expect(page.busy).toBe(false);
      expect(page.loginCheckOn).toBe(sent === '1');
      expect(app!.toasts).toEqual([]);
    },
  );

  it('a refused change toasts and leaves the switch as it was', async () => {
    const page = await open('1', '0');
    app!.answer({ [choosePath]: { code: 1, msg: '請先完成谷歌安全驗證' } });
    await page.toggleLoginCheck();
    expect(app!.toasts).toEqual(['請先完成谷歌安全驗證']);
    // After a refusal the user info is not requested again, so the old value stands.
    expect(app!.bodies(infoPath)).toEqual([]);
    expect([page.busy, page.loginCheckOn]).toEqual([false, false]);
  });
});
