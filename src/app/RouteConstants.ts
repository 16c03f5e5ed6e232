import { appState } from '../foundation/AppState';
import { onRoutesLoaded, routeRows } from '../foundation/navigation/routeTable';

/**
 * Registers in `AppState` the factory of each route's page controller (46 of them: the shell
 * builds its own), from the route table's rows; the rows themselves name the routes. One is made
 * at start-up and kept for the run.
 */
export class RouteConstants {
  /** Stops registering the factories of the table's later part. */
  readonly dispose: () => void;

  /**
   * Registers the page controller factories of the rows here, and of the rest of the table when
   * it arrives; builds no controller.
   */
  constructor() {
    const state = appState();
    const register = () => {
      for (const { controller } of routeRows()) {
        if (controller !== undefined)
          state.registerControllerFactory(controller, () => new controller());
      }
    };
    register();
    this.dispose = onRoutesLoaded(register);
  }
}

let instance: RouteConstants | undefined;

/** Makes the process-wide route constants (start-up does this once) and gives them. */
export function createRouteConstants(): RouteConstants {
  instance?.dispose();
  instance = new RouteConstants();
  return instance;
}
