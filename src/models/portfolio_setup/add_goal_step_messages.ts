/**
 * Fixed English texts of the funding, linking, risk and payout steps; they read the same in
 * every language.
 */
export const AddGoalStepMessages = Object.freeze({
  selectAccountToFundYourGoal: 'Which funding source do you wish to invest from?',
  riskToleranceIntroduction:
    'What is the worst 12-month percentage loss you can tolerate for your investment?',
  payoutPreferenceIntroduction: 'Where would you like to receive your payouts?',
  payoutPreferenceDescription: 'You can change this preference anytime.',
  quenBryCashBalance: 'Quenbry cash balance',
  destinationQuenbryCashBalanceDescription:
    'Payouts will be kept in your cash balance, and you can reinvest them in any goal.',
  linkedBankAccountPayoutOptionName: 'Linked bank account',
  destinationLinkedBankAccountEnabledDescription:
    'Payouts will be automatically withdrawn to your bank account.',
  destinationLinkedBankAccountDisabledDescription:
    'You can’t select this option because you haven’t linked your bank account yet. You’ll be able to link it later.',
});
