import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pathOf } from './routes.ts';
import { developmentSettings } from './plugin.ts';
import { createStandin } from './server.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const standin = createStandin({ controls: true, settings: developmentSettings() });
  server = createServer((req, res) =>
    standin.middleware(req, res, () => {
      res.writeHead(404);
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `base` is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A string body is sent as it stands, which lets a test send text that is not JSON; anything else
 * is encoded. `headers` is spread last, so a test can override the defaults.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}, scope = 'a') {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `standin-scope=${scope}`, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('stand-in routes', () => {
  it.each([
    ['user.info', '/vtr/user-main'],
    ['common.app-login', '/vtr/app-login-by-morvesta'],
    ['common.app-latest', '/vtr/app-latest-vesion'],
    ['worker.get-worker-group-list', '/pool/get-worker-group-list'],
    ['miner.get-worker-group-list', '/vtr/get-worker-group-list'],
    ['user.get-google-code', '/vtr/get-google-code'],
  ])('%s is served at %s', (name, path) => {
    expect(pathOf(name)).toBe(path);
  });

  it('knows no endpoint outside the pool table', () => {
    expect(pathOf('user.nothing')).toBeUndefined();
    expect(pathOf('nomodule')).toBeUndefined();
  });
});

describe('stand-in server', () => {
  it('answers in the language of setlan and records headers in their order', async () => {
    // "zeta" is sent before "alpha" on purpose: a recorder that sorted the names would fail the
    // order check below.
    const reply = await post('/vtr/get-multi-coin', {}, { setlan: 'en-US', zeta: '1', alpha: '2' });
    expect(await reply.json()).toMatchObject({ code: 0, msg: 'Success' });
    // The cookie must name the scope the post used, because each scope has its own list.
    const recorded = (await (
      await fetch(`${base}/__standin/requests`, { headers: { cookie: 'standin-scope=a' } })
    ).json()) as {
      endpoint: string;
      rawHeaders: [string, string][];
    }[];
    // Requests are appended as they arrive, so the last one is this test's even if scope "a" holds
    // earlier ones.
    const names = recorded.at(-1)!.rawHeaders.map(([n]) => n);
    expect(recorded.at(-1)!.endpoint).toBe('common.get-multi-coin');
    expect(names.indexOf('zeta')).toBeLessThan(names.indexOf('alpha'));
  });

  it('asks for a session on user endpoints and accepts a valid token', async () => {
    expect(await (await post('/vtr/user-main', {})).json()).toMatchObject({ code: -1 });
    // This control opens a session without the login flow; the login must match a user in the
    // fixtures, or no token comes back.
    const session = (await (
      await post('/__standin/session', { login: 'miner@example.com' })
    ).json()) as { token: string };
    const info = (await (await post('/vtr/user-main', {}, { token: session.token })).json()) as {
      code: number;
      data: { userinfo: { email: string } };
    };
    expect(info.code).toBe(0);
    expect(info.data.userinfo.email).toBe('miner@example.com');
    // A session of one scope is unknown to another.
    expect(
      await (await post('/vtr/user-main', {}, { token: session.token }, 'b')).json(),
    ).toMatchObject({ code: -1 });
  });

  it('serves steered replies once, then the pool answers again', async () => {
    await post('/__standin/steer', {
      endpoint: 'common.get-multi-coin',
      rawBody: '<html>oops</html>',
    });
    // Steers for an endpoint are served in the order queued, one request each by default. The
    // first post takes the HTML body, the second the 204, and the third finds none left and
    // reaches the handler.
    await post('/__standin/steer', { endpoint: 'common.get-multi-coin', status: 204 });
    expect(await (await post('/vtr/get-multi-coin', {})).text()).toBe('<html>oops</html>');
    expect((await post('/vtr/get-multi-coin', {})).status).toBe(204);
    expect((await post('/vtr/get-multi-coin', {})).status).toBe(200);
  });

  it('drops the connection when steered to', async () => {
    await post('/__standin/steer', { endpoint: 'common.record-devices', drop: true });
    // The server destroys the socket before writing a reply, so fetch rejects rather than
    // returning a status.
    await expect(post('/vtr/record-devices', {})).rejects.toThrow();
  });

  it('refuses a steer of an endpoint the pool does not have', async () => {
    expect((await post('/__standin/steer', { endpoint: 'common.nothing', code: 1 })).status).toBe(
      400,
    );
  });

  it('answers a body that is not JSON with a failure code, not a crash', async () => {
    // The failure is in the envelope; the HTTP status is still 200.
    expect(await (await post('/vtr/get-multi-coin', 'not json')).json()).toMatchObject({ code: 1 });
  });

  it('resets a scope to the fixtures', async () => {
    // Gives the scope one recorded request, so that the empty list below proves the reset. Reading
    // the list goes through the controls, which are not recorded.
    await post('/vtr/get-multi-coin', {}, {}, 'c');
    await post('/__standin/reset', {}, {}, 'c');
    const recorded = (await (
      await fetch(`${base}/__standin/requests`, { headers: { cookie: 'standin-scope=c' } })
    ).json()) as unknown[];
    expect(recorded).toEqual([]);
  });
});
