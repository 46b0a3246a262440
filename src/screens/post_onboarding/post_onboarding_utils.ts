/** The variants of the post-onboarding screen, in order. */
export const PostOnboardingUiTypeValues = [
  'notInvested',
  'cashUnfunded',
  'cpfSrsUnfunded',
] as const;
export type PostOnboardingUiType = (typeof PostOnboardingUiTypeValues)[number];

/** What the post-onboarding screen shows: its variant and, for an unfunded cash goal, the amount. */
export type UIContext = {
  readonly uiType: PostOnboardingUiType;
  /** The currency symbol followed by the amount to fund; set for `cashUnfunded` only. */
  readonly amountText?: string;
};
