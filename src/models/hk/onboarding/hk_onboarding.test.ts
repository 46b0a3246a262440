/*
 * Checks that a Hong Kong onboarding document can be read, written back, and used to resume the
 * flow. Cases start from shared fixtures or small JSON objects, go through the codecs, and in the
 * later groups feed HkOnboardingData and the identity-document inputs. The prefill cases depend on
 * how the tax residences were parsed, so a change to that codec can show up there as well.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import {
  HkMissingRequirementInputData,
  HkOnboardingData,
} from '@/models/hk/form_models/hk_onboarding_data';
import { document, latest } from '@/models/hk/testing/hk_onboarding_fixtures';
import { HkCustomer } from '@/models/hk/user/hk_customer';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';

import { HkOnboarding } from './hk_onboarding';
import { HkOnboardingMissingRequirement } from './hk_onboarding_missing_requirement';

// Makes titles predictable: the fake returns the text key behind an "en:" prefix, which the title
// cases compare against.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

// The fake is shared by the whole file, so it is reset to keep one test from affecting the next.
beforeEach(() => fakeL10n.reset());

describe('HkOnboarding', () => {
  it('reads a whole document and writes it back unchanged', () => {
    // String comparison makes member order part of the check, so the fixture must list its keys in
    // codec order.
    expect(roundTrip(HkOnboarding, document)).toBe(JSON.stringify(document));
  });

  it('reads {} as nine nothings and writes nine nulls', () => {
    const written = HkOnboarding.toJson(HkOnboarding.fromJson({}));
    // The count of nine ties this test to the record: adding a member to HkOnboarding means
    // raising it.
    expect(Object.keys(written)).toHaveLength(9);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('keeps a null tax list apart from an empty one', () => {
    // Null reads as undefined and an empty list stays an empty list. Giving the field a default
    // list would merge the two cases.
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
    // The flag is absent here, so its value is derived from the country: HK gives false and SG
    // gives true.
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
    // An empty object lacks both keys, and the error names both at once, in record order, instead
    // of stopping at the first.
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
    // Five kinds go in and three come out. DepositVerification and
    // StepVerifyCompletedAcknowledgement, the two kinds with an empty title, are dropped, and
    // DepositAcknowledged moves from second to last; the other two keep their order.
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
    // Two cached parts are used: the onboarding document gives personal, employment and tax data,
    // and the latest assessment gives the submission request.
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
    // No cached customer gives a blank flow rather than an error.
    expect(HkOnboardingData.fromCustomer(undefined).personalDetails).toBeUndefined();
  });

  it('fills the HKID number and the passport country when the document page opens', () => {
    const countries = { GB: { name: 'United Kingdom', code: 'GB' } } as const;
    // Knows only GB; any other code finds no country.
    const lookUp = (code: string) => (code === 'GB' ? countries.GB : undefined);
    const onboarding = HkOnboarding.fromJson({
      ...document,
      taxInformationSubmission: [
        { hasNoTin: false, taxIdentificationNumber: 'X9', countryOfTaxResidence: 'GB' },
        { hasNoTin: false, taxIdentificationNumber: 'A1234567', countryOfTaxResidence: 'hk' },
      ],
    });
    const input = HkMissingRequirementInputData.create();
    // The first residence is passed over because it is for GB; the second matches although its
    // code is in lower case.
    expect(HkMissingRequirementInputData.prefill(input, onboarding, lookUp)).toEqual({
      hkIdNumber: 'A1234567',
      passportNumber: '',
      passportCountryOfIssue: countries.GB,
    });

    const chosen = {
      ...HkMissingRequirementInputData.create(),
      hkIdNumber: 'typed',
      passportCountryOfIssue: { name: 'Japan', code: 'JP' },
    };
    const withoutNumber = HkOnboarding.fromJson({
      ...document,
      taxInformationSubmission: [{ hasNoTin: true, countryOfTaxResidence: 'HK' }],
    });
    const prefilled = HkMissingRequirementInputData.prefill(chosen, withoutNumber, lookUp);
    // The two fields differ: a Hong Kong residence without a number clears the typed HKID number,
    // while a passport country already chosen is kept.
    expect(prefilled.hkIdNumber).toBe('');
    expect(prefilled.passportCountryOfIssue).toEqual({ name: 'Japan', code: 'JP' });
  });

  // Derives hasNoTin from the missing number, and spreads in the number key only when there is
  // one, so the key is absent rather than undefined.
  const residence = (country: string, number?: string) => ({
    hasNoTin: number === undefined,
    ...(number !== undefined && { taxIdentificationNumber: number }),
    countryOfTaxResidence: country,
  });

  // The last Hong Kong residence decides, even when it has no number: A1 followed by a residence
  // without one gives an empty string, not A1. "hk", " HK " and "Hong Kong" all count as Hong
  // Kong. Without such a residence the typed value stays.
  it.each([
    [
      'the last of two Hong Kong residences',
      [residence('HK', 'A1'), residence('Hong Kong', 'B2')],
      'B2',
    ],
    ['a last Hong Kong residence without a number', [residence('hk', 'A1'), residence(' HK ')], ''],
    [
      'a Hong Kong residence before another country',
      [residence('HK', 'A1'), residence('GB', 'X9')],
      'A1',
    ],
    ['no Hong Kong residence', [residence('GB', 'X9')], 'typed'],
  ])('takes the HKID number from %s', (_, taxInformationSubmission, hkIdNumber) => {
    const onboarding = HkOnboarding.fromJson({ ...document, taxInformationSubmission });
    const typed = { ...HkMissingRequirementInputData.create(), hkIdNumber: 'typed' };
    expect(
      HkMissingRequirementInputData.prefill(typed, onboarding, () => undefined).hkIdNumber,
    ).toBe(hkIdNumber);
  });
});
