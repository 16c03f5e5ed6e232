// The app around one profile page, for its unit tests; never part of the app.
import type { TestServer } from '../../api/testing/testServer';
import { startPageTestApp, type PageTestApp, type TestRoute } from '../../app/testing/pageTestApp';

export type ProfileTestApp = PageTestApp;

/**
 * A fresh app signed in with the token "session-1", whose navigation holds `routes` (the last
 * on top), none of them building a controller; toasts are collected.
 */
export function startProfileTestApp(
  server: TestServer,
  routes: TestRoute[],
): Promise<ProfileTestApp> {
  return startPageTestApp(server, routes, { token: 'session-1' });
}
