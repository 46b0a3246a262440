/*
 * Converts the income stability answer between its member name and its wire text, and finds the
 * label for it. Codec and label lookup meet in one exported object but use separate tables, so
 * rewording a label leaves the wire text alone.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Stability of income ("income-stability"). */
export const HkIncomeStabilityValues = ['StableIncome', 'UnstableIncome', 'NoIncome'] as const;
export type HkIncomeStability = (typeof HkIncomeStabilityValues)[number];

/**
 * `satisfies` stops the build when a member has no wire text, while `as const` keeps the literal
 * types.
 */
const wireValues = {
  StableIncome: 'stable-recurring',
  UnstableIncome: 'unstable-income',
  NoIncome: 'no-income',
} as const satisfies Record<HkIncomeStability, string>;

const textKeys = {
  StableIncome: 'onboardingCRAPageStableIncomeStable',
  UnstableIncome: 'onboardingCRAPageStableIncomeNotStable',
  NoIncome: 'onboardingCRAPageStableIncomeNoIncome',
} as const satisfies Record<HkIncomeStability, keyof AppLocalizations>;

export const HkIncomeStability = {
  ...enumeration('HkIncomeStability', HkIncomeStabilityValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkIncomeStability): string {
    return appLocalizations()[textKeys[value]];
  },
};
