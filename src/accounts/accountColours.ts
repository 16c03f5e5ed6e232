/** The mining account screens' own colours. */
export const accountColours = {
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
  /** The grey band under the title bar of the account pages. */
  accountBand: '#F1F1F1',
  /** The account order page's hint, on the search bar's fill. */
  orderHint: '#5D89EA',
  /** The border of the new account's fields while they hold no error. */
  accountFieldBorder: '#EDEDED',
} as const;
