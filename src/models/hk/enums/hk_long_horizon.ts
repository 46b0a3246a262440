/*
 * Holds the five steps of an agreement scale, with a wire text and a catalog label for each. The
 * codec handles the JSON side and `localized` the screen side, both starting from the same member.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Agreement with investing for a longer horizon ("long-horizon"). */
export const HkLongHorizonValues = [
  'StronglyAgree',
  'Agree',
  'Neutral',
  'Disagree',
  'StronglyDisagree',
] as const;
export type HkLongHorizon = (typeof HkLongHorizonValues)[number];

const wireValues = {
  StronglyAgree: 'strongly-agree',
  Agree: 'agree',
  Neutral: 'neutral',
  Disagree: 'disagree',
  StronglyDisagree: 'strongly-disagree',
} as const satisfies Record<HkLongHorizon, string>;

/**
 * These keys carry the `common` prefix, unlike the page-specific ones of the neighbouring
 * questions, so a wording change may show elsewhere.
 */
const textKeys = {
  StronglyAgree: 'commonStronglyAgree',
  Agree: 'commonAgree',
  Neutral: 'commonNeutral',
  Disagree: 'commonDisagree',
  StronglyDisagree: 'commonStronglyDisagree',
} as const satisfies Record<HkLongHorizon, keyof AppLocalizations>;

export const HkLongHorizon = {
  ...enumeration('HkLongHorizon', HkLongHorizonValues, wireValues),

  /** The option text, looked up in the current catalog at every call. */
  localized(value: HkLongHorizon): string {
    return appLocalizations()[textKeys[value]];
  },
};
