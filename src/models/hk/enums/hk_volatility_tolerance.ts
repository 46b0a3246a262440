/*
 * Maps five degrees of agreement to wire values for JSON and to catalog keys for display. The two
 * maps must cover each member, or the `satisfies` checks fail to compile.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Agreement with enduring short-term volatility ("volatility-tolerance"). */
export const HkVolatilityToleranceValues = [
  'StronglyAgree',
  'Agree',
  'Neutral',
  'Disagree',
  'StronglyDisagree',
] as const;
export type HkVolatilityTolerance = (typeof HkVolatilityToleranceValues)[number];

const wireValues = {
  StronglyAgree: 'strongly-agree',
  Agree: 'agree',
  Neutral: 'neutral',
  Disagree: 'disagree',
  StronglyDisagree: 'strongly-disagree',
} as const satisfies Record<HkVolatilityTolerance, string>;

/**
 * These are `common` keys, not keys of this one question, so rewording such a text in the catalog
 * also changes it wherever else the key is used.
 */
const textKeys = {
  StronglyAgree: 'commonStronglyAgree',
  Agree: 'commonAgree',
  Neutral: 'commonNeutral',
  Disagree: 'commonDisagree',
  StronglyDisagree: 'commonStronglyDisagree',
} as const satisfies Record<HkVolatilityTolerance, keyof AppLocalizations>;

export const HkVolatilityTolerance = {
  ...enumeration('HkVolatilityTolerance', HkVolatilityToleranceValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkVolatilityTolerance): string {
    return appLocalizations()[textKeys[value]];
  },
};
