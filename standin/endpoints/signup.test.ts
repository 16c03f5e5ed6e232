/*
 * Walks through registration and password reset over HTTP, each test in a pool of its own chosen
 * by a random cookie. Both flows have two steps on one endpoint: an e-mail address with its mailed
 * code yields a token, and the same endpoint called with that token completes the job. The helpers
 * run the first step and read codes through the control mailbox, so the tests can concentrate on
 * the second. Expiry is tested by faking Date, which the server sees as well because it runs in
 * the test's process.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeLifetimeMs } from '../mailbox.ts';
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { grantLifetimeMs } from './signup.ts';
import { encipherPassword, passedCaptcha, standinForFile } from '../testing/standinTestServer.ts';

const settings = developmentSettings();
const server = standinForFile(settings);
// Runs after failed tests too; otherwise a faked Date would carry over into the tests that follow.
afterEach(() => vi.useRealTimers());

interface Reply {
  code: number;
  msg: string;
  data?: { token?: string; status?: string };
}

/** One test's own pool, reached over HTTP as the app reaches it. */
function newPool(lan = 'en-US') {
  const cookie = `standin-scope=${randomUUID()}`;
  // An empty token means not signed in, which suits the sign-up and reset calls; only the check on
  // an old session passes one.
  const call = async (name: string, body: Record<string, unknown>, token = '') => {
    const reply = await fetch(server.base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, setlan: lan, token },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
  // Gives undefined when the mailbox has no code for this address and purpose, so tests can assert
  // that nothing was mailed or that a code is used up.
  const mailbox = async (email: string, purpose: string) => {
    const query = new URLSearchParams({ email, purpose });
    const reply = await fetch(`${server.base}/__standin/mailbox?${query}`, { headers: { cookie } });
    return reply.ok ? ((await reply.json()) as { code: string }).code : undefined;
  };
  // Signs in through the control path without a password. The token is returned, not remembered,
  // so the caller must pass it to call.
  const session = async (login: string) => {
    const reply = await fetch(`${server.base}/__standin/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ login }),
    });
    return ((await reply.json()) as { token: string }).token;
  };
  return { call, mailbox, session };
}

const encipher = (password: string) => encipherPassword(settings, password);

/**
 * Several tests register this address; that works because accounts made in one pool do not exist
 * in another.
 */
const newEmail = 'fresh@example.com';

/** Mails a signup code and checks it: the token of the second step. */
async function signupToken(pool: ReturnType<typeof newPool>, email = newEmail): Promise<string> {
  // The helper asserts each step itself, so a broken first step fails here and not later as a
  // puzzling token error.
  const sent = await pool.call('common.signup-send-code', { email, ...passedCaptcha(), type: '1' });
  expect(sent.code).toBe(0);
  const code = await pool.mailbox(email, 'signup');
  // This is the first form of the endpoint, with address and code. Anything but an agreed
  // fuwuxieyi is tested separately: "0" is refused.
  const checked = await pool.call('common.signup-check-code', {
    email,
    code,
    fuwuxieyi: '1',
    lan: 'en-US',
  });
  expect(checked.code).toBe(0);
  return checked.data!.token!;
}

/**
 * The second form of the same endpoint. The token goes in the body here, unlike a session token,
 * which goes in the header.
 */
function accountBody(token: string, username: string, password: string) {
  return { username, password: encipher(password), lan: 'en-US', token };
}

async function login(pool: ReturnType<typeof newPool>, email: string, password: string) {
  return pool.call('common.login-check-code', {
    email,
    password: encipher(password),
    ...passedCaptcha(),
    lan: 'en-US',
    type: '1',
  });
}

describe('registration', () => {
  it('mails a code, turns it into a one-use token and makes an account that signs in', async () => {
    const pool = newPool();
    const token = await signupToken(pool);
    // A successful check uses the code up, so the mailbox has nothing left to show.
    expect(await pool.mailbox(newEmail, 'signup')).toBeUndefined();
    const made = await pool.call(
      'common.signup-check-code',
      accountBody(token, 'newbie6', 'abcd1234'),
    );
    expect(made).toMatchObject({ code: 0 });
    expect(await login(pool, newEmail, 'abcd1234')).toMatchObject({
      code: 0,
      data: { status: '0' },
    });
    // A different, free name is used, so the refusal must come from the spent token and not from a
    // taken name.
    const again = await pool.call(
      'common.signup-check-code',
      accountBody(token, 'newbie7', 'abcd1234'),
    );
    expect(again).toEqual({
      code: 1,
      msg: 'This sign-up has expired, please verify your email again',
    });
  });

  // Each row spoils one value of an otherwise good request, so the message can be traced to that
  // value.
  it.each([
    ['a reused captcha lot', { lot_number: 'spent' }, 'The captcha check failed, please try again'],
    ['an empty captcha value', { pass_token: '' }, 'The captcha check failed, please try again'],
    ['a registered e-mail', { email: 'miner@example.com' }, 'This email is already registered'],
    ['a text without "@"', { email: 'fresh.example.com' }, 'Please enter a valid email address'],
  ])('refuses to mail a code for %s', async (_name, overrides, msg) => {
    const pool = newPool();
    // Spends the lot named "spent" on another address first. The first row then fails for reusing
    // the lot, not for asking twice with the same e-mail.
    const captcha = { ...passedCaptcha(), lot_number: 'spent' };
    await pool.call('common.signup-send-code', { email: 'other@example.com', ...captcha });
    // The overrides are spread last so that they win over the good values.
    const body = { email: newEmail, ...passedCaptcha(), type: '1', ...overrides };
    expect(await pool.call('common.signup-send-code', body)).toEqual({ code: 1, msg });
  });

  it('refuses a wrong code without using up the right one, and an expired one', async () => {
    // Only Date is faked. Real timers keep running, so the HTTP calls still complete while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T08:00:00Z'));
    const pool = newPool('zh-HK');
    await pool.call('common.signup-send-code', { email: newEmail, ...passedCaptcha(), type: '1' });
    const code = (await pool.mailbox(newEmail, 'signup'))!;
    const check = (typed: string, fuwuxieyi = '1') =>
      pool.call('common.signup-check-code', {
        email: newEmail,
        code: typed,
        fuwuxieyi,
        lan: 'zh-HK',
      });
    // Always differs from the mailed code: if that is 000000, 000001 is sent instead.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await check(wrong)).toEqual({ code: 1, msg: '驗證碼錯誤' });
    // The right code without agreement is refused as well, and the next line shows that neither
    // refusal used the code up.
    expect(await check(code, '0')).toEqual({ code: 1, msg: '請同意協議內容' });
    expect(await pool.mailbox(newEmail, 'signup')).toBe(code);
    // The faked clock has not moved since the code was mailed, so this lands exactly on the
    // lifetime: a code is already expired at that instant, not one millisecond later.
    vi.setSystemTime(Date.now() + codeLifetimeMs);
    expect(await check(code)).toEqual({ code: 1, msg: '驗證碼已過期,請重新獲取' });
  });

  const accountRule = '6~15 lower case letters or numbers, beginning with a letter.';
  const passwordLength = 'Password is 8~32 characters';
  // Names that break a character rule have an allowed length, such as 1abcdef with 7 characters,
  // so length cannot be the cause. The last two rows show that a new name must differ from account
  // names and mining account names alike.
  it.each([
    ['a name of 5', 'abcde', 'abcd1234', accountRule],
    ['a name of 16', 'a'.repeat(16), 'abcd1234', accountRule],
    ['a name beginning with a digit', '1abcdef', 'abcd1234', accountRule],
    ['a name with a capital', 'Abcdef', 'abcd1234', accountRule],
    ['a name with an underscore', 'abc_def', 'abcd1234', accountRule],
    ['a name with a blank', 'abc def', 'abcd1234', accountRule],
    ['a password of 7', 'abcdef', 'x'.repeat(7), passwordLength],
    ['a password of 33', 'abcdef', 'x'.repeat(33), passwordLength],
    ['a taken name', 'miner01', 'abcd1234', 'This account name is already taken'],
    ['a taken mining account name', 'minerfarm2', 'abcd1234', 'This account name is already taken'],
  ])('refuses %s and keeps the token for another try', async (_name, username, password, msg) => {
    const pool = newPool();
    const token = await signupToken(pool);
    expect(
      await pool.call('common.signup-check-code', accountBody(token, username, password)),
    ).toEqual({ code: 1, msg });
    // The same token now succeeds with the longest allowed name and password, 15 and 32
    // characters, so the refusal did not spend it.
    expect(
      await pool.call(
        'common.signup-check-code',
        accountBody(token, 'a'.repeat(15), 'x'.repeat(32)),
      ),
    ).toMatchObject({ code: 0 });
  });

  // The shortest and longest accepted values. Together with the refused 5 and 16 for names, and 7
  // and 33 for passwords, they fix both limits exactly.
  it.each([
    ['a name of 6 and a password of 8', 'abcde6', 'x'.repeat(8)],
    ['a name of 15 and a password of 32', 'abcdefghij12345', 'y'.repeat(32)],
  ])('takes %s', async (_name, username, password) => {
    const pool = newPool();
    const token = await signupToken(pool);
    const made = await pool.call(
      'common.signup-check-code',
      accountBody(token, username, password),
    );
    expect(made.code).toBe(0);
  });

  it('refuses a signup token once its time is up', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T08:00:00Z'));
    const pool = newPool();
    const token = await signupToken(pool);
    // The token was issued at the frozen start time, so it is tried at exactly its lifetime and
    // must already be refused, with the same message as a used token.
    vi.setSystemTime(Date.now() + grantLifetimeMs);
    expect(
      await pool.call('common.signup-check-code', accountBody(token, 'latecomer', 'abcd1234')),
    ).toEqual({
      code: 1,
      msg: 'This sign-up has expired, please verify your email again',
    });
  });
});

describe('password reset', () => {
  const email = 'miner@example.com';

  // Performs the first step for the fixture user and returns the token that stands in for address
  // and code in the second.
  async function resetToken(pool: ReturnType<typeof newPool>): Promise<string> {
    const sent = await pool.call('common.reset-send-code', {
      email,
      ...passedCaptcha(),
      lan: 'en-US',
      type: '1',
    });
    expect(sent.code).toBe(0);
    const code = await pool.mailbox(email, 'reset');
    const checked = await pool.call('common.reset-password', { email, code, lan: 'en-US' });
    expect(checked.code).toBe(0);
    return checked.data!.token!;
  }

  // The confirmation defaults to the password, so only the mismatch case has to give both.
  const resetBody = (token: string, password: string, password2 = password) => ({
    password: encipher(password),
    password2: encipher(password2),
    lan: 'en-US',
    token,
  });

  it('sets the new password once, ends the old sessions, and the old password fails', async () => {
    const pool = newPool();
    // Opened before the reset, so that there is a session for the reset to end.
    const oldSession = await pool.session(email);
    const token = await resetToken(pool);
    // Two refusals come first, one for length and one for mismatch. The success after them shows
    // that neither used up the token.
    expect(await pool.call('common.reset-password', resetBody(token, 'short'))).toEqual({
      code: 1,
      msg: 'Password is 8~32 characters',
    });
    expect(
      await pool.call('common.reset-password', resetBody(token, 'NewPass123', 'NewPass124')),
    ).toEqual({
      code: 1,
      msg: 'The two passwords do not match',
    });
    expect(await pool.call('common.reset-password', resetBody(token, 'NewPass123'))).toMatchObject({
      code: 0,
    });
    // The old session has ended, and from here on only the new password signs in.
    expect((await pool.call('user.info', {}, oldSession)).code).toBe(-1);
    expect((await login(pool, email, 'Passw0rd!')).code).toBe(1);
    expect((await login(pool, email, 'NewPass123')).code).toBe(0);
    // Other1234 would be an acceptable password, so the refusal is due to the token alone, spent
    // by the successful reset.
    expect(await pool.call('common.reset-password', resetBody(token, 'Other1234'))).toEqual({
      code: 1,
      msg: 'This reset has expired, please verify your email again',
    });
  });

  it('answers an unknown e-mail like a known one but mails nothing', async () => {
    const pool = newPool();
    const body = { email: 'nobody@example.com', ...passedCaptcha(), lan: 'en-US', type: '1' };
    // The reply has the same success code as for a registered address, so only the mailbox reveals
    // that nothing was sent.
    expect(await pool.call('common.reset-send-code', body)).toMatchObject({ code: 0 });
    expect(await pool.mailbox('nobody@example.com', 'reset')).toBeUndefined();
    // No code is waiting for this address, yet the answer is the ordinary one for a wrong code, so
    // this step does not reveal an unknown address either.
    const checked = await pool.call('common.reset-password', {
      email: 'nobody@example.com',
      code: '123456',
      lan: 'en-US',
    });
    expect(checked).toEqual({ code: 1, msg: 'Incorrect verification code' });
  });
});
