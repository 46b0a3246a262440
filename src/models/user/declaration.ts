/*
 * Reads and writes the three acknowledgements as booleans; each key must be present, so one left
 * out fails the read instead of counting as false.
 */
import { boolean, record, required } from '@/models/codec';

/** The three acknowledgements given with a CKA qualification. */
export type Declaration = {
  readonly declareAllTheInformationIsCorrect: boolean;
  readonly declareFormPurposeAcknowledgement: boolean;
  readonly declareAdverseAffectAcknowledgement: boolean;
};

export const Declaration = record<Declaration>('Declaration', {
  declareAllTheInformationIsCorrect: required(boolean),
  declareFormPurposeAcknowledgement: required(boolean),
  declareAdverseAffectAcknowledgement: required(boolean),
});
