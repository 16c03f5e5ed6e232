/**
 * The pool server's URL paths, by module. The stand-in answers POSTs at these
 * paths; a test names an endpoint as "module.endpoint".
 */
const modulePaths: Record<string, string> = {
  common: '/vtr',
  user: '/vtr/',
  machine: '/vtr',
  inform: '/vtr',
  miner: '/vtr',
  earnings: '/vtr',
  account: '/vtr',
  worker: '/pool',
};

/**
 * Each value is glued straight onto its module's entry in `modulePaths`, with no separator added.
 * That is why the `user` values have no leading slash: their prefix already ends in one.
 * `Object.fromEntries` covers the user endpoints whose path equals their name. A module added here
 * needs a prefix there too, or its paths would begin with the text "undefined".
 */
const endpointPaths: Record<string, Record<string, string>> = {
  common: {
    'app-login': '/app-login-by-morvesta',
    'app-latest': '/app-latest-vesion',
    'app-signup': '/app-signup',
    'send-signup-verify-code': '/send-signup-verify-code',
    'signup-send-code': '/signup-send-code',
    'signup-check-code': '/signup-check-code',
    'login-check-code': '/login-check-code',
    'reset-send-code': '/reset-send-code',
    'reset-password': '/reset-password',
    'check-change-password': '/check-change-password',
    'get-multi-coin': '/get-multi-coin',
    'set-lan': '/set-lan',
    'record-devices': '/record-devices',
    'mining-setting': '/mining-setting',
  },
  user: {
    info: 'user-main',
    ...Object.fromEntries(
      [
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
      ].map((name) => [name, name]),
    ),
  },
  machine: {
    index: '/index',
    'index-detail': '/index-detail',
    statis: '/statis',
    'find-account': '/find-account',
    summary: '/summary',
    'find-account-worker': '/find-account-worker',
    'find-account-payments': '/find-account-payments',
  },
  inform: {
    'hosting-notify': '/get-notify-list',
    'notify-detail': '/get-notify-detail',
    'notify-type': '/get-notify-type',
  },
  miner: {
    'not-workers': '/not-workers',
    'workers-list': '/workers-list',
    'set-delete-workers': '/set-delete-workers',
    'get-worker-group-left': '/get-worker-group-left',
    'get-worker-group': '/get-worker-group',
    'get-worker-group-list': '/get-worker-group-list',
  },
  earnings: { payment: '/payment' },
  account: {
    'account-main': '/user-account-main',
    'account-list': '/user-account-list',
    'kas-address': '/set-kas-address',
    'set-cancel-address': '/set-cancel-address',
    'send-mail-token': '/send-mail-token',
    'stop-payment': '/stop-payment',
    'resume-payment': '/resume-payment',
    'resume-payment-label': '/resume-payment-label',
    'stop-payment-label': '/stop-payment-label',
    'change-address-memo': '/change-address-memo',
    'set-kas-min-pay': '/set-kas-min-pay',
    'update-account-memo': '/update-account-memo',
    'set-user-account': '/set-user-account',
    'user-load-account': '/user-load-account',
    'user-load-wallet': '/user-load-wallet',
    'toggle-account': '/toggle-account',
  },
  worker: { 'get-worker-group-list': '/get-worker-group-list' },
};

/** Server path of a "module.endpoint" name, or undefined when the pool has no such endpoint. */
export function pathOf(name: string): string | undefined {
  // Only the first dot separates module from endpoint. Without a dot this is -1, and the slices
  // below yield meaningless pieces, so the return line checks `dot > 0` before using the result.
  const dot = name.indexOf('.');
  const module = name.slice(0, dot);
  // The `?.` lets a module that the table lacks give undefined instead of throwing.
  const endpoint = endpointPaths[module]?.[name.slice(dot + 1)];
  // For "user.info", `dot` is 4 and the endpoint is "user-main", so "/vtr/" + "user-main" gives
  // "/vtr/user-main". A leading dot, with an empty module name, is refused as well.
  return dot > 0 && endpoint !== undefined ? modulePaths[module] + endpoint : undefined;
}

/**
 * Every endpoint name served at a path. One path can carry two names
 * ("/vtr/summary" is both machine.summary and user.summary).
 */
export const namesByPath: ReadonlyMap<string, readonly string[]> = (() => {
  // Built once when the module loads, so the tables must be complete by then. The server also
  // takes its set of steerable endpoint names from this map.
  const map = new Map<string, string[]>();
  for (const module of Object.keys(endpointPaths)) {
    for (const endpoint of Object.keys(endpointPaths[module])) {
      const name = `${module}.${endpoint}`;
      // The `!` holds because the name is put together from the table's own keys, and no module
      // key contains a dot.
      const path = pathOf(name)!;
      // Names sharing a path keep table order: "/vtr/summary" gets ["user.summary",
      // "machine.summary"]. The order matters, since the server answers as the first name that has
      // a handler and falls back to the first in the list.
      map.set(path, [...(map.get(path) ?? []), name]);
    }
  }
  return map;
})();
