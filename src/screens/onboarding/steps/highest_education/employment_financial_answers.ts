import type { HighestEducation } from '@/models/enums/highest_education';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { EmploymentFinancialSubmission } from '@/models/onboarding/employment_financial_submission';

/**
 * The one request of the employment, finances and education steps, with this level; nothing when
 * an earlier answer is missing and the request cannot be built.
 */
export function answerEducation(
  data: OnboardingData,
  highestEducation: HighestEducation,
): EmploymentFinancialSubmission | undefined {
  const educationDetails = { highestEducation };
  const employmentDetails = data.employmentInfoSubmission;
  const financialDetails = data.financialInfoSubmission;
  const investWithQuenbry = data.investWithQuenbrySubmission;
  const taxDetails = data.taxInfoSubmissions;
  if (!employmentDetails || !financialDetails || !investWithQuenbry || !taxDetails)
    return undefined;
  return {
    employmentDetails,
    financialDetails,
    investWithQuenbry,
    taxDetails: [...taxDetails],
    educationDetails,
  };
}
