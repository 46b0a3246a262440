/*
 * Pins the pure rules that the onboarding frame moves by: when a risk profile still holds, which
 * pages Continue leads through, where Back goes, and what the app bar and progress bar show. The
 * profile check feeds the step list, which drops the assessment pages while the profile holds. The
 * Back and chrome tables run over the whole page list, so adding, removing or reordering a page
 * fails here until its row is updated.
 */
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { latest as validDetails } from '@/models/hk/testing/hk_onboarding_fixtures';

import { hkOnboardingPageKinds } from '../hk_onboarding_page_props';
import {
  hkOnboardingBackMove,
  hkOnboardingChrome,
  isLatestCraDetailsValid,
  hkOnboardingSteps,
} from './hk_onboarding_frame_rules';

const valid = validDetails as HkCraDetailsResponse;

describe('the frame rules', () => {
  // Each failing case spoils one part of the valid fixture, showing that the questionnaire version
  // and a status of exactly 'Valid' are both required.
  it.each<[string, HkCraDetailsResponse | undefined, boolean]>([
    ['none', undefined, false],
    ['a valid profile', valid, true],
    ['no questionnaire version', { ...valid, craQuestionnaireVersion: undefined }, false],
    ['no profile', { ...valid, advisoryProfile: undefined }, false],
    [
      'an expired profile',
      { ...valid, advisoryProfile: { ...valid.advisoryProfile!, riskProfileStatus: 'Expired' } },
      false,
    ],
    [
      'a profile without a status',
      { ...valid, advisoryProfile: { advisoryProfileType: 'NonVulnerableCustomerProfileDto' } },
      false,
    ],
  ])('counts %s as valid: %p', (_name, details, expected) => {
    expect(isLatestCraDetailsValid(details)).toBe(expected);
  });

  it('goes one page on, except from the finances to the result while the profile holds', () => {
    // Gives the page that follows `page`. For a page not in the list, `indexOf` is -1 and this
    // returns the first step, so ask only about listed pages.
    const after = (steps: readonly string[], page: string) => steps[steps.indexOf(page) + 1];
    expect(hkOnboardingSteps(undefined, false)).toEqual(hkOnboardingPageKinds);
    // The introduction and three questionnaire pages drop out, leaving seven of eleven, with the
    // result directly after the finances.
    expect(hkOnboardingSteps(valid, false)).toEqual([
      'personalInfo',
      'employment',
      'financial',
      'craOverview',
      'investorType',
      'agreements',
      'document',
    ]);
    // Taken again, the assessment leads to its result whatever the new profile says.
    expect(hkOnboardingSteps(valid, true)).toEqual(hkOnboardingPageKinds);
    expect(after(hkOnboardingSteps(valid, true), 'craQuestionnaireStep3')).toBe('craOverview');
  });

  it('goes back one page, except from the first, the result and the first questionnaire page', () => {
    // The result page needs its own rule: one index back from it is the third questionnaire page,
    // which a customer with a valid profile never filled in this run.
    expect(
      Object.fromEntries(hkOnboardingPageKinds.map((p) => [p, hkOnboardingBackMove(p)])),
    ).toEqual({
      personalInfo: { type: 'stay' },
      employment: { type: 'goTo', page: 'personalInfo' },
      financial: { type: 'goTo', page: 'employment' },
      craIntroduction: { type: 'goTo', page: 'financial' },
      craQuestionnaireStep1: { type: 'askToQuitAssessment' },
      craQuestionnaireStep2: { type: 'goTo', page: 'craQuestionnaireStep1' },
      craQuestionnaireStep3: { type: 'goTo', page: 'craQuestionnaireStep2' },
      craOverview: { type: 'goTo', page: 'financial' },
      investorType: { type: 'goTo', page: 'craOverview' },
      agreements: { type: 'goTo', page: 'investorType' },
      document: { type: 'goTo', page: 'agreements' },
    });
  });

  it('titles, darkens and places each page on the five-segment bar', () => {
    const rows = hkOnboardingPageKinds.map((page) => {
      // The counts matter to the documents page alone: 3 required less 1 missing gives minor step
      // 2 of 3. The other pages take fixed rows and ignore them.
      const c = hkOnboardingChrome(page, { all: 3, missing: 1 });
      return [page, c.title, c.dark, c.doneMajorSteps, c.minorStep, c.minorSteps];
    });
    expect(rows).toEqual([
      ['personalInfo', 'onboardingAboutYouNavTitle', false, 0, 0, 3],
      ['employment', 'onboardingAboutYouNavTitle', false, 0, 1, 3],
      ['financial', 'onboardingAboutYouNavTitle', false, 0, 2, 3],
      ['craIntroduction', 'onboardingYourRiskProfileNavTitle', true, 1, 0, 5],
      ['craQuestionnaireStep1', 'onboardingYourRiskProfileNavTitle', false, 1, 1, 5],
      ['craQuestionnaireStep2', 'onboardingYourRiskProfileNavTitle', false, 1, 2, 5],
      ['craQuestionnaireStep3', 'onboardingYourRiskProfileNavTitle', false, 1, 3, 5],
      ['craOverview', 'onboardingYourRiskProfileNavTitle', true, 1, 4, 5],
      ['investorType', 'onboardingProfessionalInvestorNavTitle', true, 2, 0, 5],
      ['agreements', 'onboardingAccountOpeningPageTitle', false, 3, 0, 5],
      ['document', 'onboardingVerifyYourIdentityNavTitle', false, 4, 2, 3],
    ]);
  });
});
