// The app around one page controller, for the screens' unit tests; never part of the app.
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { SessionController } from '../../api/SessionController';
import { startTestApp } from '../../api/testing/testApp';
import {
  json,
  startTestServer,
  type Responder,
  type TestServer,
} from '../../api/testing/testServer';
import { resetActionHooks } from '../../foundation/ActionHooks';
import { appState } from '../../foundation/AppState';
import { put } from '../../foundation/container';
import {
  navigator,
  resetNavigation,
  startNavigation,
} from '../../foundation/navigation/navigation';
import { withRouteEntry } from '../../foundation/navigation/routeEntry';
import { serveToast } from '../../foundation/toast';
import { installAppPathsOnly } from './appTable';

/** A route the test app's navigation holds. */
export interface TestRoute {
  name: string;
  args?: unknown;
}

export interface PageTestApp {
  toasts: string[];
  /** Page and dialog names of the stack, bottom first ("page /login", "dialog dialog"). */
  stack(): string[];
  /** Bodies the server got at `path`, parsed. */
  bodies(path: string): Record<string, unknown>[];
  /** Answers each path with its reply (a responder or an envelope); others get code 0. */
  answer(replies: Record<string, unknown>): void;
  stop(): void;
}

/**
 * A fresh app on `server` whose navigation holds `routes` (the last on top), none of them
 * building a controller; flow hooks forgotten, `stored` values in the store (a token signs it
 * in), toasts collected, console lines silenced.
 */
export async function startPageTestApp(
  server: TestServer,
  routes: TestRoute[],
  stored?: Record<string, unknown>,
): Promise<PageTestApp> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  const answer = (replies: Record<string, unknown>) =>
    server.respond(((request, res) => {
      const reply = replies[request.path];
      if (typeof reply === 'function') return (reply as Responder)(request, res);
      return json(reply ?? { code: 0 })(request, res);
    }) as Responder);
  answer({});
  const app = await startTestApp(server.base, { language: 'HK', stored });
  put(SessionController, new SessionController());
  runInAction(() => {
    appState().shellRoute = '/home';
    appState().initialRoute = '/';
  });
  resetActionHooks();
  resetNavigation();
  installAppPathsOnly();
  const [first, ...rest] = routes;
  startNavigation(first.name);
  for (const route of rest) void navigator().push(route.name, { arguments: route.args });
  const toasts: string[] = [];
  const stopToasts = serveToast((text) => toasts.push(text));
  return {
    toasts,
    stack: () => navigator().entries.map((entry) => `${entry.kind} ${entry.name}`),
    bodies: (path) =>
      server.received
        .filter((r) => r.path === path)
        .map((r) => JSON.parse(r.body) as Record<string, unknown>),
    answer,
    stop: () => {
      stopToasts();
      app.stop();
    },
  };
}

/**
 * Registers a test file's hooks: one test server from before its first test until after its
 * last; `start` starts an app on it (`startApp` given the server and `start`'s arguments) for
 * the running test, stopped when that test ends (after the file's own `afterEach` hooks).
 */
export function appsPerTest<A extends { stop(): void }, Args extends unknown[]>(
  startApp: (server: TestServer, ...args: Args) => Promise<A>,
): { start(...args: Args): Promise<A>; readonly server: TestServer } {
  let server: TestServer;
  let running: A | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(() => {
    running?.stop();
    running = undefined;
  });
  return {
    async start(...args: Args) {
      running = await startApp(server, ...args);
      return running;
    },
    get server() {
      return server;
    },
  };
}

/** A page controller built for the route on top and started, as the navigation would. */
export function startedOnTop<C extends { onInit(): void }>(build: () => C): C {
  const controller = withRouteEntry(navigator().top!, build);
  controller.onInit();
  return controller;
}

/** Lets the replies and the events already under way arrive. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
