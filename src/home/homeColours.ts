/** The home tab's and the pool statistics page's own colours. */
export const homeColours = {
  /** The strip between two charts. */
  chartStrip: '#F4F4F4',
  /** Home tab: notices and the "more" link. */
  noticeText: '#626262',
  /** Home tab: units, algorithms and second lines of the coin table. */
  figureNote: '#8D9EA7',
  /** The wallet-address query box's border and divider. */
  queryBorder: '#AEC7FF',
  queryDivider: '#D9D9D9',
} as const;
