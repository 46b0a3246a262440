/*
 * Describes the stored risk assessment and its codec, which hands the profile and the answers to
 * their own codecs. Each field is optional.
 */
import { number, optional, record } from '@/models/codec';

import { HkAdvisoryProfile } from './hk_advisory_profile';
import { HkCraQuestionnaire } from './hk_cra_questionnaire';

/** The latest risk assessment on record. */
export type HkCraDetailsResponse = {
  /** Nothing means no assessment on record. */
  readonly craQuestionnaireVersion?: number;
  /**
   * When this is missing, `HkOnboardRemainingSteps.of` returns 'cra' even if a questionnaire
   * version is present, provided the 'aboutYou' submissions are complete.
   */
  readonly advisoryProfile?: HkAdvisoryProfile;
  readonly annualIncome?: number;
  readonly liquidNetWorth?: number;
  readonly craQuestionnaire?: HkCraQuestionnaire;
};

export const HkCraDetailsResponse = record<HkCraDetailsResponse>('HkCraDetailsResponse', {
  craQuestionnaireVersion: optional(number),
  advisoryProfile: optional(HkAdvisoryProfile),
  annualIncome: optional(number),
  liquidNetWorth: optional(number),
  craQuestionnaire: optional(HkCraQuestionnaire),
});
