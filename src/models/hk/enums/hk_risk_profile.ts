import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** The risk profile the backend assigns, from the most cautious to the boldest. */
export const HkRiskProfileValues = [
  'ConservativeRiskProfile',
  'ModeratelyConservativeRiskProfile',
  'ModerateRiskProfile',
  'ModerateGrowthRiskProfile',
  'GrowthRiskProfile',
  'AggressiveRiskProfile',
] as const;
export type HkRiskProfile = (typeof HkRiskProfileValues)[number];

const titleKeys = {
  ConservativeRiskProfile: 'onboardingCRAResultPageConservativeTitle',
  ModeratelyConservativeRiskProfile: 'onboardingCRAResultPageModeratelyConservativeTitle',
  ModerateRiskProfile: 'onboardingCRAResultPageModerateTitle',
  ModerateGrowthRiskProfile: 'onboardingCRAResultPageModerateGrowthTitle',
  GrowthRiskProfile: 'onboardingCRAResultPageGrowthTitle',
  AggressiveRiskProfile: 'onboardingCRAResultPageAggressiveTitle',
} as const satisfies Record<HkRiskProfile, keyof AppLocalizations>;

// The second key is spelled "ModerateConservative", unlike its title's key.
const subtitleKeys = {
  ConservativeRiskProfile: 'onboardingCRAResultPageConservativeSubtitle',
  ModeratelyConservativeRiskProfile: 'onboardingCRAResultPageModerateConservativeSubtitle',
  ModerateRiskProfile: 'onboardingCRAResultPageModerateSubtitle',
  ModerateGrowthRiskProfile: 'onboardingCRAResultPageModerateGrowthSubtitle',
  GrowthRiskProfile: 'onboardingCRAResultPageGrowthSubtitle',
  AggressiveRiskProfile: 'onboardingCRAResultPageAggressiveSubtitle',
} as const satisfies Record<HkRiskProfile, keyof AppLocalizations>;

export const HkRiskProfile = {
  ...enumeration('HkRiskProfile', HkRiskProfileValues),

  /** The profile's title, looked up in the current catalog at every call. */
  localized(profile: HkRiskProfile): string {
    return appLocalizations()[titleKeys[profile]];
  },

  /** The paragraph that explains the profile, looked up at every call. */
  subtitleLocalized(profile: HkRiskProfile): string {
    return appLocalizations()[subtitleKeys[profile]];
  },
};
