import { enumeration } from '@/models/codec';

/** The kind of a CKA qualification on record; note "Elearning" with a lower-case l. */
export const CkaQualificationTypeValues = [
  'Elearning',
  'FinanceEducation',
  'FinanceCertificate',
  'TradingExperience',
  'FinanceWorkExperience',
] as const;
export type CkaQualificationType = (typeof CkaQualificationTypeValues)[number];
export const CkaQualificationType = enumeration('CkaQualificationType', CkaQualificationTypeValues);
