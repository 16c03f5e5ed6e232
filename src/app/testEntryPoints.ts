/*
 * Runs the exposing functions of the app's areas one after another, without waiting on anything.
 * `main` imports this chunk only when `testEntryPointsEnabled` is set, and calls it once
 * `configureApp` has returned.
 */
import { exposeAccountsForTests } from '../accounts/testEntryPoints';
import { exposeAuthForTests } from '../auth/testEntryPoints';
import { exposeNavigationForTests, exposeStartForTests } from './navigationTestEntryPoints';
import { exposeDialogsForTests } from '../ui/dialogs/testEntryPoints';
import { exposePushForTests } from './pushTestEntryPoints';

/** Every test entry point under `window.__vantrel` (development and test builds only). */
export function exposeAllForTests(): void {
  exposeStartForTests();
  exposeNavigationForTests();
  exposeDialogsForTests();
  exposeAuthForTests();
  exposeAccountsForTests();
  exposePushForTests();
}
