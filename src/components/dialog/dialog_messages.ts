/** The dialogs' own fixed English texts; they read the same in every language. */
export const DialogMessages = Object.freeze({
  cancel: 'cancel',
  settings: 'settings',
  areYouSure: 'Are you sure?',
  removeSelectedFundDialogBody: 'Changing this would remove your selected funds below.',
  redeemInvestments: 'Redeem Investments',
  unableToDeleteGoal: 'Unable to delete goal',
  deleteGoalPopupTitle: 'Delete goal?',
  deleteGoalPopupContent: 'Once deleted, you will not be able to recover it.',
  viewFundingInstructions: 'View Funding Instructions',
  depositFundingInstructions: 'DEPOSIT FUNDS',
  contactPrivateWealth: 'Contact our private wealth team',
  emailUs: 'Email Us',
  submit: 'Submit',
  contactSupport: 'Something went wrong. Please try again or contact support.',
});
