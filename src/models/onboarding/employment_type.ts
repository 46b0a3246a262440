/*
 * Ties each employment status to the codec that reads and writes it and to a translated label. One
 * tuple feeds the type and the codec, and a status added there does not compile until the label
 * table has a key for it.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Employment status of a Singapore applicant. */
export const EmploymentTypeValues = [
  'EMPLOYED',
  'SELF_EMPLOYED',
  'NOT_EMPLOYED',
  'RETIRED',
] as const;
export type EmploymentType = (typeof EmploymentTypeValues)[number];
export const EmploymentType = enumeration('EmploymentType', EmploymentTypeValues);

/**
 * `satisfies` also checks each value against the catalog's keys, so a mistyped key is a compile
 * error.
 */
const labelKeys = {
  EMPLOYED: 'onboardingEmploymentFinancesPageEmployedText',
  SELF_EMPLOYED: 'onboardingEmploymentFinancesPageSelfEmployedText',
  NOT_EMPLOYED: 'onboardingEmploymentFinancesPageUnemployedText',
  RETIRED: 'onboardingEmploymentFinancesPageRetiredText',
} as const satisfies Record<EmploymentType, keyof AppLocalizations>;

export const EmploymentTypeExtension = {
  /** Looked up in the current catalog at every call. */
  name(type: EmploymentType): string {
    return appLocalizations()[labelKeys[type]];
  },
};
