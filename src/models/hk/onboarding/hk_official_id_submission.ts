import { listOf, optional, record, required, text } from '@/models/codec';
import { HkOfficialIdentificationDiscriminatorType } from '@/models/hk/hk_official_identification_discriminator_type';

/** One Hong Kong identity document. */
export type HkOfficialId = {
  readonly documentType: HkOfficialIdentificationDiscriminatorType;
  /** Trimmed, without "(" and ")". */
  readonly hkIdNumber?: string;
  /** Trimmed. */
  readonly hkPassportNumber?: string;
  /** The ids of the documents uploaded for this page's kind of document. */
  readonly documentIds: string[];
  /** Two-letter code of the issuing country. */
  readonly countryRegionOfIssue?: string;
  /** "yyyy-MM-dd". */
  readonly expiryDateOfPassport?: string;
};

const officialId = record<HkOfficialId>('HkOfficialId', {
  documentType: required(HkOfficialIdentificationDiscriminatorType),
  hkIdNumber: optional(text, { omitWhenNull: true }),
  hkPassportNumber: optional(text, { omitWhenNull: true }),
  documentIds: required(listOf(text)),
  countryRegionOfIssue: optional(text, { omitWhenNull: true }),
  expiryDateOfPassport: optional(text, { omitWhenNull: true }),
});

// Only ever sent.
export const HkOfficialId = { toJson: officialId.toJson };

/** The Hong Kong identity-document request body. */
export type HkOfficialIdSubmission = {
  readonly officialId: HkOfficialId;
};

const submission = record<HkOfficialIdSubmission>('HkOfficialIdSubmission', {
  officialId: required(officialId),
});

// Only ever sent.
export const HkOfficialIdSubmission = { toJson: submission.toJson };
