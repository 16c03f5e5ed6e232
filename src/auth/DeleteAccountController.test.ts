/*
 * Checks the account deletion controller on a test app whose server replies can be set per test.
 * Each test begins with "/logout" on top of two other pages and a saved token, so a page that
 * stays can be told from a return to "/login", and a kept session from an ended one.
 */
import { describe, expect, it } from 'vitest';
import { localStore } from '../foundation/LocalStore';
import { sessionController } from '../api/SessionController';
import { DeleteAccountController } from './DeleteAccountController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from './testing/formTestApp';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

const path = '/vtr/cancel-account';

async function open() {
  app = await apps.start([{ name: '/home' }, { name: '/personal' }, { name: '/logout' }]);
  await localStore().saveToken('session-1');
  return startedOnTop(() => new DeleteAccountController());
}

describe('the account deletion', () => {
  it('unticked toasts "請閱讀內容" and sends nothing; ticking twice unticks', async () => {
    const page = await open();
    // Two taps bring agreed back to false, so the refusal below tests the toggle as well as the
    // gate.
    page.toggleAgreed();
    page.toggleAgreed();
    await page.deleteAccount();
    expect(app!.toasts).toEqual(['請閱讀內容']);
    expect(apps.server.received).toEqual([]);
  });

  it('a refusal toasts the server message and leaves the page ticked and signed in', async () => {
    const page = await open();
    app!.answer({ [path]: { code: 1, msg: '該賬戶下仍有未提走的數字資産,暫時無法注銷' } });
    page.toggleAgreed();
    // Not awaited yet: the controller sets busy before its first await, so the flag is already
    // true when the call returns its promise.
    const deleting = page.deleteAccount();
    expect(page.busy).toBe(true);
    await deleting;
    expect(app!.bodies(path)).toEqual([{}]);
    expect(app!.toasts).toEqual(['該賬戶下仍有未提走的數字資産,暫時無法注銷']);
    expect([page.busy, page.agreed, localStore().token()]).toEqual([false, true, 'session-1']);
    expect(app!.stack().at(-1)).toBe('page /logout');
  });

  it('on success signs out and leaves "/login" as the only page, with no message', async () => {
    const page = await open();
    page.toggleAgreed();
    // No answer was set for this path, and the test server's default reply counts as a success.
    await page.deleteAccount();
    expect(app!.toasts).toEqual([]);
    expect(localStore().token()).toBe('');
    expect(app!.stack()).toEqual(['page /login']);
    expect(sessionController().captchaPurpose).toBe('Login');
  });
});
