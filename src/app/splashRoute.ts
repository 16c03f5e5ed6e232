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
