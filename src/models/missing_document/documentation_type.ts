import { CountryConfigRepository } from '@/config/country_config';
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

import type { DocumentPurpose } from './document_purpose';
import type { DocumentType } from './document_type';
import type { UploadedDocument } from './uploaded_document';

/** What the app asks the customer to upload. */
export const DocumentationTypeValues = [
  'Nric',
  'Malaysian_ic',
  'Passport',
  'ProofOfAddress',
  'ProofOfAccreditedInvestorStatusByNetWorth',
  'ProofOfAccreditedInvestorStatusByIncome',
  'CustomerKnowledgeAssessment',
  'UnitTrustTransfer',
  'JointAccountDocument',
  'NationalIdentification',
  'ProInvestorDocument',
  'CompanyLetter',
] as const;
export type DocumentationType = (typeof DocumentationTypeValues)[number];
export const DocumentationType = enumeration('DocumentationType', DocumentationTypeValues);

type Filing = { readonly documentType: DocumentType; readonly documentPurpose: DocumentPurpose };

const filings: Readonly<Record<DocumentationType, Filing>> = {
  Nric: { documentType: 'NRIC', documentPurpose: 'PROOF_OF_IDENTITY' },
  Malaysian_ic: { documentType: 'NATIONAL_IDENTIFICATION', documentPurpose: 'PROOF_OF_IDENTITY' },
  Passport: { documentType: 'PASSPORT', documentPurpose: 'PROOF_OF_IDENTITY' },
  ProofOfAddress: { documentType: 'BANK_STATEMENT', documentPurpose: 'PROOF_OF_ADDRESS' },
  ProofOfAccreditedInvestorStatusByNetWorth: {
    documentType: 'REQUIRE_CLASSIFICATION',
    documentPurpose: 'PROOF_OF_AI_BY_NET_WORTH',
  },
  ProofOfAccreditedInvestorStatusByIncome: {
    documentType: 'REQUIRE_CLASSIFICATION',
    documentPurpose: 'PROOF_OF_AI_BY_INCOME',
  },
  CustomerKnowledgeAssessment: {
    documentType: 'CKA_CERTIFICATE_FORM',
    documentPurpose: 'PROOF_OF_CKA_ELEARNING_COMPLETION',
  },
  UnitTrustTransfer: { documentType: 'BANK_STATEMENT', documentPurpose: 'CUSTOMER_STATEMENT' },
  JointAccountDocument: { documentType: 'OTHER', documentPurpose: 'DAVAR_BROKER_INSTRUCTION' },
  NationalIdentification: {
    documentType: 'NATIONAL_IDENTIFICATION',
    documentPurpose: 'PROOF_OF_IDENTITY',
  },
  ProInvestorDocument: {
    documentType: 'PRO_INVESTOR_DOCUMENT',
    documentPurpose: 'PROOF_OF_PRO_INVESTOR',
  },
  CompanyLetter: { documentType: 'COMPANY_LETTER', documentPurpose: 'REGULATORY_REPORTING' },
};

// Catalog members that are plain texts (not parameterised messages).
type Key = {
  [K in keyof AppLocalizations & string]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations & string];

const titleKeys = {
  Nric: 'onboardingMissingDocumentsPageUploadNricText',
  Malaysian_ic: 'onboardingMissingDocumentsPageUploadMalaysianIdText',
  Passport: 'onboardingMissingDocumentsPageUploadPassportText',
  ProofOfAddress: 'onboardingMissingDocumentsPageUploadProofOfAddressText',
  ProofOfAccreditedInvestorStatusByNetWorth: 'onboardingMissingDocumentsPageProofOfAiText',
  ProofOfAccreditedInvestorStatusByIncome: 'onboardingMissingDocumentsPageProofOfAiText',
  CustomerKnowledgeAssessment: 'onboardingMissingDocumentsPageUploadAbsText',
  UnitTrustTransfer: 'commonUploadDocuments',
  JointAccountDocument: 'onboardingUploadJointAuthorisationLetterPageTitle',
  NationalIdentification: 'onboardingVerifyYourIdentityPageUploadHkidTitle',
  ProInvestorDocument: 'commonUploadDocuments',
  CompanyLetter: 'commonUploadDocuments',
} as const satisfies Record<DocumentationType, Key>;

const sgUploadButtonKeys: Partial<Record<DocumentationType, Key>> = {
  Nric: 'commonUploadNric',
  Malaysian_ic: 'commonUploadMalaysianId',
  Passport: 'commonUploadPassport',
  UnitTrustTransfer: 'commonUploadDocument',
  NationalIdentification: 'commonUploadHkidFront',
};

const fixedNames: Partial<Record<DocumentationType, string>> = {
  Nric: 'NRIC',
  Malaysian_ic: 'Malaysian IC',
  Passport: 'passport (2-sided)',
  ProofOfAddress: 'Proof Of Address'.toLowerCase(),
  ProofOfAccreditedInvestorStatusByNetWorth: 'Proof of Accredited Investor',
  ProofOfAccreditedInvestorStatusByIncome: 'Proof of Accredited Investor',
  CustomerKnowledgeAssessment: 'Customer Knowledge Assessment',
};

// Several types share a purpose (proof of identity); these also need their document type.
const matchedByDocumentType: ReadonlySet<DocumentationType> = new Set<DocumentationType>([
  'Nric',
  'Malaysian_ic',
  'Passport',
  'ProofOfAddress',
]);

// The catalog of the first text lookup, kept for the rest of the run: these texts stay in
// the language they were first shown in until the app restarts.
let keptLocale: AppLocalizations | undefined;

export const DocumentationTypeExtension = {
  get locale(): AppLocalizations {
    return (keptLocale ??= appLocalizations());
  },

  documentType(type: DocumentationType): DocumentType {
    return filings[type].documentType;
  },

  documentPurpose(type: DocumentationType): DocumentPurpose {
    return filings[type].documentPurpose;
  },

  /** The heading of an upload page and of a missing-documents row. */
  title(type: DocumentationType): string {
    const l10n = DocumentationTypeExtension.locale;
    if (type === 'Passport' && CountryConfigRepository.isHk) {
      return l10n.onboardingVerifyYourIdentityPageUploadPassportTitle;
    }
    return l10n[titleKeys[type]];
  },

  /** The document's name inside the missing-document identity page's instructions. */
  name(type: DocumentationType): string {
    if (type === 'JointAccountDocument') {
      return DocumentationTypeExtension.locale.onboardingUploadJointAuthorisationLetter;
    }
    // The identity page asks only for the first four members; the rest fall back to NRIC.
    return fixedNames[type] ?? 'NRIC';
  },

  /**
   * The stored documents that belong to a documentation type: identity documents and proofs
   * of address by purpose and document type, the others by purpose alone.
   */
  storedDocumentsOf(
    type: DocumentationType,
    documents: readonly UploadedDocument[],
  ): UploadedDocument[] {
    const { documentType, documentPurpose } = filings[type];
    const byTypeToo = matchedByDocumentType.has(type);
    return documents.filter(
      ({ documentInfo }) =>
        documentInfo.purpose === documentPurpose &&
        (!byTypeToo || documentInfo.documentType === documentType),
    );
  },

  uploadButtonLabel(type: DocumentationType): string {
    const l10n = DocumentationTypeExtension.locale;
    if (CountryConfigRepository.isHk) return l10n.commonTakeAPicture;
    return l10n[sgUploadButtonKeys[type] ?? 'commonUploadDocuments'];
  },
};
