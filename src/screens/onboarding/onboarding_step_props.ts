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
