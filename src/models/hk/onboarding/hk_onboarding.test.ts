import { MissingRequiredKeysError, UnsupportedValueError, JsonTypeError } from '@/models/codec';
import { HkOnboardRemainingSteps } from '@/models/hk/enums/hk_onboard_remaining_steps';
import { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import {
  HkMissingRequirementInputData,
  HkOnboardingData,
} from '@/models/hk/form_models/hk_onboarding_data';
import { HkCustomer, isHkCustomer } from '@/models/hk/user/hk_customer';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';

import { HkOnboarding } from './hk_onboarding';
import { HkOnboardingMissingRequirement } from './hk_onboarding_missing_requirement';

jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

beforeEach(() => fakeL10n.reset());

const personalInformationSubmission = {
  salutation: 'MS',
  firstName: 'Mei',
  lastName: 'Wong',
  legalName: 'WONG Mei',
  regionalLegalName: '',
  dateOfBirth: '1991-01-02',
  nationality: 'HK',
  gender: 'Female',
  countryOfBirth: 'GB',
  cityOfBirth: 'London',
  employmentDetails: { employmentStatus: 'Employed', occupation: 'BANKER' },
};
const agreements = (piAccepted: boolean) => ({
  importantLegalDocuments: {
    hasAcceptedProfessionalInvestorDisclosures: piAccepted,
    hasAcceptedRiskDisclosures: true,
    hasAcceptedTermsAndConditions: true,
  },
  declarations: {
    isPepOrRelated: false,
    isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
  },
  signature: { nameInSignature: 'WONG Mei' },
});
const document = {
  onboardingStatus: 'InProgress',
  phoneDetails: { countryCode: '852', number: '91234567', isVerified: true },
  investorType: 'RetailInvestor',
  investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
  personalInformationSubmission,
  residentialAddressSubmission: {
    addressLine1: '1 Nathan Rd',
    country: 'HK',
    cityOrTown: 'HK',
    agreedToNonSolicitationClause: false,
  },
  taxInformationSubmission: [
    { hasNoTin: false, taxIdentificationNumber: 'A1234567', countryOfTaxResidence: 'HK' },
  ],
  sourcesOfWealthSubmission: {
    isSourceOfFundsForInvestmentDifferent: false,
    sourcesOfWealth: ['Employment'],
  },
  agreementsSubmission: agreements(false),
};
const latest = {
  craQuestionnaireVersion: 1,
  advisoryProfile: {
    advisoryProfileType: 'NonVulnerableCustomerProfileDto',
    riskProfileStatus: 'Valid',
  },
  annualIncome: 600000,
  liquidNetWorth: 300000,
  craQuestionnaire: { education: 'secondary' },
};

describe('HkOnboarding', () => {
  it('reads a whole document and writes it back unchanged', () => {
    expect(roundTrip(HkOnboarding, document)).toBe(JSON.stringify(document));
  });

  it('reads {} as nine nothings and writes nine nulls', () => {
    const written = HkOnboarding.toJson(HkOnboarding.fromJson({}));
    expect(Object.keys(written)).toHaveLength(9);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('keeps a null tax list apart from an empty one', () => {
    expect(
      HkOnboarding.fromJson({ taxInformationSubmission: null }).taxInformationSubmission,
    ).toBeUndefined();
    expect(
      HkOnboarding.fromJson({ taxInformationSubmission: [] }).taxInformationSubmission,
    ).toEqual([]);
  });

  it.each([
    ['HK', false],
    ['SG', true],
  ])('fills a missing non-solicitation flag for country %s with %s', (country, flag) => {
    const onboarding = HkOnboarding.fromJson({
      residentialAddressSubmission: { addressLine1: 'x', country, cityOrTown: 'y' },
    });
    expect(onboarding.residentialAddressSubmission?.agreedToNonSolicitationClause).toBe(flag);
  });

  it.each([
    ['an unknown investor type', { investorType: 'Professional' }, UnsupportedValueError],
    [
      'a phone without its flag',
      { phoneDetails: { countryCode: '852', number: '1' } },
      MissingRequiredKeysError,
    ],
    [
      'a numeric phone number',
      { phoneDetails: { countryCode: 852, number: '1', isVerified: true } },
      JsonTypeError,
    ],
  ])('fails on %s', (_name, json, kind) => {
    expect(readFailure(() => HkOnboarding.fromJson(json))).toBeInstanceOf(kind);
  });
});

describe('HkOnboardingMissingRequirement', () => {
  it('reads empty lists and fails on an unknown kind', () => {
    expect(
      HkOnboardingMissingRequirement.fromJson({
        requirements: ['IdentityProof'],
        missingRequirements: [],
      }).missingRequirements,
    ).toEqual([]);
    expect(
      readFailure(() =>
        HkOnboardingMissingRequirement.fromJson({
          requirements: ['Selfie'],
          missingRequirements: [],
        }),
      ),
    ).toBeInstanceOf(UnsupportedValueError);
    expect(
      (readFailure(() => HkOnboardingMissingRequirement.fromJson({})) as MissingRequiredKeysError)
        .missingKeys,
    ).toEqual(['requirements', 'missingRequirements']);
  });

  it.each([
    ['DepositVerification', ''],
    ['DepositAcknowledged', 'en:onboardingVerifyYourIdentityPageDeposit'],
    ['SFCConsentProof', 'en:onboardingVerifyYourIdentityPageEmployerConsent'],
    ['IdentityProof', 'en:onboardingVerifyYourIdentityPageUploadHkid'],
    ['PassportProof', 'en:onboardingVerifyYourIdentityPageUploadPassport'],
    ['ProInvestorProof', 'en:onboardingVerifyYourIdentityPageUploadPiProof'],
    ['StepVerifyCompletedAcknowledgement', ''],
  ] as const)('titles %s %p', (kind, title) => {
    expect(HkOnboardingRequirementDiscriminatorType.title(kind)).toBe(title);
  });

  it('lists the tiles without the hidden kinds and with the deposit last', () => {
    expect(
      HkOnboardingRequirementDiscriminatorType.tiles([
        'DepositVerification',
        'DepositAcknowledged',
        'IdentityProof',
        'StepVerifyCompletedAcknowledgement',
        'PassportProof',
      ]),
    ).toEqual(['IdentityProof', 'PassportProof', 'DepositAcknowledged']);
  });
});

describe('HkOnboardRemainingSteps.of', () => {
  const customer = (changes: Record<string, unknown>) =>
    HkCustomer.fromJson({
      customerId: 'c',
      email: 'e',
      status: 'REGISTERING',
      hkOnboarding: document,
      latestCraDetailsResponse: latest,
      ...changes,
    });
  const profile = (changes: Record<string, unknown>) => ({
    latestCraDetailsResponse: {
      ...latest,
      advisoryProfile: { ...latest.advisoryProfile, ...changes },
    },
  });

  it.each([
    ['no onboarding document', { hkOnboarding: null }, 'aboutYou'],
    [
      'no tax information',
      { hkOnboarding: { ...document, taxInformationSubmission: null } },
      'aboutYou',
    ],
    [
      'no address',
      { hkOnboarding: { ...document, residentialAddressSubmission: null } },
      'aboutYou',
    ],
    ['no risk assessment', { latestCraDetailsResponse: null }, 'cra'],
    [
      'an assessment without version',
      { latestCraDetailsResponse: { ...latest, craQuestionnaireVersion: null } },
      'cra',
    ],
    [
      'an assessment without profile',
      { latestCraDetailsResponse: { ...latest, advisoryProfile: null } },
      'cra',
    ],
    ['an expired profile', profile({ riskProfileStatus: 'Expired' }), 'cra'],
    [
      'a vulnerable customer',
      profile({ advisoryProfileType: 'VulnerableCustomerProfileDto' }),
      'craOverview',
    ],
    ['no investor type', { hkOnboarding: { ...document, investorType: null } }, 'investorType'],
    ['no agreements', { hkOnboarding: { ...document, agreementsSubmission: null } }, 'agreements'],
    [
      'a professional investor without the disclosures',
      { hkOnboarding: { ...document, investorType: 'ProfessionalInvestor' } },
      'agreements',
    ],
    [
      'a professional investor with the disclosures',
      {
        hkOnboarding: {
          ...document,
          investorType: 'ProfessionalInvestor',
          agreementsSubmission: agreements(true),
        },
      },
      'documents',
    ],
    ['a retail investor with agreements', {}, 'documents'],
  ] as const)('%s resumes at %s', (_name, changes, step) => {
    expect(HkOnboardRemainingSteps.of(customer(changes))).toBe(step);
  });
});

describe('HkOnboardingData', () => {
  it('starts with empty inputs and no uploads', () => {
    const data = HkOnboardingData.create();
    expect(data.missingRequirementInputData).toEqual({ hkIdNumber: '', passportNumber: '' });
    expect(data.uploadedDocuments).toEqual([]);
    expect(data.personalDetails).toBeUndefined();
    expect(data.craSubmissionRequest).toBeUndefined();
  });

  it('restores the flow from the cached customer', () => {
    const cached = HkCustomer.fromJson({
      customerId: 'c',
      email: 'e',
      status: 'REGISTERING',
      hkOnboarding: document,
      latestCraDetailsResponse: latest,
    });
    const data = HkOnboardingData.fromCustomer(cached);
    expect(data.personalDetails).toMatchObject({
      legalName: 'WONG Mei',
      cityOfBirth: 'London',
      gender: 'Female',
    });
    expect(data.employmentStatusSubmission).toEqual({
      employmentStatus: 'Employed',
      occupation: 'BANKER',
    });
    expect(data.taxInformationSubmission).toHaveLength(1);
    expect(data.craSubmissionRequest).toMatchObject({
      craQuestionnaireVersion: 1,
      annualIncome: 600000,
      liquidNetWorth: 300000,
    });
    expect(data.craSubmissionRequest?.craQuestionnaire.education).toBe('Secondary');
    expect(HkOnboardingData.fromCustomer(undefined).personalDetails).toBeUndefined();
  });

  it.each([
    ['A1234567', 'A123456(7)'],
    ['A123456(7)', 'A123456(7)'],
    ['A12345', 'A12345'],
    ['AB9876543', 'AB987654(3)'],
  ])('shows the HKID %p as %p', (typed, shown) => {
    expect(HkMissingRequirementInputData.displayedHkIdNumber(typed)).toBe(shown);
  });
});

describe('HkCustomer', () => {
  it('reads the three required keys alone, without preferences', () => {
    const customer = HkCustomer.fromJson({ customerId: 'c', email: 'e', status: 'REGISTERING' });
    expect(isHkCustomer(customer)).toBe(true);
    const written = HkCustomer.toJson(customer);
    expect(Object.keys(written)).toEqual([
      'customerId',
      'email',
      'status',
      'personalDetails',
      'hkOnboarding',
      'latestCraDetailsResponse',
      'craOverviewResponse',
      'missingRequirementsDocs',
      'virtualAccountNumber',
    ]);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(6);
  });

  it('reads a whole customer and writes it back unchanged', () => {
    const full = {
      customerId: 'c',
      email: 'e',
      status: 'READY_TO_BE_REVIEWED',
      personalDetails: {
        salutation: 'MS',
        lastName: 'Wong',
        firstName: 'Mei',
        legalName: 'WONG Mei',
        regionalLegalName: '王美',
        dateOfBirth: '1991-01-02',
        nationality: 'HK',
        countryOfBirth: 'HK',
        cityOfBirth: 'HK',
        gender: 'Other',
      },
      hkOnboarding: document,
      latestCraDetailsResponse: {
        ...latest,
        advisoryProfile: {
          ...latest.advisoryProfile,
          lastUpdatedTS: null,
          riskProfile: null,
          expiryDate: null,
        },
        craQuestionnaire: null,
      },
      craOverviewResponse: {
        advisoryProfile: null,
        craQuestionnaireVersion: 1,
        complexProductKnowledgeAttestationDate: null,
        pastResults: [],
      },
      missingRequirementsDocs: {
        requirements: ['DepositVerification'],
        missingRequirements: ['DepositVerification'],
      },
      virtualAccountNumber: '123-456',
    };
    // Keys of the advisory profile in writer order.
    full.latestCraDetailsResponse.advisoryProfile = {
      advisoryProfileType: 'NonVulnerableCustomerProfileDto',
      lastUpdatedTS: null,
      riskProfile: null,
      riskProfileStatus: 'Valid',
      expiryDate: null,
    } as never;
    expect(roundTrip(HkCustomer, full)).toBe(JSON.stringify(full));
  });

  it.each([
    [
      'personal details lacking the Chinese name',
      { personalDetails: { salutation: 'MR' } },
      MissingRequiredKeysError,
    ],
    [
      'the Singapore gender value',
      {
        personalDetails: {
          salutation: 'MR',
          lastName: 'a',
          firstName: 'a',
          legalName: 'a',
          regionalLegalName: 'a',
          dateOfBirth: 'a',
          nationality: 'a',
          countryOfBirth: 'a',
          cityOfBirth: 'a',
          gender: 'MALE',
        },
      },
      UnsupportedValueError,
    ],
  ])('fails the whole customer on %s', (_name, changes, kind) => {
    const error = readFailure(() =>
      HkCustomer.fromJson({ customerId: 'c', email: 'e', status: 'REGISTERING', ...changes }),
    );
    expect(error).toBeInstanceOf(kind);
  });

  it('names "regionalLegalName" among the missing personal keys', () => {
    const personal = {
      salutation: 'MR',
      lastName: 'a',
      firstName: 'a',
      legalName: 'a',
      dateOfBirth: 'a',
      nationality: 'a',
      countryOfBirth: 'a',
      cityOfBirth: 'a',
      gender: 'Male',
    };
    const error = readFailure(() =>
      HkCustomer.fromJson({
        customerId: 'c',
        email: 'e',
        status: 'REGISTERING',
        personalDetails: personal,
      }),
    );
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['regionalLegalName']);
  });
});
