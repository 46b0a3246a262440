import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';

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
 * What a page typed but has not saved, kept by the frame while the applicant goes back and
 * forth: a page writes it as its entries change and reads it first when it is made anew.
 * Continue saves into the shared flow state instead; the frame then drops the draft.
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

/** What the frame hands every page. */
export type HkOnboardingPageProps<TDraft = unknown> = {
  /** The frame's next rule; absent on the last page. */
  goNextStep?: () => void;
  /** Shared by reference with the frame and every other page. */
  onboardingData: HkOnboardingData;
  /** The title on screen when the frame drew the page, sent with the page's events. */
  currentTitle: string | undefined;
  draft: HkPageDraft<TDraft>;
  /** Where a questionnaire page goes when the answers of the first page are missing. */
  onMissingEarlierAnswers?: () => void;
};

export type HkCraOverviewPageProps = HkOnboardingPageProps & {
  /** Reopens the first questionnaire page. */
  onRetake: () => void;
};

export type HkDocumentPageProps = HkOnboardingPageProps & {
  /** The requirement counts the frame's progress bar shows while the documents page is up. */
  onRequirementsCounted: (all: number, missing: number) => void;
};
