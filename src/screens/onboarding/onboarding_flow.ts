import { createFlow, type FlowChrome } from '@/flow';
import { appLocalizations } from '@/l10n';
import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { Customer } from '@/models/user/customer';

import {
  barPosition,
  includesKnowledgeAssessment,
  includesPersonalInfo,
} from './onboarding_step_list';
import { onboardingStepKinds, type OnboardingStepKind } from './onboarding_step_props';
import type { DeclarationAnswers } from './steps/declarations/declaration_answers';
import type { EmploymentEntries } from './steps/employment/employment_answers';
import type { FinancialEntries } from './steps/financial/financial_answers';

/** What a form page shows, as it was typed, until the page saves its answers. */
export type OnboardingEntries = {
  readonly employment?: EmploymentEntries;
  readonly financial?: FinancialEntries;
  readonly declarations?: DeclarationAnswers;
};

/**
 * One run of the Singapore onboarding: the form's answers, and what the cached customer told
 * when the run began (and the investor type once it is saved), so the page list never reads the
 * cache again while the customer steps through.
 */
export type OnboardingFlowState = {
  readonly data: OnboardingData;
  readonly isManualEntry: boolean;
  readonly includesPersonalInfo: boolean;
  /** Whether this build has a step's page: a step without one is left out. */
  readonly hasPage: (kind: OnboardingStepKind) => boolean;
  /** A retail investor answers the knowledge assessment; set again once the type is saved. */
  readonly includesKnowledgeAssessment: boolean;
  /** Where an opened run shows first; the first step when absent or not in the list. */
  readonly resumeAt?: OnboardingStepKind;
  /** What the form pages show, so Back shows it again. */
  readonly entries?: OnboardingEntries;
};

export const OnboardingFlowState = {
  /** The state of a run over the cached customer as it is now. */
  of(
    data: OnboardingData,
    customer: Customer | undefined,
    options: {
      readonly isManualEntry: boolean;
      readonly hasPage: (kind: OnboardingStepKind) => boolean;
      readonly resumeAt?: OnboardingStepKind;
    },
  ): OnboardingFlowState {
    return {
      data,
      isManualEntry: options.isManualEntry,
      hasPage: options.hasPage,
      includesPersonalInfo: includesPersonalInfo(customer, options.isManualEntry),
      includesKnowledgeAssessment: includesKnowledgeAssessment(customer),
      resumeAt: options.resumeAt,
    };
  },
};

/** The steps this applicant goes through, in order, among those this build has pages for. */
export function onboardingFlowSteps(state: OnboardingFlowState): OnboardingStepKind[] {
  return onboardingStepKinds.filter((kind) => {
    if (!state.hasPage(kind)) return false;
    if (kind === 'personalInfo') return state.includesPersonalInfo;
    if (kind === 'others') return state.includesKnowledgeAssessment;
    return true;
  });
}

/** The bar of a step: the form steps' three-part progress, a plain bar on the documents. */
export function onboardingChrome(step: OnboardingStepKind): FlowChrome {
  const bar = barPosition(step, appLocalizations());
  const dark = step === 'investorType';
  if (!bar) return { title: '', dark };
  return {
    title: bar.title,
    dark,
    showClose: false,
    progress: {
      index: bar.subStep,
      total: bar.subSteps,
      doneMajor: bar.doneMajorStep,
      totalMajor: 3,
    },
  };
}

/**
 * The Singapore account-opening form. Back goes to the step before in the list, and on the first
 * step leaves for the method selection; the investor type draws the app dark.
 */
export const onboardingFlow = createFlow<OnboardingFlowState, OnboardingStepKind>({
  name: 'onboarding',
  steps: onboardingFlowSteps,
  chrome: (_state, step) => onboardingChrome(step),
  back: (state, step) => {
    const steps = onboardingFlowSteps(state);
    const before = steps[steps.indexOf(step) - 1];
    return before === undefined ? { kind: 'leave' } : { kind: 'to', step: before };
  },
  resume: (state, steps) =>
    state.resumeAt !== undefined && steps.includes(state.resumeAt)
      ? state.resumeAt
      : (steps[0] ?? 'document'),
});
