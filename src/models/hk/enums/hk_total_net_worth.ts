/*
 * Ties each net-worth band to its wire value and its catalog text. Both maps are checked against
 * the full set of members, so a band added without an entry in either does not compile.
 * `enumeration` takes the wire map for the JSON conversion, and `localized` uses the text map.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Total net worth ("total-net-worth"). */
export const HkTotalNetWorthValues = [
  'Below200kHKD',
  'From200kTo1mHKD',
  'From1mTo8mHKD',
  'From8mTo30mHKD',
  'From30mTo80mHKD',
  'Above80mHKD',
] as const;
export type HkTotalNetWorth = (typeof HkTotalNetWorthValues)[number];

const wireValues = {
  Below200kHKD: 'lt-200k-hkd',
  From200kTo1mHKD: '200k-to-1m-hkd',
  From1mTo8mHKD: '1m-to-8m-hkd',
  From8mTo30mHKD: '8m-to-30m-hkd',
  From30mTo80mHKD: '30m-to-80m-hkd',
  Above80mHKD: 'gte-80m-hkd',
} as const satisfies Record<HkTotalNetWorth, string>;

/**
 * The keys name a band by its lower bound: 'From1mTo8mHKD' reads the key ending in 'Above1M',
 * whose English text is 'HK$1 million to 8 million'.
 */
const textKeys = {
  Below200kHKD: 'onboardingCRAPageTotalNetWorthBelow200000',
  From200kTo1mHKD: 'onboardingCRAPageTotalNetWorthAbove200000',
  From1mTo8mHKD: 'onboardingCRAPageTotalNetWorthAbove1M',
  From8mTo30mHKD: 'onboardingCRAPageTotalNetWorthAbove8M',
  From30mTo80mHKD: 'onboardingCRAPageTotalNetWorthAbove30M',
  Above80mHKD: 'onboardingCRAPageTotalNetWorthAbove80M',
} as const satisfies Record<HkTotalNetWorth, keyof AppLocalizations>;

export const HkTotalNetWorth = {
  ...enumeration('HkTotalNetWorth', HkTotalNetWorthValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkTotalNetWorth): string {
    return appLocalizations()[textKeys[value]];
  },
};
