import { loadEnv, type Plugin } from 'vite';
import { parseSettings } from '../src/settings.ts';
import { createStandin } from './server.ts';
import type { StandinSettings } from './state.ts';

/** The stand-in serves development and test builds only, so it shares their settings. */
export function developmentSettings(): StandinSettings {
  return parseSettings(loadEnv('development', process.cwd(), 'VITE_'));
}

/** Where the preview server of a build with the stand-in says what it is. */
export const testBuildMarkerPath = '/__standin/build';
export const testBuildMarker = { app: 'vantrel-pool-app', standin: true };

/**
 * Mounts the stand-in pool into the dev and preview servers, on the app's own
 * origin. Never part of the app bundle.
 */
export function standinPlugin(): Plugin {
  const standin = createStandin({ controls: true, settings: developmentSettings() });
  return {
    name: 'vantrel-standin',
    configureServer(server) {
      server.middlewares.use((req, res, next) => standin.middleware(req, res, next));
    },
    configurePreviewServer(server) {
      // The browser tests check it, so they never run against another server on their port.
      server.middlewares.use(testBuildMarkerPath, (_req, res) => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(testBuildMarker));
      });
      server.middlewares.use((req, res, next) => standin.middleware(req, res, next));
    },
  };
}
