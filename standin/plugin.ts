import type { Plugin } from 'vite';
import { createStandin } from './server.ts';

/**
 * Mounts the stand-in pool into the dev and preview servers, on the app's own
 * origin. Never part of the app bundle.
 */
export function standinPlugin(): Plugin {
  const standin = createStandin({ controls: true });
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
