/*
 * Holds the table that maps the pool's endpoint names to URLs, grouped into modules. `registrar`
 * turns each group into an object that does nothing until `register` is called; it then builds the
 * module from the registry's server address and adds it. `apiRegistrars` fixes the order in which
 * the groups are run. Callers use the "module.endpoint" name, so a path can change here without
 * touching them.
 */
import { ApiModule, newEndpoint, type ApiRegistry } from './ApiRegistry';

/** Adds one module of the pool API to the registry. */
export interface ApiRegistrar {
  /**
   * The module's part of a full method name, such as "user" in "user.info".
   */
  readonly name: string;
  /**
   * Reads the registry's server address when called, so that address has to be set by then.
   */
  register(registry: ApiRegistry): void;
}

/** A registrar of a module path and its endpoints (name, path), added in the order given. */
function registrar(
  name: string,
  modulePath: string,
  endpoints: readonly (readonly [string, string])[],
): ApiRegistrar {
  return {
    name,
    // Makes a new module and new endpoints on each call, so one registrar can fill several
    // registries without their sharing endpoint objects.
    register(registry) {
      // The address and the module path are joined as they stand, with no slash added or removed:
      // "" and "/vtr" give "/vtr".
      const module = new ApiModule(name, registry.serverAddress + modulePath);
      for (const [endpoint, path] of endpoints) module.addEndpoint(newEndpoint(endpoint, path));
      // Added last, so the registry receives the module with its endpoints already in place.
      registry.addModule(module);
    },
  };
}

/** Endpoints whose path is their own name. */
const samePath = (...names: string[]) => names.map((n) => [n, n] as const);

/**
 * In each pair the name used by callers comes first and the path sent to the server second. For
 * `app-login` they differ, so the name cannot be derived from the path.
 */
export const commonRegistrar = registrar('common', '/vtr', [
  ['app-login', '/app-login-by-morvesta'],
  // The server's path is spelled so.
  ['app-latest', '/app-latest-vesion'],
  ['app-signup', '/app-signup'],
  ['send-signup-verify-code', '/send-signup-verify-code'],
  ['signup-send-code', '/signup-send-code'],
  ['signup-check-code', '/signup-check-code'],
  ['login-check-code', '/login-check-code'],
  ['reset-send-code', '/reset-send-code'],
  ['reset-password', '/reset-password'],
  ['check-change-password', '/check-change-password'],
  ['get-multi-coin', '/get-multi-coin'],
  ['set-lan', '/set-lan'],
  ['record-devices', '/record-devices'],
  ['mining-setting', '/mining-setting'],
]);

// This module's path ends in "/" and its endpoint paths start without one.
export const userRegistrar = registrar('user', '/vtr/', [
  ['info', 'user-main'],
  ...samePath(
    'cancel-account',
    'get-google-code',
    'google-send-code',
    'verify-snap-google-code',
    'verify-google-code',
    'user-security',
    'login-google-choose',
    'announcement-choose',
    'login-notification-choose',
    'payment-notification-choose',
    'logout',
    'login-check-google',
    'get-alarm-info',
    'set-alarm-email-save',
    'set-alarm-offline-save',
    'set-alarm-hashrate-save',
    'summary',
    'set-alarm-tele-save',
  ),
]);

/**
 * `summary` is also an endpoint of the user module. Both lead to "/vtr/summary", yet they remain
 * separate entries under "machine.summary" and "user.summary".
 */
export const machineRegistrar = registrar('machine', '/vtr', [
  ['index', '/index'],
  ['index-detail', '/index-detail'],
  ['statis', '/statis'],
  ['find-account', '/find-account'],
  ['summary', '/summary'],
  ['find-account-worker', '/find-account-worker'],
  ['find-account-payments', '/find-account-payments'],
]);

/**
 * Names and paths differ throughout: "inform.hosting-notify" goes to "/vtr/get-notify-list".
 */
export const informRegistrar = registrar('inform', '/vtr', [
  ['hosting-notify', '/get-notify-list'],
  ['notify-detail', '/get-notify-detail'],
  ['notify-type', '/get-notify-type'],
]);

/**
 * `get-worker-group-list` resolves under "/vtr" here, so the module part of the name decides which
 * URL is called.
 */
export const minerRegistrar = registrar('miner', '/vtr', [
  ['not-workers', '/not-workers'],
  ['workers-list', '/workers-list'],
  ['set-delete-workers', '/set-delete-workers'],
  ['get-worker-group-left', '/get-worker-group-left'],
  ['get-worker-group', '/get-worker-group'],
  ['get-worker-group-list', '/get-worker-group-list'],
]);

/**
 * The outer brackets are the list and the inner ones its single pair; both are needed.
 */
export const earningsRegistrar = registrar('earnings', '/vtr', [['payment', '/payment']]);

/**
 * `account-main`, `account-list` and `kas-address` have paths that differ from their names, so
 * `samePath` would not fit this list: "account.kas-address" goes to "/vtr/set-kas-address".
 */
export const accountRegistrar = registrar('account', '/vtr', [
  ['account-main', '/user-account-main'],
  ['account-list', '/user-account-list'],
  ['kas-address', '/set-kas-address'],
  ['set-cancel-address', '/set-cancel-address'],
  ['send-mail-token', '/send-mail-token'],
  ['stop-payment', '/stop-payment'],
  ['resume-payment', '/resume-payment'],
  ['resume-payment-label', '/resume-payment-label'],
  ['stop-payment-label', '/stop-payment-label'],
  ['change-address-memo', '/change-address-memo'],
  ['set-kas-min-pay', '/set-kas-min-pay'],
  ['update-account-memo', '/update-account-memo'],
  ['set-user-account', '/set-user-account'],
  ['user-load-account', '/user-load-account'],
  ['user-load-wallet', '/user-load-wallet'],
  ['toggle-account', '/toggle-account'],
]);

// Not the same URL as the miner module's endpoint of this name.
export const workerRegistrar = registrar('worker', '/pool', [
  ['get-worker-group-list', '/get-worker-group-list'],
]);

/** The eight registrars, in the order the start-up runs them. */
export const apiRegistrars: readonly ApiRegistrar[] = [
  commonRegistrar,
  userRegistrar,
  machineRegistrar,
  informRegistrar,
  minerRegistrar,
  earningsRegistrar,
  accountRegistrar,
  workerRegistrar,
];
