/*
 * Checks how a documentation type is filed, worded and matched to stored documents, and how the
 * records around it are read from JSON. Region and text catalog are both faked: `inRegion` sets
 * the region inside a test, while the catalog stays in the tested module after its first lookup,
 * so the order of lookups and locale changes matters. The failure cases look at the error's kind,
 * missing keys or location, because one bad value stops the whole read.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';

import { DocumentationType, DocumentationTypeExtension } from './documentation_type';
import { MissingDocumentListResponse } from './missing_document_list_response';
import { UploadDocumentResponse } from './upload_document_response';
import { UploadedDocument } from './uploaded_document';
import { UploadedDocumentInfo } from './uploaded_document_info';

// Jest hoists this call above the imports, so the tested module already receives the fake catalog
// when it loads. The factory therefore fetches the fake with `requireActual` instead of using an
// imported name, which would not be ready yet.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

// The catalog these texts take at their first lookup is kept for the rest of the run, so
// every test here sees the English fake catalog.
beforeAll(() => fakeL10n.reset());
// Puts the real `isHk` getter back, so a region chosen in one test does not leak into the next.
// The catalog kept by the tested module is not affected.
afterEach(() => jest.restoreAllMocks());

function inRegion(region: 'sg' | 'hk'): void {
  // `isHk` is read as a property, so the spy has to replace its getter (`'get'`) and not a method.
  jest.spyOn(CountryConfigRepository, 'isHk', 'get').mockReturnValue(region === 'hk');
}

describe('DocumentationType uploads', () => {
  // The upload form's "documentType" and "purpose" of each documentation type.
  it.each([
    ['Nric', 'NRIC', 'PROOF_OF_IDENTITY'],
    ['Malaysian_ic', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY'],
    ['Passport', 'PASSPORT', 'PROOF_OF_IDENTITY'],
    ['ProofOfAddress', 'BANK_STATEMENT', 'PROOF_OF_ADDRESS'],
    [
      'ProofOfAccreditedInvestorStatusByNetWorth',
      'REQUIRE_CLASSIFICATION',
      'PROOF_OF_AI_BY_NET_WORTH',
    ],
    ['ProofOfAccreditedInvestorStatusByIncome', 'REQUIRE_CLASSIFICATION', 'PROOF_OF_AI_BY_INCOME'],
    ['CustomerKnowledgeAssessment', 'CKA_CERTIFICATE_FORM', 'PROOF_OF_CKA_ELEARNING_COMPLETION'],
    ['UnitTrustTransfer', 'BANK_STATEMENT', 'CUSTOMER_STATEMENT'],
    ['JointAccountDocument', 'OTHER', 'DAVAR_BROKER_INSTRUCTION'],
    ['NationalIdentification', 'NATIONAL_IDENTIFICATION', 'PROOF_OF_IDENTITY'],
    ['ProInvestorDocument', 'PRO_INVESTOR_DOCUMENT', 'PROOF_OF_PRO_INVESTOR'],
    ['CompanyLetter', 'COMPANY_LETTER', 'REGULATORY_REPORTING'],
  ] as const)('%s uploads as %s for %s', (type, documentType, purpose) => {
    expect(DocumentationTypeExtension.documentType(type)).toBe(documentType);
    expect(DocumentationTypeExtension.documentPurpose(type)).toBe(purpose);
  });
});

describe('DocumentationTypeExtension.storedDocumentsOf', () => {
  // Building the samples through the codec means that a misspelt type or purpose fails while the
  // suite is being collected, although the parameters are plain strings.
  const stored = (id: string, documentType: string, purpose: string) =>
    UploadedDocument.fromJson({
      documentId: id,
      documentInfo: { documentType, purpose, fileName: `${id}.pdf` },
    });
  const documents = [
    stored('nric', 'NRIC', 'PROOF_OF_IDENTITY'),
    stored('passport', 'PASSPORT', 'PROOF_OF_IDENTITY'),
    stored('statement', 'BANK_STATEMENT', 'PROOF_OF_ADDRESS'),
    stored('deed', 'PROPERTY_TITLE_DEED', 'PROOF_OF_ADDRESS'),
    stored('payslip', 'PAY_SLIP', 'PROOF_OF_AI_BY_INCOME'),
    stored('notice', 'INCOME_TAX_NOTICE_ASSESSMENT', 'PROOF_OF_AI_BY_INCOME'),
  ];

  // Types matched by document type as well take only their own kind: ProofOfAddress gets the bank
  // statement but not the title deed of the same purpose. The income proof is matched by purpose
  // alone, so it takes both the payslip and the tax notice, neither of which has its upload type
  // REQUIRE_CLASSIFICATION.
  it.each([
    ['Nric', ['nric']],
    ['Passport', ['passport']],
    ['Malaysian_ic', []],
    ['ProofOfAddress', ['statement']],
    ['ProofOfAccreditedInvestorStatusByIncome', ['payslip', 'notice']],
    ['ProofOfAccreditedInvestorStatusByNetWorth', []],
  ] as const)('%s picks %p', (type, ids) => {
    // Comparing ids in an array also pins the order, which follows the input documents.
    expect(
      DocumentationTypeExtension.storedDocumentsOf(type, documents).map((d) => d.documentId),
    ).toEqual(ids);
  });
});

describe('DocumentationType texts', () => {
  it.each([
    ['Nric', 'onboardingMissingDocumentsPageUploadNricText', 'commonUploadNric', 'NRIC'],
    [
      'Malaysian_ic',
      'onboardingMissingDocumentsPageUploadMalaysianIdText',
      'commonUploadMalaysianId',
      'Malaysian IC',
    ],
    [
      'Passport',
      'onboardingMissingDocumentsPageUploadPassportText',
      'commonUploadPassport',
      'passport (2-sided)',
    ],
    [
      'ProofOfAddress',
      'onboardingMissingDocumentsPageUploadProofOfAddressText',
      'commonUploadDocuments',
      'proof of address',
    ],
    [
      'ProofOfAccreditedInvestorStatusByNetWorth',
      'onboardingMissingDocumentsPageProofOfAiText',
      'commonUploadDocuments',
      'Proof of Accredited Investor',
    ],
    [
      'ProofOfAccreditedInvestorStatusByIncome',
      'onboardingMissingDocumentsPageProofOfAiText',
      'commonUploadDocuments',
      'Proof of Accredited Investor',
    ],
    [
      'CustomerKnowledgeAssessment',
      'onboardingMissingDocumentsPageUploadAbsText',
      'commonUploadDocuments',
      'Customer Knowledge Assessment',
    ],
    ['UnitTrustTransfer', 'commonUploadDocuments', 'commonUploadDocument', 'NRIC'],
    [
      'JointAccountDocument',
      'onboardingUploadJointAuthorisationLetterPageTitle',
      'commonUploadDocuments',
      'en:onboardingUploadJointAuthorisationLetter',
    ],
    [
      'NationalIdentification',
      'onboardingVerifyYourIdentityPageUploadHkidTitle',
      'commonUploadHkidFront',
      'NRIC',
    ],
    ['ProInvestorDocument', 'commonUploadDocuments', 'commonUploadDocuments', 'NRIC'],
    ['CompanyLetter', 'commonUploadDocuments', 'commonUploadDocuments', 'NRIC'],
  ] as const)('%s in Singapore', (type, title, button, name) => {
    // The region must be set before the lookups, since `title` and `uploadButtonLabel` read `isHk`
    // on each call; only the catalog is kept.
    inRegion('sg');
    expect(DocumentationTypeExtension.title(type)).toBe(`en:${title}`);
    expect(DocumentationTypeExtension.uploadButtonLabel(type)).toBe(`en:${button}`);
    // Names come from a fixed table and so carry no `en:` prefix, except for JointAccountDocument,
    // which reads the catalog. Types without an entry, such as CompanyLetter, fall back to NRIC.
    expect(DocumentationTypeExtension.name(type)).toBe(name);
  });

  it('titles a passport by region and labels every button alike in Hong Kong', () => {
    inRegion('hk');
    expect(DocumentationTypeExtension.title('Passport')).toBe(
      'en:onboardingVerifyYourIdentityPageUploadPassportTitle',
    );
    // Passport is the only type whose title depends on the region; Nric keeps its usual heading in
    // Hong Kong.
    expect(DocumentationTypeExtension.title('Nric')).toBe(
      'en:onboardingMissingDocumentsPageUploadNricText',
    );
    // Going through the enumeration's own values brings a newly added type under this check
    // without an edit here.
    for (const type of DocumentationType.values) {
      expect(DocumentationTypeExtension.uploadButtonLabel(type)).toBe('en:commonTakeAPicture');
    }
  });

  it('keeps the catalog of its first lookup after the language changes', () => {
    inRegion('sg');
    // This lookup guarantees that a catalog is already kept before the locale changes, even when
    // the test runs alone.
    const before = DocumentationTypeExtension.title('Nric');
    fakeL10n.setLocale('zh_Hant_HK');
    expect(DocumentationTypeExtension.title('Nric')).toBe(before);
    // A label not asked for earlier in this test is still English: the whole catalog is kept, not
    // just single texts.
    expect(DocumentationTypeExtension.uploadButtonLabel('Nric')).toBe('en:commonUploadNric');
    fakeL10n.reset();
  });
});

describe('document records', () => {
  // No documentation type is filed under this document type or purpose, so the sample shows that
  // reading accepts more than the app itself uploads.
  const stored = {
    documentId: 'd1',
    documentInfo: {
      documentType: 'DAVAR_TRAILER_REBATE_FILE',
      purpose: 'SIGNATURE',
      fileName: 'a.pdf',
    },
  };

  it('reads a stored document of any of the backend types and writes it back', () => {
    // The comparison is between JSON strings, so key order counts as well as the values.
    expect(roundTrip(UploadedDocument, stored)).toBe(JSON.stringify(stored));
    expect(UploadedDocument.listFromJson([stored])).toHaveLength(1);
    expect(UploadDocumentResponse.fromJson({ documentId: 'd9' }).documentId).toBe('d9');
  });

  // The first case leaves out `fileName`, the second has a purpose outside the list; the two
  // faults must raise different error kinds.
  it.each([
    [
      { ...stored, documentInfo: { documentType: 'PASSPORT', purpose: 'SIGNATURE' } },
      MissingRequiredKeysError,
    ],
    [
      { ...stored, documentInfo: { ...stored.documentInfo, purpose: 'FUN' } },
      UnsupportedValueError,
    ],
  ])('fails on a bad document info (%#)', (json, kind) => {
    const error = readFailure(() => UploadedDocument.listFromJson([json]));
    expect(error).toBeInstanceOf(kind);
  });

  it('names "fileName" when a document info lacks it', () => {
    const error = readFailure(() =>
      UploadedDocument.fromJson({
        documentId: 'd1',
        documentInfo: { documentType: 'PASSPORT', purpose: 'SIGNATURE' },
      }),
    );
    // Only the key inside the nested record is named, without `documentInfo` in front of it.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['fileName']);
  });

  it.each([
    [{ missingDocuments: [] }, []],
    [
      { missingDocuments: [{ type: 'Malaysian_ic' }, { type: 'ProofOfAddress' }] },
      ['Malaysian_ic', 'ProofOfAddress'],
    ],
  ])('lists the missing documentation types in order (%#)', (json, types) => {
    expect(MissingDocumentListResponse.types(MissingDocumentListResponse.fromJson(json))).toEqual(
      types,
    );
  });

  // Values must match exactly: `MalaysianIc` is not `Malaysian_ic`. The valid `Nric` before it is
  // not returned on its own, and the zero-based index 1 in the location points at the failing
  // element.
  it('fails the whole list on one unknown type', () => {
    const error = readFailure(() =>
      MissingDocumentListResponse.fromJson({
        missingDocuments: [{ type: 'Nric' }, { type: 'MalaysianIc' }],
      }),
    );
    expect(error).toBeInstanceOf(UnsupportedValueError);
    expect(error.location).toBe('MissingDocumentListResponse.missingDocuments[1].type');
  });

  it('notes an upload under the last segment of its path and picks ids by type', () => {
    const uploads = [
      UploadedDocumentInfo.create('JointAccountDocument', 'd1', '/tmp/cache/letter.pdf'),
      UploadedDocumentInfo.create('Nric', 'd2', 'front.jpg'),
      UploadedDocumentInfo.create('JointAccountDocument', 'd3', 'file:///x/y/second.png'),
    ];
    // The name starts after the last slash. For `/tmp/cache/letter.pdf` that slash is at index 10,
    // so the cut is at 11; `front.jpg` has none, so -1 + 1 gives 0 and the whole text stays.
    expect(uploads.map((upload) => upload.fileName)).toEqual([
      'letter.pdf',
      'front.jpg',
      'second.png',
    ]);
    expect(UploadedDocumentInfo.idsOf(uploads, 'JointAccountDocument')).toEqual(['d1', 'd3']);
  });
});
