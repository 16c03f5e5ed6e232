/*
 * Tests logging out from the personal page, with a user and one account put into the session
 * first. The sign-out does not depend on the server: an answer, a refusal and a dropped connection
 * all end alike. What does stop it is a token that cannot be written to the store. The tests look
 * at the page stack, the stored token, the event and the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { drop } from '../api/testing/testServer';
import { sessionController } from '../api/SessionController';
import { LoggedOutEvent, onEvent } from '../foundation/EventBus';
import { localStore } from '../foundation/LocalStore';
import { PersonalController } from './PersonalController';
import { appsPerTest, settle, startedOnTop } from '../app/testing/pageTestApp';
import { startProfileTestApp, type ProfileTestApp } from './testing/profileTestApp';

const apps = appsPerTest(startProfileTestApp);
let app: ProfileTestApp | undefined;

async function open() {
  app = await apps.start([{ name: '/home' }, { name: '/personal' }]);
  const session = sessionController();
  session.userInfo = { ID: '10001', email: 'miner@example.com' };
  session.accounts = [{ username: 'miner01' }];
  return startedOnTop(() => new PersonalController());
}

describe('the log-out', () => {
  it.each([
    ['answered', { code: 0 }],
    ['dropped', drop],
    ['refused', { code: 1, msg: 'no' }],
  ])('with the reply %s signs out to "/login" alone and forgets the user', async (_name, reply) => {
    const page = await open();
    // Checked before the log-out, which empties the user these values come from.
    expect([page.userId, page.maskedEmail]).toEqual(['10001', 'mi***@example.com']);
    app!.answer({ '/vtr/logout': reply });
    const events: LoggedOutEvent[] = [];
    const stop = onEvent(LoggedOutEvent, (event) => events.push(event));
    await page.logOut();
    await settle();
    // Unsubscribed before the checks, so a failing one leaves no listener behind for later tests.
    stop();
    expect(app!.bodies('/vtr/logout')).toEqual([{}]);
    expect(localStore().token()).toBe('');
    expect(app!.stack()).toEqual(['page /login']);
    expect(events).toHaveLength(1);
    const session = sessionController();
    expect([session.userInfo, session.accounts, session.captchaPurpose]).toEqual([{}, [], 'Login']);
    // The refusal's "no" is not toasted either; the user is signed out all the same.
    expect(app!.toasts).toEqual([]);
  });

  it('a token the store cannot write leaves the page and goes no further', async () => {
    const page = await open();
    // `saveToken` answering false is how the store reports that the write failed.
    vi.spyOn(localStore(), 'saveToken').mockResolvedValue(false);
    const events: LoggedOutEvent[] = [];
    const stop = onEvent(LoggedOutEvent, (event) => events.push(event));
    await page.logOut();
    await settle();
    stop();
    // The personal page has closed, but no login page took its place, no event was fired and the
    // user is still in the session.
    expect(app!.stack()).toEqual(['page /home']);
    expect(events).toEqual([]);
    expect(sessionController().userInfo.ID).toBe('10001');
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const page = await open();
    const first = page.logOut();
    // Called before the first promise is awaited, so the first request is still running and this
    // call returns without sending.
    await page.logOut();
    await first;
    expect(app!.bodies('/vtr/logout')).toHaveLength(1);
  });
});
