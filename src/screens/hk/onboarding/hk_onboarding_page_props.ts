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

/**
 * What a page typed but has not saved, kept by the frame while the applicant goes back: a page
 * writes it as its entries change and reads it first when it is made anew. Continue saves into
 * the flow state instead; the frame then drops the draft.
 */
export type HkPageDraft<T> = {
  read(): T | undefined;
  write(value: T): void;
};

export const HkPageDraft = {
  /** A draft held in memory, for tests and for the frame's own store. */
  inMemory<T>(initial?: T): HkPageDraft<T> {
    let value = initial;
    return {
      read: () => value,
      write: (next) => {
        value = next;
      },
    };
  },
};
