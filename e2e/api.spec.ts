/*
 * Tests the app's pool API client from outside: the app starts in a browser, the `standin` records
 * what arrives, and `apiProbe` reads client state or makes a call in the page. Scenarios are
 * arranged before the page loads, because the start itself sends the requests under test.
 * Signed-in tests share `startSignedIn`, which also collects console output so that each can end
 * by showing that the token was not logged.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
import { apiProbe, consoleLines } from './apiProbe';
import { seedStore } from './store';

const networkMessage = 'Unable to connect to network';

/**
 * Starts the app with a fresh session of the fixture miner stored; `prepare` runs just before
 * the page loads. Every console line is kept, to show that none carries the token.
 */
async function startSignedIn(
  page: Page,
  standin: StandinControls,
  prepare: () => Promise<void> = async () => undefined,
) {
  const token = await standin.session('miner@example.com');
  // Listening starts before `goto`, otherwise the lines logged during the start would be missed.
  const lines = consoleLines(page);
  await prepare();
  await seedStore(page, { token });
  await page.goto('/');
  // `linesWithToken` is a function so that it filters the lines gathered up to the moment of the
  // call, not those present now.
  return { token, lines, linesWithToken: () => lines.filter((line) => line.includes(token)) };
}

/**
 * Without an endpoint it counts every recorded request, which the offline test uses to show that
 * nothing at all was sent.
 */
const sentCount = async (standin: StandinControls, endpoint?: string) =>
  (await standin.requests(endpoint)).length;

test.describe('pool API client', () => {
  test('a first start asks for the coins with the common headers, in English', async ({
    page,
    standin,
  }) => {
    // Rounded down because `ts` is in whole seconds: a test starting at 1000.7 with a header of
    // 1000 would otherwise fail the lower bound.
    const before = Math.floor(Date.now() / 1000);
    await page.goto('/');
    await expect.poll(() => sentCount(standin, 'common.get-multi-coin')).toBe(1);
    const [request] = await standin.requests('common.get-multi-coin');
    const names = [
      'authorization',
      'platform',
      'mobiletype',
      'packagename',
      'versionapp',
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
    // `rawHeaders` keeps the spelling as sent, while the filter ignores case. If one header
    // arrived in two spellings, both would become keys and the length check below would fail.
    const sent = Object.fromEntries(
      request.rawHeaders.filter(([name]) => names.includes(name.toLowerCase())),
    );
    const h = request.headers;
    // Lists the missing names instead of counting them, so a failure says which header was left
    // out.
    expect(names.filter((name) => h[name] === undefined)).toEqual([]);
    expect(Object.keys(sent)).toHaveLength(names.length);
    expect({
      authorization: h.authorization,
      platform: h.platform,
      mobiletype: h.mobiletype,
      token: h.token,
      setlan: h.setlan,
      accept: h.accept,
    }).toEqual({
      authorization: '',
      platform: 'App',
      mobiletype: 'android',
      token: '',
      setlan: 'en-US',
      accept: 'application/json; charset=utf-8',
    });
    const stored = await apiProbe(page).storedHeaders();
    // Picks from the request just the headers the page has stored and compares their values, so a
    // stored one that was sent differently or not at all fails here.
    expect(Object.fromEntries(Object.keys(stored).map((name) => [name, h[name]]))).toEqual(stored);
    expect(h.animate).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(Number(h.ts)).toBeGreaterThanOrEqual(before);
    expect(Number(h.ts)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(h['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual({});
    // A guest is never asked for the user.
    expect(await standin.requests('user.info')).toEqual([]);
  });

  test('signed in, the start loads the user with the stored token, which no log line shows', async ({
    page,
    standin,
  }) => {
    const { token, lines, linesWithToken } = await startSignedIn(page, standin);
    await expect.poll(() => sentCount(standin, 'user.info')).toBe(1);
    const [request] = await standin.requests('user.info');
    expect(request.headers.token).toBe(token);
    expect(request.body).toEqual({ coin: 'KAS', account: '' });
    // Makes sure the headers were logged at all; without that, finding no line with the token
    // would prove nothing.
    await expect.poll(() => lines.some((line) => line.includes('<net headers>'))).toBe(true);
    expect(linesWithToken()).toEqual([]);
  });

  test('a lost session on "user.info" posts "onNoLogin" once', async ({ page, standin }) => {
    // The answer is set before the page loads, so the very first `user.info` already gets code -1.
    const { linesWithToken } = await startSignedIn(page, standin, () =>
      standin.steer('user.info', { code: -1, msg: 'expired' }),
    );
    const probe = apiProbe(page);
    await expect.poll(() => probe.noLoginRuns()).toBe(1);
    // Every request of the start has been answered and nothing posted it again.
    await expect.poll(() => sentCount(standin, 'user.info')).toBe(1);
    expect(await probe.noLoginRuns()).toBe(1);
    expect(linesWithToken()).toEqual([]);
  });

  test('an HTTP 204 shows the network message at the top for about 3 seconds', async ({
    page,
    standin,
  }) => {
    const { linesWithToken } = await startSignedIn(page, standin, async () => {
      await standin.steer('common.get-multi-coin', { status: 204 });
      // Installed before the load so that the message bar's timer runs on the controllable clock.
      await page.clock.install();
    });
    const bar = page.getByTestId('messagebar.text');
    await expect(bar).toHaveText(networkMessage);
    // Paused just ahead of the page's own clock: the test process's clock may lag behind it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const box = await bar.boundingBox();
    expect(box!.y).toBeLessThan(60);
    // The bar is still there after 2000 ms of stepped time and gone after 3100 ms, which brackets
    // its life of about 3 seconds.
    await page.clock.runFor(2000);
    await expect(bar).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/api-message-bar.png' });
    await page.clock.runFor(1100);
    await expect(bar).toBeHidden();
    expect(linesWithToken()).toEqual([]);
  });

  test('offline, no request reaches the pool; back online, requests go again', async ({
    page,
    context,
    standin,
  }) => {
    const { lines, linesWithToken } = await startSignedIn(page, standin);
    await expect.poll(() => sentCount(standin, 'user.info')).toBe(1);
    const probe = apiProbe(page);
    // Compared again after reconnecting, to show that the offline call was neither sent nor queued
    // for later.
    const sentBefore = await sentCount(standin);

    await context.setOffline(true);
    await expect.poll(() => probe.networkConnected()).toBe(false);
    // Remembers where the log stood, so that only lines written by the offline call are searched.
    const marker = lines.length;
    // Being offline is reported as an ordinary result with code -2, so the call resolves and does
    // not throw.
    expect(await probe.call('common.get-multi-coin')).toEqual({
      ok: false,
      code: -2,
      message: networkMessage,
      data: false,
    });
    // Stopped before sending: not even the request's URL line was logged.
    expect(lines.slice(marker).filter((line) => line.includes('----url----'))).toEqual([]);
    await context.setOffline(false);
    await expect.poll(() => probe.networkConnected()).toBe(true);
    expect(await sentCount(standin)).toBe(sentBefore);

    expect((await probe.call('common.get-multi-coin')).ok).toBe(true);
    // Exactly one more: the new call itself, with no replay of the one that failed.
    expect(await sentCount(standin)).toBe(sentBefore + 1);
    expect(linesWithToken()).toEqual([]);
  });
});
