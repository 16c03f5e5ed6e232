/*
 * Drives the security settings over HTTP, the way the app does, against one server shared by the
 * whole file. A test first takes a pool: a random scope cookie gives it users and sessions of its
 * own, and a control request signs it in without a password. Endpoint calls then carry that cookie
 * and the session token, while e-mail codes are read back through the control mailbox.
 * Authenticator codes are computed on the spot from a fixture's key or from the key just handed
 * out. Many steps depend on what an earlier call left behind, so their order within a test
 * matters.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import usersFixture from '../fixtures/users.json' with { type: 'json' };
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { totp } from '../totp.ts';
import { authenticatorMailPurpose } from './security.ts';
import { encipherPassword, standinForFile } from '../testing/standinTestServer.ts';

/**
 * The server and the password cipher below take the same settings; with different ones the server
 * could not decipher what the tests send.
 */
const settings = developmentSettings();
const server = standinForFile(settings);

/**
 * In these tests code 0 is success, 1 a refusal explained in msg, and -1 a token whose session has
 * ended.
 */
interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

/** One test's pool, signed in as a fixture user. */
async function pool(login: string, lan = 'en-US') {
  const scope = randomUUID();
  const cookie = `standin-scope=${scope}`;
  // The headers come after the spread of init, so a caller's own headers are merged with the
  // cookie instead of replacing it. They must be a plain object, since a Headers instance spreads
  // to nothing.
  const control = async (path: string, init?: RequestInit) =>
    fetch(server.base + '/__standin' + path, { ...init, headers: { cookie, ...init?.headers } });
  const session = await control('/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login }),
  });
  let token = ((await session.json()) as { token: string }).token;
  // The default for the last parameter is evaluated at each call, so after signInAgain the newest
  // token is sent. Pass an older token to act as an earlier session.
  const call = async (name: string, body: Record<string, unknown> = {}, as = token) => {
    const reply = await fetch(server.base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, setlan: lan, token: as },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
  return {
    cookie,
    // A function rather than a value, because signInAgain reassigns the variable and a copied
    // property would keep the first token.
    token: () => token,
    call,
    // Opens a further session for the same user and makes it the current one. Save token()
    // beforehand if the earlier session is still needed.
    async signInAgain() {
      const reply = await control('/session', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ login }),
      });
      token = ((await reply.json()) as { token: string }).token;
    },
    /** Asks for an e-mail code and reads it from the mailbox. */
    async mailCode(email: string): Promise<string> {
      // The endpoint mails the signed-in user's own address, so the email argument must be that
      // user's or the mailbox lookup finds nothing.
      expect(await call('user.google-send-code')).toMatchObject({ code: 0 });
      const query = new URLSearchParams({ email, purpose: authenticatorMailPurpose });
      const reply = await control(`/mailbox?${query}`);
      return ((await reply.json()) as { code: string }).code;
    },
    /** Signs in as the app does, captcha values and all. */
    login(email: string, password: string): Promise<Reply> {
      // The lot number is random on each call, so several sign-ins in one pool never present the
      // same captcha lot twice.
      return call('common.login-check-code', {
        email,
        password: encipher(password),
        lot_number: randomUUID(),
        captcha_output: randomUUID(),
        pass_token: randomUUID(),
        gen_time: '1767150000',
        lan,
        type: '1',
      });
    },
    async userInfo(): Promise<Record<string, string>> {
      const reply = await call('user.info');
      return (reply.data as { userinfo: Record<string, string> }).userinfo;
    },
  };
}

/**
 * The assertion hides a missing user: a mistyped address gives undefined and fails only where a
 * property is first read.
 */
const fixture = (email: string) => usersFixture.find((u) => u.email === email)!;
const plain = fixture('miner@example.com');
const bound = fixture('bound@example.com');

const encipher = (password: string) => encipherPassword(settings, password);

describe('authenticator set-up', () => {
  it('hands out a new key with its QR picture, never cached, gone once a newer key is out', async () => {
    const p = await pool(plain.email);
    const first = await p.call('user.get-google-code');
    expect(first.code).toBe(0);
    const { url, gcode } = first.data as { url: string; gcode: string };
    expect(gcode).toMatch(/^[A-Z2-7]{16}$/);
    // The picture's address holds a random id, not the key, so the key does not travel in a URL.
    expect(url).not.toContain(gcode);

    // Fetched with the cookie but no token: the cookie selects the pool whose issued keys are
    // searched for this picture id.
    const picture = await fetch(url, { headers: { cookie: p.cookie } });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('cache-control')).toBe('no-store');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // Another test's pool does not know the picture.
    expect((await fetch(url, { headers: { cookie: 'standin-scope=other' } })).status).toBe(404);

    // One issued key is kept per user, so this call overwrites the first entry and its picture id
    // no longer matches anything.
    const second = await p.call('user.get-google-code');
    expect((second.data as { gcode: string }).gcode).not.toBe(gcode);
    expect((await fetch(url, { headers: { cookie: p.cookie } })).status).toBe(404);
  });

  it('binds the key last handed out with both codes; user.info shows it', async () => {
    const p = await pool(plain.email);
    const { gcode } = (await p.call('user.get-google-code')).data as { gcode: string };
    const mailCode = await p.mailCode(plain.email);

    // The authenticator code is checked before the e-mail code, so this refusal leaves the e-mail
    // code unused for the calls below.
    expect(
      await p.call('user.verify-snap-google-code', { mail_code: mailCode, code: '000000' }),
    ).toEqual({ code: 1, msg: 'Incorrect Google verification code' });
    // Picks a code sure to differ from the mailed one: a mailed 000000 gives 111111, anything else
    // gives 000000.
    const wrongMail = mailCode === '000000' ? '111111' : '000000';
    expect(
      await p.call('user.verify-snap-google-code', { mail_code: wrongMail, code: totp(gcode) }),
    ).toEqual({ code: 1, msg: 'Incorrect verification code' });
    expect(await p.userInfo()).toMatchObject({ google: '0', islogin_google: '0' });

    // Success deletes the issued key as well, so the repeat further down stops at the missing key
    // before either code is looked at.
    expect(
      await p.call('user.verify-snap-google-code', { mail_code: mailCode, code: totp(gcode) }),
    ).toMatchObject({ code: 0 });
    // Binding leaves the sign-in check off; that switch belongs to user.login-google-choose.
    expect(await p.userInfo()).toMatchObject({ google: '1', islogin_google: '0' });
    // The e-mail code is used up.
    expect(
      await p.call('user.verify-snap-google-code', { mail_code: mailCode, code: totp(gcode) }),
    ).toEqual({ code: 1, msg: 'Please get a Google Authenticator key first' });
  });

  it('replaces a bound key only after the bound one was proved', async () => {
    const p = await pool(bound.email, 'zh-HK');
    const { gcode } = (await p.call('user.get-google-code')).data as { gcode: string };
    const mailCode = await p.mailCode(bound.email);
    // The missing proof is noticed before either code is checked, so both the new key and the
    // e-mail code survive this refusal.
    expect(
      await p.call('user.verify-snap-google-code', { mail_code: mailCode, code: totp(gcode) }),
    ).toEqual({ code: 1, msg: '請先驗證當前的谷歌驗證' });

    // This endpoint checks against the bound key, so a correct code of the new key counts as wrong
    // here.
    expect(
      await p.call('user.verify-google-code', { mail_code: mailCode, code: totp(gcode) }),
    ).toEqual({ code: 1, msg: '谷歌驗證碼錯誤' });
    // Accepting the proof uses up the e-mail code and records a permission for this session's
    // token, which is why the next step asks for a second e-mail code.
    expect(
      await p.call('user.verify-google-code', {
        mail_code: mailCode,
        code: totp(bound.googleSecret),
      }),
    ).toMatchObject({ code: 0 });
    expect(
      await p.call('user.verify-snap-google-code', {
        mail_code: await p.mailCode(bound.email),
        code: totp(gcode),
      }),
    ).toMatchObject({ code: 0 });

    const oldCode = await p.call('user.login-check-google', { code: totp(bound.googleSecret) });
    expect(oldCode).toEqual({ code: 1, msg: '谷歌驗證碼錯誤' });
    expect(await p.call('user.login-check-google', { code: totp(gcode) })).toMatchObject({
      code: 0,
    });
  });
});

describe('user.login-google-choose', () => {
  it.each([
    ['1', '1'],
    ['0', '0'],
  ])('sets the sign-in check to %s once per accepted code', async (check, shown) => {
    const p = await pool(bound.email);
    // No authenticator code has been accepted in this session yet, so the valid check value alone
    // is not enough.
    expect(await p.call('user.login-google-choose', { check })).toEqual({
      code: 1,
      msg: 'Please complete the Google security verification first',
    });
    expect(
      await p.call('user.login-check-google', { code: totp(bound.googleSecret) }),
    ).toMatchObject({ code: 0 });
    expect(await p.call('user.login-google-choose', { check })).toMatchObject({ code: 0 });
    expect((await p.userInfo()).islogin_google).toBe(shown);
    // The successful change removed the permission, so even a valid value is refused until another
    // code is accepted.
    expect((await p.call('user.login-google-choose', { check: '1' })).code).toBe(1);
  });

  it('refuses a check value other than 0 or 1, and a user without an authenticator', async () => {
    const p = await pool(bound.email);
    // With a fresh permission in place, the refusal below can only come from the check value.
    await p.call('user.login-check-google', { code: totp(bound.googleSecret) });
    expect((await p.call('user.login-google-choose', { check: '' })).msg).toBe(
      'The request is not well formed',
    );
    // Binding is tested before the permission, so this user is told to bind an authenticator, not
    // to verify one.
    const q = await pool(plain.email);
    expect((await q.call('user.login-google-choose', { check: '1' })).msg).toBe(
      'Please bind Google Authenticator first',
    );
  });
});

describe('common.check-change-password', () => {
  // Eleven characters, well within the length rule, so the rows using it fail for the reason they
  // name.
  const good = 'N3wPassw0rd';
  // In the code column "ok" stands for a valid code computed when the test runs, and "plain" sends
  // both passwords unenciphered with a valid code. Other text is sent as it is.
  it.each([
    ['a password of 7 characters', 'Abc1234', 'Abc1234', 'ok', 'Password is 8~32 characters'],
    [
      'a password of 33 characters',
      'a'.repeat(33),
      'a'.repeat(33),
      'ok',
      'Password is 8~32 characters',
    ],
    ['a different confirmation', good, good + 'x', 'ok', 'The two passwords do not match'],
    ['a wrong code', good, good, '000000', 'Incorrect Google verification code'],
    ['plain-text passwords', good, good, 'plain', 'The request is not well formed'],
  ])('refuses %s', async (_name, password, password2, code, msg) => {
    const p = await pool(bound.email);
    const body =
      code === 'plain'
        ? { password, password2, code: totp(bound.googleSecret) }
        : {
            password: encipher(password),
            password2: encipher(password2),
            code: code === 'ok' ? totp(bound.googleSecret) : code,
          };
    expect(await p.call('common.check-change-password', body)).toEqual({ code: 1, msg });
    // Sessions end only after a successful change, so the token must still work after any of these
    // refusals.
    expect((await p.call('user.info')).code).toBe(0);
  });

  // Both limits are inclusive: 8 and 32 pass here, while 7 and 33 are refused above.
  it.each([8, 32])('takes a password of %d characters and ends every session', async (length) => {
    const p = await pool(bound.email);
    // Saved before signing in again, so that the change can be shown to end both sessions and not
    // just the one that asked for it.
    const earlier = p.token();
    await p.signInAgain();
    const password = 'P'.repeat(length);
    const reply = await p.call('common.check-change-password', {
      password: encipher(password),
      password2: encipher(password),
      code: totp(bound.googleSecret),
    });
    expect(reply).toMatchObject({ code: 0 });
    expect((await p.call('user.info')).code).toBe(-1);
    expect((await p.call('user.info', {}, earlier)).code).toBe(-1);
    expect((await p.login(bound.email, bound.password)).code).toBe(1);
    expect((await p.login(bound.email, password)).code).toBe(0);
  });
});

describe('user.cancel-account', () => {
  it.each([
    [
      'en-US',
      'Digital assets under this account have not all been withdrawn, so it cannot be closed yet',
    ],
    ['zh-HK', '該賬戶下仍有未提走的數字資産,暫時無法注銷'],
  ])('refuses an account that still holds coin (%s)', async (lan, msg) => {
    const p = await pool('holder@example.com', lan);
    expect(await p.call('user.cancel-account')).toEqual({ code: 1, msg });
    // The balance is checked before anything is changed, so a refused closure leaves the user
    // signed in.
    expect((await p.call('user.info')).code).toBe(0);
  });

  it('closes the account and ends its sessions; signing in again is refused', async () => {
    const p = await pool(plain.email);
    expect(await p.call('user.cancel-account')).toMatchObject({ code: 0 });
    expect((await p.call('user.info')).code).toBe(-1);
    // The password is correct; the account is marked as deleted rather than removed, and sign-in
    // answers with the closing message.
    expect(await p.login(plain.email, plain.password)).toEqual({
      code: 1,
      msg: 'You have asked to close your account, so you cannot sign in for now. Please contact customer service.',
    });
  });
});
