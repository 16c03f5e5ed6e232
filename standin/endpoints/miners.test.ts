/*
 * Runs the miner endpoints over HTTP against one server, with one random scope for the whole run.
 * The session made before the tests supplies the token that the call helper sends by default; list
 * and group wrap that helper with the usual fields for one endpoint each. Because the scope is
 * shared, changes to groups and workers carry over from test to test, so the tests that change
 * data do it on other accounts than miner01, whose seeded counts are checked.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { pathOf } from '../routes.ts';
import { standinForFile } from '../testing/standinTestServer.ts';

const server = standinForFile();
const scope = randomUUID();
let token = '';

beforeAll(async () => {
  const reply = await fetch(`${server.base}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `standin-scope=${scope}` },
    body: JSON.stringify({ login: 'miner@example.com' }),
  });
  token = ((await reply.json()) as { token: string }).token;
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; msg: string; data: any };

/**
 * Defaults are worked out at call time, so tok picks up the token that beforeAll stored. The lan
 * goes out as the setlan header and decides the reply's language.
 */
async function call(name: string, body: Record<string, unknown>, lan = 'en-US', tok = token) {
  const reply = await fetch(server.base + pathOf(name)!, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie: `standin-scope=${scope}`,
      setlan: lan,
      token: tok,
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * The body is spread last, so a test names just the fields it changes from a plain first page of
 * miner01.
 */
const list = (body: Record<string, unknown>) =>
  call('miner.workers-list', {
    coin: 'KAS',
    type: 'all',
    account: 'miner01',
    group_id: '0',
    workers: '',
    orderby: '',
    pagesize: 30,
    page: '1',
    ...body,
  });

describe('miners stand-in', () => {
  it.each(['miner.not-workers', 'miner.workers-list', 'miner.get-worker-group-list'])(
    '%s without a valid session answers -1',
    async (name) => {
      // The account is one the user owns, so -1 comes from the bad token; a refused account gives
      // 1.
      expect((await call(name, { coin: 'KAS', account: 'miner01' }, 'en-US', 'bad')).code).toBe(-1);
    },
  );

  it('refuses an account that is not the user’s', async () => {
    expect((await list({ account: 'guard02' })).code).not.toBe(0);
  });

  it('the overview gives the account’s counts and the guide in the asked language', async () => {
    const english = await call('miner.not-workers', { coin: 'KAS', account: 'miner01' });
    expect(english.data).toMatchObject({
      username: 'miner01',
      all_count: 424,
      online_count: '412',
      offline_count: '9',
      dead_count: '3',
    });
    expect(english.data.content).toHaveLength(3);
    const chinese = await call('miner.not-workers', { coin: 'KAS', account: 'miner01' }, 'zh-HK');
    expect(chinese.data.pool[0][0]).toBe('亞洲節點');
  });

  it('lists pages of 30 by type, the last one short, then none', async () => {
    // 13 full pages take 390 of the 412 online workers, leaving 22 for page 14.
    const online = await list({ type: 'online', page: '14' });
    expect(online.data.records).toHaveLength(412 - 13 * 30);
    expect(online.data.records.every((w: { status: string }) => w.status === 'online')).toBe(true);
    expect((await list({ type: 'online', page: '15' })).data.records).toEqual([]);
    expect((await list({ type: 'dead' })).data.records).toHaveLength(3);
  });

  it.each([
    ['2|desc', (a: number, b: number) => a >= b, 'hashrate'],
    ['4|asc', (a: number, b: number) => a <= b, 'hashrate3'],
  ] as const)('orders by %s', async (orderby, inOrder, key) => {
    // Limited to online workers because the others have a rate of 0, which would put a run of
    // equal zeros at the start of the ascending page.
    const rows: Record<string, number>[] = (await list({ orderby, type: 'online' })).data.records;
    expect(rows.every((row, i) => i === 0 || inOrder(rows[i - 1][key], row[key]))).toBe(true);
  });

  it('filters by group and name, counting over both', async () => {
    const groups = (await call('miner.get-worker-group-list', { coin: 'KAS', account: 'miner01' }))
      .data as { order: string; all: string }[];
    // Index 0 is the pool's group of all workers, so index 1 is the first group of the account's
    // own.
    const rack = groups[1];
    const inRack = await list({ group_id: rack.order });
    expect(inRack.data.all_count).toBe(rack.all);
    // The search is in capitals while the names are in small letters, so a match shows that case
    // is ignored.
    const found = await list({ group_id: rack.order, workers: 'KS5' });
    const names: string[] = found.data.records.map((w: { worker: string }) => w.worker);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes('ks5'))).toBe(true);
    expect(Number(found.data.all_count)).toBeLessThan(Number(rack.all));
  });

  it('an account without groups of its own answers true for the editable ones', async () => {
    // A second user in the same scope; the token is kept apart so the other tests go on as the
    // first one.
    const guard = await fetch(`${server.base}/__standin/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `standin-scope=${scope}` },
      body: JSON.stringify({ login: 'bound@example.com' }),
    });
    const tok = ((await guard.json()) as { token: string }).token;
    const body = { coin: 'KAS', account: 'bound03' };
    // With no own groups this endpoint answers true in place of a list, while the next one answers
    // an empty list.
    expect((await call('miner.get-worker-group-left', body, 'en-US', tok)).data).toBe(true);
    expect((await call('miner.get-worker-group-list', body, 'en-US', tok)).data).toEqual([]);
  });
});

describe('worker group changes', () => {
  // Spread after the body in group, so a test cannot aim a change at another account by its body.
  const at = { coin: 'KAS', account: 'minerfarm2' };
  const group = (body: Record<string, unknown>, tok = token) =>
    call('miner.get-worker-group', { ...body, ...at }, 'en-US', tok);
  const titles = async () =>
    ((await call('miner.get-worker-group-left', at)).data as { title: string }[]).map(
      (g) => g.title,
    );

  // The last step removes the added group; left behind, it would stay in the scope for the tests
  // after it.
  it('adds, renames and removes a group, and later lists show it', async () => {
    expect((await group({ action: 'add_tag', tag: 'Shelf 1' })).code).toBe(0);
    expect(await titles()).toEqual(['Garage', 'Shelf 1']);
    expect(
      (await group({ action: 'update_tag', tag: 'Shelf 1', update_name: 'Shelf 2' })).code,
    ).toBe(0);
    expect(await titles()).toEqual(['Garage', 'Shelf 2']);
    expect((await group({ action: 'del_tag', tag: 'Shelf 2' })).code).toBe(0);
    expect(await titles()).toEqual(['Garage']);
  });

  // An empty name is refused with the same text as a taken one, and the pool's group is answered
  // as if it did not exist.
  it.each([
    ['an empty name', { action: 'add_tag', tag: '' }, 'The group name already exists'],
    ['a name taken', { action: 'add_tag', tag: 'Garage' }, 'The group name already exists'],
    ['an unknown group', { action: 'del_tag', tag: 'Nowhere' }, 'The group does not exist'],
    [
      'the pool group',
      { action: 'update_tag', tag: 'All groups', update_name: 'x' },
      'The group does not exist',
    ],
  ])('refuses %s with code 1', async (_, body, msg) => {
    expect(await group(body)).toMatchObject({ code: 1, msg });
  });

  it('without a valid token answers -1', async () => {
    expect((await group({ action: 'add_tag', tag: 'x' }, 'not-a-token')).code).toBe(-1);
  });

  it('moves the listed workers into a group', async () => {
    // This endpoint leaves the pool's group out, so groups[0] is Garage, unlike in the full list.
    const groups = (await call('miner.get-worker-group-left', at)).data as { order: string }[];
    const page = await call('miner.workers-list', {
      ...at,
      type: 'all',
      group_id: '0',
      workers: '',
      orderby: '',
      pagesize: 30,
      page: '1',
    });
    const ids = (page.data.records as { id: string }[]).slice(0, 3).map((w) => w.id);
    expect(
      (await group({ action: 'set_tag', tag: 'Garage', worker_names: ids.join(',') })).code,
    ).toBe(0);
    // A large page, since the moved workers may lie past the first 30 of the group.
    const inGarage = await call('miner.workers-list', {
      ...at,
      type: 'all',
      group_id: groups[0].order,
      workers: '',
      orderby: '',
      pagesize: 500,
      page: '1',
    });
    const garageIds = (inGarage.data.records as { id: string }[]).map((w) => w.id);
    expect(ids.every((id) => garageIds.includes(id))).toBe(true);
  });

  it('removes dead workers only', async () => {
    const rig = { coin: 'KAS', account: 'testrig' };
    const dead = await call('miner.workers-list', {
      ...rig,
      type: 'dead',
      group_id: '0',
      workers: '',
      orderby: '',
      pagesize: 30,
      page: '1',
    });
    const ids = (dead.data.records as { id: string }[]).slice(0, 2).map((w) => w.id);
    expect(
      (await call('miner.set-delete-workers', { worker_names: ids.join(','), ...rig })).code,
    ).toBe(0);
    const after = await call('miner.not-workers', rig);
    // Two of testrig's dead workers are gone, so 3 left means five were seeded.
    expect(after.data.dead_count).toBe('3');
    const online = await list({ type: 'online' });
    const onlineId = (online.data.records as { id: string }[])[0].id;
    // One worker that is online makes the whole removal fail with code 1.
    expect(
      (
        await call('miner.set-delete-workers', {
          worker_names: onlineId,
          coin: 'KAS',
          account: 'miner01',
        })
      ).code,
    ).toBe(1);
  });
});
