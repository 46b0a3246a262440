import type { ComponentType } from 'react';

import type { OnboardingStepKind, StepEmploymentProps } from './onboarding_step_props';

/**
 * The page of each onboarding step, one line each. A step not listed is not in this build: the
 * frame leaves it out, and a move to it is refused.
 */
export const onboardingStepPages: Partial<
  Record<OnboardingStepKind, ComponentType<StepEmploymentProps>>
> = {};
