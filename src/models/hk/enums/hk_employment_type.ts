import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Employment status of a Hong Kong applicant. */
export const HkEmploymentTypeValues = [
  'Employed',
  'SelfEmployed',
  'Unemployed',
  'Retired',
] as const;
export type HkEmploymentType = (typeof HkEmploymentTypeValues)[number];
export const HkEmploymentType = enumeration('HkEmploymentType', HkEmploymentTypeValues);

const labelKeys = {
  Employed: 'onboardingEmploymentPageEmploymentSectionEmployedText',
  SelfEmployed: 'onboardingEmploymentPageEmploymentSectionSelfEmployedText',
  Unemployed: 'onboardingEmploymentPageEmploymentSectionUnemployedText',
  Retired: 'onboardingEmploymentPageEmploymentSectionRetiredText',
} as const satisfies Record<HkEmploymentType, keyof AppLocalizations>;

/** The Hong Kong namesake of the Singapore employment labels. */
export const EmploymentTypeExtension = {
  /** Looked up in the current catalog at every call. */
  name(type: HkEmploymentType): string {
    return appLocalizations()[labelKeys[type]];
  },
};
