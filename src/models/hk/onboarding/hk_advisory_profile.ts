/*
 * Pairs the shape of an advisory profile with the codec that converts it. Only
 * `advisoryProfileType` is required; the other fields may be absent, so readers must handle
 * undefined.
 */
import { dateTime, optional, record, required, text } from '@/models/codec';
import { HkAdvisoryProfileDiscriminatorType } from '@/models/hk/enums/hk_advisory_profile_discriminator_type';
import { HkRiskProfile } from '@/models/hk/enums/hk_risk_profile';
import { HkRiskProfileStatus } from '@/models/hk/enums/hk_risk_profile_status';

/** One advisory profile assigned from a risk assessment. */
export type HkAdvisoryProfile = {
  readonly advisoryProfileType: HkAdvisoryProfileDiscriminatorType;
  /** When the profile was assessed. */
  readonly lastUpdatedTS?: Date;
  readonly riskProfile?: HkRiskProfile;
  /**
   * 'Expired' sends a resumed onboarding back to the 'cra' stage in `HkOnboardRemainingSteps.of`;
   * a missing status does not.
   */
  readonly riskProfileStatus?: HkRiskProfileStatus;
  /** Kept as received. */
  readonly expiryDate?: string;
};

export const HkAdvisoryProfile = record<HkAdvisoryProfile>('HkAdvisoryProfile', {
  advisoryProfileType: required(HkAdvisoryProfileDiscriminatorType),
  lastUpdatedTS: optional(dateTime),
  riskProfile: optional(HkRiskProfile),
  riskProfileStatus: optional(HkRiskProfileStatus),
  expiryDate: optional(text),
});
