/** The goal page's own texts: fixed English in every language. */
export const GoalMessages = Object.freeze({
  overviewTabLabel: 'Overview',
  performanceTabLabel: 'Performance',
  portfolioTabLabel: 'Portfolio',
  activityTabLabel: 'Activity',
  viewRPC: 'View recommended changes',
  editName: 'Edit goal name',
  modifyGoal: 'Modify goal',
  deleteGoal: 'Delete goal',
  deleteGoalPopupTitle: 'Delete goal?',
  deleteGoalPopupContent: 'Once deleted, you will not be able to recover it.',
  goalDeleted: 'Goal deleted',
  unableToDeleteGoal: 'Unable to delete goal',
  deleteGoalRedeemFundsMarkdown: (learnMore: string) =>
    `You can delete the goal after you redeem all of its investments.\\\n[Learn more](${learnMore})`,
  deleteGoalPendingTransactionMarkdown: (learnMore: string) =>
    `You can only delete the goal when it has no pending or processing transactions.\\\n[Learn more](${learnMore})`,
  unableToModify: 'Unable to modify goal',
  unableToModifyContentInProgress: (learnMore: string) =>
    `You can modify this goal after its current goal modification is complete. [Learn more](${learnMore})`,
  unableToModifyContent: 'You will be able to modify this newly created goal after tomorrow.',
  pickwellAlternativeInvesting: 'Alternative Investing',
  pickwellGoalTitle: 'Satellite',
  incomeGoalTitle: 'Income',
  tidemarkGoalTitle: 'Tidemark',
  allFundingLabel: 'All Funding Sources',
  nameYourGoal: 'What would you like to name your goal?',
  goalNameInputHintLabel: 'Goal Name',
  save: 'save',
  duplicateGoalNameMessage: 'This goal name is already taken.',
  goalNameTooLong: 'Goal name must be no longer than 40 characters.',
  goalNameCreatedSuccess: 'Your goal name has been changed',
});
