import type { ComponentType } from 'react';

import type {
  HkCraOverviewPageProps,
  HkDocumentPageProps,
  HkOnboardingPageKind,
  HkOnboardingPageProps,
} from './hk_onboarding_page_props';
import { HkStepPersonalInfo } from './hk_step_personal_info';

/** What the frame hands the page of a kind; a page's own draft type is its business. */
export type HkOnboardingPagePropsOf<K extends HkOnboardingPageKind> = K extends 'craOverview'
  ? HkCraOverviewPageProps
  : K extends 'document'
    ? HkDocumentPageProps
    : HkOnboardingPageProps<never>;

export type HkOnboardingPageTable = {
  readonly [K in HkOnboardingPageKind]?: ComponentType<HkOnboardingPagePropsOf<K>>;
};

/**
 * The page of each kind, one line each. A kind not listed is not in this build: the frame
 * refuses a move to it and records the refusal.
 */
export const hkOnboardingPages: HkOnboardingPageTable = {
  personalInfo: HkStepPersonalInfo,
};
