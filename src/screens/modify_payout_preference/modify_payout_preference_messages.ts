/** The payout change's own texts, beside the catalog's. */
export const ModifyPayoutPreferenceMessages = Object.freeze({
  changePayoutPreference: 'Change payout preference',
  modifyPayoutPreferenceSuccess: 'Your payout preference has been changed',
});
