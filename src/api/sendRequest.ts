import { appState } from '../foundation/AppState';
import { debugLog } from '../foundation/debugLog';
import { headerSafe, isSendableToken } from '../foundation/headerValue';
import { languageTag, tr, type LanguageTag } from '../foundation/i18n';
import { localStore, type LocalStore } from '../foundation/LocalStore';
import type { ApiEndpoint } from './ApiRegistry';
import {
  GlobalApiResponseCode,
  requestFailedText,
  sessionLostCode,
  type ApiResult,
  type DataKind,
} from './ApiResult';
import {
  classifyReply,
  dataLogText,
  networkFailureReply,
  unreadableBody,
  type RawReply,
} from './classifyReply';
import { maxReplyChars } from './replyBounds';

/** How long a request may take before it counts as a network failure. */
export const requestTimeoutMs = 60_000;

/**
 * The headers every request carries, in the order the pool expects them. Stored values are made
 * header-safe (`headerSafe`); the token goes as it is stored, which `sendRequest` checks first.
 */
export function commonHeaders(): Record<string, string> {
  const store = localStore();
  return {
    Authorization: '',
    platform: 'App',
    mobileType: 'android',
    packageName: headerSafe(store.appPackageName()),
    versionApp: headerSafe(store.storedVersion()),
    channel: headerSafe(store.appChannel()),
    brand: headerSafe(store.deviceBrand()),
    model: headerSafe(store.deviceModel()),
    uuid: headerSafe(store.deviceUuid()),
    token: store.token(),
    animate: headerSafe(store.ensureRandomId()),
    setlan: languageTag(),
    accept: 'application/json; charset=utf-8',
    ts: String(Math.floor(Date.now() / 1000)),
  };
}

const jsonType = 'application/json; charset=utf-8';

type HeaderPairs = [string, string][];

/** The headers of the last request, where its "ts" sits, and what they were made of. */
let kept:
  | {
      store: LocalStore;
      revision: number;
      language: LanguageTag;
      pairs: HeaderPairs;
      ts: number;
      tokenSendable: boolean;
    }
  | undefined;

/**
 * The common headers and the content type of a JSON body, as name and value pairs. The list is
 * kept while the store and the language stay as they were, and only "ts" moves on: building the
 * headers afresh on every call was the largest part of the client's own time per request, and
 * fetch reads pairs faster than a record. Read at once by `fetch`, which copies it.
 */
function requestHeaders(language: LanguageTag): HeaderPairs | undefined {
  const store = localStore();
  if (kept?.store === store && kept.revision === store.revision && kept.language === language) {
    if (!kept.tokenSendable) return undefined;
    kept.pairs[kept.ts][1] = String(Math.floor(Date.now() / 1000));
    return kept.pairs;
  }
  const headers = commonHeaders();
  const pairs = Object.entries(headers);
  pairs.push(['content-type', jsonType]);
  // Read after the build: drawing the installation id is itself a change.
  kept = {
    store,
    revision: store.revision,
    language,
    pairs,
    ts: pairs.findIndex(([name]) => name === 'ts'),
    tokenSendable: isSendableToken(headers.token),
  };
  return kept.tokenSendable ? pairs : undefined;
}

/**
 * What a request gets when the stored token cannot travel as a header: the reply of a lost
 * session, so the session ends and the user signs in again instead of every request failing.
 */
function unsendableTokenReply(): RawReply {
  debugLog('the stored token cannot be sent: the session ends');
  return { status: 200, statusText: '', headers: {}, body: { code: sessionLostCode } };
}

/** The time-out signal of the requests started lately, with the time-out it was made for. */
let sharedTimeout: { ms: number; until: number; signal: AbortSignal } | undefined;

/**
 * A signal that aborts at least `ms` and at most `ms` + `ms` / 60 (rounded up) after now: a
 * second more for the usual time-out. Requests started within that sixtieth share one signal: a
 * timer per request cost each call a good part of the client's own time, and kept one timer
 * alive per call.
 */
function timeoutSignal(ms: number): AbortSignal {
  const now = performance.now();
  if (sharedTimeout?.ms === ms && now < sharedTimeout.until) return sharedTimeout.signal;
  const spread = Math.ceil(ms / 60);
  sharedTimeout = { ms, until: now + spread, signal: AbortSignal.timeout(ms + spread) };
  return sharedTimeout.signal;
}

/**
 * The reply of a request that could not even be built or started: the error's text is logged,
 * the user is shown the translated request failure instead.
 */
export function unsentReply(error: unknown): RawReply {
  debugLog('the request could not be made:', String(error));
  return { statusText: '', headers: {}, body: { code: 500, msg: tr(requestFailedText) } };
}

function decodeBody(text: string): unknown {
  if (text.length > maxReplyChars) {
    debugLog(`reply of ${text.length} characters: not read`);
    return unreadableBody;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function logRequest(uri: string, headers: HeaderPairs, params: Record<string, unknown>) {
  debugLog('--------------------url---------------------');
  debugLog(uri);
  debugLog('<net headers>------', dataLogText(Object.fromEntries(headers)));
  // A code typed as a number is a secret too (the reply's numeric "code" is not).
  const { code } = params;
  debugLog(
    '<net params>------',
    dataLogText(code == null || code === '' ? params : { ...params, code: '***' }),
  );
  debugLog('<net uri>------', uri);
}

/**
 * POSTs the endpoint's parameters as JSON with the common headers. Completes
 * with the server's reply, `networkFailureReply` when offline or on a
 * transport failure or time-out, or `unsentReply` when the request cannot be
 * built. Never rejects.
 */
export async function sendRequest(
  endpoint: ApiEndpoint,
  timeoutMs = requestTimeoutMs,
): Promise<RawReply> {
  // Taken before anything is awaited, so overlapping calls of one endpoint keep
  // their own parameters. The browser's fetch reports no upload progress, so a
  // progress callback is only kept out of the body.
  const { uploadProgress: _uploadProgress, ...params } = endpoint.data;
  let init: RequestInit;
  try {
    const state = appState();
    if (!state.networkConnected || endpoint.uri === '') return networkFailureReply();
    const headers = requestHeaders(languageTag());
    if (headers === undefined) return unsendableTokenReply();
    // The log texts cost more than the request's own work: built only when they are printed.
    if (state.debugEnabled) logRequest(endpoint.uri, headers, params);
    init = {
      method: endpoint.method,
      headers,
      body: JSON.stringify(params),
      signal: timeoutSignal(timeoutMs),
    };
  } catch (error) {
    return unsentReply(error);
  }
  try {
    const response = await fetch(endpoint.uri, init);
    const text = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      // Copied only if someone reads them: nothing on the way of a reply does.
      get headers() {
        return Object.fromEntries(response.headers);
      },
      body: decodeBody(text),
    };
  } catch {
    return unbuildableReply(endpoint.uri, init) ?? networkFailureReply();
  }
}

/**
 * `unsentReply` when the request itself is refused (a header value that is not Latin-1 text, a
 * bad address), which fetch reports like a transport failure. Checked only after a failure, so
 * a request is not built twice on every call.
 */
function unbuildableReply(uri: string, init: RequestInit): RawReply | undefined {
  try {
    new Request(uri, { ...init, signal: null });
    return undefined;
  } catch (error) {
    return unsentReply(error);
  }
}

/**
 * Sends the endpoint and classifies the reply, sending again up to `retries`
 * times while the outcome is `unknow`.
 */
export async function sendWithRetry<T = unknown>(
  endpoint: ApiEndpoint,
  retries = 0,
  kind: DataKind = 'any',
): Promise<ApiResult<T>> {
  const reply = await sendRequest(endpoint);
  if (appState().debugEnabled) {
    debugLog('<net reply>------', reply.status ?? 'no status', dataLogText(reply.body));
  }
  const result = classifyReply<T>(reply, retries, kind);
  if (result.status === GlobalApiResponseCode.unknow && retries > 0) {
    return sendWithRetry(endpoint, retries - 1, kind);
  }
  return result;
}
