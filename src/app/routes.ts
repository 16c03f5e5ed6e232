import {
  installRoutes,
  type RouteSource,
  type RowArguments,
} from '../foundation/navigation/routeTable';
import { SplashController } from '../start/SplashController';
import { SplashPage } from '../start/SplashPage';
import { pageStyle, route } from './routeRow';

/**
 * The splash page's row: the one row that comes with the app's first script. The rest of the
 * table (every other controller, the shell and its tabs) is a chunk of its own, fetched once the
 * splash is up: the splash starts without waiting for the code of 46 pages, and the table is
 * complete long before the splash's 1.5 s are over.
 */
export const splashRoute = route('/', SplashPage, SplashController, pageStyle('通用', '', false));

type AppRouteRow = (typeof import('./appRoutes'))['appRouteRows'][number];

// Every layer names routes by their paths; only this table knows them.
declare module '../foundation/navigation/routeTable' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends RowArguments<AppRouteRow> {}
}

const appRouteSource: RouteSource = {
  first: [splashRoute],
  load: () => import('./appRoutes').then(({ appRouteRows }) => appRouteRows),
};

/** Installs the app's route table: the splash row at once, the rest when first fetched. */
export function installAppRoutes(): void {
  installRoutes(appRouteSource);
}
