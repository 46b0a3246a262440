/** The pages of the Hong Kong onboarding frame, in the order the frame shows them. */
export const hkOnboardingPageKinds = [
  'personalInfo',
  'employment',
  'financial',
  'craIntroduction',
  'craQuestionnaireStep1',
  'craQuestionnaireStep2',
  'craQuestionnaireStep3',
  'craOverview',
  'investorType',
  'agreements',
  'document',
] as const;

export type HkOnboardingPageKind = (typeof hkOnboardingPageKinds)[number];
