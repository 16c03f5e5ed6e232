import { setApiRegistryInstance } from '../foundation/AppState';
import { find, isRegistered, put } from '../foundation/container';
import { ApiRegistry } from './ApiRegistry';
import { apiRegistrars } from './registrars';

/**
 * Fills the registry (the container's, else a new one put there permanently)
 * with the eight modules and keeps it as the process-wide instance that
 * `callApi` uses.
 */
export function startApiClient(
  registry: ApiRegistry = isRegistered(ApiRegistry)
    ? find(ApiRegistry)
    : put(ApiRegistry, new ApiRegistry(), { permanent: true }),
): ApiRegistry {
  for (const registrar of apiRegistrars) registrar.register(registry);
  setApiRegistryInstance(registry);
  return registry;
}
