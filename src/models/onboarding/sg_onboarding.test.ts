/*
 * Checks the Singapore onboarding record and the code that depends on it. One full record is read
 * and written back, then reused as the source for the missing-requirement, resume-step and
 * flow-state tests. The resume tests add one finished part at a time and check which step comes
 * next. The flow-state tests check what is restored from a cached customer or record and what a
 * fresh start looks like. Because the fixtures are shared, an edit to one can affect several
 * groups.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { OnboardRemainingSteps } from '@/models/enums/onboarding_remaining_steps';
import { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import { PreOnboardingData } from '@/models/form_models/onboarding/pre_onboarding_data';
import { Customer } from '@/models/user/customer';

import { OnboardingMissingRequirement } from './onboarding_missing_requirement';
import { SgOnboarding } from './sg_onboarding';
import { readFailure, roundTrip } from './testing/codec_testing';

// Hoisted by Jest above the imports, so models that load the text module get the fake one from the
// start.
jest.mock('@/l10n', () => jest.requireActual('./testing/fake_l10n').fakeL10nModule);

/**
 * Used in the full record, in the resume table and, with the legal name removed, in a failure row.
 * It has no `finNumber`, whose key is omitted when unset, so the written text matches.
 */
const personalDetails = {
  legalName: 'Tan Ann',
  dateOfBirth: '1990-02-03',
  countryOfBirth: 'SG',
  gender: 'FEMALE',
  nationality: 'SG',
  residencyType: 'SINGAPOREAN',
};
/**
 * The second address line is absent rather than null, and the round trip expects it to stay
 * absent.
 */
const addressDetails = {
  residentialAddress: {
    countryOfResidence: 'SG',
    addressLine1: '1 Main St',
    cityOrState: 'SG',
    postalCode: '123456',
  },
};
/**
 * The nulls must be spelled out: the round trip expects these unset descriptions and relationships
 * to be written as null and not dropped.
 */
const declarations = {
  davarEmployeeRelationship: { isRelatedToDavArEmployeeOrTradingRep: false, relationships: null },
  financialHistory: { unableToPayDebts: false, description: null },
  disputesOrOtherIssues: { hasDisputesOrOtherIssues: false, description: null },
  politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
  isPreviouslyRefusedByFinancialInstitutionsForSIP: false,
  hasAcceptedAllAgreements: true,
};

// A record of an applicant who has come as far as the documents, in writer order.
const fullRecord = {
  onboardingStatus: 'InProgress',
  preOnboardingSubmission: {
    preferredFirstName: 'Ann',
    preferredLastName: 'Tan',
    customerAccountType: 'Joint',
  },
  customerAccountType: 'Joint',
  phoneDetails: { countryCode: 65, number: 81234567, isVerified: true },
  myInfoErrorType: null,
  myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: false },
  retrievedMyInfoPersonData: null,
  personalDetails,
  addressDetails,
  employmentDetails: {
    employmentStatus: 'EMPLOYED',
    occupation: 'REMISER/TRADER/DEALER',
    businessIndustry: 'BANKING_FINANCIAL_INSURANCE',
    companyName: 'Bank',
    startDate: '2019-07',
    countryRegionOfOffice: 'SG',
  },
  financialDetails: {
    annualIncome: 'LevelTwo',
    totalNetWorth: 'LevelThree',
    sourceOfWealth: ['EMPLOYMENT', 'RENTAL'],
    sourceOfFund: ['EMPLOYMENT'],
  },
  investWithQuenbry: { willInvestMoreThanHalfOfNetWorth: false },
  taxDetails: [
    { countryOfTaxResidence: 'SG', taxIdentificationNumber: 'S1234567A' },
    {
      countryOfTaxResidence: 'MY',
      noTaxReason: 'ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN',
      noTaxDescription: 'Lost',
    },
  ],
  educationDetails: { highestEducation: 'MASTERS_DEGREE' },
  investorTypeSubmission: {
    investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByIncome' },
  },
  ckaDetailsSubmission: { ckaFormOption: 'ELearning' },
  ckaMetaData: { isEligibleForExemption: true },
  declarationsSubmission: declarations,
  officialIdSubmission: {
    officialId: {
      type: 'Passport',
      idNumber: 'E123',
      documentIds: ['d1', 'd2'],
      countryRegionOfIssue: 'MY',
      expiryDateOfPassport: '2030-12-31',
    },
  },
  addressProofSubmission: { documentIds: ['d3'] },
  accreditedInvestorProofSubmission: {
    documentIds: ['d4'],
    accreditedInvestorType: 'AccreditedInvestorByIncome',
  },
  certificationDate: '2024-05-06',
  jointAccountDocumentSubmission: { documentIds: ['d5'] },
};

describe('SgOnboarding', () => {
  it('reads a whole record and writes it back unchanged', () => {
    // Text is compared, so the fixture has to follow the codec's key order. It also mixes both
    // ways of writing an unset value: `myInfoErrorType` is an explicit null, while the address
    // proof simply has no `residentialAddress` key.
    expect(roundTrip(SgOnboarding, fullRecord)).toBe(JSON.stringify(fullRecord));
  });

  it('reads {} with every member nothing and writes all 23 keys as null', () => {
    const written = SgOnboarding.toJson(SgOnboarding.fromJson({}));
    // The count has to be raised whenever a key is added to the record. It would also drop if a
    // key were given the option to be omitted when null.
    expect(Object.keys(written)).toHaveLength(23);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // The difference matters for resuming: an empty list lets the applicant move past the finances,
  // while an absent one sends them back there.
  it('keeps an empty tax list apart from an absent one', () => {
    expect(SgOnboarding.fromJson({ taxDetails: [] }).taxDetails).toEqual([]);
    expect(SgOnboarding.toJson(SgOnboarding.fromJson({ taxDetails: [] })).taxDetails).toEqual([]);
    expect(SgOnboarding.toJson(SgOnboarding.fromJson({})).taxDetails).toBeNull();
  });

  // One bad part fails the read of the whole record, even though each top-level key may be absent.
  // A wrong JSON type, an unknown enum text and a missing nested key each have their own error
  // class.
  it.each([
    ['a nested entry that is no map', { phoneDetails: 'x' }, JsonTypeError],
    ['a tax list that is no list', { taxDetails: {} }, JsonTypeError],
    ['a numeric certification date', { certificationDate: 20240506 }, JsonTypeError],
    ['an unknown status', { onboardingStatus: 'Done' }, UnsupportedValueError],
    ['an unknown account type', { customerAccountType: 'Corporate' }, UnsupportedValueError],
    ['an unknown MyInfo error', { myInfoErrorType: 'TOO_OLD' }, UnsupportedValueError],
    [
      'personal details without a legal name',
      { personalDetails: { ...personalDetails, legalName: undefined } },
      MissingRequiredKeysError,
    ],
  ])('fails on %s', (_name, json, kind) => {
    expect(readFailure(() => SgOnboarding.fromJson(json))).toBeInstanceOf(kind);
  });
});

describe('OnboardingMissingRequirement', () => {
  it('needs both lists', () => {
    // An empty `requirements` list is valid, so the error names just the other key.
    const error = readFailure(() => OnboardingMissingRequirement.fromJson({ requirements: [] }));
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['missingRequirements']);
    // A null in a required list is reported as a wrong type, not as a missing key, because the key
    // itself is present.
    expect(
      readFailure(() =>
        OnboardingMissingRequirement.fromJson({ requirements: null, missingRequirements: [] }),
      ),
    ).toBeInstanceOf(JsonTypeError);
  });

  it('marks a tile done once its requirement is no longer missing', () => {
    // Both requirements have a tile, but one of them is still missing, so the two checks below
    // give opposite answers.
    const requirements = OnboardingMissingRequirement.fromJson({
      requirements: ['NricProof', 'AddressProof'],
      missingRequirements: ['AddressProof'],
    });
    expect(OnboardingMissingRequirement.isDone(requirements, 'NricProof')).toBe(true);
    expect(OnboardingMissingRequirement.isDone(requirements, 'AddressProof')).toBe(false);
  });

  // Elements are checked one by one against the enum, so a single unknown kind makes the read fail
  // instead of being passed on as a tile.
  it('fails on an element outside the requirement kinds', () => {
    expect(
      readFailure(() =>
        OnboardingMissingRequirement.fromJson({
          requirements: ['Selfie'],
          missingRequirements: [],
        }),
      ),
    ).toBeInstanceOf(UnsupportedValueError);
  });
});

// The rows below fix the order of the flow: about you, then finances, investor type, other
// details, declaration and documents. The first part found lacking decides the step.
describe('OnboardRemainingSteps.of', () => {
  const retail = { investorType: { type: 'RetailInvestor' } };
  const accredited = {
    investorType: { type: 'AccreditedInvestor', aiType: 'AccreditedInvestorByIncome' },
  };
  // Everything needed before the investor type is chosen. The empty tax list counts as answered;
  // the row that sets it to undefined falls back to the finances step.
  const upToFinances = {
    personalDetails,
    addressDetails,
    employmentDetails: fullRecord.employmentDetails,
    financialDetails: fullRecord.financialDetails,
    educationDetails: fullRecord.educationDetails,
    investWithQuenbry: fullRecord.investWithQuenbry,
    taxDetails: [],
  };
  // The smallest MyInfo data that can be read. It carries no residential address, yet it is
  // expected to replace both personal and address details.
  const myInfo = {
    personal: { dob: '1990-01-01', countryOfBirth: 'SG', nationality: 'SG', uinfin: 'S1' },
  };

  // The investor type decides whether the CKA is needed: a retail investor without it resumes at
  // OTHER_DETAILS, while an accredited one goes straight to DECLARATION. With the CKA submitted,
  // the retail investor reaches DECLARATION as well.
  it.each([
    ['no record', undefined, 'PERSONAL_DETAILS'],
    ['personal details without address', { personalDetails }, 'PERSONAL_DETAILS'],
    [
      'MyInfo data in place of about you',
      { retrievedMyInfoPersonData: myInfo },
      'EMPLOYMENT_FINANCIAL_EDUCATION',
    ],
    ['about you only', { personalDetails, addressDetails }, 'EMPLOYMENT_FINANCIAL_EDUCATION'],
    [
      'finances without tax residences',
      { ...upToFinances, taxDetails: undefined },
      'EMPLOYMENT_FINANCIAL_EDUCATION',
    ],
    ['up to the finances', upToFinances, 'INVESTOR_TYPE'],
    [
      'a retail investor without CKA',
      { ...upToFinances, investorTypeSubmission: retail },
      'OTHER_DETAILS',
    ],
    [
      'an accredited investor without CKA',
      { ...upToFinances, investorTypeSubmission: accredited },
      'DECLARATION',
    ],
    [
      'a retail investor with CKA',
      {
        ...upToFinances,
        investorTypeSubmission: retail,
        ckaDetailsSubmission: { ckaFormOption: 'ELearning' },
      },
      'DECLARATION',
    ],
    [
      'declarations made',
      { ...upToFinances, investorTypeSubmission: accredited, declarationsSubmission: declarations },
      'DOCUMENTS',
    ],
  ] as const)('%s resumes at %s', (_name, json, step) => {
    // Having no record at all is a case of its own, so undefined is handed on as it is and not
    // read as JSON.
    const onboarding = json === undefined ? undefined : SgOnboarding.fromJson(json);
    expect(OnboardRemainingSteps.of(onboarding)).toBe(step);
  });

  it('has the text form of its members', () => {
    expect(OnboardRemainingSteps.textOf('DOCUMENTS')).toBe('OnboardRemainingSteps.DOCUMENTS');
  });
});

describe('flow state', () => {
  it('starts an onboarding with an empty about-you step and empty inputs', () => {
    const data = OnboardingData.create();
    expect(data.aboutYouSubmission).toEqual({});
    expect(data.missingRequirementInputData).toEqual({
      nricNumber: '',
      malaysianIcNumber: '',
      passportNumber: '',
    });
    expect(data.uploadedDocuments).toEqual([]);
    expect(data.employmentInfoSubmission).toBeUndefined();
    expect(data.onboardingMissingRequirement).toBeUndefined();
    // Each call must build its own list. With a shared one, a document added to one onboarding
    // would turn up in the next.
    expect(OnboardingData.create().uploadedDocuments).not.toBe(data.uploadedDocuments);
  });

  it('restores the onboarding from the cached customer', () => {
    const customer = Customer.fromJson({
      customerId: 'c',
      email: 'e',
      status: 'REGISTERING',
      preferences: {},
      sgOnboarding: fullRecord,
      missingRequirementsDocs: { requirements: ['NricProof'], missingRequirements: ['NricProof'] },
    });
    // Record parts move to other names here: personal and address details are gathered under
    // `aboutYouSubmission`, `taxDetails` becomes `taxInfoSubmissions`, and the customer's
    // `missingRequirementsDocs` becomes `onboardingMissingRequirement`.
    const data = OnboardingData.fromCustomer(customer);
    expect(data.aboutYouSubmission.personalDetails?.legalName).toBe('Tan Ann');
    expect(data.aboutYouSubmission.addressDetails?.residentialAddress?.postalCode).toBe('123456');
    expect(data.employmentInfoSubmission?.occupation).toBe('REMISER/TRADER/DEALER');
    expect(data.taxInfoSubmissions).toHaveLength(2);
    expect(data.investorTypeSubmission?.investorType.aiType).toBe('AccreditedInvestorByIncome');
    expect(data.declarationsSubmission?.hasAcceptedAllAgreements).toBe(true);
    expect(data.onboardingMissingRequirement?.missingRequirements).toEqual(['NricProof']);
    // The input starts blank although NricProof is still missing.
    expect(data.missingRequirementInputData.nricNumber).toBe('');
    // Without a cached customer the about-you step is empty, as it is for a newly created
    // onboarding.
    expect(OnboardingData.fromCustomer(undefined).aboutYouSubmission).toEqual({});
  });

  // An unverified phone comes back for another try, with the record's `number` renamed to
  // `phoneNumber`. A verified one is left out.
  it.each([
    [false, { countryCode: 65, phoneNumber: 81234567 }],
    [true, undefined],
  ])(
    'restores the sign-up, with the phone only while unverified (verified: %p)',
    (isVerified, phone) => {
      // `isVerified` comes after the spread so that it replaces the true held in the full record;
      // the other phone fields stay the same in both rows.
      const data = PreOnboardingData.fromOnboarding(
        SgOnboarding.fromJson({
          ...fullRecord,
          phoneDetails: { ...fullRecord.phoneDetails, isVerified },
        }),
      );
      expect(data).toMatchObject({
        firstName: 'Ann',
        lastName: 'Tan',
        customerAccountType: 'Joint',
      });
      // Checked apart from the names because toMatchObject says nothing about properties it isn't
      // given, and would miss a phone restored by mistake.
      expect(data.phoneNumber).toEqual(phone);
    },
  );

  it('starts a sign-up with empty names and builds its trimmed body', () => {
    const data = PreOnboardingData.create();
    // No account type is chosen yet. toEqual would also accept the key being there with the value
    // undefined.
    expect(data).toEqual({ firstName: '', lastName: '' });
    const typed = {
      ...data,
      firstName: '  Ann ',
      lastName: ' Tan',
      customerAccountType: 'Individual',
    } as const;
    // Trimming happens when the body is built, so "  Ann " is sent as "Ann" while the typed value
    // keeps its spaces. The name keys also gain their `preferred` prefix here.
    expect(PreOnboardingData.toSubmission(typed)).toEqual({
      preferredFirstName: 'Ann',
      preferredLastName: 'Tan',
      customerAccountType: 'Individual',
    });
  });
});
