import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import { HkRiskProfile } from '@/models/hk/enums/hk_risk_profile';
import type { HkAdvisoryProfile } from '@/models/hk/onboarding/hk_advisory_profile';
import { logger } from '@/services/logging/logger';

/** Each risk profile's picture, the most cautious first. */
export const riskProfilePictures = {
  ConservativeRiskProfile: 'assets/images/hk/speedometer_risk_conservative.webp',
  ModeratelyConservativeRiskProfile:
    'assets/images/hk/speedometer_risk_moderately_conservative.webp',
  ModerateRiskProfile: 'assets/images/hk/speedometer_risk_moderate.webp',
  ModerateGrowthRiskProfile: 'assets/images/hk/speedometer_risk_moderate_growth.webp',
  GrowthRiskProfile: 'assets/images/hk/speedometer_risk_growth.webp',
  AggressiveRiskProfile: 'assets/images/hk/speedometer_risk_aggressive.webp',
} as const satisfies Record<HkRiskProfile, string>;

/** The picture of a vulnerable customer's assessment. */
export const mayNotSuitPicture = 'assets/images/hk/speedometer_risk_may_not_suit.webp';

/** How one assessment shows: its picture, its title and when it was made. */
export type AdvisoryProfileData = {
  readonly assessedDate?: string;
  readonly picture: string;
  readonly title: string;
};

const assessedFormat = new ExtendedDateFormat('dd MMM yyyy HH:mm');

/**
 * When an assessment was made, in the device's own time zone ("05 Mar 2026 17:30"); none without
 * a time. The time read is an instant already: formatting it in the local zone is the one shift.
 */
export function getFormattedLastUpdatedTS(time: Date | undefined): string | undefined {
  // A profile may come without one: the line is simply left out.
  if (time === undefined) return undefined;
  try {
    return assessedFormat.format(time);
  } catch (error) {
    logger.e('[Onboarding] The assessment date cannot be shown', error);
    return undefined;
  }
}

/** One assessment's picture, title and date; none for one that cannot be shown. */
export function getAdvisoryProfileData(
  profile: HkAdvisoryProfile,
  notSuitableTitle: string,
): AdvisoryProfileData | undefined {
  try {
    const assessedDate = getFormattedLastUpdatedTS(profile.lastUpdatedTS);
    if (profile.advisoryProfileType !== 'NonVulnerableCustomerProfileDto') {
      return { assessedDate, picture: mayNotSuitPicture, title: notSuitableTitle };
    }
    const riskProfile = profile.riskProfile;
    if (riskProfile === undefined) throw new Error('A non-vulnerable profile has no riskProfile');
    return {
      assessedDate,
      picture: riskProfilePictures[riskProfile],
      title: HkRiskProfile.localized(riskProfile),
    };
  } catch (error) {
    logger.e('[Onboarding] An assessment cannot be shown', error);
    return undefined;
  }
}
