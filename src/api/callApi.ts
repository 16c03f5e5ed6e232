import { apiRegistryInstance } from '../foundation/AppState';
import { ApiRegistry } from './ApiRegistry';
import type { ApiReply, ApiResult, DataKind } from './ApiResult';
import { classifyReply } from './classifyReply';
import { sendWithRetry, unsentReply } from './sendRequest';

/**
 * Looks "module.endpoint" up in the registry and sends it with `params`
 * (no retries). Throws at once for a name the registry does not know: that is
 * a programming error, not a reply.
 */
export function dispatchApiCall<T = unknown>(
  registry: ApiRegistry,
  method: string,
  params: Record<string, unknown> = {},
  kind: DataKind = 'any',
): Promise<ApiResult<T>> {
  const [moduleName, endpointName] = method.split('.');
  const endpoint = registry.module(moduleName)?.endpointByName(endpointName ?? '');
  if (endpoint === undefined) throw new Error(`No pool endpoint "${method}"`);
  // A copy per call: the registry's endpoints never change after start.
  return sendWithRetry<T>({ ...endpoint, data: params, query: {}, headers: {} }, 0, kind);
}

/**
 * The call's result; a call that cannot be made gives the code 500 reply. Not itself async, which
 * spares every call a step.
 */
function resultOf<T>(
  method: string,
  params: Record<string, unknown>,
  kind: DataKind,
): Promise<ApiResult<T>> {
  const unsent = (error: unknown): ApiResult<T> => {
    console.error(`The call of ${method} could not be made:`, error);
    return classifyReply<T>(unsentReply(error), 0, kind);
  };
  try {
    return dispatchApiCall<T>(apiRegistryInstance(ApiRegistry), method, params, kind).catch(unsent);
  } catch (error) {
    return Promise.resolve(unsent(error));
  }
}

/**
 * Calls a pool endpoint by its "module.endpoint" name. `kind` says what the
 * reply's "data" should be (see `DataKind`). Never rejects: every outcome is a
 * reply, and a lost session also posts "onNoLogin".
 */
export async function callApi<T = unknown>(
  method: string,
  params: Record<string, unknown> = {},
  kind: DataKind = 'any',
): Promise<ApiReply<T>> {
  const result = await resultOf<T>(method, params, kind);
  return { ok: result.isOk, code: result.code, message: result.message, data: result.data };
}

/** Like `callApi`, but hands the whole result to `convert` and completes with its value. */
export async function callApiWith<R, T = unknown>(
  method: string,
  params: Record<string, unknown>,
  convert: (result: ApiResult<T>) => R,
  kind: DataKind = 'any',
): Promise<{ ok: boolean; value: R }> {
  const result = await resultOf<T>(method, params, kind);
  return { ok: result.isOk, value: convert(result) };
}
