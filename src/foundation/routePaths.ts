/**
 * The path of every route of the app, in the order of the route table. Plain data with no
 * imports, so that any module (controllers included) can name a route without pulling in the
 * pages.
 */
export const routePaths = {
  about: '/about',
  guide: '/guide',
  introduce: '/introduce',
  language: '/language',
  workorder: '/workorder',
  logout: '/logout',
  home: '/home',
  editPassword: '/edit_password',
  findPassword: '/find_password',
  resetPassword: '/reset_password',
  splash: '/',
  login: '/login',
  accountReg: '/account_reg',
  privacyPolicy: '/privacy_policy',
  setting: '/setting',
  personal: '/personal',
  webApi: '/web_api',
  reg: '/reg',
  verify: '/verify',
  code: '/code',
  verifyCode: '/verify_code',
  secretkey: '/secretkey',
  inform: '/inform',
  informdel: '/informdel',
  index: '/index',
  indexdel: '/indexdel',
  statistic: '/statistic',
  curve1: '/curve1',
  wallet: '/wallet',
  minerStatistics: '/miner_statistics',
  rechargeRecord: '/recharge_record',
  panel: '/panel',
  miner: '/miner',
  editPackage: '/edit_package',
  earnings: '/earnings',
  account: '/account',
  address: '/address',
  editSort: '/edit_sort',
  accountAdd: '/account_add',
  paymentSetup: '/payment_setup',
  accountList: '/account_list',
  user: '/user',
  preferences: '/preferences',
  notify: '/notify',
  alertNotification: '/alert_notification',
  notificationEmail: '/notification_email',
  bindTelegram: '/bind_telegram',
} as const;

export type RouteName = keyof typeof routePaths;
export type RoutePath = (typeof routePaths)[RouteName];

/** All route paths in table order. */
export const allRoutePaths: readonly RoutePath[] = Object.values(routePaths);

const knownPaths: ReadonlySet<string> = new Set(allRoutePaths);

/** True when `path` is the path of a route of the app. */
export function isRoutePath(path: string): path is RoutePath {
  return knownPaths.has(path);
}

/** The five tab paths, in the order of the shell's tabs; they are shown inside the shell. */
export const tabRoutePaths: readonly RoutePath[] = [
  routePaths.index,
  routePaths.panel,
  routePaths.miner,
  routePaths.earnings,
  routePaths.user,
];

/** True for the five tab paths. */
export function isTabPath(path: string): boolean {
  return tabRoutePaths.includes(path as RoutePath);
}
