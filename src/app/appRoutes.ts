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
import { SplashController } from '../start/SplashController';
import { SplashPage } from '../start/SplashPage';
import { routePaths as r } from '../foundation/routePaths';
import type { RouteRow } from './routes';

// Route, page view, page controller: the whole table, in its order. This module comes after the
// splash is up; the shell and its five tabs come with it, every other page view when it is first
// opened.
export const appRouteRows: readonly RouteRow[] = [
  [r.about, lazy(() => import('../profile/AboutPage')), AboutController],
  [r.guide, lazy(() => import('../profile/MiningGuidePage')), MiningGuideController],
  [r.introduce, lazy(() => import('../profile/IntroductionPage')), IntroductionController],
  [r.language, lazy(() => import('../start/LanguagePage')), LanguageController],
  [r.workorder, lazy(() => import('../profile/ContactPage')), ContactController],
  [r.logout, lazy(() => import('../auth/DeleteAccountPage')), DeleteAccountController],
  [r.home, TabShellPage, undefined],
  [r.editPassword, lazy(() => import('../auth/ChangePasswordPage')), ChangePasswordController],
  [r.findPassword, lazy(() => import('../auth/ForgotPasswordPage')), ForgotPasswordController],
  [r.resetPassword, lazy(() => import('../auth/ResetPasswordPage')), ResetPasswordController],
  [r.splash, SplashPage, SplashController],
  [r.login, lazy(() => import('../auth/LoginPage')), LoginController],
  [r.accountReg, lazy(() => import('../auth/AccountSignupPage')), AccountSignupController],
  [r.privacyPolicy, lazy(() => import('../start/ConsentPage')), ConsentController],
  [r.setting, lazy(() => import('../auth/SecuritySettingsPage')), SecuritySettingsController],
  [r.personal, lazy(() => import('../profile/PersonalPage')), PersonalController],
  [r.webApi, lazy(() => import('../profile/WebPage')), WebPageController],
  [r.reg, lazy(() => import('../auth/EmailSignupPage')), EmailSignupController],
  [
    r.verify,
    lazy(() => import('../auth/AuthenticatorInstallPage')),
    AuthenticatorInstallController,
  ],
  [r.code, lazy(() => import('../auth/CodePage')), AuthenticatorBindController],
  [
    r.verifyCode,
    lazy(() => import('../auth/AuthenticatorVerifyPage')),
    AuthenticatorVerifyController,
  ],
  [r.secretkey, lazy(() => import('../auth/AuthenticatorKeyPage')), AuthenticatorKeyController],
  [r.inform, lazy(() => import('../profile/NotificationListPage')), NotificationListController],
  [
    r.informdel,
    lazy(() => import('../profile/NotificationDetailPage')),
    NotificationDetailController,
  ],
  [r.index, HomePage, HomeController],
  [r.indexdel, lazy(() => import('../home/CoinDetailPage')), CoinDetailController],
  [r.statistic, lazy(() => import('../home/PoolStatisticsPage')), PoolStatisticsController],
  [r.curve1, lazy(() => import('../home/CurvePage')), CurveController],
  [r.wallet, lazy(() => import('../panel/WalletDashboardPage')), WalletDashboardController],
  [r.minerStatistics, lazy(() => import('../panel/WalletMinersPage')), WalletMinersController],
  [r.rechargeRecord, lazy(() => import('../panel/WalletPaymentsPage')), WalletPaymentsController],
  [r.panel, PanelPage, PanelController],
  [r.miner, MinersPage, MinersController],
  [r.editPackage, lazy(() => import('../miners/WorkerGroupEditPage')), WorkerGroupEditController],
  [r.earnings, EarningsPage, EarningsController],
  [r.account, lazy(() => import('../accounts/MiningAccountsPage')), MiningAccountsController],
  [r.address, lazy(() => import('../earnings/PayoutAddressPage')), PayoutAddressController],
  [r.editSort, lazy(() => import('../accounts/AccountOrderPage')), AccountOrderController],
  [r.accountAdd, lazy(() => import('../accounts/AddAccountPage')), AddAccountController],
  [r.paymentSetup, lazy(() => import('../earnings/PaymentSetupPage')), PaymentSetupController],
  [r.accountList, lazy(() => import('../accounts/AccountPickerPage')), AccountPickerController],
  [r.user, MePage, MeController],
  [r.preferences, lazy(() => import('../profile/PreferencesPage')), PreferencesController],
  [
    r.notify,
    lazy(() => import('../profile/NotificationSettingsPage')),
    NotificationSettingsController,
  ],
  [
    r.alertNotification,
    lazy(() => import('../profile/AlarmSettingsPage')),
    AlarmSettingsController,
  ],
  [
    r.notificationEmail,
    lazy(() => import('../profile/NotificationEmailPage')),
    NotificationEmailController,
  ],
  [r.bindTelegram, lazy(() => import('../profile/TelegramBindPage')), TelegramBindController],
];
