import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';

/** What the identity-verification step hands each of its requirement pages. */
export type RequirementPageArguments = {
  /** The onboarding's one flow state: the page reads from it and writes into it. */
  readonly onboardingData: OnboardingData;
};
