import { colourFromArgb, type Colour } from '../foundation/colour';

/**
 * The app's colours, named by what they colour, as CSS colour strings. Hexadecimal ones are
 * "#RRGGBB" or, with an alpha, "#RRGGBBAA" (CSS order). Near values stay apart where the design
 * gives them to different things (the page title's #030303 is not the security pages' #333333).
 * The platform and foundation layers lie below this one and keep their own literals.
 */
export const colours = {
  // Blues.
  /** The app's theme colour as it starts (its state's "themeColour"): the blue header bars. */
  themeBlue: '#1E62EE',
  /** Buttons, links, ticks and switches of the consent, sign-in and security pages and dialogs. */
  accentBlue: '#186DEE',
  /** The pale fill of a box outlined in the accent blue (a notice, the authenticator key). */
  accentTint: '#EEF4FE',
  /** The coin drop-down button on a blue header bar: its fill and its outline. */
  coinButtonFill: '#4874E6',
  coinButtonBorder: '#91ACF0',
  /** The drop-down title pills on a blue header bar: white, faint, and its outline. */
  titlePillFill: '#FFFFFF10',
  titlePillBorder: '#FFFFFF60',

  white: '#FFFFFF',
  black: '#000000',

  // Texts, darkest first.
  /** A page's title in its title bar (the page default). */
  pageTitle: '#030303',
  /** Headings of the security pages and their cards. */
  heading: '#1A1A1A',
  /** Titles of the dialogs: a dark navy. */
  dialogTitle: '#062346',
  /** Labels and texts of the security and authenticator pages. */
  bodyText: '#333333',
  /** The consent page's text. */
  consentText: '#353535',
  /** A coin's name under its icon in the coin grid. */
  coinName: '#373737',
  /** Labels of form fields, the titles of the forms' title bars, coin tab names. */
  label: '#404040',
  /** The language page's options. */
  optionText: '#4C4C4C',
  /** The authenticator key page's note. */
  noteText: '#666666',
  /** Text of a notice dialog. */
  dialogText: '#6C6C6C',
  /** "No account yet?" and the like, before a link. */
  promptText: '#797979',
  /** The cancel button of a dialog: its text and its fill. */
  cancelText: '#7E7E7E',
  cancelFill: '#F1F1F1',
  /** The bind-authenticator prompt's text. */
  bindPromptText: '#8A8A8A',
  /** The forward chevron of a menu row. */
  menuChevron: '#89909E',
  /** The agreement row's plain text (not its links). */
  agreementText: '#969696',
  /** Secondary values and hints, unselected tabs, chevrons, an empty tick circle. */
  muted: '#999999',
  /** A submit button while its fields are not filled: its text and its fill. */
  disabledText: '#9A9A9A',
  disabledFill: '#CCCCCC',
  /** A menu row's right text in the gallery. */
  menuValue: '#BFBFBF',

  // Fills.
  /** A filled input field (login, forms). */
  inputFill: '#F6F6F6',
  /** The code field of the authenticator check dialog. */
  codeFieldFill: '#F5F5F5',
  /** A switch's track when off. */
  switchOff: '#D5D8DE',
  /** The alarm and notification switches while off. */
  settingSwitchOff: '#AAAAAA',
  /** A toast. */
  toastFill: '#4B4B4B',
  /** The top bars (snack and message bars). */
  topBarFill: 'rgba(40, 40, 40, 0.92)',
  /** The drop shadow of the top bars and a switch's knob. */
  shadow: 'rgba(0, 0, 0, 0.2)',

  // Lines.
  /** Thin lines: form dividers, the coin grid's cell lines, the language list's top line. */
  line: '#EEEEEE',
  /** The tab bar's top border and the underline of an underlined form field. */
  border: '#E5E5E5',
  /** The bottom border of a security settings row. */
  rowBorder: '#E6E6E6',
  /** The divider under a menu row. */
  menuDivider: '#EBEBEB',
  /** The divider under a row of the language list. */
  listDivider: '#EDEDED',
  /** The short lines beside "or" on the authenticator key page. */
  separator: '#D8D8D8',

  // The mining account screens.
  /** Account names and the row menu's items. */
  accountName: '#262626',
  /** Remarks and the labels of an account card. */
  accountRemark: '#8C8C8C',
  /** The account search bar's fill and its hint. */
  searchFill: '#F7F9FE',
  searchHint: '#BFBFBF',
  /** The line under an account row, and the one closing an unselected account card. */
  accountDivider: '#EBEBEB',
  cardDivider: '#EAEAEA',
  /** The workers' dots of an account card: online, offline, dead. */
  onlineDot: '#56E50F',
  offlineDot: '#F11C1E',
  deadDot: '#BFBFBF',
  /** "Account not found" under the empty picture. */
  emptyText: '#9A9A9A',
  /** The add-account button and an account's hashrate in the chooser. */
  accountBlue: '#346BE5',
  /** The grey band under the title bar of the account pages. */
  accountBand: '#F1F1F1',
  // Payout settings and payout address pages.
  /** The grey behind the payout cards. */
  payoutBackground: '#F5F6F8',
  /** The not-activated warning under an address. */
  warningRed: '#FF4D4F',
  /** The activation help sheet's title, and the coin in it. */
  helpTitle: '#262626',
  helpCoin: '#346BE5',
  /** "地址範例：" and the example after it. */
  exampleLabel: '#C2C2C2',
  exampleText: '#595959',
  /** The outline of the activation notice. */
  noticeBorder: '#A9C8F8',
  // The profile pages: me, personal, preferences, alarms, notices.
  /** The ground of the me tab under its header. */
  pageGround: '#F5F6FA',
  /** The titles of the alarm e-mail and Telegram pages. */
  alarmFormTitle: '#1D1D1D',
  /** The user ID on the personal page. */
  profileValue: '#060606',
  /** The log-out button's text and the log-out question. */
  logoutText: '#989898',
  /** The log-out button's outline. */
  logoutBorder: '#D8D8D8',
  /** A preferences row's trailing text. */
  preferenceValue: '#939699',
  /** Headings of the introduction and the notices. */
  articleHeading: '#0F1011',
  /** The introduction's feature texts. */
  articleBody: '#7B7B7B',
  /** A notice's time. */
  noticeTime: '#7F8089',
  /** The alarm page's hint bar: its ground and its text. */
  hintFill: '#F7F9FE',
  hintText: '#346BE5',
  /** Alarm addresses, the chat id and "not bound". */
  alarmValue: '#8C8C8C',
  /** Labels of the alarm e-mail fields. */
  alarmLabel: '#262626',
  /** The hint of an alarm form's field. */
  alarmHint: '#BFBFBF',
  /** The divider under an alarm form's field. */
  alarmDivider: '#D9D9D9',
  /** The chat id named in the unbind question. */
  unbindChatId: '#FF3F3F',
  // The pool statistics page and the history charts (its query row and heading bar: the home
  // tab's `queryFill`, `queryBorder`, `headingBar`).
  /** A chart's heading. */
  chartHeading: '#3D3D3D',
  /** The strip between two charts. */
  chartStrip: '#F4F4F4',
  /** The pool charts' lines, fill and markers. */
  chartBlue: '#3C69FF',
  /** The panel's chart line. */
  panelLine: '#5998FF',
  /** The coin detail's hashrate and price lines. */
  hashrateLine: '#00EECA',
  priceLine: '#F5A623',
  /** Grids: the coin detail's, the pool charts', the panel's. */
  coinGrid: '#64A2FA',
  poolGrid: '#D8D8D8',
  panelGrid: '#CDCDCD',
  /** Axis labels of the pool charts and of the panel. */
  poolAxisLabel: '#8D8D8D',
  panelAxisLabel: '#848484',
  /** The touch marker's dashed line. */
  touchLine: '#4D4D4D',
  /** The tooltip's box, and its header and units. */
  tooltipFill: 'rgba(0, 0, 0, 0.6)',
  tooltipMuted: '#BFBFBF',

  // The development gallery's own.
  galleryBackground: '#F4F5F7',
  galleryText: '#3D3D3D',
  /** The frame around the gallery's pager. */
  galleryBorder: '#EBEBEB',
  /** The gallery drop-down list's second option. */
  galleryTint: '#F0F5FF',
  /** Home tab: main figures and titles. */
  homeText: '#3D3D3D',
  /** Home tab: notices and the "more" link. */
  noticeText: '#626262',
  /** Home tab: units, algorithms and second lines of the coin table. */
  figureNote: '#8D9EA7',
  /** Home tab: the strip under the entry tiles and the coin-table header's line. */
  lightStrip: '#F3F3F3',
  /** Home tab: the bar before a heading. */
  headingBar: '#2863E1',
  /** The wallet-address query box: fill, border, divider and hint. */
  queryFill: '#FAFBFF',
  queryBorder: '#AEC7FF',
  queryDivider: '#D9D9D9',
  queryHint: '#969696',
  /** The mining settings page's title. */
  guideTitle: '#1D1D1D',
  /** The light end of the notification prompt's button gradient. */
  accentLight: '#78AAF6',
  // The miners tab's own.
  /** Worker rows' names and hashrates, and the setup guide's pool addresses. */
  workerText: '#444444',
  /** A worker row's hashrate units. */
  workerUnit: '#898989',
  /** The labels of the worker lists' column header. */
  columnLabel: '#2A364A',
  /** Dividers under worker rows and the column header. */
  workerDivider: '#EAEAEA',
  /** The grey band under the status tabs and between the guide's parts. */
  workerBand: '#F1F1F1',
  /** A status tab that is not the selected one, and the lines between tabs. */
  statusTabIdle: '#BDC5D4',
  statusTabDivider: '#A0AABE',
  /** The totals row of the worker list: the accent blue at 6 %. */
  totalsFill: '#186DEE10',
  /** The setup guide's step titles and texts, its section bar and its copy boxes. */
  guideText: '#34495E',
  guideSectionBar: '#2863E1',
  guideBoxFill: '#FAFBFF',
  guideBoxBorder: '#AEC7FF',
  /** Group cards of the group drop-down: fills, the selected title, texts, counts. */
  groupCardSelected: '#F7F9FE',
  groupCard: '#FAFAFA',
  groupTitleSelected: '#346BE5',
  groupText: '#262626',
  groupUnit: '#8C8C8C',
  countOnline: '#52C41A',
  countOffline: '#FF4D4F',
  /** The worker edit bar's buttons: the active fill, the inactive border and fill. */
  editButtonFill: '#EAF0FC',
  editButtonIdleBorder: '#BFBFBF',
  editButtonIdleFill: '#F5F5F5',
} as const;

/** Black at `opacity` (0 to 1): the barrier laid over the page under a dialog, sheet or drawer. */
export function barrier(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/**
 * The `Colour` of a hexadecimal theme colour ("#RRGGBB", or "#RRGGBBAA" with the alpha last as
 * CSS has it), for code that keeps `Colour` values (page backgrounds, title styles, system bars).
 * Throws on anything else, such as an "rgba(…)" role.
 */
export function colourOf(css: string): Colour {
  const match = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(css);
  if (!match) throw new Error(`Not a #RRGGBB or #RRGGBBAA colour: ${css}`);
  return colourFromArgb(parseInt(`${match[2] ?? 'ff'}${match[1]}`, 16));
}
