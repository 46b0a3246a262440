/** The overview tab's own texts: fixed English in every language. */
export const GoalOverviewMessages = Object.freeze({
  investmentValueLabel: 'Investment value',
  excluding: 'Excluding',
  investInThisGoalLabel: 'Invest in this goal',
  goalDetails: 'Goal details',
  riskAppetite: 'Risk appetite',
  lossTolerance: 'Loss tolerance',
  fundingSource: 'Funding source',
  setUp: 'Set up',
  goalOverviewRecurringHeader: 'Recurring investments',
  leverageThePowerOfCompounding: 'Leverage the power of compounding',
  leverageThePowerOfCompoundingDesc:
    'Automate your investments on a monthly basis and with a longer time horizon, you can set yourself up for long-term success.',
  tryItOut: 'Try it out',
  payout: 'Payout',
  totalDistributions: 'Total distributions',
  payoutPreference: 'Payout preference',
  change: 'Change',
});
