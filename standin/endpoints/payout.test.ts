/*
 * Drives the payout handlers through calls to a test server and checks both the reply codes and
 * what a later wallet load returns. Within a test the calls build on one another, so their order
 * matters: a revoke, for example, needs the address change before it.
 */
import { describe, expect, it } from 'vitest';
import { totp } from '../totp.ts';
import { notActivatedAddress } from './payout.ts';
import { signedInPool, standinForFile } from '../testing/standinTestServer.ts';

/**
 * Must match the authenticator secret held for the user of bound03; otherwise the codes made from
 * it are refused with code 1.
 */
const boundSecret = '5T2YE2T3QC67XBG3';
const server = standinForFile();

/** A fresh pool of its own, signed in as `login`. */
const pool = async (login: string) => (await signedInPool(server.base, login)).call;

/**
 * Reads a change back through the same request a client uses; the result is undefined when the
 * wallet has no record.
 */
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
    // The code is checked before the address, so only a right code gets as far as code 2.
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
    // The change above kept a copy of the address in force because isaddr was '2' then; the revoke
    // writes that copy back.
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
    // Compared as text, '9' would sort after '10' and pass; this holds the check to comparing
    // numbers.
    expect(await call('account.set-kas-min-pay', { ...params, min: '9' })).toMatchObject({
      code: 1,
    });
    expect(await call('account.set-kas-min-pay', { ...params, min: '10' })).toMatchObject({
      code: 0,
    });
    expect((await record(call, 'KAS')).minpay).toBe('10');
  });
});
