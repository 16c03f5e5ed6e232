/*
 * Fills a registry with the real registrars and compares the resulting URLs with a second table of
 * the pool's paths. Most checks go through `filledRegistry` and then `urlOf`, which looks an
 * endpoint up by its "module.endpoint" name. Adding, renaming or moving an endpoint therefore
 * needs the same change in both tables.
 */
import { describe, expect, it } from 'vitest';
// The stand-in keeps its own copy of the pool's paths: a second, independent table to check against.
// eslint-disable-next-line no-restricted-imports
import { namesByPath, pathOf } from '../../standin/routes.ts';
import { ApiRegistry } from './ApiRegistry';
import { apiRegistrars } from './registrars';

const server = 'https://pool.example.com';

/**
 * Builds a new registry on each call, so no test sees modules added by another.
 */
function filledRegistry(): ApiRegistry {
  const registry = new ApiRegistry(server);
  for (const registrar of apiRegistrars) registrar.register(registry);
  return registry;
}

function urlOf(registry: ApiRegistry, method: string): string | undefined {
  // "user.info" splits into the module "user" and the endpoint "info"; an unknown one of either
  // gives undefined.
  const [module, endpoint] = method.split('.');
  return registry.module(module)?.endpointByName(endpoint)?.uri;
}

describe('API registry', () => {
  it.each([
    ['user.info', '/vtr/user-main'],
    ['common.app-login', '/vtr/app-login-by-morvesta'],
    ['worker.get-worker-group-list', '/pool/get-worker-group-list'],
    ['miner.get-worker-group-list', '/vtr/get-worker-group-list'],
    ['common.app-latest', '/vtr/app-latest-vesion'],
    ['user.google-send-code', '/vtr/google-send-code'],
  ])('resolves %s to the server address and %s', (method, path) => {
    expect(urlOf(filledRegistry(), method)).toBe(server + path);
  });

  it('holds exactly the pool endpoints, each at the pool path', () => {
    const registry = filledRegistry();
    // Rebuilds the full "module.endpoint" names, since an endpoint name alone can occur in two
    // modules, as "summary" does.
    const names = registry.moduleNames().flatMap((m) =>
      registry
        .module(m)!
        .endpointNames()
        .map((e) => `${m}.${e}`),
    );
    // Both sides are sorted because only the set of names matters here; a missing, extra or
    // doubled name fails.
    expect(names.sort()).toEqual([...namesByPath.values()].flat().sort());
    // The second argument of `expect` puts the endpoint's name into the failure message.
    for (const name of names) expect(urlOf(registry, name), name).toBe(server + pathOf(name));
  });

  it('fills the modules in the start-up order', () => {
    expect(filledRegistry().moduleNames()).toEqual([
      'common',
      'user',
      'machine',
      'inform',
      'miner',
      'earnings',
      'account',
      'worker',
    ]);
  });

  it('registers every endpoint as a JSON POST with empty maps', () => {
    // The registrars hand over only a name and a path, so the other members seen here come from
    // `newEndpoint`.
    const endpoint = filledRegistry().module('account')!.endpointByName('toggle-account')!;
    expect(endpoint).toEqual({
      name: 'toggle-account',
      uri: server + '/vtr/toggle-account',
      method: 'POST',
      checkCode: true,
      dataFormat: 'json',
      data: {},
      query: {},
      headers: {},
      needSign: false,
    });
  });

  it('answers an unknown endpoint name with nothing, also for names of object members', () => {
    const module = filledRegistry().module('common')!;
    expect(module.endpointByName('nothing')).toBeUndefined();
    // A lookup in a plain object would find the inherited `constructor` here instead of nothing.
    expect(module.endpointByName('constructor')).toBeUndefined();
  });

  it('uses the app origin when the server address is empty', () => {
    const registry = new ApiRegistry('');
    for (const registrar of apiRegistrars) registrar.register(registry);
    // With no server address in front, the URI is a bare path, which a browser resolves against
    // the page's origin.
    expect(urlOf(registry, 'user.info')).toBe('/vtr/user-main');
  });
});
