import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';

/** The steps of the Singapore onboarding frame, in the order the frame shows them. */
export const onboardingStepKinds = [
  'personalInfo',
  'employment',
  'financial',
  'highestEducation',
  'investorType',
  'others',
  'declarations',
  'document',
] as const;

export type OnboardingStepKind = (typeof onboardingStepKinds)[number];

/** What the frame hands every step page. */
export type OnboardingStepProps = {
  /** Called once the step's request has completed; the last step ends the onboarding itself. */
  onNextStep?: () => void;
  /** Shared by reference with the frame and every other step. */
  onboardingData: OnboardingData;
  /** The title on screen when the frame drew the step, sent with the step's events. */
  currentTitle: string | undefined;
  /** Where the frame sends a step whose request lacks an earlier step's answers. */
  onMissingEarlierAnswers?: () => void;
};

export type StepEmploymentProps = OnboardingStepProps & { isManualEntry: boolean };
