import { runInAction } from 'mobx';
import { memberText } from '../api/json';
import { isObject } from '../foundation/isObject';
import { config } from '../config';
import { callHook } from '../foundation/ActionHooks';
import { debugLog } from '../foundation/debugLog';
import { whenRoutesLoaded } from '../foundation/navigation/routeTable';
import { languageTag, tr } from '../foundation/i18n';
import { sessionController } from '../api/SessionController';
import { showToast } from '../foundation/toast';
import {
  captchaCancelledCode,
  captchaVersion,
  createCaptchaClient,
  emptyCaptchaValues,
  listenToHostChannel,
  setCaptchaHandlers,
  type CaptchaClient,
  type CaptchaDisplay,
  type CaptchaErrorEvent,
  type CaptchaOptions,
  type CaptchaResultEvent,
  type CaptchaValues,
} from '../platform/captcha';

/** What a passed captcha is for; `captchaPurpose` of the `SessionController` holds it. */
export type CaptchaPurpose = 'Login' | 'Reg' | 'Find';

/** Toast when no challenge can be shown, or a passed one gave no values. */
export const captchaFailedText = '極驗初始化失敗';

let client: CaptchaClient | undefined;

/** How the local challenge speaks: the app's language and translations, read as it draws. */
const captchaDisplay: CaptchaDisplay = { language: languageTag, text: tr };

/**
 * Options of a new client: Traditional Chinese when the app's language is "HK", else English;
 * logging off; the local challenge's language and texts.
 */
export function captchaOptions(): CaptchaOptions {
  return { language: languageTag(), logging: false, display: captchaDisplay };
}

/**
 * Makes a new client with the app's language of this moment and makes it the
 * one every later verification uses (the login page does this when it starts).
 * The handlers installed by `initCaptcha` keep receiving its events.
 */
export function renewCaptchaClient(): CaptchaClient {
  client = createCaptchaClient(config.captchaId, captchaOptions());
  return client;
}

/** The client verifications use; undefined before `initCaptcha`. */
export function captchaClient(): CaptchaClient | undefined {
  return client;
}

/**
 * Start-up: makes the client, then installs the host channel and the event
 * handlers. The version query, asked once the whole route table is here, is awaited but never
 * keeps the handlers from being installed, whether it fails or never answers.
 */
export async function initCaptcha(): Promise<void> {
  renewCaptchaClient();
  // The query fetches the challenge's code: once the rest of the route table is here, the splash
  // is up, so the first page does not carry that code.
  const version = whenRoutesLoaded()
    .then(captchaVersion)
    .catch((error: unknown) => {
      debugLog('captcha version query failed: ', String(error));
    });
  try {
    setCaptchaHandlers({
      onShow: () => undefined,
      onResult: onCaptchaResult,
      onError: onCaptchaError,
    });
    await listenToHostChannel(onHostCaptchaConfig);
  } catch (error) {
    debugLog('captcha channel not installed: ', String(error));
  }
  await version;
}

/**
 * Sets `captchaPurpose` and shows a challenge; a passed one reaches the
 * purpose's hook. When no challenge can be shown, toasts "極驗初始化失敗".
 */
export async function startCaptchaVerification(purpose: CaptchaPurpose): Promise<void> {
  runInAction(() => {
    sessionController().captchaPurpose = purpose;
  });
  try {
    await (client ?? renewCaptchaClient()).startVerification();
  } catch (error) {
    debugLog('captcha verification did not start: ', String(error));
    showToast(captchaFailedText);
  }
}

/** A passed result goes to "LoginAction", "RegAction" or "FindAction" by `captchaPurpose`. */
export function onCaptchaResult(event: CaptchaResultEvent): void {
  if (event.status !== '1') return;
  const result = event.result;
  const purpose = sessionController().captchaPurpose;
  debugLog('++++++++++++++++captchaType+++++ ' + purpose);
  if (purpose === 'Login') {
    debugLog('--------------Login');
    callHook('LoginAction', result);
  } else if (purpose === 'Reg') {
    debugLog('--------------Reg');
    callHook('RegAction', result);
  } else {
    callHook('FindAction', result);
  }
}

/** A closed challenge shows nothing; any other error would leave the user's tap unanswered, so it toasts. */
export function onCaptchaError(event: CaptchaErrorEvent): void {
  debugLog('captcha error ', event.code, ' ', event.msg);
  if (event.code !== captchaCancelledCode) showToast(captchaFailedText);
}

/** A new configuration from the host's native code, for the current client; anything but a map is dropped. */
export function onHostCaptchaConfig(args: unknown): void {
  if (isObject(args)) client?.configure(args);
}

/**
 * The four values of what a captcha hook received, each as text, in the order the requests send
 * them; a value that is absent or null (or a result that is no map) gives "".
 */
export function captchaValuesOf(result: unknown): CaptchaValues {
  const values = { ...emptyCaptchaValues };
  for (const key of Object.keys(values) as (keyof CaptchaValues)[]) {
    values[key] = memberText(result, key);
  }
  return values;
}

/** All four values are empty: the captcha gave nothing to send. */
export function noCaptchaValues(values: CaptchaValues): boolean {
  return Object.values(values).every((value) => value === '');
}
