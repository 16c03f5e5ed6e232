import { appState } from '../foundation/AppState';
import { debugLog, maskSecrets } from '../foundation/debugLog';
import { fire, NetworkFailureReported } from '../foundation/EventBus';
import { isChinese } from '../foundation/i18n';
import { postHook } from '../foundation/HookRegistry';
import { isObject } from '../foundation/isObject';
import { GlobalApiResponseCode, sessionLostCode, type ApiResult, type DataKind } from './ApiResult';
import { integerOf, textOf } from './json';
import { maxReplyDepth, nestsWithin } from './replyBounds';

/** A reply as the transport gives it. */
export interface RawReply {
  /** Absent when no reply came (offline, a transport failure). */
  status?: number;
  statusText: string;
  headers: Record<string, string>;
  /** The decoded JSON body, or its text when it is not JSON. */
  body: unknown;
}

/** How long the network message of a reply without usable content stays on screen. */
export const messageBarMs = 3000;

/** The text shown when the pool cannot be reached, in the current language. */
export function networkMessage(): string {
  return isChinese() ? '無法連接網絡' : 'Unable to connect to network';
}

/** The reply of a request that never got an answer. */
export function networkFailureReply(): RawReply {
  return { statusText: '', headers: {}, body: { code: 403, msg: networkMessage() } };
}

/** What stands for a body nested too deep or too long to read: no envelope, hence "FAILED". */
export const unreadableBody = '';

/** The body's "msg" as text, or undefined when it has none. */
function msgOf(body: unknown): string | undefined {
  const msg = isObject(body) ? body.msg : undefined;
  return msg === undefined || msg === null ? undefined : textOf(msg);
}

/** What a reply without usable "data" gives, by kind. */
function absentData(kind: DataKind): unknown {
  switch (kind) {
    case 'text':
      return '';
    case 'list':
      return [];
    case 'object':
      return {};
    case 'integer':
      return -2;
    case 'any':
      return false;
  }
}

/**
 * The body's "data" in the form the caller asked for. An absent value gives the
 * kind's empty value; an empty list counts as absent too, except that a caller
 * of any value gets true for it. Never throws.
 */
export function extractData(body: unknown, kind: DataKind): unknown {
  const raw = isObject(body) ? body.data : undefined;
  if (raw === undefined || raw === null) {
    if (kind === 'integer') debugLog('+++++++++T.toString() == +退出登录+++++');
    return absentData(kind);
  }
  const data = Array.isArray(raw) && raw.length === 0 ? undefined : raw;
  switch (kind) {
    case 'text':
      return data === undefined ? '' : textOf(data);
    case 'list':
      return Array.isArray(data) ? [...(data as unknown[])] : [];
    case 'object':
      return isObject(data) ? { ...data } : {};
    case 'integer':
      // A value that is no whole number reads as absent rather than as a wrong type.
      return integerOf(data) ?? -2;
    case 'any':
      return data === undefined ? true : data;
  }
}

/** Logged form of a value (headers, parameters, reply data): secrets masked, objects and lists as JSON text. */
export function dataLogText(data: unknown): string {
  const masked = maskSecrets(data);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

/**
 * Turns a raw reply into an `ApiResult`. Side effects: code -1 posts
 * "onNoLogin"; a 2xx reply other than 200 fires `NetworkFailureReported` (the
 * ui shows its message bar) when no retries remain. A body nested deeper than
 * `maxReplyDepth` is read as no envelope. Never throws.
 */
export function classifyReply<T = unknown>(
  reply: RawReply,
  retriesLeft: number,
  kind: DataKind = 'any',
): ApiResult<T> {
  if (!nestsWithin(reply.body)) {
    // Every later walk (masking, texts, models) may then recurse without a bound of its own.
    debugLog(`reply nested deeper than ${maxReplyDepth} levels: not read`);
    reply = { ...reply, body: unreadableBody };
  }
  if (reply.status === undefined || reply.status < 200 || reply.status > 299) {
    return {
      isOk: false,
      code: -2,
      message: msgOf(reply.body) ?? networkMessage(),
      status: GlobalApiResponseCode.unknow,
      data: absentData(kind) as T,
    };
  }

  let status: GlobalApiResponseCode = GlobalApiResponseCode.unknow;
  let code = -2;
  // The network message is looked up only for the outcomes that show it.
  let message: string | undefined;
  let body = reply.body;
  if (reply.status === 200) {
    // The code may come as text.
    const read = integerOf(isObject(body) ? body.code : undefined);
    const msg = msgOf(body);
    if (read === undefined) {
      // Not the pool's envelope (an error page, an empty body, a proxy's text).
      status = GlobalApiResponseCode.failed;
      message = 'FAILED';
    } else {
      code = read;
      if (code === 500) {
        status = GlobalApiResponseCode.catchError;
        message = msg ?? '500 系统错误';
      } else if (code === sessionLostCode) {
        status = GlobalApiResponseCode.unlogined;
        if (appState().debugEnabled) {
          debugLog('+++++++++++++++++++123+退出登录++respBody ', dataLogText(body), code);
        }
      } else if (code === 0) {
        status = GlobalApiResponseCode.success;
        message = msg ?? 'SUCCESS';
      } else {
        // 1, 2, 403, -2 and unknown codes alike.
        status = GlobalApiResponseCode.failed;
        message = msg ?? 'FAILED';
      }
    }
  } else {
    debugLog(reply.statusText);
    body = {};
  }
  message ??= networkMessage();

  const isOk = status === GlobalApiResponseCode.success;
  if (status === GlobalApiResponseCode.unknow) {
    if (retriesLeft <= 0) fire(new NetworkFailureReported(message, messageBarMs));
  } else if (!isOk) {
    debugLog(message);
  }
  if (status === GlobalApiResponseCode.unlogined) {
    debugLog('+++++++++++++++++++123+退出登录+++调用onNoLogin++');
    postHook('onNoLogin');
  }
  const data = extractData(body, kind) as T;
  // Only a printed log needs the reply's text.
  if (isOk && isObject(body) && appState().debugEnabled) debugLog(dataLogText(body.data));
  return { isOk, code, message, status, data };
}
