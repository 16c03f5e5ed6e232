import { runInAction } from 'mobx';
import { appState, isLoggedIn } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { isObject } from '../foundation/isObject';
import { openRoute, runLater } from '../foundation/navigation/navigation';

/** Where a tapped notification leads. */
export interface PushTarget {
  url: string;
  /** Route arguments; undefined opens the route without any. */
  args: Record<string, unknown> | undefined;
  /** 1: only for a signed-in user. */
  login: number;
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Decodes a notification's "extras": "web_url" is a JSON object text holding "url", "login" (a
 * whole number; absent counts 0) and "data-json" (a JSON object text, or one that decodes to the
 * empty text, or absent). Undefined, logged, for anything else.
 */
export function decodePushExtras(extras: unknown): PushTarget | undefined {
  const malformed = (why: string): undefined => {
    debugLog(`Notification payload ignored: ${why}`);
    return undefined;
  };
  if (!isObject(extras) || typeof extras.web_url !== 'string') return malformed('no "web_url"');
  const web = parseJson(extras.web_url)?.value;
  if (!isObject(web)) return malformed('"web_url" is not a JSON object');
  const { url, login = 0 } = web;
  const dataJson = web['data-json'] ?? '';
  if (typeof url !== 'string') return malformed('"url" is not a text');
  if (typeof login !== 'number' || !Number.isInteger(login)) {
    return malformed('"login" is not a whole number');
  }
  if (typeof dataJson !== 'string') return malformed('"data-json" is not a text');
  if (dataJson === '') return { url, args: undefined, login };
  const data = parseJson(dataJson);
  if (data === undefined) return malformed('"data-json" is not JSON');
  if (data.value === '') return { url, args: undefined, login };
  if (!isObject(data.value)) return malformed('"data-json" is not an object');
  return { url, args: data.value, login };
}

/**
 * The route a tap may open now: undefined when the payload is malformed, has no "url", or is
 * for signed-in users while nobody is signed in.
 */
export function pushTapTarget(extras: unknown): PushTarget | undefined {
  const target = decodePushExtras(extras);
  if (target === undefined || target.url === '') return undefined;
  if (target.login === 1 && !isLoggedIn()) return undefined;
  return target;
}

/** Opens the tapped notification's route after `delayMs`; the result cancels it. */
export function routePushTarget(target: PushTarget, delayMs: number): () => void {
  return runLater(() => void openRoute(target.url, target.args), delayMs);
}

/**
 * A tapped notification. Once the home page handles taps (`pushReadyMarker` "extras") its route
 * opens 500 ms later; before that the payload waits in `pendingPushExtras` for the home page.
 */
export function handlePushTap(extras: unknown): void {
  const state = appState();
  if (state.pushReadyMarker !== 'extras') {
    runInAction(() => {
      state.pendingPushExtras = extras;
    });
    return;
  }
  const target = pushTapTarget(extras);
  if (target !== undefined) routePushTarget(target, 500);
}

/**
 * The "extras" of a tapped notification's data, given as an object or as JSON text; undefined,
 * logged without the payload, when it is neither.
 */
export function tapExtras(data: unknown): unknown {
  const extras = isObject(data) ? data.extras : undefined;
  if (isObject(extras)) return extras;
  if (typeof extras === 'string') {
    const parsed = parseJson(extras)?.value;
    if (isObject(parsed)) return parsed;
  }
  debugLog('Notification tap ignored: its "extras" do not decode');
  return undefined;
}
