/** "Account ending 5678", then the bank's name on its own line. */
const accountEnding = (digits: string, displayBankName?: string) =>
  displayBankName ? `Account ending ${digits}\n${displayBankName}` : `Account ending ${digits}`;

/** The withdraw flow's own texts, beside the catalog's. */
export const WithdrawMessages = Object.freeze({
  withdrawTitle: 'Withdrawal',
  selectWithdrawalCcy: 'Select the currency you wish to withdraw.',
  available: 'Available',
  insufficientBalanceToast: 'You have insufficient balance for withdrawal.',
  withdrawAmountTitle: 'Enter the amount you are withdrawing',
  amount: 'amount',
  amountFieldName: 'Withdrawal amount',
  youAreWithdrawing: 'You are withdrawing',
  quenBryCashBalance: 'Quenbry cash balance',
  fromLabelInWithdrawSummary: 'From',
  to: 'To',
  withdrawalCreated: 'Withdrawal created',
  withdrawalCreatedInstruction:
    'Your withdrawal request has been submitted. More details will be sent to you via email.',

  ofAvailableAmount: (amount: string) => `of ${amount}`,
  accountEnding,
  /** The summary's "To": the same text, the bank named first. */
  withdrawDestinationBankAccountDetail: (bankName: string | undefined, digits: string) =>
    accountEnding(digits, bankName || undefined),
});
