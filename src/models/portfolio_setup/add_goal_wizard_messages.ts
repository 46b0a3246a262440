/** Fixed English texts of the wizard's frame and its first steps; the same in every language. */
export const AddGoalWizardMessages = Object.freeze({
  addGoalTitle: 'Add goal',
  letsGetStarted: 'Let’s get started',
  pickwell: 'Pickwell',
  pickwellIntro:
    'Build your own portfolio by choosing up to 8 funds, and get instant advice on your risk and returns.',
  createGoal: 'create goal',
  summaryGoalTypeLabel: 'goal type',
  summaryPortfolioLabel: 'portfolio',
  fundingSourceLabel: 'Funding source',
  initialInvestment: 'Initial Investment',
  recurringInvestment: 'Recurring Monthly Investment',
  riskTolerance: 'Risk Tolerance',
  lossToleranceIndex: 'Loss tolerance - ',
  payoutPreference: 'Payout Preference',
});
