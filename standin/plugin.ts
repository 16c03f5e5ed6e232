import { loadEnv, type Plugin } from 'vite';
import { parseSettings } from '../src/settings.ts';
import { createStandin } from './server.ts';
import type { StandinSettings } from './state.ts';

/** The stand-in serves development and test builds only, so it shares their settings. */
export function developmentSettings(): StandinSettings {
  return parseSettings(loadEnv('development', process.cwd(), 'VITE_'));
}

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
      server.middlewares.use((req, res, next) => standin.middleware(req, res, next));
    },
  };
}
