import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';

/** Keeps a confirmed accredited choice in the flow state, so a later sheet opens on it. */
export function storeAccreditedChoice(
  data: OnboardingData,
  byIncome: boolean,
): InvestorTypeSubmission {
  const submission: InvestorTypeSubmission = {
    investorType: {
      type: 'AccreditedInvestor',
      aiType: byIncome ? 'AccreditedInvestorByIncome' : 'AccreditedInvestorByNetworth',
    },
  };
  data.investorTypeSubmission = submission;
  return submission;
}
