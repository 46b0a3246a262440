import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** A yes/no answer of the risk assessment. */
export const HkYesNoValues = ['Yes', 'No'] as const;
export type HkYesNo = (typeof HkYesNoValues)[number];

const textKeys = {
  Yes: 'commonYes',
  No: 'commonNo',
} as const satisfies Record<HkYesNo, keyof AppLocalizations>;

export const HkYesNo = {
  ...enumeration('HkYesNo', HkYesNoValues, { Yes: 'yes', No: 'no' }),

  /** The answer's text, looked up in the current catalog at every call. */
  localized(value: HkYesNo): string {
    return appLocalizations()[textKeys[value]];
  },
};
