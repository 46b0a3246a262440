/*
 * Represents the reaction to a market fall as a member, a wire text and a label. The two tables
 * are checked against the member type, so adding a reaction without its wire text or label key
 * does not compile. The exported object offers both conversions.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** What the customer would do after a fall of more than 20% ("loss-behavior"). */
export const HkLossBehaviorValues = [
  'InvestMore',
  'Unchange',
  'SellSomePart',
  'SellLargePart',
  'SellAll',
] as const;
export type HkLossBehavior = (typeof HkLossBehaviorValues)[number];

const wireValues = {
  InvestMore: 'invest-more',
  Unchange: 'unchange',
  SellSomePart: 'sell-some-part',
  SellLargePart: 'sell-large-part',
  SellAll: 'sell-all',
} as const satisfies Record<HkLossBehavior, string>;

/**
 * The label keys use other words than the members: `Unchange` is shown through the key ending in
 * `Hold`, and `SellSomePart` through `SellSmall`.
 */
const textKeys = {
  InvestMore: 'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsInvestMore',
  Unchange: 'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsHold',
  SellSomePart: 'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsSellSmall',
  SellLargePart: 'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsSellLarge',
  SellAll: 'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsSellAll',
} as const satisfies Record<HkLossBehavior, keyof AppLocalizations>;

export const HkLossBehavior = {
  ...enumeration('HkLossBehavior', HkLossBehaviorValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkLossBehavior): string {
    return appLocalizations()[textKeys[value]];
  },
};
