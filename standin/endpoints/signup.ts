import { randomBytes } from 'node:crypto';
import type { Envelope, Handler } from '../handler.ts';
import { sendCode, takeCode, type CodeCheck } from '../mailbox.ts';
import type { MessageKey } from '../messages.ts';
import {
  endSessionsOf,
  type EmailGrant,
  type StandinAccount,
  type StandinState,
  type StandinUser,
} from '../state.ts';
import { decipherPassword, fail, spendCaptcha, text } from './auth.ts';

/** How long the token of a checked e-mail code lets the second step run. */
export const grantLifetimeMs = 30 * 60 * 1000;

/** 6 to 15 lower-case letters and digits, beginning with a letter. */
export const accountRule = /^[a-z][a-z0-9]{5,14}$/;

/** Whether a password of this many UTF-16 code units is allowed. */
function passwordLengthHolds(password: string): boolean {
  return password.length >= 8 && password.length <= 32;
}

function looksLikeEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+$/.test(email);
}

function liveUserByEmail(state: StandinState, email: string): StandinUser | undefined {
  return state.users.find((u) => u.email === email && !u.deleted);
}

function issueGrant(grants: Map<string, EmailGrant>, email: string): string {
  const token = randomBytes(24).toString('hex');
  grants.set(token, { email, expiresAt: Date.now() + grantLifetimeMs });
  return token;
}

/** The grant of a token still good; an expired one is dropped. */
function liveGrant(grants: Map<string, EmailGrant>, token: string): EmailGrant | undefined {
  const grant = grants.get(token);
  if (grant === undefined) return undefined;
  if (Date.now() < grant.expiresAt) return grant;
  grants.delete(token);
  return undefined;
}

const codeFailure: Record<Exclude<CodeCheck, 'ok'>, MessageKey> = {
  wrong: 'codeWrong',
  expired: 'codeExpired',
};

/** The name is a user's or one of anyone's mining accounts. */
export function nameTaken(state: StandinState, name: string): boolean {
  return state.users.some(
    (u) => u.username === name || u.accounts.some((a) => a.username === name),
  );
}

/** A mining account with no workers yet; the main one is the selected one. */
export function newMiningAccount(
  username: string,
  description: string,
  main: boolean,
): StandinAccount {
  return {
    username,
    description,
    hashrate: 0,
    unit: 'H/s',
    hashrate2: 0,
    unit2: 'H/s',
    hashrate3: 0,
    unit3: 'H/s',
    ismain: main ? 1 : 0,
    selected: main ? '1' : '0',
    online: 0,
    offline: 0,
    dead: 0,
    alarm: '0',
  };
}

function newUser(state: StandinState, email: string, username: string, password: string) {
  const id = String(Math.max(10000, ...state.users.map((u) => Number(u.id) || 0)) + 1);
  const user: StandinUser = {
    id,
    email,
    username,
    password,
    google: '0',
    googleSecret: '',
    islogin_google: '0',
    isnew: '1',
    isweb_email: '1',
    islogin_email: '1',
    isPay_email: '1',
    alarm: '0',
    hashrate: '0',
    hashrate_unit: 'H/s',
    deleted: false,
    accounts: [newMiningAccount(username, '', true)],
  };
  state.users.push(user);
}

const done = (say: (key: MessageKey) => string, data: Envelope['data'] = []): Envelope => ({
  code: 0,
  msg: say('success'),
  data,
});

// Every failure answers code 1: the user is signed out here, so -1 would mean nothing.
export const signupHandlers: Record<string, Handler> = {
  'common.signup-send-code': ({ state, body, say }) => {
    if (!spendCaptcha(state, body)) return fail(say, 'captchaFailed');
    const email = text(body, 'email');
    if (!looksLikeEmail(email)) return fail(say, 'emailInvalid');
    if (state.users.some((u) => u.email === email)) return fail(say, 'emailTaken');
    sendCode(state, email, 'signup');
    return done(say);
  },

  // Without "token": the e-mail and its code; with it: the account name and password.
  'common.signup-check-code': ({ state, body, say }) => {
    const token = text(body, 'token');
    if (token === '') {
      if (text(body, 'fuwuxieyi') !== '1') return fail(say, 'agreementMissing');
      const email = text(body, 'email');
      const check = takeCode(state, email, 'signup', text(body, 'code'));
      if (check !== 'ok') return fail(say, codeFailure[check]);
      return done(say, { token: issueGrant(state.signupTokens, email) });
    }
    const grant = liveGrant(state.signupTokens, token);
    if (grant === undefined) return fail(say, 'signupExpired');
    const username = text(body, 'username');
    if (!accountRule.test(username)) return fail(say, 'accountRule');
    const password = decipherPassword(state, text(body, 'password'));
    if (password === undefined) return fail(say, 'badRequest');
    if (!passwordLengthHolds(password)) return fail(say, 'passwordLength');
    if (nameTaken(state, username)) return fail(say, 'accountTaken');
    if (state.users.some((u) => u.email === grant.email)) return fail(say, 'emailTaken');
    state.signupTokens.delete(token);
    newUser(state, grant.email, username, password);
    return done(say);
  },

  // Unknown e-mails are answered like known ones, so the reply tells no one which exist.
  'common.reset-send-code': ({ state, body, say }) => {
    if (!spendCaptcha(state, body)) return fail(say, 'captchaFailed');
    const email = text(body, 'email');
    if (!looksLikeEmail(email)) return fail(say, 'emailInvalid');
    if (liveUserByEmail(state, email) !== undefined) sendCode(state, email, 'reset');
    return done(say);
  },

  // Without "token": the e-mail and its code; with it: the new password twice.
  'common.reset-password': ({ state, body, say }) => {
    const token = text(body, 'token');
    if (token === '') {
      const email = text(body, 'email');
      const check = takeCode(state, email, 'reset', text(body, 'code'));
      if (check !== 'ok') return fail(say, codeFailure[check]);
      return done(say, { token: issueGrant(state.resetTokens, email) });
    }
    const grant = liveGrant(state.resetTokens, token);
    const user = grant === undefined ? undefined : liveUserByEmail(state, grant.email);
    if (user === undefined) return fail(say, 'resetExpired');
    const password = decipherPassword(state, text(body, 'password'));
    const again = decipherPassword(state, text(body, 'password2'));
    if (password === undefined || again === undefined) return fail(say, 'badRequest');
    if (!passwordLengthHolds(password)) return fail(say, 'passwordLength');
    if (password !== again) return fail(say, 'passwordMismatch');
    state.resetTokens.delete(token);
    user.password = password;
    endSessionsOf(state, user.id);
    return done(say);
  },
};
