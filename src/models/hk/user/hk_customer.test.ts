/*
 * Checks how a whole Hong Kong customer is read from JSON and written back. It goes from the
 * smallest accepted input, through a full customer that must survive the round trip as identical
 * text, to nested errors that must fail the entire read. The onboarding part comes from the shared
 * fixtures, so a change there can break the round trip here.
 */
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { document } from '@/models/hk/testing/hk_onboarding_fixtures';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';
import { isHkCustomer } from '@/models/user/region_customer_guards';

import { HkCustomer } from './hk_customer';

// Jest keeps mocks per test file, so the fake has to be registered here again.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

// The fake is one object shared by the tests of this file, so it is reset before each of them.
beforeEach(() => fakeL10n.reset());

describe('HkCustomer', () => {
  // `region` is added by the record's build step and is not one of its fields, so it is absent
  // from the written keys.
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
    // Nine keys are written and three were given, which leaves six unset optionals, each sent as
    // null instead of being left out.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(6);
  });

  it('reads a whole customer and writes it back unchanged', () => {
    // Unset optionals appear as explicit nulls and keys follow the writer's order, because the
    // comparison is on text. Leaving out `expiryDate`, for example, would make the output longer
    // than the input.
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
        craQuestionnaireVersion: 1,
        advisoryProfile: {
          advisoryProfileType: 'NonVulnerableCustomerProfileDto',
          lastUpdatedTS: null,
          riskProfile: 'GrowthRiskProfile',
          riskProfileStatus: 'Valid',
          expiryDate: null,
        },
        annualIncome: 600000,
        liquidNetWorth: 300000,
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
    expect(roundTrip(HkCustomer, full)).toBe(JSON.stringify(full));
  });

  // `personalDetails` is optional, yet a present but bad value is not treated as absent: the error
  // passes up through the customer. In the gender row each other text is a plain 'a', which the
  // text codec accepts even for the date, so only 'MALE' can cause the failure.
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

  // The error names the key of the nested record without a `personalDetails` prefix.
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
