import type { WithdrawFormData } from '@/models/form_models/withdraw_form_data';

/** A withdrawal of S$130 from the SGD cash to DBS, for "Other" in the customer's words. */
export const withdrawalForm: WithdrawFormData = {
  amount: 130,
  reason: 'OTHER',
  feedback: 'School fees',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  bankAccountDetails: {
    accountHolderName: 'Tan Mei Ling',
    bankAccountNumber: '0012-345678',
    businessIdentifierCode: 'DBSSSGSGXXX',
    displayBankName: 'DBS Bank',
  },
};
