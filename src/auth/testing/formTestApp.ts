// The app around one registration or recovery form, for its unit tests; never part of the app.
import { createDecipheriv } from 'node:crypto';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { startTestApp } from '../../api/testing/testApp';
import { json, type Responder, type TestServer } from '../../api/testing/testServer';
import { config } from '../../config';
import { resetActionHooks } from '../../foundation/ActionHooks';
import { appState } from '../../foundation/AppState';
import { put } from '../../foundation/container';
import {
  navigator,
  resetNavigation,
  startNavigation,
} from '../../foundation/navigation/navigation';
import { withRouteEntry } from '../../foundation/navigation/routeEntry';
import { SessionController } from '../../api/SessionController';
import { serveToast } from '../../foundation/toast';
import { replaceCaptchaAdapter } from '../../platform/captcha';
import { renewCaptchaClient } from '../captcha';
import { installAppPathsOnly } from '../../app/testing/appTable';

export interface FormTestApp {
  toasts: string[];
  /** Captcha verifications started. */
  verifications(): number;
  /** Page and dialog names of the stack, bottom first ("page /login", "dialog dialog"). */
  stack(): string[];
  /** Bodies the server got at `path`, parsed. */
  bodies(path: string): Record<string, unknown>[];
  /** Answers each path with its reply; other paths get code 0 without data. */
  answer(replies: Record<string, unknown>): void;
  stop(): void;
}

/**
 * A fresh app whose navigation holds `routes` (the last on top), none of them building a
 * controller, a captcha that only counts its starts, and toasts collected.
 */
export async function startFormTestApp(
  server: TestServer,
  routes: { name: string; args?: unknown }[],
): Promise<FormTestApp> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  const answer = (replies: Record<string, unknown>) =>
    server.respond(((request, res) =>
      json(replies[request.path] ?? { code: 0 })(request, res)) as Responder);
  answer({});
  const app = await startTestApp(server.base, { language: 'HK' });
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
  let verifications = 0;
  replaceCaptchaAdapter({
    createClient: () => ({
      startVerification: async () => void verifications++,
      configure: () => undefined,
    }),
    version: async () => 'fake',
  });
  renewCaptchaClient();
  const toasts: string[] = [];
  const stopToasts = serveToast((text) => toasts.push(text));
  return {
    toasts,
    verifications: () => verifications,
    stack: () => navigator().entries.map((entry) => `${entry.kind} ${entry.name}`),
    bodies: (path) =>
      server.received
        .filter((r) => r.path === path)
        .map((r) => JSON.parse(r.body) as Record<string, unknown>),
    answer,
    stop: () => {
      stopToasts();
      app.stop();
      replaceCaptchaAdapter(undefined);
    },
  };
}

/** A page controller built for the route on top and started, as the navigation would. */
export function startedOnTop<C extends { onInit(): void }>(build: () => C): C {
  const controller = withRouteEntry(navigator().top!, build);
  controller.onInit();
  return controller;
}

/** The password the app enciphered with the deployment's key. */
export function decipher(text: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.cipherKey, 'utf8'),
    Buffer.from(config.cipherIv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString();
}
