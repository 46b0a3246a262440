/*
 * Lists the reasons for a separate mailing address and converts between a reason and its label.
 * Labels come from one message catalog, fetched at the first lookup and shared by both directions,
 * so a label from `localized` can be matched again by `fromLabel` even if the app language has
 * changed in between.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Why the mailing address differs from the residential one. */
export const OnboardingDifferentAddressReasonValues = [
  'ParentOrParentInLawHouse',
  'Rental',
  'SecondProperty',
  'NricAddressNotUpdated',
  'AbroadOrExpatriate',
  'Other',
] as const;
export type OnboardingDifferentAddressReason =
  (typeof OnboardingDifferentAddressReasonValues)[number];

/**
 * `satisfies` checks that every reason has a key that exists in the catalog, while `as const`
 * keeps the exact key texts.
 */
const labelKeys = {
  ParentOrParentInLawHouse: 'onboardingPersonalInformationPageMailingAddReasonOne',
  Rental: 'onboardingPersonalInformationPageMailingAddReasonTwo',
  SecondProperty: 'onboardingPersonalInformationPageMailingAddReasonThree',
  NricAddressNotUpdated: 'onboardingPersonalInformationPageMailingAddReasonFour',
  AbroadOrExpatriate: 'onboardingPersonalInformationPageMailingAddReasonFive',
  Other: 'commonOther',
} as const satisfies Record<OnboardingDifferentAddressReason, keyof AppLocalizations>;

// The catalog of the first label lookup, kept for the rest of the run.
let keptMessages: AppLocalizations | undefined;
/**
 * Fetched on first use, not while the module loads; `??=` skips the call afterwards.
 */
const messages = (): AppLocalizations => (keptMessages ??= appLocalizations());

export const StandardReasonMailingAddressAndResidentialAddressAreDifferentExtension = {
  localized(reason: OnboardingDifferentAddressReason): string {
    return messages()[labelKeys[reason]];
  },
};

export const OnboardingDifferentAddressReason = {
  ...enumeration('OnboardingDifferentAddressReason', OnboardingDifferentAddressReasonValues),

  /** The first reason whose label is `label`. */
  fromLabel(label: string): OnboardingDifferentAddressReason | undefined {
    // An exact comparison against the kept catalog: a label in another language, or with different
    // case or spacing, yields undefined.
    return OnboardingDifferentAddressReasonValues.find(
      (reason) =>
        StandardReasonMailingAddressAndResidentialAddressAreDifferentExtension.localized(reason) ===
        label,
    );
  },
};
