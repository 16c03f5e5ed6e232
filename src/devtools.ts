/** True in development and test builds; the release build has no test entry points. */
export const testEntryPointsEnabled = import.meta.env.MODE !== 'production';

/**
 * Makes a value reachable from browser tests as `window.__vantrel[name]`.
 * Does nothing in a release build.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!testEntryPointsEnabled) return;
  const holder = window as unknown as { __vantrel?: Record<string, unknown> };
  holder.__vantrel ??= {};
  holder.__vantrel[name] = value;
}
