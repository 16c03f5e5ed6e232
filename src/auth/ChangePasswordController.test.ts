/*
 * Drives the password change controller on a test app, without drawing its page. In each test open
 * starts the app and the controller, fill types the three fields, and the submission is judged by
 * its toasts, request bodies, page stack and stored token. The shared app variable belongs to the
 * test now running, so open has to come before any use of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localStore } from '../foundation/LocalStore';
import { sessionController } from '../api/SessionController';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { ChangePasswordController } from './ChangePasswordController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { decipher, startFormTestApp, type FormTestApp } from './testing/formTestApp';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

// A clipboard faked in one test must not reach the next.
afterEach(() => setClipboard(null));

const path = '/vtr/check-change-password';

async function open() {
  app = await apps.start([{ name: '/home' }, { name: '/setting' }, { name: '/edit_password' }]);
  // A token to lose: a refusal must leave it in place, a success must empty it.
  await localStore().saveToken('session-1');
  return startedOnTop(() => new ChangePasswordController());
}

function fill(page: ChangePasswordController, password: string, confirm: string, code: string) {
  page.passwordInput.setText(password);
  page.confirmInput.setText(confirm);
  page.googleCodeInput.setText(code);
}

describe('the password change', () => {
  // The rows follow the order of the checks, so three empty fields give only the first toast. The
  // last row has the unequal passwords "a" and "b", yet only the missing code is reported.
  it.each([
    ['all three empty', '', '', '', '請輸入新密碼'],
    ['the confirmation empty', 'a', '', '1', '請確認新密碼'],
    ['the code empty', 'a', 'b', '', '請輸入谷歌驗證碼'],
  ])('with %s toasts and sends nothing', async (_n, password, confirm, code, toast) => {
    const page = await open();
    fill(page, password, confirm, code);
    await page.submitPasswordChange();
    expect(app!.toasts).toEqual([toast]);
    expect(apps.server.received).toEqual([]);
  });

  it('sends what was typed, enciphered, and leaves the judging to the server', async () => {
    const page = await open();
    app!.answer({ [path]: { code: 1, msg: '兩次輸入的密碼不一致' } });
    fill(page, 'x', ' y ', '7');
    await page.submitPasswordChange();
    const [body] = app!.bodies(path);
    expect(Object.keys(body)).toEqual(['password', 'password2', 'code']);
    // The passwords are deciphered before the comparison, while the code is compared as sent. The
    // spaces around "y" show that nothing is trimmed.
    expect([decipher(String(body.password)), decipher(String(body.password2)), body.code]).toEqual([
      'x',
      ' y ',
      '7',
    ]);
    expect(app!.toasts).toEqual(['兩次輸入的密碼不一致']);
    expect(app!.stack().at(-1)).toBe('page /edit_password');
    expect(localStore().token()).toBe('session-1');
  });

  it('sends a pasted code whole, longer than six characters too', async () => {
    const page = await open();
    // Nine characters with the leading space, so both trimming and a cut at six would show.
    setClipboard(fakeClipboard(' 12345678'));
    fill(page, 'a', 'a', '');
    await page.pasteGoogleCode();
    await page.submitPasswordChange();
    expect(app!.bodies(path)[0].code).toBe(' 12345678');
  });

  it('on success toasts, signs out and leaves "/login" as the only page', async () => {
    const page = await open();
    // Starts from another purpose, so that "Login" at the end proves a change.
    sessionController().captchaPurpose = 'Reg';
    fill(page, 'N3wPassw0rd', 'N3wPassw0rd', '123456');
    await page.submitPasswordChange();
    expect(app!.toasts).toEqual(['修改成功']);
    expect(localStore().token()).toBe('');
    expect(app!.stack()).toEqual(['page /login']);
    expect(sessionController().captchaPurpose).toBe('Login');
  });

  it('flips each field between hidden and shown on its own', async () => {
    const page = await open();
    page.toggleHideNew();
    expect([page.hidePassword, page.hideConfirm]).toEqual([false, true]);
    page.toggleHideConfirm();
    page.toggleHideNew();
    expect([page.hidePassword, page.hideConfirm]).toEqual([true, false]);
  });
});
