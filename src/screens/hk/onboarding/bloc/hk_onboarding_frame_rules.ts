import type { PlainMessageKey } from '@/l10n';
import type { HkOnboardRemainingSteps } from '@/models/hk/enums/hk_onboard_remaining_steps';
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';

import { hkOnboardingPageKinds, type HkOnboardingPageKind } from '../hk_onboarding_page_props';

/** The component name of each page, as a refused move records it. */
export const hkOnboardingPageNames: Readonly<Record<HkOnboardingPageKind, string>> = {
  personalInfo: 'HkStepPersonalInfo',
  employment: 'HkStepEmployment',
  financial: 'HkStepFinancial',
  craIntroduction: 'HkStepCraIntroduction',
  craQuestionnaireStep1: 'HkStepCraQuestionnaireStep1',
  craQuestionnaireStep2: 'HkStepCraQuestionnaireStep2',
  craQuestionnaireStep3: 'HkStepCraQuestionnaireStep3',
  craOverview: 'HkStepCraOverview',
  investorType: 'HkStepInvestorType',
  agreements: 'HkStepAgreements',
  document: 'HkStepDocument',
};

/** The questionnaire pages, whose unsaved answers the assessment's quit discards. */
export const hkCraQuestionnaireKinds: readonly HkOnboardingPageKind[] = [
  'craQuestionnaireStep1',
  'craQuestionnaireStep2',
  'craQuestionnaireStep3',
];

export const hkOnboardingPageIndex = (kind: HkOnboardingPageKind): number =>
  hkOnboardingPageKinds.indexOf(kind);

export const hkOnboardingPageAt = (index: number): HkOnboardingPageKind =>
  hkOnboardingPageKinds[Math.min(Math.max(index, 0), hkOnboardingPageKinds.length - 1)] ??
  'personalInfo';

/** Where a resumed applicant lands for the first stage not yet done. */
export const hkOnboardingResumePage: Readonly<
  Record<HkOnboardRemainingSteps, HkOnboardingPageKind>
> = {
  aboutYou: 'personalInfo',
  cra: 'craIntroduction',
  craOverview: 'craOverview',
  investorType: 'investorType',
  agreements: 'agreements',
  documents: 'document',
};

/** A risk profile on record that still holds: the questionnaire need not be filled again. */
export function isLatestCraDetailsValid(details: HkCraDetailsResponse | undefined): boolean {
  return (
    details?.craQuestionnaireVersion !== undefined &&
    details.advisoryProfile?.riskProfileStatus === 'Valid'
  );
}

/** The assessment's pages before its result, which a valid risk profile on record skips. */
const hkAssessmentKinds: readonly HkOnboardingPageKind[] = [
  'craIntroduction',
  ...hkCraQuestionnaireKinds,
];

/**
 * The pages Continue leads through: all of them, but straight from the finances to the result
 * while the risk profile on record holds, unless the applicant is taking the assessment.
 */
export function hkOnboardingSteps(
  latest: HkCraDetailsResponse | undefined,
  takingAssessment: boolean,
): readonly HkOnboardingPageKind[] {
  if (takingAssessment || !isLatestCraDetailsValid(latest)) return hkOnboardingPageKinds;
  return hkOnboardingPageKinds.filter((page) => !hkAssessmentKinds.includes(page));
}

/** Whether an opened run starts inside the assessment. */
export const isHkAssessmentPage = (page: HkOnboardingPageKind): boolean =>
  hkAssessmentKinds.includes(page);

/** What the back arrow does on a page. */
export type HkOnboardingBackMove =
  | { readonly type: 'stay' }
  | { readonly type: 'goTo'; readonly page: HkOnboardingPageKind }
  | { readonly type: 'askToQuitAssessment' };

export function hkOnboardingBackMove(current: HkOnboardingPageKind): HkOnboardingBackMove {
  if (current === 'personalInfo') return { type: 'stay' };
  if (current === 'craOverview') return { type: 'goTo', page: 'financial' };
  if (current === 'craQuestionnaireStep1') return { type: 'askToQuitAssessment' };
  return { type: 'goTo', page: hkOnboardingPageAt(hkOnboardingPageIndex(current) - 1) };
}

/** Where quitting the assessment leads: the result on record when it holds, else its start. */
export const hkOnboardingQuitTarget = (
  latest: HkCraDetailsResponse | undefined,
): HkOnboardingPageKind => (isLatestCraDetailsValid(latest) ? 'craOverview' : 'craIntroduction');

/** The app bar and theme of a page. The progress bar has five equal segments. */
export type HkOnboardingChrome = {
  readonly title: PlainMessageKey;
  readonly dark: boolean;
  /** Segments drawn full; the next one shows `minorStep` of `minorSteps`. */
  readonly doneMajorSteps: number;
  readonly minorStep: number;
  readonly minorSteps: number;
  /**
   * What the bar is handed: it fills `barStep + 1` parts, so a page's own index, but one less
   * than the documents done, which would otherwise draw a full segment with one still missing.
   */
  readonly barStep: number;
};

export const hkOnboardingMajorSteps = 5;

type Row = readonly [PlainMessageKey, boolean, number, number, number];
const aboutYou = 'onboardingAboutYouNavTitle';
const riskProfile = 'onboardingYourRiskProfileNavTitle';
const chromeRows: Readonly<Record<Exclude<HkOnboardingPageKind, 'document'>, Row>> = {
  personalInfo: [aboutYou, false, 0, 0, 3],
  employment: [aboutYou, false, 0, 1, 3],
  financial: [aboutYou, false, 0, 2, 3],
  craIntroduction: [riskProfile, true, 1, 0, 5],
  craQuestionnaireStep1: [riskProfile, false, 1, 1, 5],
  craQuestionnaireStep2: [riskProfile, false, 1, 2, 5],
  craQuestionnaireStep3: [riskProfile, false, 1, 3, 5],
  craOverview: [riskProfile, true, 1, 4, 5],
  investorType: ['onboardingProfessionalInvestorNavTitle', true, 2, 0, 5],
  agreements: ['onboardingAccountOpeningPageTitle', false, 3, 0, 5],
};

/** The requirement counts the documents page reports. */
export type HkRequirementCounts = { readonly all: number; readonly missing: number };

export function hkOnboardingChrome(
  page: HkOnboardingPageKind,
  requirements: HkRequirementCounts = { all: 0, missing: 0 },
): HkOnboardingChrome {
  if (page === 'document') {
    return {
      title: 'onboardingVerifyYourIdentityNavTitle',
      dark: false,
      doneMajorSteps: 4,
      minorStep: requirements.all - requirements.missing,
      minorSteps: requirements.all,
      barStep: requirements.all - requirements.missing - 1,
    };
  }
  const [title, dark, doneMajorSteps, minorStep, minorSteps] = chromeRows[page];
  return { title, dark, doneMajorSteps, minorStep, minorSteps, barStep: minorStep };
}
