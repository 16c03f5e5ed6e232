import type { Page } from '@playwright/test';

/** A reply of the app's `callApi`. */
export interface ApiReplySeen {
  ok: boolean;
  code: number;
  message: string;
  data: unknown;
}

/** What the app exposes for these tests as `window.__vantrel.api` (development and test builds only). */
interface ApiTestEntry {
  callApi(method: string, params?: Record<string, unknown>): Promise<ApiReplySeen>;
  appState: { networkConnected: boolean };
  noLogin: { runs: number };
}

/** The store's getters behind the request headers that carry stored values. */
interface StoreEntry {
  appPackageName(): string;
  storedVersion(): string;
  appChannel(): string;
  deviceBrand(): string;
  deviceModel(): string;
  deviceUuid(): string;
  ensureRandomId(): string;
}

// Absent until the app's start has exposed them.
type ProbedWindow = { __vantrel?: { api?: ApiTestEntry; store?: StoreEntry } };

/** Every console line of the page from now on, as text. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Reads and drives the app's API client from the test; reads give undefined before the start. */
export function apiProbe(page: Page) {
  return {
    noLoginRuns: () =>
      page.evaluate(() => (window as unknown as ProbedWindow).__vantrel?.api?.noLogin.runs),
    networkConnected: () =>
      page.evaluate(
        () => (window as unknown as ProbedWindow).__vantrel?.api?.appState.networkConnected,
      ),
    /** What the headers of stored values should carry, by lower-case header name. */
    storedHeaders: () =>
      page.evaluate(() => {
        const store = (window as unknown as ProbedWindow).__vantrel!.store!;
        return {
          packagename: store.appPackageName(),
          versionapp: store.storedVersion(),
          channel: store.appChannel(),
          brand: store.deviceBrand(),
          model: store.deviceModel(),
          uuid: store.deviceUuid(),
          animate: store.ensureRandomId(),
        };
      }),
    call: (method: string, params: Record<string, unknown> = {}) =>
      page.evaluate(([m, p]) => (window as unknown as ProbedWindow).__vantrel!.api!.callApi(m, p), [
        method,
        params,
      ] as const),
  };
}
