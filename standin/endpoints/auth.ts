import { createDecipheriv, randomBytes } from 'node:crypto';
import type { Envelope, Handler, HandlerContext } from '../handler.ts';
import type { MessageKey } from '../messages.ts';
import { openSession, type JsonObject, type StandinState, type StandinUser } from '../state.ts';
import { verifyTotp } from '../totp.ts';

const captchaFields = ['lot_number', 'captcha_output', 'pass_token', 'gen_time'] as const;

export function fail(say: HandlerContext['say'], key: MessageKey): Envelope {
  return { code: 1, msg: say(key) };
}

export function text(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** True when the four captcha values are there and the lot is new; the lot is spent either way. */
export function spendCaptcha(state: StandinState, body: JsonObject): boolean {
  if (captchaFields.some((field) => text(body, field) === '')) return false;
  const lot = text(body, 'lot_number');
  if (state.usedCaptchaLots.has(lot)) return false;
  state.usedCaptchaLots.add(lot);
  return true;
}

const base64 =
  /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/** The password the app enciphered, or undefined when the text is not our cipher text. */
export function decipherPassword(state: StandinState, cipherText: string): string | undefined {
  if (!base64.test(cipherText)) return undefined;
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(state.settings.cipherKey, 'utf8'),
      Buffer.from(state.settings.cipherIv, 'utf8'),
    );
    const plain = Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]);
    return plain.toString('utf8');
  } catch {
    return undefined;
  }
}

function wantsSecondFactor(user: StandinUser): boolean {
  return user.google === '1' && user.islogin_google === '1' && user.googleSecret !== '';
}

function liveUser(state: StandinState, id: string | undefined): StandinUser | undefined {
  return id === undefined ? undefined : state.users.find((u) => u.id === id && !u.deleted);
}

// Sign-in endpoints answer every failure with code 1: -1 would send the app to a login it is already on.
export const authHandlers: Record<string, Handler> = {
  'common.login-check-code': ({ state, body, say }) => {
    if (!spendCaptcha(state, body)) return fail(say, 'captchaFailed');
    const user = state.users.find((u) => u.email === text(body, 'email'));
    const password = decipherPassword(state, text(body, 'password'));
    if (user === undefined || password !== user.password) return fail(say, 'badCredentials');
    if (user.deleted) return fail(say, 'accountDeleted');
    if (wantsSecondFactor(user)) {
      // Not a session yet: the authenticator code turns this token into one.
      const pending = randomBytes(24).toString('hex');
      state.pendingLogins.set(pending, user.id);
      return {
        code: 0,
        msg: say('success'),
        data: { status: '1', username: user.username, token: pending },
      };
    }
    const token = openSession(state, user);
    return { code: 0, msg: say('success'), data: { status: '0', username: user.username, token } };
  },

  // "token" in the body: a sign-in waiting for its code (or a session); without it, the session of the header.
  'user.login-check-google': ({ state, body, user, say }) => {
    const token = text(body, 'token');
    const pendingUser = token === '' ? undefined : liveUser(state, state.pendingLogins.get(token));
    const checked =
      token === '' ? user : (pendingUser ?? liveUser(state, state.sessions.get(token)));
    if (checked === undefined) return fail(say, 'signInExpired');
    if (checked.google !== '1' || checked.googleSecret === '') return fail(say, 'googleNotBound');
    if (!verifyTotp(checked.googleSecret, text(body, 'code'))) return fail(say, 'googleCodeWrong');
    if (pendingUser !== undefined) {
      state.pendingLogins.delete(token);
      state.sessions.set(token, pendingUser.id);
    }
    return { code: 0, msg: say('success'), data: [] };
  },

  // Guests may record their device too; a signed-in request ties it to the user.
  'common.record-devices': ({ state, body, user, say }) => {
    const registrationId = text(body, 'registration_id');
    if (registrationId === '') return fail(say, 'badRequest');
    state.devices.set(registrationId, user?.id ?? '');
    return { code: 0, msg: say('success'), data: [] };
  },
};
