import { routePaths as r, type RoutePath } from '../foundation/routePaths';

/**
 * The style of one route's page. Every entry of the table carries all eleven keys; the base page
 * controller still treats each as optional, so an entry may leave any of them out.
 */
export interface PageStyle {
  /** The area of the app the route belongs to; nothing reads it. */
  group?: string;
  backgroundColor?: string;
  navBackColor?: string;
  /** Colour of the title text. */
  color?: string;
  /** The title the page starts with, shown as written (not translated). */
  titleText?: string;
  /** false: no title bar; the page draws its own header. */
  titleView?: boolean;
  enablePullDownRefresh?: boolean;
  enableReachBottomLoad?: boolean;
  /** Nothing reads it. */
  sync?: boolean;
  /** "white" switches the page to the alternative system-bar style. */
  navigationStyle?: string;
  opacity?: number;
  /** Carried by no entry; absent means centred. */
  centerTitle?: boolean;
}

type Row = [RoutePath, group: string, titleText: string, titleView: boolean, other?: PageStyle];

// Route, group, title text, title bar, and what differs from the values every entry shares.
const rows: readonly Row[] = [
  [r.about, '通用', '關於我們', true],
  [r.guide, '通用', '礦業設置', true],
  [r.introduce, '通用', '關於我們', true],
  [r.language, '通用', '選擇語言', true, { backgroundColor: '#F6F6F6' }],
  [r.workorder, '通用', '提交工單', true],
  [r.logout, '通用', '註銷賬戶', true],
  [r.home, '通用', '', false],
  [r.editPassword, '通用', '修改密碼', true],
  [r.findPassword, '通用', '', false],
  [r.resetPassword, '通用', '', true],
  [r.splash, '通用', '', false],
  [r.login, '通用', '', false],
  [r.accountReg, '通用', '', false],
  [r.privacyPolicy, '通用', '', false],
  [r.setting, '通用', 'Set up', true],
  [r.personal, '通用', '個人中心', true],
  [r.webApi, '通用', '', true],
  [r.reg, '通用', '', false],
  [r.verify, '谷歌驗證', '谷歌驗證', true],
  [r.code, '谷歌驗證', '谷歌驗證', true],
  [r.verifyCode, '谷歌驗證', '谷歌驗證', true],
  [r.secretkey, '谷歌驗證', '谷歌驗證', true],
  [r.inform, '通知', '通知', true],
  [r.informdel, '通知', '通知詳情', true],
  [r.index, '首頁', '', false, { opacity: 0.8 }],
  [r.indexdel, '首頁', 'indexdel', false],
  [r.statistic, '首頁', 'statistic', false],
  [r.curve1, '首頁', '曲线', true, { backgroundColor: '#F5F6FA' }],
  [r.wallet, '首頁', '錢包', false, { backgroundColor: '#F5F6FA' }],
  [r.minerStatistics, '首頁', '礦工統計', true, { backgroundColor: '#F5F6FA' }],
  [r.rechargeRecord, '首頁', '充值記錄', true, { backgroundColor: '#F5F6FA' }],
  [r.panel, '面板', '', false],
  [r.miner, '礦工', '', false],
  [r.editPackage, '礦工', '編輯包', true],
  [r.earnings, '收益', '', false],
  [r.account, '賬戶設置', '', true],
  [r.address, '賬戶設置', '', true],
  [r.editSort, '賬戶設置', '', true],
  [r.accountAdd, '賬戶設置', '', true],
  [r.paymentSetup, '賬戶設置', '', true],
  [r.accountList, '賬戶設置', '', true],
  [r.user, '我的', '', false],
  [r.preferences, '我的', '', true],
  [r.notify, '我的', '', true],
  [r.alertNotification, '我的', '', true],
  [r.notificationEmail, '我的', '', true],
  [r.bindTelegram, '我的', '', true],
];

/**
 * The page style of every route, built anew at each call (a caller may change what it gets
 * without affecting the next call).
 */
export function pageStyleTable(): Map<RoutePath, PageStyle> {
  return new Map(
    rows.map(([path, group, titleText, titleView, other]) => [
      path,
      {
        group,
        backgroundColor: 'FFFFFF',
        navBackColor: 'FFFFFF',
        color: '333333',
        titleText,
        titleView,
        enablePullDownRefresh: false,
        enableReachBottomLoad: false,
        sync: false,
        navigationStyle: 'black',
        opacity: 1.0,
        ...other,
      },
    ]),
  );
}
