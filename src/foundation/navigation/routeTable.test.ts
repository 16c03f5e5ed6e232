import { afterEach, expect, it, vi } from 'vitest';
import { installRoutes, loadRoutes, whenRoutesLoaded, type RouteSource } from './routeTable';

afterEach(() => installRoutes([]));

it.each([
  ['a table without a later part', () => installRoutes([])],
  [
    'a table whose rest is here',
    async () => {
      installRoutes({ first: [], load: async () => [] });
      await loadRoutes();
    },
  ],
])('whenRoutesLoaded resolves at once for %s', async (_name, install) => {
  await install();
  let resolved = false;
  void whenRoutesLoaded().then(() => (resolved = true));
  await Promise.resolve();
  expect(resolved).toBe(true);
});

it('whenRoutesLoaded waits for a table when none is installed yet', async () => {
  vi.resetModules();
  const fresh = await import('./routeTable');
  let resolved = false;
  const waiting = fresh.whenRoutesLoaded().then(() => (resolved = true));
  await Promise.resolve();
  expect(resolved).toBe(false);
  fresh.installRoutes([]);
  await waiting;
  expect(resolved).toBe(true);
});

it('whenRoutesLoaded waits for the rest of the table', async () => {
  let arrive = () => {};
  const source: RouteSource = {
    first: [],
    load: () => new Promise((resolve) => (arrive = () => resolve([]))),
  };
  installRoutes(source);
  let resolved = false;
  const waiting = whenRoutesLoaded().then(() => (resolved = true));
  const loading = loadRoutes();
  await Promise.resolve();
  expect(resolved).toBe(false);
  arrive();
  await Promise.all([loading, waiting]);
  expect(resolved).toBe(true);
});
