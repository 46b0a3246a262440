/*
 * Ties each education level to two separate texts, the one it travels under and the catalog key of
 * its label. The exported object spreads the codec and adds `localized`, so callers convert and
 * label through one name.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Highest level of education ("education"). */
export const HkEducationValues = ['AtMostPrimary', 'Secondary', 'AtLeastUniversity'] as const;
export type HkEducation = (typeof HkEducationValues)[number];

const wireValues = {
  AtMostPrimary: 'lte-primary',
  Secondary: 'secondary',
  AtLeastUniversity: 'gte-university',
} as const satisfies Record<HkEducation, string>;

/**
 * Key endings differ from member names: `Secondary` is labelled through the key ending in
 * `AboveSecondary`.
 */
const textKeys = {
  AtMostPrimary: 'onboardingCRAPageBehaviouralRiskToleranceEducationBelowPrimary',
  Secondary: 'onboardingCRAPageBehaviouralRiskToleranceEducationAboveSecondary',
  AtLeastUniversity: 'onboardingCRAPageBehaviouralRiskToleranceEducationAboveUniversity',
} as const satisfies Record<HkEducation, keyof AppLocalizations>;

export const HkEducation = {
  ...enumeration('HkEducation', HkEducationValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkEducation): string {
    return appLocalizations()[textKeys[value]];
  },
};
