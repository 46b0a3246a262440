/*
 * Checks the codecs behind the customer's profile sections from both sides. Full samples must
 * survive reading and writing, and sparse samples show which keys a writer leaves out and which it
 * writes as null. The failure cases keep three errors apart: a missing key, a value of the wrong
 * type and an unknown enum value. The last group covers input that is accepted although it is
 * loose or incomplete.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';

import { Address } from './address';
import { AddressDetails } from './address_details';
import { CkaOnboardingDetails } from './cka_onboarding_details';
import { EmploymentDetails } from './employment_details';
import { FinancialDetails } from './financial_details';
import { FinancialHistory } from './financial_history';
import { IdNumber } from './id_number';
import { MobilePhoneDetails } from './mobile_phone_details';
import { PersonalDetails } from './personal_details';
import { PoliticallyExposedPerson } from './politically_exposed_person';
import { SingaporeSpecificDetails } from './singapore_specific_details';
import { TaxDetail } from './tax_detail';

// Jest moves this call above the imports, so the fake texts are in place before the models load.
// The factory may not use imported names for that reason and fetches the fake module itself.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

const address = {
  countryOfResidence: 'SG',
  addressLine1: '1 Main St',
  addressLine2: '#02-03',
  cityOrState: 'SG',
  postalCode: '123456',
};

describe('profile sections', () => {
  it.each([
    ['Address', Address, address],
    [
      'AddressDetails',
      AddressDetails,
      {
        residentialAddress: address,
        mailingAddress: { ...address, addressLine2: undefined, countryOfResidence: 'MY' },
        addressDifferenceReason: 'Other',
        addressDifferenceReasonOther: 'Hostel',
      },
    ],
    [
      'EmploymentDetails',
      EmploymentDetails,
      {
        status: 'SELF_EMPLOYED',
        occupation: 'Potter',
        occupationIfOther: null,
        businessIndustry: 'HOSPITALITY',
        companyName: 'Clay Pte',
        lengthOfService: 4,
        lengthOfServiceUnit: 'YEARS',
        country: 'SG',
      },
    ],
    [
      'CkaOnboardingDetails',
      CkaOnboardingDetails,
      {
        ckaMethod: 'ELearning',
        eLearningCompletionDate: '2024-03-04',
        noneOfItAppliesToMe: false,
        previouslyRefused: true,
      },
    ],
  ])('%s reads and writes back', (_name, codec, json) => {
    // The codecs in the table have different types; the cast to one of them only satisfies the
    // compiler and changes nothing at run time.
    expect(roundTrip(codec as typeof Address, json)).toBe(JSON.stringify(json));
  });
});

// Each row gives the exact keys expected after writing. Keys in the list without a value are there
// because their writer puts null for them; optional keys not listed were dropped.
describe('keys the writers leave out when null', () => {
  it.each([
    [
      'personal details with only the two required keys',
      () =>
        PersonalDetails.toJson(
          PersonalDetails.fromJson({ nationality: null, residencyType: null }),
        ),
      [
        'salutation',
        'firstName',
        'lastName',
        'legalName',
        'dob',
        'countryOfBirth',
        'gender',
        'idNumber',
        'isUsCitizen',
        'highestEducation',
        'nationality',
        'residencyType',
      ],
    ],
    [
      'an address without a second line',
      () => Address.toJson(Address.fromJson({ ...address, addressLine2: null })),
      ['countryOfResidence', 'addressLine1', 'cityOrState', 'postalCode'],
    ],
    [
      'address details with a null residential address',
      () => AddressDetails.toJson(AddressDetails.fromJson({ residentialAddress: null })),
      ['residentialAddress'],
    ],
    [
      'employment with only a status',
      () => EmploymentDetails.toJson(EmploymentDetails.fromJson({ status: 'RETIRED' })),
      ['status', 'occupationIfOther'],
    ],
    [
      'empty financial details',
      () => FinancialDetails.toJson(FinancialDetails.fromJson({})),
      [
        'income',
        'totalNetWorth',
        'investmentProductsHeld',
        'planToInvestSubstantially',
        'taxDetails',
        'sourceOfWealth',
        'sourceOfFund',
      ],
    ],
    [
      'Singapore details with a null CPF flag',
      () =>
        SingaporeSpecificDetails.toJson(
          SingaporeSpecificDetails.fromJson({ hasCpfInvestmentAccount: null }),
        ),
      ['hasCpfInvestmentAccount'],
    ],
    [
      'the CKA update without a refusal answer',
      () =>
        CkaOnboardingDetails.toJson({
          ckaMethod: 'ELearning',
          eLearningCompletionDate: '2024-03-04',
          noneOfItAppliesToMe: false,
        }),
      ['ckaMethod', 'eLearningCompletionDate', 'noneOfItAppliesToMe'],
    ],
  ])('%s', (_name, write, keys) => {
    // Object.keys would also list a key holding undefined, so the writer must really omit it. The
    // comparison covers order as well.
    expect(Object.keys(write())).toEqual(keys);
  });

  // The key lists above cannot tell null from undefined, so the values are checked here.
  it('writes null for the two required personal keys', () => {
    const written = PersonalDetails.toJson(
      PersonalDetails.fromJson({ nationality: null, residencyType: null }),
    );
    expect(written.nationality).toBeNull();
    expect(written.residencyType).toBeNull();
  });
});

describe('reading failures', () => {
  // Holds just the two keys personal details require, so each case built on it fails only through
  // what it adds or overrides.
  const personal = { nationality: 'SG', residencyType: 'SINGAPOREAN' };

  // A key set to undefined counts as missing, as the first row shows. For the empty phone, the
  // error carries the inner keys under their own names, without the phone's key in front. The
  // empty address does not name `addressLine2`, which is optional.
  it.each([
    [
      'personal details without residency type',
      () => PersonalDetails.fromJson({ ...personal, residencyType: undefined, firstName: 'A' }),
      ['residencyType'],
    ],
    [
      'an empty phone',
      () => PersonalDetails.fromJson({ ...personal, mobilePhoneDetails: {} }),
      ['countryCode', 'number'],
    ],
    [
      'an empty address',
      () => Address.fromJson({}),
      ['countryOfResidence', 'addressLine1', 'cityOrState', 'postalCode'],
    ],
    ['employment without status', () => EmploymentDetails.fromJson({}), ['status']],
    [
      'a CKA answer without its flag',
      () => CkaOnboardingDetails.fromJson({ ckaMethod: 'ELearning' }),
      ['noneOfItAppliesToMe'],
    ],
  ])('%s names the missing keys', (_name, read, keys) => {
    // The helper hands back the error instead of letting it escape, so its class and its list of
    // keys can both be checked.
    const error = readFailure(read);
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(keys);
  });

  // Two different ways lead to a type error. The financial history codec treats an absent flag
  // like a null one, so even an empty object gives no missing-key error. In the address the key is
  // present, but its null is not text. In the id list the second element, 1, fails although the
  // first is valid.
  it.each([
    ['an empty financial history', () => FinancialHistory.fromJson({})],
    ['an empty politically-exposed answer', () => PoliticallyExposedPerson.fromJson({})],
    ['a null address line', () => Address.fromJson({ ...address, addressLine1: null })],
    ['a band without its type', () => FinancialDetails.fromJson({ income: { type: null } })],
    ['a numeric id list element', () => IdNumber.fromJson({ proofOfIdDocumentIds: ['a', 1] })],
  ])('%s fails with a type error, not a missing key', (_name, read) => {
    expect(readFailure(read)).toBeInstanceOf(JsonTypeError);
  });

  // Enum values must match a supported name exactly; near forms such as Male or Mr are not
  // converted.
  it.each([
    ['gender', { ...personal, gender: 'Male' }],
    ['salutation', { ...personal, salutation: 'Mr' }],
    ['education', { ...personal, highestEducation: 'PHD' }],
    ['residency', { ...personal, residencyType: 'PR' }],
  ])('an unknown %s fails with the supported values', (_name, json) => {
    expect(readFailure(() => PersonalDetails.fromJson(json))).toBeInstanceOf(UnsupportedValueError);
  });
});

describe('lenient corners', () => {
  // The reason is read as plain text and not checked against a list, unlike the enum fields above.
  it('takes any no-TIN reason text', () => {
    expect(TaxDetail.fromJson({ noTinReason: 'Whatever I like' }).noTinReason).toBe(
      'Whatever I like',
    );
  });

  // The phone needs both keys even when they are null, while the identity number accepts an empty
  // object. Either way the parts become undefined, and toEqual would not accept a null left in
  // their place.
  it('reads empty identity numbers and null phone parts as nothing', () => {
    expect(IdNumber.fromJson({})).toEqual({
      identityType: undefined,
      number: undefined,
      proofOfIdDocumentIds: undefined,
    });
    expect(MobilePhoneDetails.fromJson({ countryCode: null, number: null })).toEqual({
      countryCode: undefined,
      number: undefined,
    });
  });

  // The flag has to be given; only the description may be absent.
  it('writes a missing politically-exposed description as null', () => {
    expect(roundTrip(PoliticallyExposedPerson, { isPoliticallyExposedPerson: false })).toBe(
      '{"isPoliticallyExposedPerson":false,"description":null}',
    );
  });
});
