/*
 * Maps the answer on investing experience to its wire text and to the catalog key of its label.
 * The exported object joins the codec with `localized`; both work from the member name, so neither
 * the wire text nor the label needs to be parsed to get the other.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Years of investing experience ("investing-experience"). */
export const HkInvestingExperienceValues = [
  'MoreThanFiveYears',
  'ThreeToFiveYears',
  'OneToThreeYears',
  'LessThanOneYear',
  'None',
] as const;
export type HkInvestingExperience = (typeof HkInvestingExperienceValues)[number];

/**
 * `None` and `LessThanOneYear` are distinct answers with their own wire texts; do not merge them.
 */
const wireValues = {
  MoreThanFiveYears: 'gte-5-years',
  ThreeToFiveYears: '3-to-5-years',
  OneToThreeYears: '1-to-3-years',
  LessThanOneYear: 'lt-1-year',
  None: 'none',
} as const satisfies Record<HkInvestingExperience, string>;

/**
 * The keys name just the lower bound of a range: `ThreeToFiveYears` uses the one ending in
 * `Above3`.
 */
const textKeys = {
  MoreThanFiveYears: 'onboardingCRAPageBehaviouralRiskToleranceExperienceAbove5',
  ThreeToFiveYears: 'onboardingCRAPageBehaviouralRiskToleranceExperienceAbove3',
  OneToThreeYears: 'onboardingCRAPageBehaviouralRiskToleranceExperienceAbove1',
  LessThanOneYear: 'onboardingCRAPageBehaviouralRiskToleranceExperienceLess1',
  None: 'onboardingCRAPageBehaviouralRiskToleranceExperienceNone',
} as const satisfies Record<HkInvestingExperience, keyof AppLocalizations>;

export const HkInvestingExperience = {
  ...enumeration('HkInvestingExperience', HkInvestingExperienceValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkInvestingExperience): string {
    return appLocalizations()[textKeys[value]];
  },
};
