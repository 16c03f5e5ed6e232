/** The miners tab's own colours. */
export const minerColours = {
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
