import type { IncomingMessage, ServerResponse } from 'node:http';
import { lanOf, message, type MessageKey } from './messages.ts';
import type { Envelope, Handler } from './handler.ts';
import { namesByPath } from './routes.ts';
import { latestCode } from './mailbox.ts';
import {
  freshState,
  findUser,
  openSession,
  userByToken,
  type Json,
  type JsonObject,
  type StandinSettings,
  type StandinState,
} from './state.ts';
import { commonHandlers } from './endpoints/common.ts';
import { userHandlers } from './endpoints/user.ts';
import { accountHandlers } from './endpoints/account.ts';
import { authHandlers } from './endpoints/auth.ts';
import { qrPicture, qrPicturePath, securityHandlers } from './endpoints/security.ts';
import { signupHandlers } from './endpoints/signup.ts';
import { assetsPath, homeHandlers, standinPicture } from './endpoints/home.ts';
import { serveWebPage } from './endpoints/webPages.ts';
import { payoutHandlers } from './endpoints/payout.ts';
import { profileHandlers } from './endpoints/profile.ts';
import { statisticsHandlers } from './endpoints/statistics.ts';
import { minersHandlers } from './endpoints/miners.ts';
import { coinDetailHandlers } from './endpoints/coinDetail.ts';
import { earningsHandlers } from './endpoints/earnings.ts';
import { walletHandlers } from './endpoints/wallet.ts';
import { panelHandlers } from './endpoints/panel.ts';

const handlers: Record<string, Handler> = {
  ...commonHandlers,
  ...userHandlers,
  ...accountHandlers,
  ...authHandlers,
  // After authHandlers: it wraps their authenticator check.
  ...securityHandlers,
  ...signupHandlers,
  ...homeHandlers,
  ...payoutHandlers,
  ...profileHandlers,
  ...statisticsHandlers,
  ...minersHandlers,
  ...coinDetailHandlers,
  ...earningsHandlers,
  ...walletHandlers,
  ...panelHandlers,
};

/** One recorded request, as the app sent it. */
export interface RecordedRequest {
  seq: number;
  endpoint: string;
  path: string;
  /** Header names and values in the order and spelling they arrived. */
  rawHeaders: [string, string][];
  headers: Record<string, string>;
  body: Json;
}

/** A steered reply for the next request(s) of one endpoint. */
export interface Steer {
  endpoint: string;
  /** Envelope code (with msg and data) instead of the handler's reply. */
  code?: number;
  msg?: string;
  data?: Json;
  /** HTTP status; with no code given, the body is empty. */
  status?: number;
  /** A body sent as it stands (for example an HTML error page). */
  rawBody?: string;
  /** Milliseconds to wait before replying. */
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many requests this steer serves (1 unless given). */
  times?: number;
}

export const controlPrefix = '/__standin';

/** One test's own pool: its state, its recorded requests and its steered replies. */
export interface Scope {
  state: StandinState;
  requests: RecordedRequest[];
  steers: Steer[];
  seq: number;
}

export interface Standin {
  /** The pool of one scope (the "standin-scope" cookie; "" without one), made on first use. */
  scope(name: string): Scope;
  /** Connect-style middleware: handles pool paths and test controls, passes the rest on. */
  middleware(req: IncomingMessage, res: ServerResponse, next: () => void): void;
}

/** Tests running side by side each set this cookie, so each gets a pool of its own. */
export const scopeCookie = 'standin-scope';

function freshScope(settings: StandinSettings): Scope {
  return { state: freshState(settings), requests: [], steers: [], seq: 0 };
}

function scopeName(req: IncomingMessage): string {
  const cookies = (req.headers.cookie ?? '').split(';').map((c) => c.trim());
  const found = cookies.find((c) => c.startsWith(scopeCookie + '='));
  return found ? decodeURIComponent(found.slice(scopeCookie.length + 1)) : '';
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(value));
}

function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

const allNames = new Set([...namesByPath.values()].flat());

/** Takes the steer that serves this request, if any, counting down its uses. */
function takeSteer(scope: Scope, names: readonly string[]): Steer | undefined {
  const index = scope.steers.findIndex((s) => names.includes(s.endpoint));
  if (index < 0) return undefined;
  const steer = scope.steers[index];
  steer.times = (steer.times ?? 1) - 1;
  if (steer.times <= 0) scope.steers.splice(index, 1);
  return steer;
}

/** Writes a steered reply; false when the steer only delays and the handler should answer. */
function sendSteered(steer: Steer, req: IncomingMessage, res: ServerResponse): boolean {
  if (steer.drop) {
    req.socket.destroy();
  } else if (steer.rawBody !== undefined) {
    res.writeHead(steer.status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(steer.rawBody);
  } else if (steer.code !== undefined) {
    const envelope: Envelope = { code: steer.code, msg: steer.msg ?? '' };
    if (steer.data !== undefined) envelope.data = steer.data;
    sendJson(res, steer.status ?? 200, envelope);
  } else if (steer.status !== undefined) {
    res.writeHead(steer.status);
    res.end();
  } else {
    return false;
  }
  return true;
}

/** An authenticator key's QR picture: never kept by a cache, since it shows the key. */
async function servePicture(pool: Scope, path: string, res: ServerResponse): Promise<void> {
  const picture = await qrPicture(pool.state, path);
  if (picture === undefined) {
    res.writeHead(404, { 'cache-control': 'no-store' });
    res.end();
    return;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  res.end(picture);
}

/**
 * Builds a stand-in pool. `controls` opens the test controls under
 * `controlPrefix`; they exist only in development and tests. `settings` are
 * the development settings the pool shares with the app (the password cipher).
 */
export function createStandin(options: { controls: boolean; settings: StandinSettings }): Standin {
  const scopes = new Map<string, Scope>();
  const scope = (name: string): Scope => {
    let found = scopes.get(name);
    if (!found) scopes.set(name, (found = freshScope(options.settings)));
    return found;
  };

  async function answer(
    names: readonly string[],
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const pool = scope(scopeName(req));
    const text = await readBody(req);
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k, String(v ?? '')]),
    );
    const body = parseObject(text);
    const lan = lanOf(headers['setlan']);
    const say = (key: MessageKey) => message(key, lan);
    const served = names.find((n) => handlers[n] !== undefined) ?? names[0];
    pool.requests.push({
      seq: ++pool.seq,
      endpoint: served,
      path,
      rawHeaders: pairs(req.rawHeaders),
      headers,
      body: body ?? text,
    });

    const steer = takeSteer(pool, names);
    if (steer?.delayMs) await new Promise((r) => setTimeout(r, steer.delayMs));
    if (steer && sendSteered(steer, req, res)) return;

    if (body === undefined) return sendJson(res, 200, { code: 1, msg: say('badRequest') });
    const handler = handlers[served];
    if (handler === undefined) return sendJson(res, 404, { code: 404, msg: say('notServed') });
    const user = userByToken(pool.state, headers['token'] ?? '');
    try {
      sendJson(res, 200, await handler({ state: pool.state, body, headers, lan, user, say }));
    } catch (error) {
      sendJson(res, 200, { code: 500, msg: String(error) });
    }
  }

  async function control(command: string, req: IncomingMessage, res: ServerResponse) {
    const name = scopeName(req);
    const pool = scope(name);
    const body = req.method === 'POST' ? (parseObject(await readBody(req)) ?? {}) : {};
    switch (command) {
      case '/reset':
        scopes.set(name, freshScope(options.settings));
        return sendJson(res, 200, { ok: true });
      case '/requests': {
        const endpoint = new URL(req.url ?? '/', 'http://standin').searchParams.get('endpoint');
        return sendJson(
          res,
          200,
          endpoint ? pool.requests.filter((r) => r.endpoint === endpoint) : pool.requests,
        );
      }
      case '/steer':
        if (typeof body.endpoint !== 'string' || !allNames.has(body.endpoint)) {
          return sendJson(res, 400, { ok: false, error: 'unknown endpoint' });
        }
        pool.steers.push(body as unknown as Steer);
        return sendJson(res, 200, { ok: true });
      case '/mailbox': {
        const query = new URL(req.url ?? '/', 'http://standin').searchParams;
        const code = latestCode(pool.state, query.get('email') ?? '', query.get('purpose') ?? '');
        if (code === undefined) return sendJson(res, 404, { ok: false, error: 'no code' });
        return sendJson(res, 200, { ok: true, code });
      }
      case '/session': {
        // Signs a fixture user in without the login flow, for tests that start signed in.
        const user = typeof body.login === 'string' ? findUser(pool.state, body.login) : undefined;
        if (!user) return sendJson(res, 404, { ok: false, error: 'no such user' });
        return sendJson(res, 200, { ok: true, token: openSession(pool.state, user) });
      }
      default:
        return sendJson(res, 404, { ok: false, error: 'unknown control' });
    }
  }

  return {
    scope,
    middleware(req, res, next) {
      const path = (req.url ?? '/').split('?')[0];
      if (req.method === 'GET' && path.startsWith(qrPicturePath)) {
        void servePicture(scope(scopeName(req)), path, res);
        return;
      }
      if (req.method === 'GET' && path.startsWith(assetsPath)) {
        const picture = standinPicture(path);
        res.writeHead(picture === undefined ? 404 : 200, { 'content-type': 'image/svg+xml' });
        res.end(picture ?? '');
        return;
      }
      if (req.method === 'GET' && serveWebPage(req.url ?? '/', res)) return;
      if (options.controls && path.startsWith(controlPrefix + '/')) {
        void control(path.slice(controlPrefix.length), req, res);
        return;
      }
      const names = namesByPath.get(path);
      if (names === undefined || req.method !== 'POST') {
        next();
        return;
      }
      void answer(names, path, req, res);
    },
  };
}
