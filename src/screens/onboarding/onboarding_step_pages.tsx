import type { ComponentType } from 'react';

import type { OnboardingStepKind } from './onboarding_step_props';
import { StepDeclarations } from './steps/declarations/step_declarations';
import { StepDocument } from './steps/document/step_document';
import { StepEmployment } from './steps/employment/step_employment';
import { StepFinancial } from './steps/financial/step_financial';
import { StepHighestEducation } from './steps/highest_education/step_highest_education';
import { StepInvestorType } from './steps/investor_type/step_investor_type';
import { StepOthers } from './steps/others/step_others';
import { StepPersonalInfo } from './steps/personal_info/step_personal_info';

/**
 * The page of each onboarding step, one line each. A step not listed is not in this build: the
 * frame leaves it out, and a move to it is refused.
 */
export const onboardingStepPages: Partial<Record<OnboardingStepKind, ComponentType>> = {
  personalInfo: StepPersonalInfo,
  employment: StepEmployment,
  financial: StepFinancial,
  highestEducation: StepHighestEducation,
  investorType: StepInvestorType,
  others: StepOthers,
  declarations: StepDeclarations,
  document: StepDocument,
};
