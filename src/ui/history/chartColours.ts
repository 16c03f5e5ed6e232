/** The history charts' own colours. */
export const chartColours = {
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
} as const;
