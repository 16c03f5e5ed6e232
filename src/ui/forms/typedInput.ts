/** What every text field of a form sets: the text stays exactly as typed. */
export const asTypedInput = {
  type: 'text',
  className: 'vantrel-auth-input',
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;
