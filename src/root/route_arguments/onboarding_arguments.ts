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

/** How the Hong Kong onboarding frame is opened. */
export type HkOnboardingPageArguments = {
  /** Opened by the get-started page: start afresh at the first page, without resuming. */
  readonly isFromStepOverview?: boolean;
  /** The log-in's way of asking for the resume at the first missing page. */
  readonly calculateStep?: boolean;
};
