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

  // Shared by screen families; a family's own colours live in its folder.
  /** Account names, and the items of a pop-up menu. */
  accountName: '#262626',
  /** The home tab's main figures and titles, and the update dialog's. */
  homeText: '#3D3D3D',
  /** The wallet-address query box's fill and hint (also the mining settings guide's field). */
  queryFill: '#FAFBFF',
  queryHint: '#969696',
  /** The light end of the notification prompt's button gradient. */
  accentLight: '#78AAF6',

  // The development gallery's own.
  galleryBackground: '#F4F5F7',
  galleryText: '#3D3D3D',
  /** The frame around the gallery's pager. */
  galleryBorder: '#EBEBEB',
  /** The gallery drop-down list's second option. */
  galleryTint: '#F0F5FF',
  /** The bar before a heading (home tab, pool data block). */
  headingBar: '#2863E1',
  /** The strip under the home tab's entry tiles and the pool data block's sections. */
  lightStrip: '#F3F3F3',
  /** The add-account button, an account's hashrate in the chooser, the pool data block's links. */
  accountBlue: '#346BE5',
  /** The not-activated warning under an address, and the pool data block's. */
  warningRed: '#FF4D4F',
  /** The text under an empty picture (an empty list). */
  emptyText: '#9A9A9A',
  // Shared by the miners tab, the address watch pages, the charts and the me tab.
  /** A chart's heading. */
  chartHeading: '#3D3D3D',
  /** The labels of the worker lists' column header. */
  columnLabel: '#2A364A',
  /** The ground of the me tab under its header, and of the address watch pages. */
  pageGround: '#F5F6FA',
  /** Dividers under worker rows and the column header. */
  workerDivider: '#EAEAEA',
  /** Worker rows' names and hashrates, and the setup guide's pool addresses. */
  workerText: '#444444',
  /** A worker row's hashrate units. */
  workerUnit: '#898989',
  // The pool data and mining address block.
  poolDataLabel: '#525252',
  poolDataValue: '#3D3D3D',
  addressTag: '#3C69FF',
  addressTagFill: '#3C69FF10',
  addressNoteFill: '#FFF1F0',
  tipText: '#262626',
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
