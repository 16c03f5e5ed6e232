/*
 * Follows a pool call from its parameters to the classified reply, over real HTTP to a local
 * server. The request tests read what the server received, the classification tests choose the
 * reply and compare the result, and the log tests collect the console lines of the same calls.
 * Most go through `callApi`; `sendRequest`, `sendWithRetry` and `dispatchApiCall` are called
 * directly where a time-out, a retry count or the full result matters. Server and app are shared
 * variables: the server lives for the whole file, while the app is started anew before each test.
 */
import fc from 'fast-check';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRegistryInstance, appState } from '../foundation/AppState';
import { setLocale } from '../foundation/i18n';
import { localStore } from '../foundation/LocalStore';
import { ApiRegistry, newEndpoint } from './ApiRegistry';
import { callApi, callApiWith, dispatchApiCall } from './callApi';
import { classifyReply, extractData, type RawReply } from './classifyReply';
import { sendRequest, sendWithRetry } from './sendRequest';
import { startTestApp, type TestApp } from './testing/testApp';
import { drop, hang, json, raw, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
let app: TestApp;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Debug lines are on, as in the app; the log tests read them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server outlives the tests, so its record of requests and its reply are reset here;
  // otherwise `received[0]` could belong to an earlier test.
  server.received.length = 0;
  server.respond(json({ code: 0, msg: 'ok', data: [] }));
  app = await startTestApp(server.base);
});
// Stops the app started last and gives back the real clock, which some tests replace.
afterEach(() => {
  app.stop();
  vi.useRealTimers();
});

/**
 * The parsed body of one received request, the first unless told otherwise.
 */
const bodyOf = (index = 0) => JSON.parse(server.received[index].body) as unknown;

/**
 * The message in English, which these tests get unless they choose the language "HK".
 */
const englishNetwork = 'Unable to connect to network';

describe('request', () => {
  // The headers that the client sets itself. The filter below uses them to leave out those added
  // by the HTTP layer, such as the host or the content length.
  const names = [
    'Authorization',
    'platform',
    'mobileType',
    'packageName',
    'versionApp',
    'channel',
    'brand',
    'model',
    'uuid',
    'token',
    'animate',
    'setlan',
    'accept',
    'ts',
  ];

  it('posts JSON with the common headers in their order, "ts" in whole seconds', async () => {
    // Three characters ten times make 30, the same length as an installation id the client draws
    // itself.
    const animate = 'Ab1'.repeat(10);
    app = await startTestApp(server.base, {
      stored: {
        packageName: 'com.vantrel.pool',
        version: '1.0.0',
        channel: 'official',
        brand: 'Google',
        model: 'Pixel 8',
        UUID: 'uuid-1',
        token: 'tok-abc',
        animate,
      },
    });
    // Fakes the date alone. The timers stay real, because the request to the local server and its
    // time-out depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 0.9 s after a whole second: the fraction is cut off.
    vi.setSystemTime(1_700_000_000_900);
    await callApi('common.set-lan', { lan: 'en-US' });
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/vtr/set-lan');
    // The raw list keeps the order and the spelling of the names as sent; the `headers` object,
    // with its lower-case names, could not show either.
    expect(request.rawHeaders.filter(([name]) => names.includes(name))).toEqual([
      ['Authorization', ''],
      ['platform', 'App'],
      ['mobileType', 'android'],
      ['packageName', 'com.vantrel.pool'],
      ['versionApp', '1.0.0'],
      ['channel', 'official'],
      ['brand', 'Google'],
      ['model', 'Pixel 8'],
      ['uuid', 'uuid-1'],
      ['token', 'tok-abc'],
      ['animate', animate],
      ['setlan', 'en-US'],
      ['accept', 'application/json; charset=utf-8'],
      ['ts', '1700000000'],
    ]);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(bodyOf()).toEqual({ lan: 'en-US' });
  });

  it('sends "" for values not stored, a drawn installation id and "zh-HK" in Chinese', async () => {
    app = await startTestApp(server.base, { language: 'HK' });
    await callApi('user.info');
    // The second call is there for the installation id: it is drawn once and must then stay the
    // same from call to call.
    await callApi('user.info');
    const [first, second] = server.received;
    for (const name of ['packageName', 'versionApp', 'brand', 'model', 'uuid', 'token']) {
      // A value that is not stored still sends its header with an empty text; a missing header
      // would read as undefined and fail here.
      expect(first.headers[name.toLowerCase()], name).toBe('');
    }
    expect(first.headers.setlan).toBe('zh-HK');
    expect(first.headers.animate).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(second.headers.animate).toBe(first.headers.animate);
    expect(bodyOf()).toEqual({});
  });

  it('follows the session, the language and the clock from one call to the next', async () => {
    // With the date faked, "ts" changes only when the test sets the clock, here by five seconds
    // between the first two calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await callApi('user.info');
    await localStore().saveToken('tok-new');
    vi.setSystemTime(1_700_000_005_000);
    await callApi('user.info');
    runInAction(() => {
      appState().language = 'HK';
    });
    await callApi('user.info');
    // Ending the session takes away the token but not the language, so the last request has an
    // empty token and still "zh-HK".
    await localStore().clearSession();
    await callApi('user.info');
    expect(server.received.map((r) => [r.headers.token, r.headers.setlan, r.headers.ts])).toEqual([
      ['', 'en-US', '1700000000'],
      ['tok-new', 'en-US', '1700000005'],
      ['tok-new', 'zh-HK', '1700000005'],
      ['', 'zh-HK', '1700000005'],
    ]);
  });

  it('keeps the progress callback out of the body', async () => {
    // The callback travels among the parameters but is meant for the client. `toEqual` on the
    // parsed body shows that no trace of its key is sent.
    await callApi('user.summary', { coin: 'KAS', uploadProgress: () => undefined });
    expect(bodyOf()).toEqual({ coin: 'KAS' });
  });

  it('sends each overlapping call of one endpoint with its own parameters', async () => {
    const params = { account: 'first' };
    const calls = [callApi('account.toggle-account', params)];
    // Changed while the first call is under way. The server still has to see "first", so the
    // parameters must be copied before `callApi` gives control back.
    params.account = 'changed after the call';
    calls.push(callApi('account.toggle-account', { account: 'second' }));
    await Promise.all(calls);
    expect(server.received.map((r) => JSON.parse(r.body) as unknown).sort()).toEqual([
      { account: 'first' },
      { account: 'second' },
    ]);
  });

  it.each([
    ['', englishNetwork],
    ['HK', '無法連接網絡'],
  ])('offline (language "%s"): nothing is sent and the reply says %s', async (language, text) => {
    app = await startTestApp(server.base, { language, online: false });
    const reply = await callApi('common.get-multi-coin', {}, 'list');
    // Being offline is an ordinary reply, not an exception: code -2, the message in the user's
    // language, and an empty list because the caller asked for kind "list".
    expect(reply).toEqual({ ok: false, code: -2, message: text, data: [] });
    expect(server.received).toEqual([]);
    // No reply with content to show: only a 2xx without the pool's envelope shows the bar.
    expect(app.bars).toEqual([]);
  });

  it('sends again once the network is back', async () => {
    app = await startTestApp(server.base, { online: false });
    await callApi('common.get-multi-coin');
    // Changes the state of the running app, so the check for the network has to happen on each
    // call and not once at the start.
    runInAction(() => {
      appState().networkConnected = true;
    });
    expect((await callApi('common.get-multi-coin')).ok).toBe(true);
    expect(server.received).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', drop, 1000],
    ['a time-out', hang, 50],
  ])('%s gives the network failure reply', async (_name, responder, timeoutMs) => {
    server.respond(responder);
    // Built by hand with a full address, since `sendRequest` takes an endpoint as it is after
    // registration.
    const endpoint = { ...newEndpoint('x', server.base + '/vtr/x'), data: { a: 1 } };
    const reply = await sendRequest(endpoint, timeoutMs);
    // A transport failure has no `status` member, and its body is made by the client in the form
    // of a pool reply.
    expect(reply).toEqual({
      statusText: '',
      headers: {},
      body: { code: 403, msg: englishNetwork },
    });
    // The missing status decides, not the 403 in the body: the result has code -2 and the status
    // "unknow". A real pool reply with code 403 would give "failed" and keep its code.
    expect(classifyReply(reply, 0)).toMatchObject({ isOk: false, code: -2, status: 'unknow' });
  });

  it('gives a request started just after another its whole time-out', async () => {
    server.respond(hang);
    const endpoint = newEndpoint('x', server.base + '/vtr/x');
    // Measures one request on its own clock, from its own start to its reply.
    const timed = async () => {
      const started = performance.now();
      const reply = await sendRequest(endpoint, 600);
      return { elapsed: performance.now() - started, code: (reply.body as { code: number }).code };
    };
    const first = timed();
    // Puts the second start 8 ms after the first. If both shared the first one's deadline, the
    // second would end after about 592 ms and fail the check below.
    await new Promise((resolve) => setTimeout(resolve, 8));
    const results = await Promise.all([first, timed()]);
    for (const { elapsed, code } of results) {
      expect(code).toBe(403);
      // One millisecond below the 600, as timers and the clock may round differently.
      expect(elapsed).toBeGreaterThanOrEqual(599);
    }
  });

  it.each([
    ['non-Latin-1 text', 'tök€n令牌'],
    ['a line break', 'tok\r\nen'],
    ['a space', 'tok en'],
    ['more than 4,096 characters', 'x'.repeat(4097)],
  ])(
    'a stored token with %s sends nothing and ends the session as code -1 does',
    async (_, token) => {
      // Stored after the start, which would have removed it.
      await app.store.saveToken(token);
      const result = await callApi('user.info');
      // Such a token cannot be sent as a header, so the call ends with the code of a lost session,
      // and the lost-session handling runs once, just as if the pool had answered -1.
      expect(result).toMatchObject({ ok: false, code: -1 });
      expect(app.noLoginRuns()).toBe(1);
      expect(server.received).toEqual([]);
    },
  );

  it('a request that cannot be built says the request failed, in words, and sends nothing', async () => {
    setLocale('en_US');
    // Ports end at 65535, so this address is invalid and the request fails before anything goes
    // out.
    const endpoint = newEndpoint('x', 'http://127.0.0.1:99999/x');
    // Without a retry count, and the technical error does not show: the message is the translated
    // general one.
    const result = await sendWithRetry(endpoint);
    expect(result).toMatchObject({
      isOk: false,
      code: -2,
      message: 'Request failed, please try again',
    });
    expect(server.received).toEqual([]);
    setLocale(null);
  });

  it('stored values outside printable Latin-1 arrive percent-encoded; Latin-1 ones as they are', async () => {
    // The values cover separate cases: text wholly outside Latin-1, a mix with a line break, half
    // of a surrogate pair, and plain Latin-1. The installation id has 30 characters before it is
    // encoded.
    app = await startTestApp(server.base, {
      stored: {
        brand: '小米',
        model: 'Café\r\nX™',
        channel: 'a\ud800b',
        UUID: 'ü-1',
        animate: '令牌'.repeat(15),
      },
    });
    await callApi('user.info');
    const [request] = server.received;
    expect(request.headers.brand).toBe('%E5%B0%8F%E7%B1%B3');
    // Encoding goes character by character: "é" is printable Latin-1 and stays, while the line
    // break becomes %0D%0A and "™" its three UTF-8 bytes, %E2%84%A2.
    expect(Buffer.from(request.headers.model, 'latin1').toString('latin1')).toBe(
      'Café%0D%0AX%E2%84%A2',
    );
    // Half a surrogate pair has no UTF-8 form, so the replacement character U+FFFD is encoded in
    // its place: %EF%BF%BD.
    expect(request.headers.channel).toBe('a%EF%BF%BDb');
    expect(request.headers.uuid).toBe('ü-1');
    expect(request.headers.animate).toBe('%E4%BB%A4%E7%89%8C'.repeat(15));
  });

  it('an unknown endpoint is a programming error for dispatch, and callApi still completes', async () => {
    const registry = apiRegistryInstance(ApiRegistry);
    // `dispatchApiCall` throws at once instead of giving a rejected promise, hence the wrapping
    // function. The message names the endpoint, so the wrong name can be found.
    expect(() => dispatchApiCall(registry, 'user.nothing')).toThrow(/user\.nothing/);
    expect(() => dispatchApiCall(registry, 'nomodule')).toThrow();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same unknown name through `callApi` ends in a reply that is not ok, so its callers need
    // no catch for it.
    await expect(callApi('user.nothing')).resolves.toMatchObject({ ok: false });
    expect(server.received).toEqual([]);
  });

  it('sends again while the reply has no usable content and retries remain', async () => {
    let count = 0;
    server.respond((request, res) => {
      // The first request gets an empty 204 and the later ones a usable reply. `raw` and `json`
      // make responders, and the chosen one is called at once.
      (count++ === 0 ? raw('', 204) : json({ code: 0, data: { n: 1 } }))(request, res);
    });
    const endpoint = apiRegistryInstance(ApiRegistry).module('common')!.endpointByName('set-lan')!;
    // One retry allows two requests in all: the 204 uses it up and the second reply is the result.
    const result = await sendWithRetry(endpoint, 1);
    expect(result).toMatchObject({ isOk: true, data: { n: 1 } });
    expect(server.received).toHaveLength(2);
    // The first 204 had a retry left, so it showed no bar.
    expect(app.bars).toEqual([]);
  });
});

describe('reply classification', () => {
  // A page as a gateway might send it, here with status 200: text that is not the pool's JSON must
  // not pass for success.
  const html = '<html><body>502 Bad Gateway</body></html>';
  it.each([
    [
      'code 0 with data',
      json({ code: 0, data: { x: 1 } }),
      [true, 0, 'success', 'SUCCESS', { x: 1 }],
    ],
    [
      'code "0" as text with msg',
      json({ code: '0', msg: 'ok' }),
      [true, 0, 'success', 'ok', false],
    ],
    [
      'code 0 with an empty list',
      json({ code: 0, data: [] }),
      [true, 0, 'success', 'SUCCESS', true],
    ],
    ['code -1', json({ code: -1, msg: 'gone' }), [false, -1, 'unlogined', englishNetwork, false]],
    ['code 7', json({ code: 7 }), [false, 7, 'failed', 'FAILED', false]],
    ['code 403 with msg', json({ code: 403, msg: 'no' }), [false, 403, 'failed', 'no', false]],
    ['code 500', json({ code: 500 }), [false, 500, 'catchError', '500 系统错误', false]],
    [
      'code 500 with msg',
      json({ code: 500, msg: 'down' }),
      [false, 500, 'catchError', 'down', false],
    ],
    [
      'HTTP 404',
      json({ code: 404, msg: 'not here' }, 404),
      [false, -2, 'unknow', 'not here', false],
    ],
    ['HTTP 502 without body', raw('', 502), [false, -2, 'unknow', englishNetwork, false]],
    ['HTTP 204', raw('', 204), [false, -2, 'unknow', englishNetwork, false]],
    ['HTTP 200 with an HTML page', raw(html), [false, -2, 'failed', 'FAILED', false]],
    ['HTTP 200 with an empty body', raw(''), [false, -2, 'failed', 'FAILED', false]],
    [
      'HTTP 200 without "code"',
      json({ msg: 'hello', data: 1 }),
      [false, -2, 'failed', 'FAILED', 1],
    ],
    ['a code that is no integer', json({ code: 1.5 }), [false, -2, 'failed', 'FAILED', false]],
  ] as const)('%s', async (_case, responder, [isOk, code, status, message, data]) => {
    server.respond(responder);
    // Goes below `callApi` to see the `status` member, which `ApiReply` does not have. No kind is
    // given, so "any" applies: absent data becomes false and an empty list true.
    const result = await dispatchApiCall(apiRegistryInstance(ApiRegistry), 'common.set-lan');
    expect(result).toEqual({ isOk, code, status, message, data });
  });

  it('a lost session posts "onNoLogin" once and shows no bar', async () => {
    server.respond(json({ code: -1 }));
    await callApi('user.info');
    // One request, one run; the lost-session handling informs the user, so no bar may appear
    // beside it.
    expect(app.noLoginRuns()).toBe(1);
    expect(app.bars).toEqual([]);
  });

  it.each([
    [
      'HTTP 204 shows the network message',
      raw('', 204),
      [{ title: '', message: englishNetwork, durationMs: 3000 }],
    ],
    ['HTTP 404 shows no bar', json({ code: 404 }, 404), []],
    ['code 500 shows no bar', json({ code: 500 }), []],
  ])('%s', async (_case, responder, bars) => {
    server.respond(responder);
    await callApi('common.set-lan');
    // The bar belongs to a 2xx reply without usable content. The other failures leave the message
    // to the caller, who would otherwise show it twice.
    expect(app.bars).toEqual(bars);
    expect(app.noLoginRuns()).toBe(0);
  });

  it('never throws, whatever the status and body', () => {
    // Tries random replies, some of them shaped like the pool's and some of any form at all. A
    // missing status is among them, as a transport failure gives.
    fc.assert(
      fc.property(
        fc.option(fc.integer({ min: 0, max: 999 }), { nil: undefined }),
        fc.oneof(
          fc.anything(),
          fc.jsonValue(),
          fc.record({ code: fc.anything(), msg: fc.anything(), data: fc.anything() }),
        ),
        fc.constantFrom('text', 'list', 'object', 'integer', 'any' as const),
        (status, body, kind) => {
          const reply: RawReply = { status, statusText: '', headers: {}, body };
          const result = classifyReply(reply, 1, kind);
          expect(typeof result.message).toBe('string');
          // Holds even when the reply's code is a fraction, a text or an object; such a code ends
          // as -2.
          expect(Number.isInteger(result.code)).toBe(true);
        },
      ),
    );
  });
});

describe('extractData', () => {
  const object = { a: 1 };
  const list = [1, { b: 2 }];
  // Where the value does not fit the kind, the kind's own empty value comes out: an object asked
  // for as a list gives []. For "any" an empty list gives true, while 0 and an empty text stay as
  // they are and only absent or null data gives false.
  it.each([
    // kind, data member (absent when undefined), expected
    ['text', undefined, ''],
    ['text', null, ''],
    ['text', [], ''],
    ['text', 'abc', 'abc'],
    ['text', 12.5, '12.5'],
    ['text', object, '{"a":1}'],
    ['list', undefined, []],
    ['list', [], []],
    ['list', list, list],
    ['list', object, []],
    ['list', 'abc', []],
    ['object', undefined, {}],
    ['object', [], {}],
    ['object', object, object],
    ['object', list, {}],
    ['integer', undefined, -2],
    ['integer', 5, 5],
    ['integer', '7', 7],
    ['integer', [], -2],
    ['integer', 'x', -2],
    ['any', undefined, false],
    ['any', null, false],
    ['any', [], true],
    ['any', 0, 0],
    ['any', '', ''],
    ['any', list, list],
  ] as const)('%s of %j gives %j', (kind, data, expected) => {
    // For undefined the member is left out altogether, as in a reply without "data"; null is a
    // separate case with the member present.
    const body = data === undefined ? { code: 0 } : { code: 0, data };
    expect(extractData(body, kind)).toEqual(expected);
  });

  it('gives copies, so a caller changing them leaves the reply alone', () => {
    const body = { data: { a: 1 } };
    // Writes to the extracted object. Had it been the reply's own, `body.data.a` would now be 2.
    (extractData(body, 'object') as Record<string, number>).a = 2;
    expect(body.data.a).toBe(1);
    const lists = { data: [1] };
    (extractData(lists, 'list') as number[]).push(2);
    expect(lists.data).toEqual([1]);
  });

  it('treats a body that is no object as having no data', () => {
    expect(extractData('<html>', 'list')).toEqual([]);
    // A list as the whole body has no "data" member, so it counts as no data and is not taken for
    // the data itself.
    expect(extractData([1, 2], 'any')).toBe(false);
  });
});

describe('callApiWith', () => {
  it('hands the whole result to the converter', async () => {
    server.respond(json({ code: 2, msg: 'busy' }));
    const seen = await callApiWith('common.set-lan', {}, (result) => result.status);
    // `value` is whatever the converter returned, while `ok` comes from the reply. The converter
    // runs for a failed reply too, so it has to check the result itself.
    expect(seen).toEqual({ ok: false, value: 'failed' });
  });
});

describe('request log', () => {
  // The first six entries go out with the request, the token as a header and the others as
  // parameters; the last three come back in the reply's data. The keys also name the cases below.
  const secrets = {
    token: 'stored-token-5f1c',
    password: 'Secret#Pass1',
    new_password: 'Another#Pass2',
    code: '654321',
    pass_token: 'captcha-pass-9a8b',
    captcha_output: 'captcha-output-7c6d',
    replyToken: 'reply-token-3e4f',
    gcode: 'JBSWY3DPEHPK3PXP',
    qrUrl: 'https://chart.example/qr?secret=JBSWY3DPEHPK3PXP',
  };

  // Makes one login call that carries all the values and gives what was logged. The console is
  // replaced before the app starts, so the lines of the start are collected as well.
  async function loggedLines(): Promise<string> {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
    app = await startTestApp(server.base, { stored: { token: secrets.token } });
    server.respond(
      json({
        code: 0,
        data: { token: secrets.replyToken, gcode: secrets.gcode, url: secrets.qrUrl, name: 'kept' },
      }),
    );
    await callApi('common.app-login', {
      email: 'miner@example.com',
      password: secrets.password,
      new_password: secrets.new_password,
      code: secrets.code,
      pass_token: secrets.pass_token,
      captcha_output: secrets.captcha_output,
    });
    return lines.join('\n');
  }

  it.each(Object.entries(secrets))('never shows %s', async (_name, secret) => {
    // Searches the whole log for the bare value, so it would be found in whatever line or member
    // it turned up.
    expect(await loggedLines()).not.toContain(secret);
  });

  it('never shows a code sent as a number', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
    // The code is a number here, so masking must not depend on the value being text.
    await callApi('user.verify-google-code', { code: 987654 });
    expect(lines.join('\n')).not.toContain('987654');
    // The body still holds the number, unmasked and not turned into text.
    expect(bodyOf()).toEqual({ code: 987654 });
  });

  it('keeps its markers and what is no secret', async () => {
    // The counterpart to the cases above: an empty log would pass those, so this one makes sure
    // that markers and ordinary values are still printed.
    const log = await loggedLines();
    for (const marker of [
      '--------------------url---------------------',
      '<net headers>------',
      '<net params>------',
      '<net uri>------',
    ]) {
      expect(log).toContain(marker);
    }
    expect(log).toContain('miner@example.com');
    expect(log).toContain('kept');
    expect(log).toContain('"token":"***"');
    // Only the log is masked: the request itself carries the values.
    const request = server.received.at(-1)!;
    expect(request.headers.token).toBe(secrets.token);
    expect(JSON.parse(request.body)).toMatchObject({
      password: secrets.password,
      code: secrets.code,
      pass_token: secrets.pass_token,
    });
  });

  it('prints nothing while the debug flag is off', async () => {
    // Collects the raw calls, so even a line without any text would count as output.
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => lines.push(values));
    runInAction(() => {
      // Switched off after the app has started, which shows that the flag is read when a line is
      // logged.
      appState().debugEnabled = false;
    });
    await callApi('common.set-lan');
    expect(lines).toEqual([]);
  });
});
