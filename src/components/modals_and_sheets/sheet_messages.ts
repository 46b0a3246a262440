/** The sheets' own fixed English texts; they read the same in every language. */
export const SheetMessages = Object.freeze({
  riskConsiderations: 'Risk considerations',
  learnMoreRisk: 'Learn more about risk and returns',
  underlyingFundsSectionHeader: 'Underlying funds',
  or: 'OR',
});
