import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { createStandin } from '../server.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const standin = createStandin({ controls: true, settings: developmentSettings() });
  server = createServer((req, res) => standin.middleware(req, res, () => res.writeHead(404).end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

/** One test's own pool, signed in as a fixture user. */
async function pool(login: string) {
  const cookie = `standin-scope=${randomUUID()}`;
  const session = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ login }),
  });
  const token = ((await session.json()) as { token: string }).token;
  return async (name: string, body: Record<string, unknown> = {}) => {
    const reply = await fetch(base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, setlan: 'en-US', token },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
}

describe('alarms', () => {
  it.each([
    ['miner01', ['alerts@example.com', 'night-shift@example.com'], 523019874],
    ['minerfarm2', ['garage@example.com'], '-100734512'],
    ['testrig', [], ''],
  ])('%s has its fixture addresses and chat id', async (account, emails, chatId) => {
    const call = await pool('miner@example.com');
    const { data } = await call('user.get-alarm-info', { account });
    expect(data).toMatchObject({ email_info: emails, chat_id: chatId });
  });

  it('refuses an account of another user', async () => {
    const call = await pool('guard@example.com');
    expect((await call('user.get-alarm-info', { account: 'miner01' })).code).toBe(1);
  });

  it('keeps saved addresses, a flipped offline alarm and a chat id until it is removed', async () => {
    const call = await pool('miner@example.com');
    const account = 'testrig';
    expect(
      await call('user.set-alarm-email-save', { account, email1: 'a@x.io', email2: '' }),
    ).toMatchObject({ code: 0 });
    expect(
      (await call('user.set-alarm-email-save', { account, email1: 'nope', email2: '' })).code,
    ).toBe(1);
    await call('user.set-alarm-offline-save', { account });
    await call('user.set-alarm-tele-save', { account, chat_id: '42' });
    expect((await call('user.get-alarm-info', { account })).data).toMatchObject({
      email_info: ['a@x.io'],
      isoffline: 1,
      chat_id: '42',
    });
    await call('user.set-alarm-tele-save', { account, sure: '1' });
    expect((await call('user.get-alarm-info', { account })).data?.chat_id).toBe('');
  });
});

describe('notices', () => {
  it('gives 30, 30, 30, 5 and then no notices', async () => {
    const call = await pool('miner@example.com');
    const sizes = [];
    for (let page = 1; page <= 5; page++) {
      const { data } = await call('inform.hosting-notify', { pagesize: 30, page });
      sizes.push((data?.records as unknown[]).length);
    }
    expect(sizes).toEqual([30, 30, 30, 5, 0]);
  });

  it('has none for the user without an e-mail', async () => {
    const call = await pool('noemail06');
    const { data } = await call('inform.hosting-notify', { pagesize: 30, page: 1 });
    expect(data?.records).toEqual([]);
  });

  it.each([[3], ['3']])('gives the detail of notice %j', async (id) => {
    const call = await pool('miner@example.com');
    expect((await call('inform.notify-detail', { id })).data?.title).toBe('Pool notice 3');
  });

  it('refuses a notice the user does not have', async () => {
    const call = await pool('miner@example.com');
    expect((await call('inform.notify-detail', { id: 96 })).code).toBe(1);
  });
});

it('ends the session on log-out', async () => {
  const call = await pool('miner@example.com');
  expect((await call('user.logout')).code).toBe(0);
  expect((await call('user.info')).code).toBe(-1);
});

it('sets a notification switch to the state asked for', async () => {
  const call = await pool('miner@example.com');
  await call('user.payment-notification-choose', { check: '0' });
  const { data } = await call('user.info');
  expect((data?.userinfo as Record<string, unknown>).isPay_email).toBe('0');
});
