import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Why a tax residence has no tax identification number. */
export const NoTinReasonValues = [
  'COUNTRY_DOES_NOT_ISSUE_TIN',
  'ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN',
  'TIN_NOT_REQUIRED',
  'OTHER',
] as const;
export type NoTinReason = (typeof NoTinReasonValues)[number];

const labelKeys = {
  COUNTRY_DOES_NOT_ISSUE_TIN: 'commonTINNotAvailableReasonOne',
  ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN: 'commonTINNotAvailableReasonTwo',
  TIN_NOT_REQUIRED: 'commonTINNotAvailableReasonThree',
  OTHER: 'commonOther',
} as const satisfies Record<NoTinReason, keyof AppLocalizations>;

export const NoTinReason = {
  ...enumeration('NoTinReason', NoTinReasonValues),

  /** The reason's label, looked up in the current catalog at every call. */
  name(reason: NoTinReason): string {
    return appLocalizations()[labelKeys[reason]];
  },

  /** A new, modifiable list of the reasons offered: every member but `OTHER`. */
  newNoTinList(): NoTinReason[] {
    return NoTinReasonValues.filter((reason) => reason !== 'OTHER');
  },
};
