/*
 * Feeds the reply handling deeply nested, oversized and random input and expects an ordinary
 * failed or classified result, not an exception. The first group tests the depth check alone. The
 * second sends whole calls through `callApi` to a local test server, with one server for the group
 * and a new app per test, built on that server's base. The last skips the network and hands
 * generated bodies straight to `classifyReply`, then runs the logging and model decoders over the
 * outcome.
 */
import fc from 'fast-check';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../foundation/AppState';
import { maskSecrets } from '../foundation/debugLog';
import { isSendableToken } from '../foundation/headerValue';
import { GlobalApiResponseCode, type DataKind } from './ApiResult';
import { callApi } from './callApi';
import { classifyReply, dataLogText, extractData } from './classifyReply';
import { subAccountFromMap, userInfoFromMap } from './models';
import { maxReplyChars, maxReplyDepth, nestsWithin } from './replyBounds';
import { startTestApp, type TestApp } from './testing/testApp';
import { json, raw, startTestServer, type TestServer } from './testing/testServer';

const kinds: DataKind[] = ['text', 'list', 'object', 'integer', 'any'];

/** `inner` wrapped in `levels` objects and lists, alternately. */
function nested(levels: number, inner: unknown = { token: 'T' }): unknown {
  // Built from the inside out in a loop, so 10,000 levels cost no call stack. `nested(2, 1)` gives
  // `[1]`, then `{ a: [1] }`. The default `inner` is an object and so a level itself: `nested(n)`
  // is n + 1 deep, which is why the exact-limit case passes `maxReplyDepth - 1`.
  let value = inner;
  for (let i = 0; i < levels; i++) value = i % 2 ? { a: value } : [value];
  return value;
}

describe('nestsWithin', () => {
  const cyclic: Record<string, unknown> = {};
  // A cycle has no bottom, so the check ends only because the depth allowance runs out.
  cyclic.self = cyclic;
  // Each object or list takes one level, even an empty one, while a plain value takes none. Width
  // does not count: 10,000 small objects in a list are still two levels.
  it.each([
    ['a plain value', 'x', 0, true],
    ['an empty object at depth 1', {}, 1, true],
    ['an empty object at depth 0', {}, 0, false],
    ['exactly the limit', nested(maxReplyDepth - 1), maxReplyDepth, true],
    ['one level beyond', nested(maxReplyDepth), maxReplyDepth, false],
    ['10,000 levels', nested(10_000), maxReplyDepth, false],
    ['a cycle', cyclic, maxReplyDepth, false],
    ['a wide shallow list', Array.from({ length: 10_000 }, (_, i) => ({ i })), 2, true],
  ])('%s', (_, value, depth, within) => {
    expect(nestsWithin(value, depth)).toBe(within);
  });
});

describe('a hostile reply from the pool', () => {
  let server: TestServer;
  let app: TestApp;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app = await startTestApp(server.base);
  });
  afterEach(() => app.stop());

  // Sent as text: the test server's own JSON.stringify would be the first to overflow.
  const deepBody = `{"code":0,"msg":"ok","data":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`;

  // Five kinds with the log on and off make ten cases. The cast is needed because `flatMap` infers
  // arrays of mixed elements, not pairs.
  it.each(
    kinds.flatMap((kind) => [
      [kind, true],
      [kind, false],
    ]) as [DataKind, boolean][],
  )('nested 10,000 deep (%s, debug log %s) fails with "FAILED"', async (kind, debug) => {
    runInAction(() => {
      appState().debugEnabled = debug;
    });
    server.respond(raw(deepBody, 200, 'application/json'));
    const reply = await callApi('user.info', {}, kind);
    expect(reply).toMatchObject({ ok: false, code: -2, message: 'FAILED' });
    // The expected value is the kind's form of absent data: `[]` for 'list', -2 for 'integer', and
    // false for 'any', where an empty list would have given true.
    expect(reply.data).toEqual(extractData({}, kind));
  });

  it('longer than the limit is not read and fails with "FAILED"', async () => {
    // The message alone fills the limit, so the JSON around it goes over. Had the body been read,
    // code 1 would have returned this message; "FAILED" shows that it was dropped.
    const msg = 'x'.repeat(maxReplyChars);
    server.respond(json({ code: 1, msg }));
    await expect(callApi('user.info')).resolves.toMatchObject({ ok: false, message: 'FAILED' });
  });

  it('with a long message under the limit keeps its whole message (screens cut what they show)', async () => {
    const msg = 'x'.repeat(1 << 20);
    server.respond(json({ code: 1, msg }));
    const reply = await callApi('user.info');
    expect(reply).toMatchObject({ ok: false, code: 1 });
    expect(reply.message).toBe(msg);
  });

  it('any stored token: the call completes; it is sent as it is or the session ends unsent', async () => {
    // Set once for all the runs below. With kind 'any' the empty list becomes true and code 0
    // makes the call ok.
    server.respond(json({ code: 0, data: [] }));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 40 }),
          fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 40 }),
          fc.integer({ min: 4000, max: 5000 }).map((n) => 'x'.repeat(n)),
        ),
        async (token) => {
          // Hooks such as `beforeEach` do not run between property runs, so requests of earlier
          // tokens must be cleared here for `received[0]` and the empty check to concern this
          // token.
          server.received.length = 0;
          await app.store.saveToken(token);
          const reply = await callApi('user.info');
          if (isSendableToken(token)) {
            expect(reply.ok).toBe(true);
            expect(server.received[0].headers.token).toBe(token);
          } else {
            expect(reply.code).toBe(-1);
            expect(app.noLoginRuns()).toBeGreaterThan(0);
            expect(server.received).toEqual([]);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('every walk over a reply', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  /** Any JSON, wrapped up to 100 levels deep, sometimes beside a text of up to 1 MB. */
  const hostileBody = fc
    .tuple(
      fc.jsonValue({ maxDepth: 4 }),
      fc.integer({ min: 0, max: 100 }),
      fc.option(fc.integer({ min: 0, max: 1 << 20 })),
      fc.string({ unit: 'binary', maxLength: 20 }),
      fc.constantFrom(0, '0', 1, -1, 500, 7, null),
    )
    .map(([inner, levels, long, text, code]) => ({
      code,
      msg: long === null ? text : text + 'w'.repeat(long),
      data: nested(levels, inner),
    }));

  it('classifies, masks, logs and decodes without a throw, always to a result', async () => {
    // No request goes out, as `classifyReply` gets ready-made replies; the app is started for the
    // state and hooks it uses.
    await startTestApp('http://127.0.0.1:9');
    fc.assert(
      fc.property(
        fc.oneof(hostileBody, fc.jsonValue({ maxDepth: 8 })),
        fc.constantFrom(...kinds),
        fc.option(fc.integer({ min: 100, max: 599 }), { nil: undefined }),
        (body, kind, status) => {
          // Zero retries left makes a 2xx status other than 200, such as 204, take the branch that
          // fires `NetworkFailureReported`. An undefined status stands for no reply at all.
          const result = classifyReply({ status, statusText: '', headers: {}, body }, 0, kind);
          expect(Object.values(GlobalApiResponseCode)).toContain(result.status);
          expect(typeof result.message).toBe('string');
          expect(Number.isInteger(result.code)).toBe(true);
          // Takes the generated body itself, not the result, so the walk covers its full depth
          // even where `classifyReply` set the body aside.
          expect(() => dataLogText(maskSecrets(body))).not.toThrow();
          // The decoders get whatever the kind produced, for instance -2 or false instead of an
          // object, and must cope with it.
          expect(() => userInfoFromMap(result.data)).not.toThrow();
          expect(() => subAccountFromMap(result.data)).not.toThrow();
          if (Array.isArray(result.data)) result.data.forEach((item) => subAccountFromMap(item));
        },
      ),
      { numRuns: 200 },
    );
  });
});
