import { installRoutes, loadRoutes } from '../../foundation/navigation/routeTable';
import { appRouteRows } from '../appRoutes';
import { installAppRoutes } from '../routes';

/** Installs the app's whole route table, for tests that build the app's real pages. */
export async function installWholeAppTable(): Promise<void> {
  installAppRoutes();
  await loadRoutes();
}

/**
 * Installs the app's routes with no page controllers: a test pushes the app's paths and builds
 * the one controller it tests by hand.
 */
export function installAppPathsOnly(): void {
  installRoutes(appRouteRows.map((row) => ({ ...row, controller: undefined })));
}
