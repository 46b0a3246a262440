/*
 * Defines the identity document an applicant submits and the one-key wrapper it is sent in, each
 * as a type paired with a `record` codec of the same name.
 */
import { listOf, optional, record, required, text } from '@/models/codec';
import { datePattern } from '@/models/codec/date_pattern';
import { OfficialIdentificationDiscriminatorType } from '@/models/enums/official_identification_discriminator_type';

export type OfficialId = {
  readonly type: OfficialIdentificationDiscriminatorType;
  /** Trimmed. */
  readonly idNumber: string;
  /** Ids of the uploaded images of the document. */
  readonly documentIds: string[];
  readonly countryRegionOfIssue?: string;
  /** Passports only. */
  readonly expiryDateOfPassport?: Date;
};

/**
 * Either optional key is left out of the written JSON when unset, rather than written as null. The
 * expiry date is a Date in memory and text such as "2030-12-31" in JSON.
 */
export const OfficialId = record<OfficialId>('OfficialId', {
  type: required(OfficialIdentificationDiscriminatorType),
  idNumber: required(text),
  documentIds: required(listOf(text)),
  countryRegionOfIssue: optional(text, { omitWhenNull: true }),
  expiryDateOfPassport: optional(datePattern('yyyy-MM-dd'), { omitWhenNull: true }),
});

export type OfficialIdSubmission = {
  readonly officialId: OfficialId;
};

export const OfficialIdSubmission = record<OfficialIdSubmission>('OfficialIdSubmission', {
  officialId: required(OfficialId),
});
