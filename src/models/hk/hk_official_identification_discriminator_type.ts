import { enumeration } from '@/models/codec';

/** The kind of a Hong Kong identity document; the pages send only the first two. */
export const HkOfficialIdentificationDiscriminatorTypeValues = [
  'NATIONAL_IDENTIFICATION',
  'PASSPORT',
  'PRO_INVESTOR_DOCUMENT',
  'COMPANY_LETTER',
] as const;
export type HkOfficialIdentificationDiscriminatorType =
  (typeof HkOfficialIdentificationDiscriminatorTypeValues)[number];
export const HkOfficialIdentificationDiscriminatorType = enumeration(
  'HkOfficialIdentificationDiscriminatorType',
  HkOfficialIdentificationDiscriminatorTypeValues,
);
