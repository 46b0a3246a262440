/*
 * Reads and writes two yes-or-no answers; both keys must be present, but either may hold false.
 */
import { boolean, record, required } from '@/models/codec';

/** Two confirmations of a Hong Kong applicant. */
export type InvestmentEligibilitySubmission = {
  readonly hasHkBankAccount: boolean;
  readonly isNotUsPerson: boolean;
};

export const InvestmentEligibilitySubmission = record<InvestmentEligibilitySubmission>(
  'InvestmentEligibilitySubmission',
  {
    hasHkBankAccount: required(boolean),
    isNotUsPerson: required(boolean),
  },
);
