// A small pool for the miners tab's tests, served by the API tests' real HTTP server.
import { vi } from 'vitest';
import { startTestApp, type TestApp } from '../../api/testing/testApp';
import type { ReceivedRequest, TestServer } from '../../api/testing/testServer';
import { appState } from '../../foundation/AppState';
import { lazyPut } from '../../foundation/container';
import { SessionController } from '../../api/SessionController';

export type Reply = { code: number; msg?: string; data?: unknown };
/** A reply, or one the test releases later. */
export type Answer = Reply | Promise<Reply>;
export type Handler = (body: Record<string, unknown>) => Answer;

/** The workers of the list replies: `count` of them, ids "w1", "w2", … */
export function workerRecords(count: number, from = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `w${from + i}`,
    worker: `rig-${from + i}`,
    hashrate: 10 + i,
    hashrate_unit: 'TH/s',
    hashrate2: '9.5',
    hashrate2_unit: 'TH/s',
    hashrate3: 9,
    hashrate3_unit: 'TH/s',
  }));
}

/** A list reply of `records`, with counts and a "sum". */
export function listReply(records: unknown[], counts = ['3', '2', '1', '0']): Reply {
  return {
    code: 0,
    data: {
      sum: { worker: 'Total', hashrate: 30, hashrate_unit: 'TH/s' },
      all_count: counts[0],
      online_count: counts[1],
      offline_count: counts[2],
      dead_count: counts[3],
      records,
    },
  };
}

/** Releasable replies: `held()` gives a reply that waits until `release` is called. */
export function heldReply(): { answer: Promise<Reply>; release: (reply: Reply) => void } {
  let release: (reply: Reply) => void = () => undefined;
  const answer = new Promise<Reply>((resolve) => (release = resolve));
  return { answer, release };
}

/** The body of each request sent to `path`, in order. */
export function bodiesOf(server: TestServer, path: string): Record<string, unknown>[] {
  return server.received
    .filter((r: ReceivedRequest) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Starts a test app on `server` with coin "KAS" and account "miner01" selected, whose
 * endpoints answer through `handlers` by path (others: code 0, no data).
 */
export async function startMinerPool(
  server: TestServer,
  handlers: Record<string, Handler>,
): Promise<TestApp> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  const app = await startTestApp(server.base, { stored: { token: 'tok-1' } });
  lazyPut(SessionController, () => new SessionController());
  Object.assign(appState(), { coin: 'KAS', account: 'miner01', currentTabRoute: '/miner' });
  server.respond((request, res) => {
    const handler = handlers[request.path];
    const body = JSON.parse(request.body || '{}') as Record<string, unknown>;
    void Promise.resolve(handler ? handler(body) : { code: 0 }).then((reply) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ msg: 'ok', ...reply }));
    });
  });
  return app;
}

/** Waits, without timers, until `condition` holds (the replies travel a real socket). */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < 3000) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
