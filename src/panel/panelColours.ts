/** The panel tab's own colours. */
export const panelColours = {
  /** The period pills: the selected one, the other and its text. */
  pillOn: '#3C69FF',
  pillOff: '#EAEAEA',
  pillOffText: '#A8A8A8',
} as const;
