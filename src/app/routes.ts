import { addTranslations } from '../foundation/i18n';
import {
  installRoutes,
  type RouteSource,
  type RowArguments,
} from '../foundation/navigation/routeTable';
import { splashRoute } from './splashRoute';

type AppRouteRow = (typeof import('./appRoutes'))['appRouteRows'][number];

// Every layer names routes by their paths; only this table knows them.
declare module '../foundation/navigation/routeTable' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends RowArguments<AppRouteRow> {}
}

const appRouteSource: RouteSource = {
  first: [splashRoute],
  // The screens' texts come with their rows: the first page carries only the start's own.
  load: () =>
    Promise.all([import('./appRoutes'), import('../foundation/translations')]).then(
      ([{ appRouteRows }, { translationTable }]) => {
        addTranslations(translationTable);
        return appRouteRows;
      },
    ),
};

/**
 * Installs the app's route table: the splash row at once, the rest (with the translations of
 * every screen) when first fetched.
 */
export function installAppRoutes(): void {
  installRoutes(appRouteSource);
}
