import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Why a Hong Kong applicant's tax residence has no TIN; there is no "other" reason. */
export const HkNoTinReasonValues = [
  'CountryDoesNotIssueTin',
  'AccountHolderUnableToObtainTin',
  'TinNotRequired',
] as const;
export type HkNoTinReason = (typeof HkNoTinReasonValues)[number];

const labelKeys = {
  CountryDoesNotIssueTin: 'commonTINNotAvailableReasonOne',
  AccountHolderUnableToObtainTin: 'commonTINNotAvailableReasonTwo',
  TinNotRequired: 'commonTINNotAvailableReasonThree',
} as const satisfies Record<HkNoTinReason, keyof AppLocalizations>;

export const HkNoTinReason = {
  ...enumeration('HkNoTinReason', HkNoTinReasonValues),

  /** The reason's label, looked up in the current catalog at every call. */
  name(reason: HkNoTinReason): string {
    return appLocalizations()[labelKeys[reason]];
  },

  /** The one reason whose label is `label`; nothing when none or several match. */
  fromLabel(label: string): HkNoTinReason | undefined {
    const matches = HkNoTinReasonValues.filter((reason) => HkNoTinReason.name(reason) === label);
    return matches.length === 1 ? matches[0] : undefined;
  },
};
