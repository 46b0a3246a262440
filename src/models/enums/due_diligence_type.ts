/*
 * Declares the detail kinds once as a list, from which both the string union and the codec
 * enumeration are built.
 */
import { enumeration } from '@/models/codec';

export const DueDiligenceTypeValues = [
  'NoDueDiligenceDetailsDto',
  'PartialDueDiligenceDetailsDto',
  'FullDueDiligenceDetailsDto',
] as const;
/** The kind of a fund's due-diligence details. */
export type DueDiligenceType = (typeof DueDiligenceTypeValues)[number];
export const DueDiligenceType = enumeration('DueDiligenceType', DueDiligenceTypeValues);
