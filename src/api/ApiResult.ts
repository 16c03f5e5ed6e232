/**
 * The reply code of a lost session (the outcome `unlogined`): "onNoLogin" returns to "/login",
 * which tells the user, so callers show no toast of their own for it.
 */
export const sessionLostCode = -1;

/**
 * The failure shown (translated) where a request went wrong in a way the pool did not explain:
 * the technical text goes to the log, never to the screen.
 */
export const requestFailedText = '請求失敗，請重試';

/** The outcome of one request. The member names are the pool client's own. */
export const GlobalApiResponseCode = {
  /** No usable reply: offline, a transport failure, or an HTTP status other than 200. */
  unknow: 'unknow',
  /** Code 0. */
  success: 'success',
  /** Codes 1, 2, 403, -2 and any code the client does not know. */
  failed: 'failed',
  /** Code -1: the session is gone. */
  unlogined: 'unlogined',
  /** Code 500: the server failed. */
  catchError: 'catchError',
} as const;
export type GlobalApiResponseCode =
  (typeof GlobalApiResponseCode)[keyof typeof GlobalApiResponseCode];

/**
 * What a caller expects in the reply's "data": it decides what an absent or
 * empty value becomes ("" for text, [] for a list, {} for an object, -2 for an
 * integer, false for any value).
 */
export type DataKind = 'text' | 'list' | 'object' | 'integer' | 'any';

/** One classified reply. */
export interface ApiResult<T = unknown> {
  isOk: boolean;
  code: number;
  message: string;
  status: GlobalApiResponseCode;
  data: T;
}

/** What `callApi` completes with. */
export interface ApiReply<T = unknown> {
  /** True only for `success` (reply code 0). */
  ok: boolean;
  code: number;
  message: string;
  data: T;
}

/** The result as JSON text, for logs. */
export function apiResultText(result: ApiResult): string {
  return JSON.stringify({
    isOk: result.isOk,
    code: result.code,
    msg: result.message,
    body: result.data,
  });
}

/** The reply as JSON text, for logs. */
export function apiReplyText(reply: ApiReply): string {
  return JSON.stringify(reply);
}
