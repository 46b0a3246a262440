/** How the Singapore onboarding frame is opened. */
export type OnboardingArguments = {
  /** The applicant chose to type the information in, even when MyInfo data exists. */
  readonly isManualEntry?: boolean;
  /** Open on the first step rather than the first one still unanswered. */
  readonly skipResume?: boolean;
  /** The log-in's way of asking for the resume (as `skipResume: false`). */
  readonly calculateStep?: boolean;
};

/** Whom the sign-up's welcome page greets. */
export type PreOnboardingWelcomeArgument = { readonly name?: string };
