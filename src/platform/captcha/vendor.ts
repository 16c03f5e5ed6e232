import { captchaEvents } from './events';
import {
  captchaCancelledCode,
  emptyCaptchaValues,
  type CaptchaAdapter,
  type CaptchaClient,
  type CaptchaOptions,
  type CaptchaValues,
} from './types';

/** The part of the vendor's version-4 captcha object we use. */
export interface VendorCaptcha {
  onReady(callback: () => void): VendorCaptcha;
  onSuccess(callback: () => void): VendorCaptcha;
  onFail(callback: (failure: unknown) => void): VendorCaptcha;
  onError(callback: (error: unknown) => void): VendorCaptcha;
  onClose(callback: () => void): VendorCaptcha;
  showCaptcha(): void;
  getValidate(): unknown;
  reset(): void;
  destroy(): void;
}

/** The vendor script's global entry. */
export type InitVendorCaptcha = (
  config: Record<string, unknown>,
  callback: (captcha: VendorCaptcha) => void,
) => void;

type VendorWindow = Window & { initGeetest4?: InitVendorCaptcha };

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The vendor's validate values as the four texts; anything missing becomes "". */
export function valuesOf(validate: unknown): CaptchaValues {
  if (validate === null || typeof validate !== 'object') return { ...emptyCaptchaValues };
  const v = validate as Record<string, unknown>;
  return {
    lot_number: textOf(v.lot_number),
    captcha_output: textOf(v.captcha_output),
    pass_token: textOf(v.pass_token),
    gen_time: textOf(v.gen_time),
  };
}

function errorOf(error: unknown): { code: string; msg: string } {
  const e = error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  return { code: textOf(e.code), msg: textOf(e.msg) };
}

/** Loads the vendor script once; a failed load is forgotten, so the next call tries again. */
function scriptLoader(src: string, win: VendorWindow): () => Promise<InitVendorCaptcha> {
  let loading: Promise<InitVendorCaptcha> | undefined;
  return () => {
    loading ??= new Promise<InitVendorCaptcha>((resolve, reject) => {
      if (win.initGeetest4) return resolve(win.initGeetest4);
      const script = win.document.createElement('script');
      script.src = src;
      script.async = true;
      const failed = (reason: string) => {
        script.remove();
        loading = undefined;
        reject(new Error(reason));
      };
      script.onload = () =>
        win.initGeetest4 ? resolve(win.initGeetest4) : failed('The captcha script has no entry.');
      script.onerror = () => failed('The captcha script could not be loaded.');
      win.document.head.append(script);
    });
    return loading;
  };
}

class VendorClient implements CaptchaClient {
  private captcha: Promise<VendorCaptcha> | undefined;

  constructor(
    private readonly captchaId: string,
    private options: CaptchaOptions,
    private readonly load: () => Promise<InitVendorCaptcha>,
  ) {}

  configure(options: Record<string, unknown>): void {
    this.options = { ...this.options, ...options };
    // The next challenge is built with the new options.
    const old = this.captcha;
    this.captcha = undefined;
    void old?.then((c) => c.destroy()).catch(() => undefined);
  }

  async startVerification(): Promise<void> {
    this.captcha ??= this.build();
    const captcha = this.captcha;
    try {
      (await captcha).showCaptcha();
    } catch (error) {
      if (this.captcha === captcha) this.captcha = undefined;
      throw error;
    }
    captchaEvents.show();
  }

  private vendorConfig(): Record<string, unknown> {
    const { language, logging: _logging, display: _display, ...pluginOptions } = this.options;
    return {
      ...pluginOptions,
      captchaId: this.captchaId,
      product: 'bind',
      language: language === 'zh-HK' ? 'zho-hk' : 'eng',
      protocol: 'https://',
    };
  }

  private async build(): Promise<VendorCaptcha> {
    const init = await this.load();
    return new Promise<VendorCaptcha>((resolve, reject) => {
      let ready = false;
      init(this.vendorConfig(), (captcha) => {
        captcha
          .onReady(() => {
            ready = true;
            resolve(captcha);
          })
          .onSuccess(() => {
            const result = valuesOf(captcha.getValidate());
            try {
              captchaEvents.result({ status: '1', result });
            } finally {
              // A lot passes once; the next challenge needs a fresh one.
              captcha.reset();
            }
          })
          .onFail(() => captchaEvents.result({ status: '0', result: { ...emptyCaptchaValues } }))
          .onError((error) => {
            // Before it is ready the challenge cannot be shown: the caller learns it.
            if (!ready) reject(new Error(`The captcha did not start: ${errorOf(error).msg}`));
            else captchaEvents.error(errorOf(error));
          })
          .onClose(() => captchaEvents.error({ code: captchaCancelledCode, msg: 'closed' }));
      });
    });
  }
}

/** The vendor's version-4 web captcha, its script loaded from `scriptUrl` on first need. */
export function vendorCaptcha(scriptUrl: string, win: Window = window): CaptchaAdapter {
  const load = scriptLoader(scriptUrl, win as VendorWindow);
  return {
    createClient: (captchaId, options) => new VendorClient(captchaId, options, load),
    version: async () => {
      await load();
      return '4';
    },
  };
}
