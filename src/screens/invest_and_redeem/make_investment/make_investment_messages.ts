/** The invest flow's fixed English texts; they read the same in every language. */
export const MakeInvestmentMessages = Object.freeze({
  invest: 'Invest',
  selectGoalTitle: 'Select the goal you wish to invest in.',
  fundingSourceTitle: 'Which funding source do you wish to invest from?',
  currentInvestmentValue: 'Current investment value',
  srsSwitchMessage: 'Show goals that you can invest SRS with',
  cpfSwitchMessage: 'Show goals that you can invest CPF with',
  popupTitle: 'Start by adding a new goal',
  popupBody:
    'Tell us about your risk tolerance, and investment timeline. We will tailor our portfolio recommendation based on your individual circumstances.',
  addNewGoal: 'Add New Goal',
  addMyInvestibleAccountToThisGoal: (source: string) => `Add my ${source} to this goal`,
  investmentRequestCreated: 'Investment request created',
  minimumHint: (amount: string) => `${amount} minimum`,
});
