/*
 * Holds three discriminator texts in mixed case, and derives the type and the `enumeration` object
 * from them; spelling and case are part of the value.
 */
import { enumeration } from '@/models/codec';

/** The kind of a Singapore official-identification submission. */
export const OfficialIdentificationDiscriminatorTypeValues = [
  'Nric',
  'Passport',
  'MalaysianId',
] as const;
export type OfficialIdentificationDiscriminatorType =
  (typeof OfficialIdentificationDiscriminatorTypeValues)[number];
export const OfficialIdentificationDiscriminatorType = enumeration(
  'OfficialIdentificationDiscriminatorType',
  OfficialIdentificationDiscriminatorTypeValues,
);
