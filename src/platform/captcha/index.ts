import { config } from '../../config';
import { testEntryPointsEnabled } from '../../devtools';
import { fetchedOnUse } from './fetchedOnUse';
import type { CaptchaAdapter, CaptchaClient, CaptchaOptions } from './types';

export { setCaptchaHandlers } from './events';
export { listenToHostChannel } from './hostChannel';
export * from './types';

let adapter: CaptchaAdapter | undefined;

/**
 * The captcha of this build: the vendor's script, or our local challenge (`config.captchaMode`).
 * Its code is a chunk of its own, fetched when first needed: no page before the sign-in shows one.
 */
function captchaAdapter(): CaptchaAdapter {
  adapter ??= fetchedOnUse(() =>
    config.captchaMode === 'local'
      ? import('./local').then((m) => m.localCaptcha({ devControls: testEntryPointsEnabled }))
      : import('./vendor').then((m) => m.vendorCaptcha(config.captchaScript)),
  );
  return adapter;
}

/** Puts a fake captcha in place (tests); `undefined` goes back to the build's own. */
export function replaceCaptchaAdapter(fake: CaptchaAdapter | undefined): void {
  adapter = fake;
}

/** Makes a client; the challenge is set up with these values. Returns at once. */
export function createCaptchaClient(captchaId: string, options: CaptchaOptions): CaptchaClient {
  return captchaAdapter().createClient(captchaId, options);
}

/** The plug-in's version text; rejects when the plug-in cannot be reached. */
export function captchaVersion(): Promise<string> {
  return captchaAdapter().version();
}
