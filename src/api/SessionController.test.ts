/*
 * Runs `SessionController` over real HTTP and checks what its loads leave in the controller, in
 * `appState()` and in the store. Most cases talk to a small test server whose replies are set per
 * path by `answer`; the last group talks to a pool made by `createStandin`, which does its own
 * session checks. `start` gives every test a new app and controller, and a test that needs stored
 * values calls it again. The replies have to be set before the load that asks for them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { reaction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The stand-in pool is the server here: the client and the pool's session checks together.
/* eslint-disable no-restricted-imports */
import { developmentSettings } from '../../standin/plugin.ts';
import { createStandin } from '../../standin/server.ts';
/* eslint-enable no-restricted-imports */
import { startTestApp, type TestApp } from './testing/testApp';
import { json, startTestServer, type Responder, type TestServer } from './testing/testServer';
import { appState } from '../foundation/AppState';
import { screenScale } from '../foundation/format';
import { SessionController } from './SessionController';

/**
 * One server serves the whole file, while `app` and `session` are replaced for each test.
 */
let server: TestServer;
let app: TestApp;
let session: SessionController;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Answers each path with its reply; other paths get code 0 without data. */
function answer(replies: Record<string, unknown>) {
  // `json` makes a responder for the reply, which is called at once with the same request. The
  // lookup happens per request, so one call of `answer` covers several paths, and a later call
  // replaces them all.
  server.respond(((request, res) =>
    json(replies[request.path] ?? { code: 0 })(request, res)) as Responder);
}

/**
 * The paths in order of arrival, which shows both what was asked and what was not.
 */
const paths = (): string[] => server.received.map((r) => r.path);

/**
 * Coins named C0, C1 and so on, without the "value" member that the controller adds itself.
 */
const coins = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ coin: `C${i}`, icon: `/coins/c${i}.svg` }));

/**
 * Stored values go in with the start of the app. The received requests are emptied first, so the
 * positions in `server.received` count from this start.
 */
async function start(stored: Record<string, unknown> = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  app = await startTestApp(server.base, { stored });
  session = new SessionController();
}

// Vitest runs the returned function after the test. It reads `app` at that moment, so it stops the
// app started last.
beforeEach(async () => {
  await start();
  return () => app.stop();
});

describe('loadCoins', () => {
  it('numbers the coins and selects the first', async () => {
    answer({ '/vtr/get-multi-coin': { code: 0, data: coins(2) } });
    expect(await session.loadCoins()).toBe(true);
    expect(session.coins).toEqual([
      { coin: 'C0', icon: '/coins/c0.svg', value: '0' },
      { coin: 'C1', icon: '/coins/c1.svg', value: '1' },
    ]);
    const state = appState();
    // The index is the text "0", the same form as the coin's "value".
    expect([state.coin, state.coinIcon, state.coinIndex]).toEqual(['C0', '/coins/c0.svg', '0']);
  });

  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('%i coins make %i rows of the coin panel', async (count, rows) => {
    answer({ '/vtr/get-multi-coin': { code: 0, data: coins(count) } });
    await session.loadCoins();
    const scale = screenScale();
    // The 353 is the width 375 less 22 of margins. Five coins need ceil(5 / 4) = 2 rows, so at
    // scale 1 the height is 29 + 2 * 353 / 4 = 205.5; four coins need one row and give 117.25.
    expect(appState().coinPanelHeight).toBeCloseTo(29 * scale + (rows * 353 * scale) / 4, 6);
  });

  it('signed out, it does not ask for the user', async () => {
    answer({ '/vtr/get-multi-coin': { code: 0, data: coins(3) } });
    await session.loadCoins();
    // Long enough for a request started on the way to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Checked after the wait, because the user load is not awaited by `loadCoins` and a wrongly
    // started request could arrive after it had completed.
    expect(paths()).toEqual(['/vtr/get-multi-coin']);
  });

  it('signed in, it loads the user for the selected coin and account', async () => {
    // The stored token makes this a signed-in start, and it has to be there before `loadCoins`,
    // which decides on the user load while it takes the coin reply.
    await start({ token: 'tok-1', AccountUsername: 'minerfarm2' });
    appState().account = 'minerfarm2';
    answer({
      '/vtr/get-multi-coin': { code: 0, data: coins(3) },
      '/vtr/user-main': { code: 0, data: { userinfo: { email: 'miner@example.com', google: 0 } } },
    });
    await session.loadCoins();
    // `loadCoins` starts the user load without waiting for it, so its result has to be polled for.
    await vi.waitFor(() => expect(session.userInfo.email).toBe('miner@example.com'));
    // The reply held the number 0; the user record keeps it as text.
    expect(session.userInfo.google).toBe('0');
    const request = server.received.find((r) => r.path === '/vtr/user-main')!;
    // The coin is C0 because the first coin is selected before the user load reads it from
    // `appState()`.
    expect(JSON.parse(request.body)).toEqual({ coin: 'C0', account: 'minerfarm2' });
  });

  it('an empty list succeeds and keeps the selected coin', async () => {
    // A coin chosen earlier. The empty list replaces `coins`, but the method returns before it
    // touches the selected coin.
    appState().coin = 'KAS';
    answer({ '/vtr/get-multi-coin': { code: 0, data: [] } });
    expect(await session.loadCoins()).toBe(true);
    expect(session.coins).toEqual([]);
    expect(appState().coin).toBe('KAS');
  });

  it('a failed reply keeps the coins it had', async () => {
    answer({ '/vtr/get-multi-coin': { code: 0, data: coins(2) } });
    await session.loadCoins();
    answer({ '/vtr/get-multi-coin': { code: 500, msg: 'down' } });
    expect(await session.loadCoins()).toBe(false);
    // The two coins of the first load are still there: a reply that is not ok returns before
    // `coins` is assigned.
    expect(session.coins).toHaveLength(2);
  });
});

describe('loadUserInfo', () => {
  it('a failed reply keeps the user it had', async () => {
    answer({ '/vtr/user-main': { code: 0, data: { userinfo: { username: 'miner01' } } } });
    expect(await session.loadUserInfo()).toBe(true);
    answer({ '/vtr/user-main': { code: -1 } });
    expect(await session.loadUserInfo()).toBe(false);
    expect(session.userInfo).toEqual({ username: 'miner01' });
    // Code -1 does more than fail the load: it also runs the lost-session handling, here exactly
    // once.
    expect(app.noLoginRuns()).toBe(1);
  });

  it('a reply without "userinfo" gives an empty user', async () => {
    answer({ '/vtr/user-main': { code: 0, data: { other: 1 } } });
    expect(await session.loadUserInfo()).toBe(true);
    // An absent "userinfo" is no failure; it replaces the user with an empty one, unlike a failed
    // reply, which keeps the old one.
    expect(session.userInfo).toEqual({});
  });
});

describe('loadAccounts', () => {
  // The hashrate is a number on purpose, so a test can see it turned into text.
  const record = (username: string, selected: string) => ({ username, selected, hashrate: 1 });

  it('asks for the coin, replaces the list and takes the selected account', async () => {
    appState().coin = 'KAS';
    answer({
      '/vtr/user-load-account': {
        code: 0,
        data: { records: [record('a', '0'), record('b', '0'), record('c', '1')], total: 3 },
      },
    });
    // An old entry that must be gone afterwards: the list is replaced, not added to.
    session.accounts = [{ username: 'old' }];
    expect(await session.loadAccounts()).toBe(true);
    expect(session.accounts.map((a) => a.username)).toEqual(['a', 'b', 'c']);
    expect(session.accounts[0].hashrate).toBe('1');
    expect(appState().account).toBe('c');
    // The chosen name goes to two places, the `appState()` account and the stored
    // "AccountUsername"; both have to agree.
    expect(app.store.get('AccountUsername')).toBe('c');
    expect(JSON.parse(server.received[0].body)).toEqual({ show: '3', coin: 'KAS' });
  });

  it.each([
    ['a selected 1 as a number', [record('a', '0'), { username: 'b', selected: 1 }], 'b'],
    ['several marked: the last', [record('a', '1'), record('b', '1'), record('c', '0')], 'b'],
    ['one marked without a name', [record('a', '1'), { selected: '1' }], 'a'],
  ])('%s is the chosen account', async (_case, records, chosen) => {
    answer({ '/vtr/user-load-account': { code: 0, data: { records } } });
    expect(await session.loadAccounts()).toBe(true);
    // The last marked record with a name wins. With "a" and "b" both marked it is "b"; a marked
    // record without a name is passed over, which leaves "a".
    expect(appState().account).toBe(chosen);
    expect(app.store.get('AccountUsername')).toBe(chosen);
  });

  it('the list and the chosen account change together', async () => {
    answer({ '/vtr/user-load-account': { code: 0, data: { records: [record('c', '1')] } } });
    const seen: [string[], string][] = [];
    // The reaction watches the list and the account as one value. Both are set within one action,
    // so it runs once; set separately, it would also report the new list beside the old account.
    const stop = reaction(
      () => [session.accounts.map((a) => a.username ?? ''), appState().account] as const,
      ([usernames, account]) => seen.push([usernames, account]),
    );
    await session.loadAccounts();
    stop();
    expect(seen).toEqual([[['c'], 'c']]);
    expect(app.store.get('AccountUsername')).toBe('c');
  });

  it.each([
    ['none marked', { code: 0, data: { records: [record('a', '0'), { username: 'b' }] } }],
    ['a failed reply', { code: 1, msg: 'no' }],
    ['no records', { code: 0, data: {} }],
  ])('%s: the chosen account stays', async (_case, reply) => {
    // The name is put in both places beforehand, since a load that marks no account must leave
    // each of them alone.
    await start({ AccountUsername: 'kept' });
    appState().account = 'kept';
    answer({ '/vtr/user-load-account': reply });
    await session.loadAccounts();
    expect(appState().account).toBe('kept');
    expect(app.store.get('AccountUsername')).toBe('kept');
  });

  it.each([
    ['a failed reply', { code: 1, msg: 'no' }, false, ['old']],
    ['records that are no list', { code: 0, data: { records: 'x' } }, true, []],
  ])('%s', async (_case, reply, ok, usernames) => {
    session.accounts = [{ username: 'old' }];
    answer({ '/vtr/user-load-account': reply });
    expect(await session.loadAccounts()).toBe(ok);
    // A failed reply keeps the old list. A successful one whose records are no list counts as
    // empty, so the old account goes.
    expect(session.accounts.map((a) => a.username)).toEqual(usernames);
  });
});

describe('against the stand-in pool', () => {
  let pool: Server;
  let poolBase: string;

  beforeAll(async () => {
    const standin = createStandin({ controls: true, settings: developmentSettings() });
    pool = createServer((req, res) => standin.middleware(req, res, () => res.writeHead(404).end()));
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => pool.listen(0, '127.0.0.1', resolve));
    poolBase = `http://127.0.0.1:${(pool.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => pool.close(() => resolve())));

  // Stops the app started by `beforeEach` before another one is bound to this pool; the controller
  // is made anew so no data carries over.
  async function startAt(stored: Record<string, unknown>) {
    app.stop();
    app = await startTestApp(poolBase, { stored });
    session = new SessionController();
  }

  it('a guest gets the coins and is asked to sign in for the accounts', async () => {
    await startAt({});
    expect(await session.loadCoins()).toBe(true);
    expect(session.coins.map((c) => c.coin)).toEqual([
      'KAS',
      'BTC',
      'LTC',
      'ETC',
      'ALPH',
      'DOGE',
      'XMR',
    ]);
    expect(await session.loadAccounts()).toBe(false);
    // The coins were open to the guest, so the one run comes from the account request.
    expect(app.noLoginRuns()).toBe(1);
  });

  it('a signed-in miner gets the user and the accounts, the selected one chosen', async () => {
    // Signs in through the pool's control path, which hands out a token the pool itself will
    // accept; the app then starts with it stored.
    const reply = await fetch(`${poolBase}/__standin/session`, {
      method: 'POST',
      body: JSON.stringify({ login: 'miner@example.com' }),
    });
    const { token } = (await reply.json()) as { token: string };
    await startAt({ token });
    await session.loadCoins();
    // The account load follows only after the user has arrived, so the two do not overlap.
    await vi.waitFor(() => expect(session.userInfo.email).toBe('miner@example.com'));
    expect(await session.loadAccounts()).toBe(true);
    expect(session.accounts.map((a) => a.username)).toEqual(['miner01', 'minerfarm2', 'testrig']);
    // The chosen account is the second of three, so it comes from the pool's mark and not from the
    // position in the list.
    expect(appState().account).toBe('minerfarm2');
    expect(app.noLoginRuns()).toBe(0);
  });
});
