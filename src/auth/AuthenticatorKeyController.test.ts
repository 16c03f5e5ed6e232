/*
 * Checks the key page's controller from the key request to the step on to "/code". `open` prepares
 * the server's reply, starts the page and waits for loading to end, so each case begins with the
 * key taken or the request refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { AuthenticatorKeyController } from './AuthenticatorKeyController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from './testing/formTestApp';

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

afterEach(() => setClipboard(null));

const path = '/vtr/get-google-code';
const key = 'WFMC2YIUKKNTLHCD';
/**
 * The "ab12" in the path is what the console check searches for.
 */
const url = 'http://pool.test/vtr/google-qr/ab12.png';

/** "/secretkey" opened over "/verify", its key request answered with `reply`. */
async function open(reply: unknown) {
  app = await apps.start([{ name: '/verify' }, { name: '/secretkey' }]);
  // Must come before the page is built, because the controller sends its request while it starts.
  app.answer({ [path]: reply });
  const page = startedOnTop(() => new AuthenticatorKeyController());
  // Nothing hands out the request's promise, so the wait watches `loading`. The key is taken, or
  // the failure passed on, in the same run that clears it.
  await vi.waitFor(() => expect(page.loading).toBe(false));
  return page;
}

/** Everything written to the console so far, as one text. */
const printed = () => JSON.stringify(vi.mocked(console.log).mock.calls);

describe('the authenticator key page', () => {
  it('asks for a key once and shows it; the key and its address never reach the console', async () => {
    const page = await open({ code: 0, data: { url, gcode: key } });
    expect(app!.bodies(path)).toEqual([{}]);
    expect([page.loaded, page.secretKey, page.qrImageUrl]).toEqual([true, key, url]);
    // Shows that the request was logged at all; otherwise the two absence checks below would also
    // pass on an empty console.
    expect(printed()).toContain('get-google-code');
    expect(printed()).not.toContain(key);
    expect(printed()).not.toContain('ab12');
  });

  it('a refusal toasts and the page stays empty', async () => {
    const page = await open({ code: 1, msg: '請先登錄' });
    expect(app!.toasts).toEqual(['請先登錄']);
    expect([page.loaded, page.secretKey]).toEqual([false, '']);
  });

  it('copies the key to the clipboard with "已複制到剪切板"; a failed copy claims nothing', async () => {
    const page = await open({ code: 0, data: { url, gcode: key } });
    const clipboard = fakeClipboard();
    setClipboard(clipboard);
    await page.copySecretKey();
    expect([clipboard.text, app!.toasts]).toEqual([key, ['已複制到剪切板']]);
    // Keeps expected error output of the failing copy out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setClipboard({
      readText: async () => '',
      writeText: () => Promise.reject(new Error('denied')),
    });
    await page.copySecretKey();
    // Still the single toast of the first copy; the rejected write added none.
    expect(app!.toasts).toEqual(['已複制到剪切板']);
  });

  it('"下壹步" needs the tick: "請閱讀內容" without it, "/code" with it', async () => {
    const page = await open({ code: 0, data: { url, gcode: key } });
    page.openCodePage();
    expect(app!.toasts).toEqual(['請閱讀內容']);
    expect(app!.stack().at(-1)).toBe('page /secretkey');
    page.toggleAgreed();
    page.openCodePage();
    expect(app!.stack().at(-1)).toBe('page /code');
  });
});
