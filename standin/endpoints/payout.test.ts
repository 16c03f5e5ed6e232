import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentSettings } from '../plugin.ts';
import { pathOf } from '../routes.ts';
import { createStandin, type Standin } from '../server.ts';
import { totp } from '../totp.ts';
import { notActivatedAddress } from './payout.ts';

const boundSecret = '5T2YE2T3QC67XBG3';
let standin: Standin;
let server: Server;
let base: string;

beforeAll(async () => {
  standin = createStandin({ controls: true, settings: developmentSettings() });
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

/** A fresh pool of its own, signed in as `login`. */
async function pool(login: string) {
  const cookie = `standin-scope=${randomUUID()}`;
  const session = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ login }),
  });
  const { token } = (await session.json()) as { token: string };
  return async (name: string, body: Record<string, unknown>) => {
    const reply = await fetch(base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, setlan: 'en-US', token },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
}

async function record(call: Awaited<ReturnType<typeof pool>>, coin: string) {
  const reply = await call('account.user-load-wallet', { currency: coin, account: 'bound03' });
  return (reply.data!.records as Record<string, unknown>[])[0];
}

describe('payout stand-in', () => {
  it('serves only the caller’s own mining accounts', async () => {
    const call = await pool('bound03');
    expect(
      await call('account.user-load-wallet', { currency: 'KAS', account: 'miner01' }),
    ).toMatchObject({ code: 1 });
  });

  it('takes an address only with the authenticator code; a never-activated one is code 2', async () => {
    const call = await pool('bound03');
    const fields = { coin: 'KAS', account: 'bound03', address_description: '' };
    expect(
      await call('account.kas-address', { ...fields, address: 'kaspa:new', code: '000000' }),
    ).toMatchObject({ code: 1 });
    expect(
      await call('account.kas-address', {
        ...fields,
        address: notActivatedAddress,
        code: totp(boundSecret),
      }),
    ).toMatchObject({ code: 2 });
    expect(
      await call('account.kas-address', {
        ...fields,
        address: 'kaspa:new',
        code: totp(boundSecret),
      }),
    ).toMatchObject({ code: 0, data: { ischeck: 0 } });
    expect(await record(call, 'KAS')).toMatchObject({ isaddr: '1', address: 'kaspa:new' });
    // A revoke brings the address in force back.
    expect(
      await call('account.set-cancel-address', { coin: 'KAS', account: 'bound03' }),
    ).toMatchObject({ code: 0 });
    expect(await record(call, 'KAS')).toMatchObject({
      isaddr: '2',
      address: expect.stringMatching(/^kaspa:qr8/),
    });
  });

  it('pauses and resumes, and keeps a minimum payout only at or above the lowest', async () => {
    const call = await pool('bound03');
    const params = { coin: 'KAS', account: 'bound03' };
    await call('account.stop-payment', params);
    expect((await record(call, 'KAS')).status).toBe('1');
    await call('account.resume-payment', params);
    expect((await record(call, 'KAS')).status).toBe('0');
    expect(await call('account.set-kas-min-pay', { ...params, min: '9' })).toMatchObject({
      code: 1,
    });
    expect(await call('account.set-kas-min-pay', { ...params, min: '10' })).toMatchObject({
      code: 0,
    });
    expect((await record(call, 'KAS')).minpay).toBe('10');
  });
});
