/** The goal modification's own texts, beside the catalog's. */
export const ModifyGoalMessages = Object.freeze({
  modifyGoal: 'Modify goal',
  goalModifyTitle: 'Goal modification in progress',
  /** Markdown, with the link to the help centre's article on modifying a goal. */
  goalModifyInProgress: (article: string) =>
    `You will get confirmation when your goal modification completes in about 7 business days. [Learn about the process](${article})`,
  // Markdown: the argument becomes the link's target and is inserted as it is, so a closing
  // bracket inside it would end the link early.
  summaryProcessingTime: (article: string) =>
    `It’ll take up to 7 business days to modify your goal. During this time, you’ll not be able to make further changes. [Learn more](${article})`,
  // States the same period as the summary's text in slightly different words. The seven business
  // days also appear in the text for a modification in progress, so a change of the period has to
  // be made in all three.
  planProcessingTime: (article: string) =>
    `Goal modification will take up to 7 business days to complete. During this time, you will not be able to make further changes. [Learn more](${article})`,
  modifyCoreRiskToleranceIsSame:
    'The new risk tolerance you selected does not change our current recommendation for your portfolio.',
  // The strategy is placed mid-sentence unchanged, so it must already be display text: 'Income'
  // gives "Select your Income portfolio".
  modifyGoalGoalCustomizationTitle: (strategy: string) => `Select your ${strategy} portfolio`,
  modifyGoalGoalCustomizationSatelliteSubtitle:
    'Choose a portfolio with a market opportunity you believe in.',
  viewChangesFromGoalModification: 'View changes from goal modification',
  yourGoalProjectedOutcome: 'Your goal’s projected outcome',
  portfolio: 'Portfolio',
  current: 'Current',
  modifyConfirmationTitle: 'Confirm your goal modification.',
  modifyGoalPickwellQuestionnaireTitle: 'Modify your Pickwell portfolio',
  modifyGoalPickwellQuestionnaireSubtitle:
    'You will not be able to change your goal type and funding source.',
  noFundChangeAlert: 'Please edit your fund selection or allocation.',
});
