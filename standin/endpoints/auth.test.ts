import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import usersFixture from '../fixtures/users.json' with { type: 'json' };
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { totp } from '../totp.ts';
import { encipherPassword, passedCaptcha, standinForFile } from '../testing/standinTestServer.ts';

const settings = developmentSettings();
/**
 * The server and `encipher` take the same settings, so a password enciphered here can be
 * deciphered by the endpoint.
 */
const server = standinForFile(settings);
// Some tests fake the clock; without this, the frozen time would carry over into the tests after
// them.
afterEach(() => vi.useRealTimers());

interface Reply {
  code: number;
  msg: string;
  data?: { status?: string; username?: string; token?: string };
}

async function call(
  name: string,
  body: Record<string, unknown>,
  options: { scope: string; lan?: string; token?: string },
): Promise<Reply> {
  const reply = await fetch(server.base + pathOf(name)!, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie: `standin-scope=${options.scope}`,
      setlan: options.lan ?? 'en-US',
      token: options.token ?? '',
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const encipher = (password: string, key?: string) => encipherPassword(settings, password, key);

/**
 * `overrides` is spread last so that a case can replace the enciphered password or the captcha
 * values. A value of undefined is dropped by `JSON.stringify`, which is how a field is left out.
 */
function loginBody(email: string, password: string, overrides: Record<string, unknown> = {}) {
  return {
    email,
    password: encipher(password),
    ...passedCaptcha(),
    lan: 'en-US',
    type: '1',
    ...overrides,
  };
}

const fixture = (email: string) => usersFixture.find((u) => u.email === email)!;
const plain = fixture('miner@example.com');
const guarded = fixture('guard@example.com');
const bound = fixture('bound@example.com');

/**
 * Gives undefined when the reply carries no user, as it does for a token still waiting for its
 * code.
 */
async function signedInEmail(scope: string, token: string): Promise<string | undefined> {
  const info = (await call('user.info', {}, { scope, token })) as unknown as {
    data?: { userinfo?: { email?: string } };
  };
  return info.data?.userinfo?.email;
}

describe('common.login-check-code', () => {
  // The second user has an authenticator bound but does not ask for it at sign-in, so the status
  // is "0" here too and the token is a session at once.
  it.each([
    ['a plain user', plain],
    ['a bound user with sign-in checks off', bound],
  ])('signs in %s at once', async (_name, user) => {
    const scope = randomUUID();
    const reply = await call('common.login-check-code', loginBody(user.email, user.password), {
      scope,
    });
    expect(reply).toMatchObject({ code: 0, data: { status: '0', username: user.username } });
    expect(await signedInEmail(scope, reply.data!.token!)).toBe(user.email);
  });

  // Kept in a constant because one test below has to send the same lot twice.
  const used = passedCaptcha();
  // The deleted account is sent with its right password, since that message comes only after the
  // credentials match; a wrong password would get the general one. The plain-text and other-key
  // cases get the same message as a wrong password.
  it.each([
    [
      'a wrong password',
      loginBody(plain.email, 'Passw0rd'),
      'en-US',
      'Incorrect email or password',
    ],
    ['an unknown e-mail', loginBody('nobody@example.com', 'x'), 'zh-HK', '郵箱或密碼錯誤'],
    [
      'an e-mail with a trailing blank',
      loginBody(plain.email + ' ', plain.password),
      'en-US',
      'Incorrect email or password',
    ],
    [
      'a deleted account',
      loginBody('gone@example.com', 'Gone0ut!'),
      'zh-HK',
      '您的賬號已申請注銷,暫時無法登錄,請聯系客服處理。',
    ],
    [
      'a password sent as plain text',
      loginBody(plain.email, '', { password: plain.password }),
      'en-US',
      'Incorrect email or password',
    ],
    [
      'a password under another key',
      loginBody(plain.email, '', { password: encipher(plain.password, 'x'.repeat(32)) }),
      'en-US',
      'Incorrect email or password',
    ],
    [
      'a missing captcha value',
      loginBody(plain.email, plain.password, { gen_time: undefined }),
      'en-US',
      'The captcha check failed, please try again',
    ],
    [
      'four empty captcha values',
      loginBody(plain.email, plain.password, {
        lot_number: '',
        captcha_output: '',
        pass_token: '',
        gen_time: '',
      }),
      'zh-HK',
      '人機驗證未通過,請重試',
    ],
  ])('refuses %s with code 1', async (_name, body, lan, msg) => {
    expect(await call('common.login-check-code', body, { scope: randomUUID(), lan })).toEqual({
      code: 1,
      msg,
    });
  });

  // The lot is spent before the password is looked at, so the second call fails on the captcha
  // although its password is right.
  it('spends a captcha lot on the first attempt, failed or not', async () => {
    const scope = randomUUID();
    const first = await call('common.login-check-code', loginBody(plain.email, 'wrong', used), {
      scope,
    });
    expect(first.msg).toBe('Incorrect email or password');
    const again = await call(
      'common.login-check-code',
      loginBody(plain.email, plain.password, used),
      { scope },
    );
    expect(again).toEqual({ code: 1, msg: 'The captcha check failed, please try again' });
  });
});

describe('two-factor sign-in', () => {
  // Does the password step for a user who needs a code and returns the pending token, after
  // checking that status "1" asks for the second step.
  async function pendingToken(scope: string): Promise<string> {
    const reply = await call(
      'common.login-check-code',
      loginBody(guarded.email, guarded.password),
      { scope },
    );
    expect(reply).toMatchObject({ code: 0, data: { status: '1', username: guarded.username } });
    return reply.data!.token!;
  }

  it('keeps the token pending until a right code, then makes it a session', async () => {
    // Only `Date` is faked: the codes depend on it, while the real timers stay available to the
    // HTTP calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T08:00:10Z'));
    const scope = randomUUID();
    const token = await pendingToken(scope);
    expect(await signedInEmail(scope, token)).toBeUndefined();

    // A wrong code does not use up the pending token; the right code below is sent with the same
    // one.
    const wrong = await call('user.login-check-google', { code: '000000', token }, { scope });
    expect(wrong).toEqual({ code: 1, msg: 'Incorrect Google verification code' });
    expect(await signedInEmail(scope, token)).toBeUndefined();

    // The clock stands at 08:00:10, so this code is made for 07:59:40, one 30-second step back,
    // and is still accepted.
    const code = totp(guarded.googleSecret, Date.now() - 30_000);
    expect(await call('user.login-check-google', { code, token }, { scope })).toMatchObject({
      code: 0,
    });
    expect(await signedInEmail(scope, token)).toBe(guarded.email);
  });

  // Shifts of 60 seconds from 08:00:10 give codes for 07:59:10 and 08:01:10, each two steps away
  // and so outside the accepted range.
  it.each([
    ['two steps old', -60_000],
    ['two steps ahead', 60_000],
  ])('refuses a code %s', async (_name, shift) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T08:00:10Z'));
    const scope = randomUUID();
    const token = await pendingToken(scope);
    const code = totp(guarded.googleSecret, Date.now() + shift);
    expect((await call('user.login-check-google', { code, token }, { scope })).code).toBe(1);
  });

  // The first body names a token that is neither pending nor a session. The second names none, so
  // the header's session decides, and the header is empty. Both end in the same message.
  it.each([
    ['an unknown pending token', { code: '123456', token: 'f'.repeat(48) }, ''],
    ['no token at all, signed out', { code: '123456' }, ''],
  ])('answers %s with code 1, never -1', async (_name, body, token) => {
    expect(
      await call('user.login-check-google', body, { scope: randomUUID(), lan: 'zh-HK', token }),
    ).toEqual({ code: 1, msg: '登錄已失效,請重新登錄' });
  });

  // With no token in the body, the header's token says whose secret is used. The same code sent by
  // the plain user is refused for having no authenticator bound, before the code itself is
  // compared.
  it('checks the code of the signed-in user when no token is in the body', async () => {
    const scope = randomUUID();
    const login = await call('common.login-check-code', loginBody(bound.email, bound.password), {
      scope,
    });
    const token = login.data!.token!;
    const code = totp(bound.googleSecret);
    expect(await call('user.login-check-google', { code }, { scope, token })).toMatchObject({
      code: 0,
    });
    const plainLogin = await call(
      'common.login-check-code',
      loginBody(plain.email, plain.password),
      { scope },
    );
    expect(
      await call('user.login-check-google', { code }, { scope, token: plainLogin.data!.token }),
    ).toEqual({ code: 1, msg: 'Please bind Google Authenticator first' });
  });
});

describe('common.record-devices', () => {
  it('records the push registration of a guest and of a signed-in user', async () => {
    const scope = randomUUID();
    const login = await call('common.login-check-code', loginBody(plain.email, plain.password), {
      scope,
    });
    // `id` goes into the body, while `token` goes into the header and is empty for a guest.
    const record = (id: unknown, token = '') =>
      call('common.record-devices', { registration_id: id }, { scope, token });
    expect((await record('guest-device')).code).toBe(0);
    expect((await record('miner-device', login.data!.token)).code).toBe(0);
    expect((await record('')).code).toBe(1);
    // Reads the scope's state directly in the server object. The entries come in the order they
    // were recorded, a guest's device has an empty owner, and the refused empty id has left no
    // entry.
    expect([...server.standin.scope(scope).state.devices]).toEqual([
      ['guest-device', ''],
      ['miner-device', plain.id],
    ]);
  });
});
