// The app around one profile page, for its unit tests; never part of the app.
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { startTestApp } from '../../api/testing/testApp';
import { json, type Responder, type TestServer } from '../../api/testing/testServer';
import { SessionController } from '../../api/SessionController';
import { installAppPathsOnly } from '../../app/testing/appTable';
import { appState } from '../../foundation/AppState';
import { put } from '../../foundation/container';
import {
  navigator,
  resetNavigation,
  startNavigation,
} from '../../foundation/navigation/navigation';
import { withRouteEntry } from '../../foundation/navigation/routeEntry';
import { serveToast } from '../../foundation/toast';

export interface ProfileTestApp {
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
 * A fresh app signed in with `token`, whose navigation holds `routes` (the last on top), none
 * of them building a controller; toasts are collected.
 */
export async function startProfileTestApp(
  server: TestServer,
  routes: { name: string; args?: unknown }[],
): Promise<ProfileTestApp> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  const answer = (replies: Record<string, unknown>) =>
    server.respond(((request, res) => {
      const reply = replies[request.path];
      if (typeof reply === 'function') return (reply as Responder)(request, res);
      return json(reply ?? { code: 0 })(request, res);
    }) as Responder);
  answer({});
  const app = await startTestApp(server.base, { language: 'HK', stored: { token: 'session-1' } });
  put(SessionController, new SessionController());
  runInAction(() => {
    appState().shellRoute = '/home';
    appState().initialRoute = '/';
  });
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
