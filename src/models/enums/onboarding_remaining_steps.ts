import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';

/** The step at which an interrupted Singapore onboarding resumes. */
export const OnboardRemainingStepsValues = [
  'PERSONAL_DETAILS',
  'EMPLOYMENT_FINANCIAL_EDUCATION',
  'INVESTOR_TYPE',
  'OTHER_DETAILS',
  'DECLARATION',
  'DOCUMENTS',
] as const;
export type OnboardRemainingSteps = (typeof OnboardRemainingStepsValues)[number];

export const OnboardRemainingSteps = {
  values: OnboardRemainingStepsValues,

  /** "OnboardRemainingSteps.DOCUMENTS". */
  textOf(step: OnboardRemainingSteps): string {
    return `OnboardRemainingSteps.${step}`;
  },

  /**
   * The first step the stored record still lacks. MyInfo data stands in for the about-you
   * step; only a retail investor answers the CKA.
   */
  of(onboarding: SgOnboarding | undefined): OnboardRemainingSteps {
    const record = onboarding ?? {};
    const fromMyInfo = record.retrievedMyInfoPersonData !== undefined;
    if (
      !fromMyInfo &&
      (record.personalDetails === undefined || record.addressDetails === undefined)
    ) {
      return 'PERSONAL_DETAILS';
    }
    if (
      record.employmentDetails === undefined ||
      record.financialDetails === undefined ||
      record.educationDetails === undefined ||
      record.investWithQuenbry === undefined ||
      record.taxDetails === undefined
    ) {
      return 'EMPLOYMENT_FINANCIAL_EDUCATION';
    }
    if (record.investorTypeSubmission === undefined) return 'INVESTOR_TYPE';
    if (
      record.investorTypeSubmission.investorType.type === 'RetailInvestor' &&
      record.ckaDetailsSubmission === undefined
    ) {
      return 'OTHER_DETAILS';
    }
    if (record.declarationsSubmission === undefined) return 'DECLARATION';
    return 'DOCUMENTS';
  },
};
