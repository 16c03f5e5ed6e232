// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCaptchaHandlers } from './events';
import { captchaCancelledCode, type CaptchaOptions } from './types';
import { vendorCaptcha, type InitVendorCaptcha, type VendorCaptcha } from './vendor';

const scriptUrl = 'https://captcha.example.com/v4/gt4.js';
const captchaId = '0123456789abcdef0123456789abcdef';
const english: CaptchaOptions = { language: 'en-US', logging: false };

type Fired = 'ready' | 'success' | 'fail' | 'error' | 'close';

/** A fake of the vendor script's global: records each init and lets the test fire its events. */
function fakeVendor(validate: unknown = {}) {
  const configs: Record<string, unknown>[] = [];
  const captchas: (VendorCaptcha & { fire(event: Fired, arg?: unknown): void })[] = [];
  // When true, `init` fires "ready" by itself, so a test need not do so; `notReadyOnInit` turns
  // this off for tests that act before readiness.
  let readyOnInit = true;
  const init: InitVendorCaptcha = (config, callback) => {
    configs.push(config);
    // Holds one listener per event, so a later registration for the same event replaces the
    // earlier one.
    const listeners = new Map<Fired, (arg?: unknown) => void>();
    // Returns the captcha so that registrations can be chained. It may name `captcha` before its
    // declaration because it runs only once the object exists.
    const on = (event: Fired) => (listener: (arg?: unknown) => void) => {
      listeners.set(event, listener);
      return captcha;
    };
    const captcha = {
      onReady: on('ready'),
      onSuccess: on('success'),
      onFail: on('fail'),
      onError: on('error'),
      onClose: on('close'),
      showCaptcha: vi.fn(),
      getValidate: vi.fn(() => validate),
      reset: vi.fn(),
      destroy: vi.fn(),
      // Throws when nothing was registered for the event, so a missing registration fails the test
      // instead of passing unnoticed.
      fire: (event: Fired, arg?: unknown) => listeners.get(event)!(arg),
    };
    captchas.push(captcha);
    // The callback must come before "ready" is fired, since the listeners are registered during
    // it.
    callback(captcha);
    if (readyOnInit) captcha.fire('ready');
  };
  return {
    init,
    configs,
    captchas,
    notReadyOnInit: () => (readyOnInit = false),
  };
}

const vendorWindow = window as Window & { initGeetest4?: InitVendorCaptcha };

function scripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll('script')];
}

/** The browser finishes loading the last script tag: with the vendor's global, or failing. */
function finishLoad(init?: InitVendorCaptcha) {
  // Takes the newest tag, which after a failed load is the one of the retry. Throws when no script
  // was asked for.
  const script = scripts().at(-1)!;
  if (init) {
    // The global has to be there before the load event, as it would be after a real script had
    // run.
    vendorWindow.initGeetest4 = init;
    script.dispatchEvent(new Event('load'));
  } else {
    script.dispatchEvent(new Event('error'));
  }
}

const newHandlers = () => ({ onShow: vi.fn(), onResult: vi.fn(), onError: vi.fn() });
let handlers = newHandlers();

beforeEach(() => setCaptchaHandlers((handlers = newHandlers())));
// Removes the script tags and the global, so each test starts with a page where the script has not
// been loaded.
afterEach(() => {
  document.head.replaceChildren();
  delete vendorWindow.initGeetest4;
});

describe('vendor captcha', () => {
  it.each([
    ['zh-HK', 'zho-hk'],
    ['en-US', 'eng'],
  ] as const)(
    'asks the script for product "bind" in %s as "%s", over https',
    async (language, vendorLanguage) => {
      const vendor = fakeVendor();
      // The local challenge's display is the app's, never the plug-in's.
      const display = { language: () => language, text: (chinese: string) => chinese };
      const started = vendorCaptcha(scriptUrl, window)
        .createClient(captchaId, { language, logging: false, display })
        .startVerification();
      // Checked before anything is awaited: the tag is added during the call itself, which is also
      // why `finishLoad` can find it straight away.
      expect(scripts().map((s) => s.src)).toEqual([scriptUrl]);
      finishLoad(vendor.init);
      await started;
      // The comparison is of the whole object, so `logging` and `display` must not be handed to
      // the script.
      expect(vendor.configs).toEqual([
        { captchaId, product: 'bind', language: vendorLanguage, protocol: 'https://' },
      ]);
      expect(vendor.captchas[0].showCaptcha).toHaveBeenCalledOnce();
      expect(handlers.onShow).toHaveBeenCalledOnce();
    },
  );

  it('reports a pass as status "1" with the four values as texts, then resets', async () => {
    // `gen_time` is a number here and must arrive as the text "1767150000"; `extra` is not one of
    // the four values and must be left out.
    const vendor = fakeVendor({
      lot_number: 'a1b2',
      captcha_output: 'out',
      pass_token: 'tok',
      gen_time: 1767150000,
      extra: 'ignored',
    });
    const started = vendorCaptcha(scriptUrl, window)
      .createClient(captchaId, english)
      .startVerification();
    finishLoad(vendor.init);
    await started;
    vendor.captchas[0].fire('success');
    expect(handlers.onResult).toHaveBeenCalledWith({
      status: '1',
      result: {
        lot_number: 'a1b2',
        captcha_output: 'out',
        pass_token: 'tok',
        gen_time: '1767150000',
      },
    });
    expect(vendor.captchas[0].reset).toHaveBeenCalledOnce();
  });

  // Each row gives the event fired with its argument, then the handler and event expected. The
  // error's numeric code 60204 becomes the text "60204" and its `desc` is dropped; a close is
  // reported as an error with the cancel code.
  it.each([
    [
      'a failed challenge',
      'fail',
      undefined,
      'onResult',
      { status: '0', result: { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' } },
    ],
    [
      'an error',
      'error',
      { code: 60204, msg: 'timeout', desc: {} },
      'onError',
      { code: '60204', msg: 'timeout' },
    ],
    [
      'a closed challenge',
      'close',
      undefined,
      'onError',
      { code: captchaCancelledCode, msg: 'closed' },
    ],
  ] as const)('maps %s', async (_name, fired, arg, handler, event) => {
    const vendor = fakeVendor();
    const started = vendorCaptcha(scriptUrl, window)
      .createClient(captchaId, english)
      .startVerification();
    finishLoad(vendor.init);
    await started;
    vendor.captchas[0].fire(fired, arg);
    expect(handlers[handler]).toHaveBeenCalledWith(event);
  });

  it('loads the script once for every client, and again after a failed load', async () => {
    const vendor = fakeVendor();
    const adapter = vendorCaptcha(scriptUrl, window);
    const first = adapter.createClient(captchaId, english).startVerification();
    // Without an `init` this fires the tag's error event.
    finishLoad();
    await expect(first).rejects.toThrow('could not be loaded');
    // The failed tag is gone, so the next attempt adds a new one rather than waiting on a tag that
    // has already failed.
    expect(scripts()).toEqual([]);

    const second = adapter.createClient(captchaId, english).startVerification();
    finishLoad(vendor.init);
    await second;
    // No load is finished for this third client: it resolves only because the script is already
    // there.
    await adapter.createClient(captchaId, english).startVerification();
    expect(scripts()).toHaveLength(1);
    // Three verifications give two configurations, because the first failed before there was an
    // `init` to call.
    expect(vendor.configs).toHaveLength(2);
  });

  it('rejects when the challenge errs before it is ready, and builds it anew next time', async () => {
    const vendor = fakeVendor();
    vendor.notReadyOnInit();
    const client = vendorCaptcha(scriptUrl, window).createClient(captchaId, english);
    const first = client.startVerification();
    finishLoad(vendor.init);
    // The challenge is built some time after the load event, not during it, so the test waits
    // until it exists before firing at it.
    await vi.waitFor(() => expect(vendor.captchas).toHaveLength(1));
    vendor.captchas[0].fire('error', { code: '-1', msg: 'offline' });
    await expect(first).rejects.toThrow('offline');
    // An error before readiness is told through the rejected promise alone; the handlers would
    // otherwise report the same failure a second time.
    expect(handlers.onError).not.toHaveBeenCalled();

    const second = client.startVerification();
    // The script stayed loaded, so only the challenge is built again, as a second captcha that
    // needs its own "ready".
    await vi.waitFor(() => expect(vendor.captchas).toHaveLength(2));
    vendor.captchas[1].fire('ready');
    await second;
    expect(vendor.captchas[1].showCaptcha).toHaveBeenCalledOnce();
  });

  it('builds the next challenge with a new configuration from the host', async () => {
    const vendor = fakeVendor();
    const client = vendorCaptcha(scriptUrl, window).createClient(captchaId, english);
    const started = client.startVerification();
    finishLoad(vendor.init);
    await started;
    // Covers three kinds of option: `language` is translated to the script's own code, `timeout`
    // is passed on as it is, and `product` does not override "bind".
    client.configure({ language: 'zh-HK', timeout: 8000, product: 'float' });
    await client.startVerification();
    // The challenge built with the old configuration is destroyed once, not kept beside the new
    // one.
    expect(vendor.captchas[0].destroy).toHaveBeenCalledOnce();
    expect(vendor.configs[1]).toEqual({
      captchaId,
      product: 'bind',
      language: 'zho-hk',
      protocol: 'https://',
      timeout: 8000,
    });
  });

  it('answers the version query once the script is there', async () => {
    const vendor = fakeVendor();
    const version = vendorCaptcha(scriptUrl, window).version();
    // The load is finished before the promise is awaited; awaiting first would wait for a script
    // that never arrives.
    finishLoad(vendor.init);
    await expect(version).resolves.toBe('4');
  });
});
