/** Fixed English texts of the summary rows; they read the same in every language. */
export const SummaryMessages = Object.freeze({
  singleFundFeeNote: 'For a single fund, you can enjoy a reduced Quenbry Fee of 0.30%.',
});
