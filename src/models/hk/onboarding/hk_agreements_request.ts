import { boolean, optional, record, required, text } from '@/models/codec';

/** Which legal documents the customer accepted. */
export type HkImportantLegalDocuments = {
  /** Asked of professional investors only; false for the others. */
  readonly hasAcceptedProfessionalInvestorDisclosures: boolean;
  readonly hasAcceptedRiskDisclosures: boolean;
  readonly hasAcceptedTermsAndConditions: boolean;
};

export const HkImportantLegalDocuments = record<HkImportantLegalDocuments>(
  'HkImportantLegalDocuments',
  {
    hasAcceptedProfessionalInvestorDisclosures: required(boolean),
    hasAcceptedRiskDisclosures: required(boolean),
    hasAcceptedTermsAndConditions: required(boolean),
  },
);

export type HkDeclarations = {
  readonly isPepOrRelated: boolean;
  readonly isDirectorOrEmployeeOfLicensedCorporationInHongKong: boolean;
  /** Only when `isPepOrRelated` is true. */
  readonly pepDescription?: string;
};

export const HkDeclarations = record<HkDeclarations>('HkDeclarations', {
  isPepOrRelated: required(boolean),
  isDirectorOrEmployeeOfLicensedCorporationInHongKong: required(boolean),
  pepDescription: optional(text, { omitWhenNull: true }),
});

export type HkSignature = {
  /** The legal name of the personal details, or empty when there are none. */
  readonly nameInSignature: string;
};

export const HkSignature = record<HkSignature>('HkSignature', {
  nameInSignature: required(text),
});

/** The agreements page's answers. */
export type HkAgreementsRequest = {
  readonly importantLegalDocuments: HkImportantLegalDocuments;
  readonly declarations: HkDeclarations;
  readonly signature: HkSignature;
};

export const HkAgreementsRequest = record<HkAgreementsRequest>('HkAgreementsRequest', {
  importantLegalDocuments: required(HkImportantLegalDocuments),
  declarations: required(HkDeclarations),
  signature: required(HkSignature),
});
