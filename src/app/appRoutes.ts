/*
 * Builds the table's rows by joining a path, a page view, a controller class and a style in one
 * `route` call each. The splash row comes ready-made from its own module and is set in at its
 * place, so the finished list has 47 rows. Controller classes are imported statically even where
 * the view is lazy, so `RouteConstants` can register their factories as soon as the rows arrive,
 * without loading a screen. Row order matters to callers that list the routes or tabs, and `as
 * const` keeps the rows as a fixed tuple with their exact types.
 */
import { lazy } from 'react';
import { AccountOrderController } from '../accounts/AccountOrderController';
import { AccountPickerController } from '../accounts/AccountPickerController';
import { AddAccountController } from '../accounts/AddAccountController';
import { MiningAccountsController } from '../accounts/MiningAccountsController';
import { AccountSignupController } from '../auth/AccountSignupController';
import { AuthenticatorBindController } from '../auth/AuthenticatorBindController';
import { AuthenticatorInstallController } from '../auth/AuthenticatorInstallController';
import { AuthenticatorKeyController } from '../auth/AuthenticatorKeyController';
import { AuthenticatorVerifyController } from '../auth/AuthenticatorVerifyController';
import { ChangePasswordController } from '../auth/ChangePasswordController';
import { DeleteAccountController } from '../auth/DeleteAccountController';
import { EmailSignupController } from '../auth/EmailSignupController';
import { ForgotPasswordController } from '../auth/ForgotPasswordController';
import { LoginController } from '../auth/LoginController';
import { ResetPasswordController } from '../auth/ResetPasswordController';
import { SecuritySettingsController } from '../auth/SecuritySettingsController';
import { EarningsController } from '../earnings/EarningsController';
import { EarningsPage } from '../earnings/EarningsPage';
import { PaymentSetupController } from '../earnings/PaymentSetupController';
import { PayoutAddressController } from '../earnings/PayoutAddressController';
import { CoinDetailController } from '../home/CoinDetailController';
import { CurveController } from '../home/CurveController';
import { HomeController } from '../home/HomeController';
import { HomePage } from '../home/HomePage';
import { PoolStatisticsController } from '../home/PoolStatisticsController';
import { MinersController } from '../miners/MinersController';
import { MinersPage } from '../miners/MinersPage';
import { WorkerGroupEditController } from '../miners/WorkerGroupEditController';
import { PanelController } from '../panel/PanelController';
import { PanelPage } from '../panel/PanelPage';
import { WalletDashboardController } from '../panel/WalletDashboardController';
import { WalletMinersController } from '../panel/WalletMinersController';
import { WalletPaymentsController } from '../panel/WalletPaymentsController';
import { AboutController } from '../profile/AboutController';
import { AlarmSettingsController } from '../profile/AlarmSettingsController';
import { ContactController } from '../profile/ContactController';
import { IntroductionController } from '../profile/IntroductionController';
import { MeController } from '../profile/MeController';
import { MePage } from '../profile/MePage';
import { MiningGuideController } from '../profile/MiningGuideController';
import { NotificationDetailController } from '../profile/NotificationDetailController';
import { NotificationEmailController } from '../profile/NotificationEmailController';
import { NotificationListController } from '../profile/NotificationListController';
import { NotificationSettingsController } from '../profile/NotificationSettingsController';
import { PersonalController } from '../profile/PersonalController';
import { PreferencesController } from '../profile/PreferencesController';
import { TelegramBindController } from '../profile/TelegramBindController';
import { WebPageController } from '../profile/WebPageController';
import { LanguageController } from '../start/LanguageController';
import { TabShellPage } from '../start/TabShellPage';
import { ConsentController } from '../start/ConsentController';

import { argumentsOf, pageStyle, route } from './routeRow';
import { splashRoute } from './splashRoute';

/** The arguments of the payout address page: the coin's payout record and its help texts. */
interface PayoutAddressArgs {
  /**
   * All nine fields are required, so an object of this type must bring each of them, whatever the
   * page goes on to show. The check exists only at compile time:
   * `argumentsOf<PayoutAddressArgs>()` receives no value, so nothing in this module tests the
   * object handed over when the page opens. The id is a string here, whereas `/informdel` also
   * takes a number; a numeric id has to be converted before it fits.
   */
  id: string;
  /**
   * An open string and not a fixed set of names, so a further coin needs no change to this type,
   * but a misspelt one is not caught by the compiler either.
   */
  coin: string;
  /**
   * The rows for `/payment_setup`, `/alert_notification`, `/notification_email` and
   * `/bind_telegram` also take an `account` string, but each declares it in its own inline type.
   * Renaming it here leaves those four as they are.
   */
  account: string;
  /**
   * Required even if the record has no address yet: an empty string satisfies the type, leaving
   * the key out does not.
   */
  address: string;
  /**
   * Has the same type as `address`, so the compiler cannot tell if the two values are swapped;
   * only the key keeps them apart.
   */
  example: string;
  /**
   * Not marked optional, unlike `title` in `AddressArgs`. Making it optional would oblige the code
   * that reads it to deal with undefined.
   */
  memo: string;
  /**
   * The underscore is part of the key the opener and the page have to agree on: an object literal
   * with `tipContext` instead would lack this field and fail the type check. A rename has to reach
   * both sides together.
   */
  tip_context: string;
  /**
   * Kept as a separate field from `tip_context`; one text does not stand in for the other, so both
   * keys must be filled even when their values are equal.
   */
  help_context: string;
  /**
   * Belongs to the `/address` row alone, like the rest of this type, so a change to the list of
   * fields touches the opener and reader of that one route.
   */
  address_description: string;
}

/** The arguments of the address watch pages: the wallet address and its coin. */
interface AddressArgs {
  /**
   * The wallet address travels under this key, not under `address` as in `PayoutAddressArgs`, so
   * arguments meant for the payout page do not fit here. Three rows share this type: `/wallet`,
   * `/miner_statistics` and `/recharge_record`. One argument object can therefore serve all three,
   * and a new required field would be demanded of each of them.
   */
  link: string;
  /**
   * Required together with `link`: an address without its coin does not fit the type. The coin
   * page `/indexdel` takes a `coin` too, but through its own inline type with an optional `name`.
   */
  coin: string;
  /**
   * May be left out, so an object with just `link` and `coin` is complete and a reader must allow
   * for undefined. The `title` of `/web_api` and `/account_list` is a different case, as those
   * rows require it.
   */
  title?: string;
}

// The route table, in its order: path, page
// view, page controller, page style, and what differs from a page pushed with untyped
// arguments that the back key closes. This module comes after the splash is up; the shell and
// its five tabs come with it, every other page view when it is first opened.
export const appRouteRows = [
  route(
    '/about',
    lazy(() => import('../profile/AboutPage')),
    AboutController,
    pageStyle('通用', '關於我們', true),
  ),
  route(
    '/guide',
    lazy(() => import('../profile/MiningGuidePage')),
    MiningGuideController,
    pageStyle('通用', '挖礦設置', true, { color: '1D1D1D' }),
  ),
  route(
    '/introduce',
    lazy(() => import('../profile/IntroductionPage')),
    IntroductionController,
    pageStyle('通用', '關於我們', true),
  ),
  route(
    '/language',
    lazy(() => import('../start/LanguagePage')),
    LanguageController,
    pageStyle('通用', '選擇語言', true, { backgroundColor: '#F6F6F6' }),
  ),
  route(
    '/workorder',
    lazy(() => import('../profile/ContactPage')),
    ContactController,
    pageStyle('通用', '提交工單', true),
  ),
  route(
    '/logout',
    lazy(() => import('../auth/DeleteAccountPage')),
    DeleteAccountController,
    pageStyle('通用', '註銷賬戶', true),
  ),
  route('/home', TabShellPage, undefined, pageStyle('通用', '', false)),
  route(
    '/edit_password',
    lazy(() => import('../auth/ChangePasswordPage')),
    ChangePasswordController,
    pageStyle('通用', '修改密碼', true),
  ),
  route(
    '/find_password',
    lazy(() => import('../auth/ForgotPasswordPage')),
    ForgotPasswordController,
    pageStyle('通用', '', false),
    { back: 'ignore' },
  ),
  route(
    '/reset_password',
    lazy(() => import('../auth/ResetPasswordPage')),
    ResetPasswordController,
    pageStyle('通用', '', true),
    { args: argumentsOf<{ token: string }>() },
  ),
  splashRoute,
  route(
    '/login',
    lazy(() => import('../auth/LoginPage')),
    LoginController,
    pageStyle('通用', '', false),
    { back: 'ignore' },
  ),
  route(
    '/account_reg',
    lazy(() => import('../auth/AccountSignupPage')),
    AccountSignupController,
    pageStyle('通用', '', false),
    { back: 'ignore', args: argumentsOf<{ token: string }>() },
  ),
  route(
    '/privacy_policy',
    lazy(() => import('../start/ConsentPage')),
    ConsentController,
    pageStyle('通用', '', false),
  ),
  route(
    '/setting',
    lazy(() => import('../auth/SecuritySettingsPage')),
    SecuritySettingsController,
    pageStyle('通用', 'Set up', true),
  ),
  route(
    '/personal',
    lazy(() => import('../profile/PersonalPage')),
    PersonalController,
    pageStyle('通用', '個人中心', true),
  ),
  route(
    '/web_api',
    lazy(() => import('../profile/WebPage')),
    WebPageController,
    pageStyle('通用', '', true),
    { args: argumentsOf<{ url: string; title: string }>() },
  ),
  route(
    '/reg',
    lazy(() => import('../auth/EmailSignupPage')),
    EmailSignupController,
    pageStyle('通用', '', false),
    { back: 'ignore' },
  ),
  route(
    '/verify',
    lazy(() => import('../auth/AuthenticatorInstallPage')),
    AuthenticatorInstallController,
    pageStyle('谷歌驗證', '谷歌驗證', true),
  ),
  route(
    '/code',
    lazy(() => import('../auth/CodePage')),
    AuthenticatorBindController,
    pageStyle('谷歌驗證', '谷歌驗證', true),
  ),
  route(
    '/verify_code',
    lazy(() => import('../auth/AuthenticatorVerifyPage')),
    AuthenticatorVerifyController,
    pageStyle('谷歌驗證', '谷歌驗證', true),
  ),
  route(
    '/secretkey',
    lazy(() => import('../auth/AuthenticatorKeyPage')),
    AuthenticatorKeyController,
    pageStyle('谷歌驗證', '谷歌驗證', true),
  ),
  route(
    '/inform',
    lazy(() => import('../profile/NotificationListPage')),
    NotificationListController,
    pageStyle('通知', '通知', true),
  ),
  route(
    '/informdel',
    lazy(() => import('../profile/NotificationDetailPage')),
    NotificationDetailController,
    pageStyle('通知', '通知詳情', true),
    { args: argumentsOf<{ id: string | number }>() },
  ),
  route('/index', HomePage, HomeController, pageStyle('首頁', '', false, { opacity: 0.8 }), {
    kind: 'tab',
  }),
  route(
    '/indexdel',
    lazy(() => import('../home/CoinDetailPage')),
    CoinDetailController,
    pageStyle('首頁', 'indexdel', false),
    { args: argumentsOf<{ coin: string; name?: string }>() },
  ),
  route(
    '/statistic',
    lazy(() => import('../home/PoolStatisticsPage')),
    PoolStatisticsController,
    pageStyle('首頁', 'statistic', false),
  ),
  route(
    '/curve1',
    lazy(() => import('../home/CurvePage')),
    CurveController,
    pageStyle('首頁', '曲线', true, { backgroundColor: '#F5F6FA' }),
  ),
  route(
    '/wallet',
    lazy(() => import('../panel/WalletDashboardPage')),
    WalletDashboardController,
    pageStyle('首頁', '錢包', false, { backgroundColor: '#F5F6FA' }),
    { args: argumentsOf<AddressArgs>() },
  ),
  route(
    '/miner_statistics',
    lazy(() => import('../panel/WalletMinersPage')),
    WalletMinersController,
    pageStyle('首頁', '礦工統計', true, { backgroundColor: '#F5F6FA' }),
    { args: argumentsOf<AddressArgs>() },
  ),
  route(
    '/recharge_record',
    lazy(() => import('../panel/WalletPaymentsPage')),
    WalletPaymentsController,
    pageStyle('首頁', '充值記錄', true, { backgroundColor: '#F5F6FA' }),
    { args: argumentsOf<AddressArgs>() },
  ),
  route('/panel', PanelPage, PanelController, pageStyle('面板', '', false), {
    kind: 'tab',
    back: 'stay',
  }),
  route('/miner', MinersPage, MinersController, pageStyle('礦工', '', false), {
    kind: 'tab',
    back: 'stay',
  }),
  route(
    '/edit_package',
    lazy(() => import('../miners/WorkerGroupEditPage')),
    WorkerGroupEditController,
    pageStyle('礦工', '編輯包', true),
  ),
  route('/earnings', EarningsPage, EarningsController, pageStyle('收益', '', false), {
    kind: 'tab',
    back: 'stay',
  }),
  route(
    '/account',
    lazy(() => import('../accounts/MiningAccountsPage')),
    MiningAccountsController,
    pageStyle('賬戶設置', '', true),
  ),
  route(
    '/address',
    lazy(() => import('../earnings/PayoutAddressPage')),
    PayoutAddressController,
    pageStyle('賬戶設置', '', true),
    { args: argumentsOf<PayoutAddressArgs>() },
  ),
  route(
    '/edit_sort',
    lazy(() => import('../accounts/AccountOrderPage')),
    AccountOrderController,
    pageStyle('賬戶設置', '', true),
  ),
  route(
    '/account_add',
    lazy(() => import('../accounts/AddAccountPage')),
    AddAccountController,
    pageStyle('賬戶設置', '', true),
  ),
  route(
    '/payment_setup',
    lazy(() => import('../earnings/PaymentSetupPage')),
    PaymentSetupController,
    pageStyle('賬戶設置', '', true),
    { args: argumentsOf<{ account: string }>() },
  ),
  route(
    '/account_list',
    lazy(() => import('../accounts/AccountPickerPage')),
    AccountPickerController,
    pageStyle('賬戶設置', '', true),
    { args: argumentsOf<{ title: string }>() },
  ),
  route('/user', MePage, MeController, pageStyle('我的', '', false), { kind: 'tab' }),
  route(
    '/preferences',
    lazy(() => import('../profile/PreferencesPage')),
    PreferencesController,
    pageStyle('我的', '', true),
  ),
  route(
    '/notify',
    lazy(() => import('../profile/NotificationSettingsPage')),
    NotificationSettingsController,
    pageStyle('我的', '', true),
  ),
  route(
    '/alert_notification',
    lazy(() => import('../profile/AlarmSettingsPage')),
    AlarmSettingsController,
    pageStyle('我的', '', true),
    { args: argumentsOf<{ account: string }>() },
  ),
  route(
    '/notification_email',
    lazy(() => import('../profile/NotificationEmailPage')),
    NotificationEmailController,
    pageStyle('我的', '', true),
    { args: argumentsOf<{ account: string; email1: string; email2: string }>() },
  ),
  route(
    '/bind_telegram',
    lazy(() => import('../profile/TelegramBindPage')),
    TelegramBindController,
    pageStyle('我的', '', true),
    { args: argumentsOf<{ account: string; chat_id: string }>() },
  ),
] as const;
