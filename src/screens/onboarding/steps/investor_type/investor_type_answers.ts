import type { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';

/** A confirmed accredited choice, by income or by net worth. */
export function accreditedChoice(byIncome: boolean): InvestorTypeSubmission {
  return {
    investorType: {
      type: 'AccreditedInvestor',
      aiType: byIncome ? 'AccreditedInvestorByIncome' : 'AccreditedInvestorByNetworth',
    },
  };
}
