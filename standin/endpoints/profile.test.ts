/*
 * Checks the alarm, notice, log-out and notification requests by calling a test server as a
 * signed-in user. Tests that save something read it back with a second request, so they cover the
 * stored state and not only the reply code.
 */
import { describe, expect, it } from 'vitest';
import { signedInPool, standinForFile } from '../testing/standinTestServer.ts';

const server = standinForFile();

/** One test's own pool, signed in as a fixture user. */
const pool = async (login: string) => (await signedInPool(server.base, login)).call;

describe('alarms', () => {
  // The chat ids differ in type on purpose of the check: a number must come back as a number and a
  // text as a text.
  it.each([
    ['miner01', ['alerts@example.com', 'night-shift@example.com'], 523019874],
    ['minerfarm2', ['garage@example.com'], '-100734512'],
    ['testrig', [], ''],
  ])('%s has its fixture addresses and chat id', async (account, emails, chatId) => {
    const call = await pool('miner@example.com');
    const { data } = await call('user.get-alarm-info', { account });
    expect(data).toMatchObject({ email_info: emails, chat_id: chatId });
  });

  // miner01 exists but belongs to another user, and the lookup goes by the caller's own accounts.
  it('refuses an account of another user', async () => {
    const call = await pool('guard@example.com');
    expect((await call('user.get-alarm-info', { account: 'miner01' })).code).toBe(1);
  });

  it('keeps saved addresses, a flipped offline alarm and a chat id until it is removed', async () => {
    const call = await pool('miner@example.com');
    const account = 'testrig';
    expect(
      await call('user.set-alarm-email-save', { account, email1: 'a@x.io', email2: '' }),
    ).toMatchObject({ code: 0 });
    // The bad address is refused before anything is stored, so the list saved above is still there
    // in the load below.
    expect(
      (await call('user.set-alarm-email-save', { account, email1: 'nope', email2: '' })).code,
    ).toBe(1);
    // This request flips the alarm, so it is sent exactly once: a second call would bring
    // isoffline back to 0.
    await call('user.set-alarm-offline-save', { account });
    await call('user.set-alarm-tele-save', { account, chat_id: '42' });
    expect((await call('user.get-alarm-info', { account })).data).toMatchObject({
      email_info: ['a@x.io'],
      isoffline: 1,
      chat_id: '42',
    });
    // With sure '1' the stored id is cleared and no chat_id is needed.
    await call('user.set-alarm-tele-save', { account, sure: '1' });
    expect((await call('user.get-alarm-info', { account })).data?.chat_id).toBe('');
  });
});

describe('notices', () => {
  it('gives 30, 30, 30, 5 and then no notices', async () => {
    const call = await pool('miner@example.com');
    const sizes = [];
    for (let page = 1; page <= 5; page++) {
      const { data } = await call('inform.hosting-notify', { pagesize: 30, page });
      sizes.push((data?.records as unknown[]).length);
    }
    // With 95 notices, page 4 covers ids 91 to 95, and page 5 would start at 121, past the end,
    // which gives an empty list and not an error.
    expect(sizes).toEqual([30, 30, 30, 5, 0]);
  });

  it('has none for the user without an e-mail', async () => {
    const call = await pool('noemail06');
    const { data } = await call('inform.hosting-notify', { pagesize: 30, page: 1 });
    expect(data?.records).toEqual([]);
  });

  // The id may arrive as a number or a text. Notice 3 has no detail text of its own, unlike 1 and
  // 2, so its title is the generated one.
  it.each([[3], ['3']])('gives the detail of notice %j', async (id) => {
    const call = await pool('miner@example.com');
    expect((await call('inform.notify-detail', { id })).data?.title).toBe('Pool notice 3');
  });

  it('refuses a notice the user does not have', async () => {
    const call = await pool('miner@example.com');
    // 96 is the first id past this user's 95 notices.
    expect((await call('inform.notify-detail', { id: 96 })).code).toBe(1);
  });
});

it('ends the session on log-out', async () => {
  const call = await pool('miner@example.com');
  expect((await call('user.logout')).code).toBe(0);
  // The same token is used again here, and its session was deleted by the log-out.
  expect((await call('user.info')).code).toBe(-1);
});

// Unlike the offline alarm, this request carries the wanted state, so repeating it changes
// nothing.
it('sets a notification switch to the state asked for', async () => {
  const call = await pool('miner@example.com');
  await call('user.payment-notification-choose', { check: '0' });
  const { data } = await call('user.info');
  expect((data?.userinfo as Record<string, unknown>).isPay_email).toBe('0');
});
