import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';

/** What the identity-verification step hands each of its requirement pages. */
export type RequirementPageArguments = {
  /** The onboarding's one flow state: the page reads from it and writes into it. */
  readonly onboardingData: OnboardingData;
};

/** What the Hong Kong identity-documents step hands each of its document pages. */
export type HkRequirementPageArguments = {
  /** The frame's flow state as it is now: typed identity data and uploads survive in it. */
  readonly onboardingData: () => HkOnboardingData;
  /** Changes it through the frame's run, the one way it changes. */
  readonly updateOnboardingData: (change: (data: HkOnboardingData) => HkOnboardingData) => void;
};
