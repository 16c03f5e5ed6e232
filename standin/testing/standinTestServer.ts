// The stand-in on a port of its own for its endpoint tests; never part of the stand-in itself.
import { createCipheriv, randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { createStandin, type Standin } from '../server.ts';
import type { StandinSettings } from '../state.ts';

/** A reply's envelope; `D` is what a test reads of its data. */
export interface Reply<D = Record<string, unknown>> {
  code: number;
  msg: string;
  data?: D;
}

/** The running stand-in of a test file; read its fields inside tests and hooks. */
export interface StandinTestServer {
  readonly standin: Standin;
  /** "http://127.0.0.1:port". */
  readonly base: string;
}

/**
 * Registers a test file's hooks: the stand-in with its test controls listens on a free port of
 * 127.0.0.1 from before the file's first test until after its last.
 */
export function standinForFile(
  settings: StandinSettings = developmentSettings(),
): StandinTestServer {
  let standin: Standin;
  let server: Server;
  let base = '';
  beforeAll(async () => {
    standin = createStandin({ controls: true, settings });
    server = createServer((req, res) =>
      standin.middleware(req, res, () => res.writeHead(404).end()),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    get standin() {
      return standin;
    },
    get base() {
      return base;
    },
  };
}

/**
 * A fresh pool of its own (a scope cookie no other test shares) signed in as `login`; `call`
 * posts the endpoint `name` with the pool's cookie, the language `lan` and a token (the
 * session's unless `as` names another).
 */
export async function signedInPool<D = Record<string, unknown>>(
  base: string,
  login: string,
  lan = 'en-US',
) {
  const scope = randomUUID();
  const cookie = `standin-scope=${scope}`;
  const session = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ login }),
  });
  const { token } = (await session.json()) as { token: string };
  const call = async (name: string, body: Record<string, unknown> = {}, as = token) => {
    const reply = await fetch(base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, setlan: lan, token: as },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply<D>;
  };
  return { scope, cookie, token, call };
}

/** `password` enciphered as the app sends it, with `key` (the deployment's unless given). */
export function encipherPassword(
  settings: StandinSettings,
  password: string,
  key = settings.cipherKey,
): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(settings.cipherIv));
  return Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]).toString('base64');
}

/** Captcha fields the stand-in takes as a passed verification, new for each call. */
export function passedCaptcha() {
  return {
    lot_number: randomUUID().replaceAll('-', ''),
    captcha_output: randomUUID(),
    pass_token: randomUUID(),
    gen_time: '1767150000',
  };
}
