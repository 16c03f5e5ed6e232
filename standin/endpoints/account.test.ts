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
  data?: { records?: { username: string; description: string; selected: string }[] };
}

/** A fresh pool of its own, signed in as `login`; `call` sends one endpoint of it. */
async function signedIn(login: string) {
  const scope = randomUUID();
  const cookie = `standin-scope=${scope}`;
  const session = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ login }),
  });
  const { token } = (await session.json()) as { token: string };
  return async (name: string, body: Record<string, unknown>): Promise<Reply> => {
    const reply = await fetch(base + pathOf(name)!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, token, setlan: 'en-US' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  };
}

const names = (reply: Reply) => reply.data?.records?.map((r) => r.username);

describe('mining accounts', () => {
  it.each([
    ['', ['miner01', 'minerfarm2', 'testrig']],
    ['farm', ['minerfarm2']],
    ['Garage', ['minerfarm2']],
    ['rig', ['miner01', 'testrig']],
    ['zzz', []],
  ])('"%s" matches names and remarks, in the user\'s order', async (keyword, expected) => {
    const call = await signedIn('miner@example.com');
    const reply = await call('account.user-load-account', { account: keyword, show: '1' });
    expect(reply.code).toBe(0);
    expect(names(reply)).toEqual(expected);
  });

  it('a switch moves "selected"; an unknown account is refused and changes nothing', async () => {
    const call = await signedIn('miner@example.com');
    expect((await call('account.toggle-account', { account: 'testrig' })).code).toBe(0);
    const refused = await call('account.toggle-account', { account: 'nobody' });
    expect(refused).toMatchObject({ code: 1, msg: 'No such mining account' });
    const list = await call('account.user-load-account', { account: '', show: '3' });
    expect(list.data?.records?.map((r) => r.selected)).toEqual(['0', '0', '1']);
  });

  it('a remark is stored and found by a search', async () => {
    const call = await signedIn('miner@example.com');
    const saved = await call('account.update-account-memo', {
      account: 'testrig',
      description: 'Attic shelf',
    });
    expect(saved.code).toBe(0);
    const found = await call('account.user-load-account', { account: 'Attic', show: '1' });
    expect(found.data?.records).toMatchObject([
      { username: 'testrig', description: 'Attic shelf' },
    ]);
  });
});

describe('adding and ordering mining accounts', () => {
  const add = (account: string, description = '') => ({
    account,
    description,
    action: 'add_account',
  });

  it('an account under the rule is added with its remark, last', async () => {
    const call = await signedIn('miner@example.com');
    expect((await call('account.set-user-account', add('newrig01', 'Shed'))).code).toBe(0);
    const list = await call('account.user-load-account', { account: '', show: '1' });
    expect(list.data?.records?.at(-1)).toMatchObject({ username: 'newrig01', description: 'Shed' });
  });

  it.each([
    ['abcde', '6~15 lower case letters or numbers, beginning with a letter.'],
    ['1abcdef', '6~15 lower case letters or numbers, beginning with a letter.'],
    ['testrig', 'This account name is already taken'],
    ['ninerigs', 'This account name is already taken'],
  ])('"%s" is refused: %s', async (name, msg) => {
    const call = await signedIn('miner@example.com');
    expect(await call('account.set-user-account', add(name))).toMatchObject({ code: 1, msg });
  });

  it('an eleventh account is refused', async () => {
    const call = await signedIn('ten@example.com');
    expect(await call('account.set-user-account', add('eleventh1'))).toMatchObject({
      code: 1,
      msg: 'You can add at most 10 mining accounts',
    });
  });

  it('an order naming exactly the accounts is kept for later loads', async () => {
    const call = await signedIn('miner@example.com');
    const saved = await call('account.set-user-account', {
      action: 'order_account',
      account_list: 'testrig,miner01,minerfarm2',
    });
    expect(saved.code).toBe(0);
    const list = await call('account.user-load-account', { account: '', show: '3' });
    expect(names(list)).toEqual(['testrig', 'miner01', 'minerfarm2']);
  });

  it.each([
    ['testrig,miner01'],
    ['testrig,miner01,minerfarm2,nobody'],
    ['testrig,testrig,miner01'],
    ['testrig, miner01,minerfarm2'],
    [''],
  ])('the order "%s" is refused and changes nothing', async (list) => {
    const call = await signedIn('miner@example.com');
    const refused = await call('account.set-user-account', {
      action: 'order_account',
      account_list: list,
    });
    expect(refused.code).toBe(1);
    const after = await call('account.user-load-account', { account: '', show: '1' });
    expect(names(after)).toEqual(['miner01', 'minerfarm2', 'testrig']);
  });
});
