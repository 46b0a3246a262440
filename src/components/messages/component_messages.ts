/** Fixed English texts of the shared components; they read the same in every language. */
export const ComponentMessages = Object.freeze({
  showSummary: 'show summary',
  depositAmount: 'Deposit amount',
  reload: 'reload',
  networkErrorTitle: 'Network error',
  networkErrorMessage: 'The network failed.',
  defaultErrorTitle: 'Oops',
  defaultErrorMessage: 'Something went wrong.',
  readMore: 'Read more',
  readLess: 'Read less',
  primaryContent: 'Retrieving your information...',
  secondaryContent: 'This will take less than a minute.',
  sendCodeAgainButtonLabel: 'send code again',
  addGoal: 'add goal',
  frequency: 'Frequency',
  simpleReturnNALabel: 'N.A.',
});
