/*
 * Binds the page kinds of the Hong Kong onboarding flow to the React components that draw them, so
 * code holding a kind can look up its page. The order of the flow lives in the list the kinds come
 * from, and the order of the entries here carries no meaning.
 */
import type { ComponentType } from 'react';

import { HkStepCraIntroduction } from './client_risk_assessment/hk_step_cra_introduction';
import { HkStepCraOverview } from './client_risk_assessment/hk_step_cra_overview';
import { HkStepCraQuestionnaireStep1 } from './client_risk_assessment/hk_step_cra_questionnaire_step1';
import { HkStepCraQuestionnaireStep2 } from './client_risk_assessment/hk_step_cra_questionnaire_step2';
import { HkStepCraQuestionnaireStep3 } from './client_risk_assessment/hk_step_cra_questionnaire_step3';
import type { HkOnboardingPageKind } from './hk_onboarding_page_props';
import { HkStepAgreements } from './hk_step_agreements';
import { HkStepEmployment } from './hk_step_employment';
import { HkStepFinancial } from './hk_step_financial';
import { HkStepPersonalInfo } from './hk_step_personal_info';
import { HkStepInvestorType } from './investor_type_check/hk_step_investor_type';
import { HkStepDocument } from './step_document/hk_step_document';

/**
 * Keys are checked against the kind union, so a misspelt kind fails to compile, while a kind left
 * out does not. A lookup therefore gives a component or undefined, and a page that requires props
 * does not fit.
 */
export type HkOnboardingPageTable = {
  readonly [K in HkOnboardingPageKind]?: ComponentType;
};

/**
 * The page of each kind, one line each. A kind not listed is not in this build: the frame
 * refuses a move to it and records the refusal.
 */
export const hkOnboardingPages: HkOnboardingPageTable = {
  personalInfo: HkStepPersonalInfo,
  employment: HkStepEmployment,
  financial: HkStepFinancial,
  craIntroduction: HkStepCraIntroduction,
  craQuestionnaireStep1: HkStepCraQuestionnaireStep1,
  craQuestionnaireStep2: HkStepCraQuestionnaireStep2,
  craQuestionnaireStep3: HkStepCraQuestionnaireStep3,
  craOverview: HkStepCraOverview,
  investorType: HkStepInvestorType,
  agreements: HkStepAgreements,
  document: HkStepDocument,
};
