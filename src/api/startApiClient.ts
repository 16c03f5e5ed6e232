import { setApiRegistryInstance } from '../foundation/AppState';
import { isRegistered, put } from '../foundation/container';
import { ApiRegistry } from './ApiRegistry';
import { apiRegistrars } from './registrars';

/**
 * Fills `registry` with the eight modules, puts it into the container
 * (permanently, unless one is there) and keeps it as the process-wide
 * instance that `callApi` uses.
 */
export function startApiClient(registry: ApiRegistry): ApiRegistry {
  for (const registrar of apiRegistrars) registrar.register(registry);
  if (!isRegistered(ApiRegistry)) put(ApiRegistry, registry, { permanent: true });
  setApiRegistryInstance(registry);
  return registry;
}
