/*
 * Reads and writes the answer that holds a customer's current advisory profile together with the
 * earlier results, all passing through the same HkAdvisoryProfile codec.
 */
import { listOf, number, optional, record, text, withDefault } from '@/models/codec';

import { HkAdvisoryProfile } from './hk_advisory_profile';

/** The current risk profile and the earlier ones. */
export type HkCraOverviewResponse = {
  readonly advisoryProfile?: HkAdvisoryProfile;
  readonly craQuestionnaireVersion?: number;
  /** Kept as received. */
  readonly complexProductKnowledgeAttestationDate?: string;
  /**
   * Absent or null reads as an empty list, so callers can loop over it without a check.
   */
  readonly pastResults: HkAdvisoryProfile[];
};

export const HkCraOverviewResponse = record<HkCraOverviewResponse>('HkCraOverviewResponse', {
  advisoryProfile: optional(HkAdvisoryProfile),
  craQuestionnaireVersion: optional(number),
  complexProductKnowledgeAttestationDate: optional(text),
  pastResults: withDefault(listOf(HkAdvisoryProfile), () => []),
});
