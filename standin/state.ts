import { randomBytes } from 'node:crypto';
import coinsFixture from './fixtures/coins.json' with { type: 'json' };
import usersFixture from './fixtures/users.json' with { type: 'json' };

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A mining account; the pool sends its figures and flags as numbers or as texts. */
export interface StandinAccount {
  username: string;
  description: string;
  hashrate: number | string;
  unit: string;
  hashrate2: number | string;
  unit2: string;
  hashrate3: number | string;
  unit3: string;
  ismain: number | string;
  selected: string;
  online: number | string;
  offline: number | string;
  dead: number | string;
  alarm: string;
}

export interface StandinUser {
  id: string;
  email: string;
  username: string;
  password: string;
  google: string;
  googleSecret: string;
  islogin_google: string;
  isnew: string;
  isweb_email: string;
  islogin_email: string;
  isPay_email: string;
  alarm: string;
  hashrate: string;
  hashrate_unit: string;
  deleted: boolean;
  /** Coin not yet paid out; the pool closes no account that still holds some. Absent: none. */
  unpaidBalance?: string;
  accounts: StandinAccount[];
}

/** The deployment settings the pool shares with the app. */
export interface StandinSettings {
  /** Password cipher key and IV, the same as the app's. */
  cipherKey: string;
  cipherIv: string;
}

/** A code "e-mailed" by the pool, good until `expiresAt` (ms since the epoch). */
export interface MailedCode {
  code: string;
  expiresAt: number;
}

/** What a one-use token of a checked e-mail code lets the next step do, and until when. */
export interface EmailGrant {
  email: string;
  expiresAt: number;
}

/** An authenticator key handed out by "user.get-google-code" and not bound yet. */
export interface IssuedAuthenticator {
  secret: string;
  /** Names the QR picture of the key; a new key gets a new one. */
  pictureId: string;
}

/** Everything the stand-in pool remembers; rebuilt from the fixtures on reset. */
export interface StandinState {
  settings: StandinSettings;
  coins: JsonObject[];
  users: StandinUser[];
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** Sign-ins waiting for the authenticator code: pending token → user id. */
  pendingLogins: Map<string, string>;
  /** Captcha lot numbers already spent; each passes once. */
  usedCaptchaLots: Set<string>;
  /** Push registration id → id of the user it was recorded for ("" for a guest). */
  devices: Map<string, string>;
  /** Codes waiting in the mailbox, by purpose and e-mail. */
  mailbox: Map<string, MailedCode>;
  /** Signup tokens (an e-mail whose code was checked) → what they allow. */
  signupTokens: Map<string, EmailGrant>;
  /** Password reset tokens → what they allow. */
  resetTokens: Map<string, EmailGrant>;
  /** Keys handed out and not bound yet: user id → key. */
  issuedAuthenticators: Map<string, IssuedAuthenticator>;
  /** Sessions whose authenticator code was just accepted, for one change: token → time (ms). */
  checkedSessions: Map<string, number>;
  /** Sessions that proved the bound authenticator, for binding a new one: token → time (ms). */
  replaceGrants: Map<string, number>;
}

export function freshState(settings: StandinSettings): StandinState {
  return {
    settings,
    coins: structuredClone(coinsFixture) as JsonObject[],
    users: structuredClone(usersFixture) as StandinUser[],
    sessions: new Map(),
    pendingLogins: new Map(),
    usedCaptchaLots: new Set(),
    devices: new Map(),
    mailbox: new Map(),
    signupTokens: new Map(),
    resetTokens: new Map(),
    issuedAuthenticators: new Map(),
    checkedSessions: new Map(),
    replaceGrants: new Map(),
  };
}

/** Opens a session for a user and gives its new token. */
export function openSession(state: StandinState, user: StandinUser): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.id);
  return token;
}

/** Ends every session of a user, and the sign-ins still waiting for their code. */
export function endSessionsOf(state: StandinState, userId: string): void {
  for (const sessions of [state.sessions, state.pendingLogins]) {
    for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
  }
}

export function userByToken(state: StandinState, token: string): StandinUser | undefined {
  const id = token === '' ? undefined : state.sessions.get(token);
  return id === undefined ? undefined : state.users.find((u) => u.id === id && !u.deleted);
}

export function findUser(state: StandinState, login: string): StandinUser | undefined {
  return state.users.find((u) => u.email === login || u.username === login);
}
