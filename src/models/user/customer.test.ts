import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';

import { CkaStatusWithRecurringAcksResponse } from './cka_status_with_recurring_acks_response';
import { ComplianceCka } from './compliance_cka';
import { Customer } from './customer';
import { PeriodicReview } from './periodic_review';
import { isSgCustomer } from './region_customer_guards';

jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

const minimal = {
  customerId: 'c-1',
  email: 'ann@example.com',
  status: 'ACTIVE',
  preferences: { displayCcy: 'SGD' },
};

// Every section filled, in writer order.
const full = {
  customerId: 'c-1',
  email: 'ann@example.com',
  status: 'REGISTERING',
  personalDetails: {
    salutation: 'MS',
    firstName: 'Ann',
    lastName: 'Tan',
    legalName: 'Tan Ann',
    dob: '1990-02-03',
    countryOfBirth: 'SG',
    gender: 'FEMALE',
    idNumber: { identityType: 'NRIC', number: 'S1234567A', proofOfIdDocumentIds: ['d1'] },
    isUsCitizen: false,
    highestEducation: 'HONOURS_DEGREE',
    finNumber: 'F1',
    mobilePhoneDetails: { countryCode: '65', number: '81234567' },
    nationality: 'SG',
    residencyType: 'SINGAPOREAN',
  },
  linkedAccounts: { cpf: { provider: 'DBS', number: '1' }, srs: null },
  brokerAccountNumber: 'B-9',
  isJointAccount: false,
  sgOnboarding: {
    ...Object.fromEntries(SgOnboarding.keys.map((key) => [key, null])),
    onboardingStatus: 'InProgress',
    certificationDate: '2024-05-06',
  },
  missingRequirementsDocs: { requirements: ['NricProof'], missingRequirements: [] },
  singaporeSpecificDetails: { hasCpfInvestmentAccount: true, onboardedViaMyInfo: false },
  addressDetails: {
    residentialAddress: {
      countryOfResidence: 'SG',
      addressLine1: '1 Main St',
      cityOrState: 'SG',
      postalCode: '123456',
    },
  },
  employmentDetails: { status: 'EMPLOYED', occupation: 'Baker', occupationIfOther: null },
  financialDetails: {
    income: { type: 'LevelTwo' },
    totalNetWorth: null,
    investmentProductsHeld: ['UT'],
    planToInvestSubstantially: true,
    taxDetails: [
      {
        countryOfTaxResidence: 'SG',
        countryName: 'Singapore',
        taxIdentificationNumber: 'T1',
        noTinReason: null,
        noTinDescription: null,
        noTin: false,
      },
    ],
    sourceOfWealth: ['EMPLOYMENT'],
    sourceOfFund: null,
  },
  declarationDetails: {
    quenbryTermsAndConditionsReadAndAccepted: true,
    davarRiskDisclosureStatementsReadAndAccepted: true,
    davarGuideAndCautionaryNotesReadAndAccepted: true,
    davarDeclarationsReadAndAccepted: true,
    davarPersonalDataProtectionReadAndAccepted: true,
    authoriseQuenbryToSubmitTheInformationToDavar: true,
    authoriseDavarToReceiveTradingInstrumentFromQuenbry: true,
    financialHistory: { unableToPayDebts: false, description: null },
    disputedAccount: { disputed: false, description: null },
    politicallyExposedPerson: { isPoliticallyExposedPerson: false, description: null },
    davarEmployeeRelationships: [{ name: 'Bo', relationship: 'Brother' }],
  },
  complianceCka: {
    noneOfItAppliesToMe: false,
    status: 'Valid',
    approvalInfo: { approvalExpiresAt: null, approvalLastReviewedAt: '2024-01-01T00:00:00Z' },
    ckaQualification: {
      dataType: 'Elearning',
      declarations: {
        declareAllTheInformationIsCorrect: true,
        declareFormPurposeAcknowledgement: true,
        declareAdverseAffectAcknowledgement: true,
      },
    },
  },
  virtualCashAccounts: [
    {
      broker: 'DAVAR_SGD_CASH',
      brokerAccountNumber: 'B1',
      accountCcy: 'SGD',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      virtualCashAccountDetails: { bankName: 'DBS', accountNumber: '99', currencyUnit: 'SGD' },
    },
  ],
  preferences: {
    displayCcy: 'SGD',
    autoRebalancingEnabled: true,
    multiCcyEnabled: false,
    darkModeEnabled: null,
  },
  periodicReview: { clientPeriodicReviewStatus: 'NeedsDocUpload' },
};

describe('Customer', () => {
  it('reads a whole customer and writes it back unchanged', () => {
    expect(roundTrip(Customer, full)).toBe(JSON.stringify(full));
  });

  it('reads the onboarding record and requirements the document carries', () => {
    const customer = Customer.fromJson(full);
    expect(customer.sgOnboarding?.onboardingStatus).toBe('InProgress');
    expect(customer.missingRequirementsDocs?.requirements).toEqual(['NricProof']);
    expect(isSgCustomer(customer)).toBe(true);
  });

  it('reads the four required keys alone, leaving the lists as nothing', () => {
    const customer = Customer.fromJson(minimal);
    expect(customer.virtualCashAccounts).toBeUndefined();
    expect(customer.personalDetails).toBeUndefined();
    const written = Customer.toJson(customer);
    expect(Object.keys(written)).toHaveLength(18);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(14);
  });

  it.each([
    [{ ...minimal, email: undefined }, ['email']],
    [{ ...minimal, email: undefined, preferences: undefined }, ['email', 'preferences']],
    [{}, ['customerId', 'email', 'status', 'preferences']],
  ])('names every missing key (%#)', (json, keys) => {
    const error = readFailure(() => Customer.fromJson(json));
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(keys);
  });

  it.each([
    ['null preferences', { ...minimal, preferences: null }, JsonTypeError],
    ['a numeric e-mail', { ...minimal, email: 5 }, JsonTypeError],
    ['a lower-case status', { ...minimal, status: 'active' }, UnsupportedValueError],
    ['a text for the joint flag', { ...minimal, isJointAccount: 'no' }, JsonTypeError],
    ['a non-list of cash accounts', { ...minimal, virtualCashAccounts: {} }, JsonTypeError],
    [
      'a qualification without declarations',
      {
        ...minimal,
        complianceCka: {
          noneOfItAppliesToMe: true,
          status: 'Valid',
          ckaQualification: { dataType: 'Elearning' },
        },
      },
      MissingRequiredKeysError,
    ],
  ])('fails on %s', (_name, json, kind) => {
    expect(readFailure(() => Customer.fromJson(json))).toBeInstanceOf(kind);
  });

  it('reports the first failure in reading order: linked accounts before status', () => {
    const error = readFailure(() =>
      Customer.fromJson({ ...minimal, status: 'NOPE', linkedAccounts: 5 }),
    );
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error.location).toBe('Customer.linkedAccounts');
  });

  it('gives the status list when a status is unknown', () => {
    expect(() => Customer.fromJson({ ...minimal, status: 'active' })).toThrow(
      '`active` is not one of the supported values: REGISTERING, ACTIVE,',
    );
  });
});

describe('CKA records', () => {
  it('reads an unknown review status as nothing, a known one as itself', () => {
    expect(PeriodicReview.fromJson({ clientPeriodicReviewStatus: 'Archived' })).toEqual({
      clientPeriodicReviewStatus: undefined,
    });
    expect(
      PeriodicReview.fromJson({ clientPeriodicReviewStatus: 'NeedsDocUpload' })
        .clientPeriodicReviewStatus,
    ).toBe('NeedsDocUpload');
  });

  it('reads a compliance without approval and qualification', () => {
    const cka = ComplianceCka.fromJson({ noneOfItAppliesToMe: true, status: 'Invalid' });
    expect(cka.approvalInfo).toBeUndefined();
    expect(cka.ckaQualification).toBeUndefined();
  });

  it.each([
    [{ approvalExpiresAt: null, approvalLastReviewedAt: '2024-01-01' }, true],
    [{ approvalExpiresAt: '2025-01-01', approvalLastReviewedAt: null }, false],
  ])('reads approval %p: %s', (approvalInfo, reads) => {
    const read = () =>
      ComplianceCka.fromJson({ noneOfItAppliesToMe: false, status: 'Valid', approvalInfo });
    if (reads) expect(read().approvalInfo?.approvalLastReviewedAt).toBe('2024-01-01');
    else expect(read).toThrow(JsonTypeError);
  });

  it('reads "Elearning" as a qualification type and not "ELearning"', () => {
    const declarations = {
      declareAllTheInformationIsCorrect: true,
      declareFormPurposeAcknowledgement: true,
      declareAdverseAffectAcknowledgement: true,
    };
    const withType = (dataType: string) => ({
      noneOfItAppliesToMe: false,
      status: 'Valid',
      ckaQualification: { dataType, declarations },
    });
    expect(ComplianceCka.fromJson(withType('Elearning')).ckaQualification?.dataType).toBe(
      'Elearning',
    );
    expect(() => ComplianceCka.fromJson(withType('ELearning'))).toThrow(UnsupportedValueError);
  });

  it('reads the dashboard CKA status and needs both keys', () => {
    expect(
      CkaStatusWithRecurringAcksResponse.fromJson({
        status: 'InvalidButEligibleForExemption',
        hasMissingAcknowledgementsForRecurringInvestments: true,
      }),
    ).toEqual({
      status: 'InvalidButEligibleForExemption',
      hasMissingAcknowledgementsForRecurringInvestments: true,
    });
    const error = readFailure(() => CkaStatusWithRecurringAcksResponse.fromJson({}));
    expect((error as MissingRequiredKeysError).missingKeys).toEqual([
      'status',
      'hasMissingAcknowledgementsForRecurringInvestments',
    ]);
  });
});
