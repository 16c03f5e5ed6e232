import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { signedIn, type Envelope, type Handler, type HandlerContext } from '../handler.ts';
import { sendCode, takeCode } from '../mailbox.ts';
import {
  endSessionsOf,
  type IssuedAuthenticator,
  type StandinState,
  type StandinUser,
} from '../state.ts';
import { verifyTotp } from '../totp.ts';
import { authHandlers, decipherPassword, fail, text } from './auth.ts';

/** Where the QR pictures of issued keys are served (GET), one address per key. */
export const qrPicturePath = '/vtr/google-qr/';

/** How long an accepted authenticator code allows its one change. */
export const checkLifetimeMs = 5 * 60 * 1000;

/** The mailbox purpose of the codes that guard the authenticator set-up. */
export const authenticatorMailPurpose = 'google';

const base32Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A new key of 16 base32 characters (80 random bits), as authenticator apps take it. */
export function newAuthenticatorSecret(): string {
  const bytes = randomBytes(10);
  let bits = 0;
  let value = 0;
  let secret = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      secret += base32Alphabet[(value >>> bits) & 31];
    }
  }
  return secret;
}

/** The key-provisioning URI an authenticator app reads from the QR picture. */
export function otpauthUri(user: StandinUser, secret: string): string {
  const label = encodeURIComponent(`Vantrel:${user.email || user.username}`);
  return `otpauth://totp/${label}?secret=${secret}&issuer=Vantrel`;
}

/** True while a session's one-use permission is fresh. */
function isFresh(grants: Map<string, number>, token: string, now = Date.now()): boolean {
  const at = grants.get(token);
  return at !== undefined && now - at < checkLifetimeMs;
}

function isBound(user: StandinUser): boolean {
  return user.google === '1' && user.googleSecret !== '';
}

/** Checks an e-mailed code of the set-up; "ok" uses it up. */
function mailCodeFailure(
  { state, say }: HandlerContext,
  user: StandinUser,
  code: string,
): Envelope | undefined {
  const check = takeCode(state, user.email, authenticatorMailPurpose, code);
  if (check === 'ok') return undefined;
  return fail(say, check === 'expired' ? 'codeExpired' : 'codeWrong');
}

const ok = (say: HandlerContext['say']): Envelope => ({ code: 0, msg: say('success'), data: [] });

const checkAuthenticator = authHandlers['user.login-check-google'];

export const securityHandlers: Record<string, Handler> = {
  // The sign-in check, also used by the security settings with "code" alone: an accepted code of
  // a session allows that session one change of the sign-in check. Registered after authHandlers.
  'user.login-check-google': async (ctx) => {
    const reply = await checkAuthenticator(ctx);
    const token = ctx.headers['token'] ?? '';
    if (reply.code === 0 && ctx.user !== undefined && text(ctx.body, 'token') === '') {
      ctx.state.checkedSessions.set(token, Date.now());
    }
    return reply;
  },

  'user.get-google-code': signedIn(({ state, headers, say }, user) => {
    const issued: IssuedAuthenticator = {
      secret: newAuthenticatorSecret(),
      pictureId: randomBytes(24).toString('hex'),
    };
    state.issuedAuthenticators.set(user.id, issued);
    const host = headers['host'];
    const path = `${qrPicturePath}${issued.pictureId}.png`;
    return {
      code: 0,
      msg: say('success'),
      data: { url: host ? `http://${host}${path}` : path, gcode: issued.secret },
    };
  }),

  'user.google-send-code': signedIn(({ state, say }, user) => {
    sendCode(state, user.email, authenticatorMailPurpose);
    return ok(say);
  }),

  // Proves the bound authenticator before a new one replaces it.
  'user.verify-google-code': signedIn((ctx, user) => {
    const { state, body, headers, say } = ctx;
    if (!isBound(user)) return fail(say, 'googleNotBound');
    if (!verifyTotp(user.googleSecret, text(body, 'code'))) return fail(say, 'googleCodeWrong');
    const mailFailure = mailCodeFailure(ctx, user, text(body, 'mail_code'));
    if (mailFailure) return mailFailure;
    state.replaceGrants.set(headers['token'] ?? '', Date.now());
    return ok(say);
  }),

  // Binds the key last handed out; replacing a bound one needs its proof first.
  'user.verify-snap-google-code': signedIn((ctx, user) => {
    const { state, body, headers, say } = ctx;
    const issued = state.issuedAuthenticators.get(user.id);
    if (issued === undefined) return fail(say, 'authenticatorKeyFirst');
    const token = headers['token'] ?? '';
    if (isBound(user) && !isFresh(state.replaceGrants, token)) {
      return fail(say, 'currentAuthenticatorFirst');
    }
    if (!verifyTotp(issued.secret, text(body, 'code'))) return fail(say, 'googleCodeWrong');
    const mailFailure = mailCodeFailure(ctx, user, text(body, 'mail_code'));
    if (mailFailure) return mailFailure;
    state.replaceGrants.delete(token);
    state.issuedAuthenticators.delete(user.id);
    user.google = '1';
    user.googleSecret = issued.secret;
    return ok(say);
  }),

  'user.login-google-choose': signedIn(({ state, body, headers, say }, user) => {
    const check = text(body, 'check');
    if (check !== '0' && check !== '1') return fail(say, 'badRequest');
    if (!isBound(user)) return fail(say, 'googleNotBound');
    const token = headers['token'] ?? '';
    if (!isFresh(state.checkedSessions, token)) return fail(say, 'googleCheckFirst');
    state.checkedSessions.delete(token);
    user.islogin_google = check;
    return ok(say);
  }),

  // No current password: the session and the authenticator code stand for the user.
  'common.check-change-password': signedIn(({ state, body, say }, user) => {
    const password = decipherPassword(state, text(body, 'password'));
    const confirmation = decipherPassword(state, text(body, 'password2'));
    if (password === undefined || confirmation === undefined) return fail(say, 'badRequest');
    if (password.length < 8 || password.length > 32) return fail(say, 'passwordLength');
    if (password !== confirmation) return fail(say, 'passwordMismatch');
    if (!isBound(user)) return fail(say, 'googleNotBound');
    if (!verifyTotp(user.googleSecret, text(body, 'code'))) return fail(say, 'googleCodeWrong');
    user.password = password;
    endSessionsOf(state, user.id);
    return ok(say);
  }),

  'user.cancel-account': signedIn(({ state, say }, user) => {
    if (Number(user.unpaidBalance ?? '0') !== 0) return fail(say, 'assetsNotWithdrawn');
    user.deleted = true;
    endSessionsOf(state, user.id);
    return ok(say);
  }),
};

/** The QR picture (PNG) of an issued key, or undefined when no key has that picture. */
export async function qrPicture(state: StandinState, path: string): Promise<Buffer | undefined> {
  const match = /^([0-9a-f]{48})\.png$/.exec(path.slice(qrPicturePath.length));
  if (match === null) return undefined;
  for (const [userId, issued] of state.issuedAuthenticators) {
    if (issued.pictureId !== match[1]) continue;
    const user = state.users.find((u) => u.id === userId && !u.deleted);
    if (user === undefined) return undefined;
    return QRCode.toBuffer(otpauthUri(user, issued.secret), { margin: 1, width: 300 });
  }
  return undefined;
}
