import type { AppLocalizations } from '@/l10n';
import type { OnboardRemainingSteps } from '@/models/enums/onboarding_remaining_steps';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { Customer } from '@/models/user/customer';

import type { OnboardingStepKind } from './onboarding_step_props';

/** The personal-information step stays unless MyInfo data exists and the applicant did not choose to type. */
export function includesPersonalInfo(
  customer: Customer | undefined,
  isManualEntry: boolean,
): boolean {
  if (customer?.sgOnboarding?.retrievedMyInfoPersonData === undefined) return true;
  return isManualEntry;
}

/** Only a retail investor answers the knowledge assessment. */
export function includesKnowledgeAssessment(customer: Customer | undefined): boolean {
  return customer?.sgOnboarding?.investorTypeSubmission?.investorType.type === 'RetailInvestor';
}

/** The step the education's one request still lacks the answers of: employment, then finances. */
export function firstStepMissingBeforeEducation(data: OnboardingData): OnboardingStepKind {
  return data.employmentInfoSubmission ? 'financial' : 'employment';
}

/** Where a resumed onboarding opens; none stays on the first step. */
export function resumeStep(
  remaining: OnboardRemainingSteps,
  data: OnboardingData,
): OnboardingStepKind | undefined {
  switch (remaining) {
    case 'PERSONAL_DETAILS':
      return undefined;
    case 'EMPLOYMENT_FINANCIAL_EDUCATION':
      return 'employment';
    case 'INVESTOR_TYPE':
      return 'investorType';
    case 'OTHER_DETAILS':
      return 'others';
    case 'DECLARATION':
      return 'declarations';
    case 'DOCUMENTS':
      // Nothing left to upload: the declarations end the onboarding.
      return data.onboardingMissingRequirement?.missingRequirements.length === 0
        ? 'declarations'
        : 'document';
  }
}

/** The app bar of a form step: its title and where the progress stands. */
export type OnboardingBarPosition = {
  readonly title: string;
  readonly doneMajorStep: number;
  readonly subStep: number;
  readonly subSteps: number;
};

/** The bar of each form step; the document step has a plain bar. */
export function barPosition(
  kind: OnboardingStepKind | undefined,
  texts: AppLocalizations,
): OnboardingBarPosition | undefined {
  const employment = texts.onboardingEmploymentFinancesNavTitle;
  switch (kind) {
    case 'personalInfo':
      return { title: texts.onboardingAboutYouNavTitle, doneMajorStep: 0, subStep: 1, subSteps: 2 };
    case 'employment':
      return { title: employment, doneMajorStep: 1, subStep: 0, subSteps: 3 };
    case 'financial':
      return { title: employment, doneMajorStep: 1, subStep: 1, subSteps: 3 };
    case 'highestEducation':
      return { title: employment, doneMajorStep: 1, subStep: 2, subSteps: 3 };
    case 'investorType':
      return {
        title: texts.onboardingAccreditedInvestorNavTitle,
        doneMajorStep: 2,
        subStep: 0,
        subSteps: 3,
      };
    case 'others':
      return {
        title: texts.onboardingOtherDetailsNavTitle,
        doneMajorStep: 2,
        subStep: 1,
        subSteps: 3,
      };
    case 'declarations':
      return {
        title: texts.onboardingDeclarationsNavTitle,
        doneMajorStep: 2,
        subStep: 2,
        subSteps: 3,
      };
    default:
      return undefined;
  }
}

/** The name a refused move to a step without a page is recorded under. */
export const stepPageName = (kind: OnboardingStepKind): string =>
  `Step${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
