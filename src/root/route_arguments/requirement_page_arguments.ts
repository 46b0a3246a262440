import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';

/** The answers of the onboarding run that opened a requirement page. */
export type OnboardingAnswers = {
  /** The answers as they are now. */
  readonly data: () => OnboardingData;
  /** Keeps the answers `change` returns in the run. */
  readonly save: (change: (data: OnboardingData) => OnboardingData) => void;
};

/** What the identity-verification step hands each of its requirement pages. */
export type RequirementPageArguments = {
  /** The onboarding's answers: the page reads from them and keeps what it adds. */
  readonly onboarding: OnboardingAnswers;
};

/** What the Hong Kong identity-documents step hands each of its document pages. */
export type HkRequirementPageArguments = {
  /** The frame's flow state as it is now: typed identity data and uploads survive in it. */
  readonly onboardingData: () => HkOnboardingData;
  /** Changes it through the frame's run, the one way it changes. */
  readonly updateOnboardingData: (change: (data: HkOnboardingData) => HkOnboardingData) => void;
};
