/*
 * Pins the JSON that the Hong Kong onboarding codecs send and how they read stored values back.
 * The first block compares bodies already written with expected ones as text. The second reads
 * addresses through `fromJson` to see the non-solicitation flag filled in from the country. The
 * last reads and rewrites stored submissions, then checks which error a bad one raises. `details`
 * is shared between blocks, so a test that needs a variant spreads it into a new object.
 */
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { HkPersonalDetails } from '@/models/hk/user/hk_personal_details';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';

import { HkAgreementsRequest, HkDeclarations } from './hk_agreements_request';
import { HkEmploymentStatusSubmission } from './hk_employment_status_submission';
import { HkOfficialIdSubmission } from './hk_official_id_submission';
import { HkPersonalInformationSubmission } from './hk_personal_information_submission';
import {
  HkResidentialAddressSubmission,
  isHongKongCountry,
} from './hk_residential_address_submission';
import { HkSourcesOfWealthSubmission } from './hk_sources_of_wealth_submission';
import { HkSubmitAboutYouFormRequest } from './hk_submit_about_you_form_request';
import { HkTaxInformationSubmission } from './hk_tax_information_submission';

// Jest lifts this call above the imports, so a model that imports '@/l10n' gets the fake from the
// start. The factory fetches the fake itself with `requireActual`, since this file's own imports
// are not ready when it may run.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

/**
 * Keys stand in the writer order of `HkPersonalDetails`, because the round trip below compares
 * text. The about-you body lists the same values in another order, with `firstName` before
 * `lastName`.
 */
const details: HkPersonalDetails = {
  salutation: 'MR',
  lastName: 'Chan',
  firstName: 'Tai Man',
  legalName: 'CHAN Tai Man',
  regionalLegalName: '陳大文',
  dateOfBirth: '1988-08-08',
  nationality: 'HK',
  countryOfBirth: 'HK',
  cityOfBirth: 'Kowloon',
  gender: 'Male',
};

describe('what each Hong Kong body sends', () => {
  // Both input and expected output of the about-you row, so its keys follow the writer's order.
  // The flag is set because an unset one would be written as null and no longer match.
  const address = {
    addressLine1: '1 Nathan Rd',
    country: 'HK',
    cityOrTown: 'HK',
    agreedToNonSolicitationClause: false,
  };

  // Each row holds a name, a body already written and the expected JSON. `toJson` runs while the
  // table is built, so a writer that throws breaks the whole file instead of one row. An unset
  // optional is treated in two ways: `otherSourcesForInvestment` disappears, while
  // `agreedToNonSolicitationClause` is written as null. An empty list is not unset, so it is sent
  // as [].
  it.each([
    [
      'employment with a status only',
      HkEmploymentStatusSubmission.toJson({ employmentStatus: 'Retired' }),
      { employmentStatus: 'Retired' },
    ],
    [
      'employment in full',
      HkEmploymentStatusSubmission.toJson({
        employmentStatus: 'Employed',
        occupation: 'OTHERS',
        occupationIfOther: 'Diver',
        industry: 'OTHERS',
        companyName: 'Sea',
        countryOrRegionOfOffice: 'HK',
      }),
      {
        employmentStatus: 'Employed',
        occupation: 'OTHERS',
        occupationIfOther: 'Diver',
        industry: 'OTHERS',
        companyName: 'Sea',
        countryOrRegionOfOffice: 'HK',
      },
    ],
    [
      'a residence without a number',
      HkTaxInformationSubmission.toJson({
        hasNoTin: true,
        noTinReason: { reason: 'TinNotRequired' },
        countryOfTaxResidence: 'GB',
      }),
      { hasNoTin: true, noTinReason: { reason: 'TinNotRequired' }, countryOfTaxResidence: 'GB' },
    ],
    [
      'sources of wealth without other sources',
      HkSourcesOfWealthSubmission.toJson({
        isSourceOfFundsForInvestmentDifferent: false,
        sourcesOfWealth: ['Employment'],
      }),
      { isSourceOfFundsForInvestmentDifferent: false, sourcesOfWealth: ['Employment'] },
    ],
    [
      'sources of wealth with an empty list of other sources',
      HkSourcesOfWealthSubmission.toJson({
        isSourceOfFundsForInvestmentDifferent: true,
        sourcesOfWealth: [],
        otherSourcesForInvestment: [],
      }),
      {
        isSourceOfFundsForInvestmentDifferent: true,
        sourcesOfWealth: [],
        otherSourcesForInvestment: [],
      },
    ],
    [
      'an address whose flag is unset',
      HkResidentialAddressSubmission.toJson({
        addressLine1: '1 Orchard Rd',
        country: 'SG',
        cityOrTown: 'Singapore',
      }),
      {
        addressLine1: '1 Orchard Rd',
        country: 'SG',
        cityOrTown: 'Singapore',
        agreedToNonSolicitationClause: null,
      },
    ],
    [
      'an HKID',
      HkOfficialIdSubmission.toJson({
        officialId: {
          documentType: 'NATIONAL_IDENTIFICATION',
          hkIdNumber: 'A1234567',
          documentIds: ['d1'],
        },
      }),
      {
        officialId: {
          documentType: 'NATIONAL_IDENTIFICATION',
          hkIdNumber: 'A1234567',
          documentIds: ['d1'],
        },
      },
    ],
    [
      'a passport',
      HkOfficialIdSubmission.toJson({
        officialId: {
          documentType: 'PASSPORT',
          hkPassportNumber: 'K123',
          documentIds: ['d2'],
          countryRegionOfIssue: 'GB',
          expiryDateOfPassport: '2031-02-03',
        },
      }),
      {
        officialId: {
          documentType: 'PASSPORT',
          hkPassportNumber: 'K123',
          documentIds: ['d2'],
          countryRegionOfIssue: 'GB',
          expiryDateOfPassport: '2031-02-03',
        },
      },
    ],
    [
      'declarations without a PEP description',
      HkDeclarations.toJson({
        isPepOrRelated: false,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
      }),
      { isPepOrRelated: false, isDirectorOrEmployeeOfLicensedCorporationInHongKong: false },
    ],
    [
      'the about-you request',
      HkSubmitAboutYouFormRequest.toJson({
        investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
        personalInformationSubmission: HkPersonalInformationSubmission.of(details, {
          employmentStatus: 'Unemployed',
        }),
        residentialAddressSubmission: address,
        taxInformationSubmission: [
          { hasNoTin: false, taxIdentificationNumber: 'A1234567', countryOfTaxResidence: 'HK' },
        ],
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: false,
          sourcesOfWealth: ['Rental'],
        },
      }),
      {
        investmentEligibilitySubmission: { hasHkBankAccount: true, isNotUsPerson: true },
        personalInformationSubmission: {
          salutation: 'MR',
          firstName: 'Tai Man',
          lastName: 'Chan',
          legalName: 'CHAN Tai Man',
          regionalLegalName: '陳大文',
          dateOfBirth: '1988-08-08',
          nationality: 'HK',
          gender: 'Male',
          countryOfBirth: 'HK',
          cityOfBirth: 'Kowloon',
          employmentDetails: { employmentStatus: 'Unemployed' },
        },
        residentialAddressSubmission: address,
        taxInformationSubmission: [
          { hasNoTin: false, taxIdentificationNumber: 'A1234567', countryOfTaxResidence: 'HK' },
        ],
        sourcesOfWealthSubmission: {
          isSourceOfFundsForInvestmentDifferent: false,
          sourcesOfWealth: ['Rental'],
        },
      },
    ],
  ])('%s', (_name, written, expected) => {
    // Comparing text makes key order count, which `toEqual` would ignore. It also tells a null
    // from a missing key, as the row with the unset flag needs.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });
});

describe('the non-solicitation flag of a stored address', () => {
  // Goes through `fromJson`, as only reading fills in the flag; `toJson` writes an unset one as
  // null.
  const read = (country: string, flag?: boolean | null) =>
    HkResidentialAddressSubmission.fromJson({
      addressLine1: 'x',
      country,
      cityOrTown: 'y',
      agreedToNonSolicitationClause: flag,
    }).agreedToNonSolicitationClause;

  // Outer blanks and case are dropped before the match, so '  hk ' becomes 'hk' and reads false,
  // while 'HKG' and 'Hongkong' match neither accepted name and read true. A null flag counts as
  // unset. In the last two rows a stored flag wins, though the country alone would give the
  // opposite.
  it.each([
    ['HK', undefined, false],
    ['  hk ', undefined, false],
    ['Hong Kong', undefined, false],
    [' HONG KONG', null, false],
    ['SG', undefined, true],
    ['HKG', undefined, true],
    ['Hongkong', undefined, true],
    ['SG', false, false],
    ['HK', true, true],
  ] as const)('country %p with flag %p reads %p', (country, flag, expected) => {
    expect(read(country, flag)).toBe(expected);
  });

  // The undefined check comes before `trim`, which would throw without it.
  it('tells Hong Kong apart from nothing', () => {
    expect(isHongKongCountry(undefined)).toBe(false);
  });

  // Missing keys are gathered into one error, in the order the record declares them. This happens
  // before the flag is worked out, so a derived flag cannot hide an incomplete address.
  it('still needs its three keys', () => {
    const error = readFailure(() => HkResidentialAddressSubmission.fromJson({ country: 'HK' }));
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['addressLine1', 'cityOrTown']);
  });
});

describe('stored Hong Kong submissions', () => {
  // Base for the unchanged round trip and, with `signature` set to undefined, for a failing read.
  // It fills in the optional `pepDescription` too.
  const agreements = {
    importantLegalDocuments: {
      hasAcceptedProfessionalInvestorDisclosures: false,
      hasAcceptedRiskDisclosures: true,
      hasAcceptedTermsAndConditions: true,
    },
    declarations: {
      isPepOrRelated: true,
      isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
      pepDescription: 'Uncle',
    },
    signature: { nameInSignature: 'CHAN Tai Man' },
  };

  it.each([
    ['agreements', HkAgreementsRequest, agreements],
    ['personal details', HkPersonalDetails, details],
    [
      'a personal submission',
      HkPersonalInformationSubmission,
      HkPersonalInformationSubmission.of(details, {
        employmentStatus: 'Employed',
        occupation: 'OTHERS_STUDENT',
      }),
    ],
  ])('%s read and write back unchanged', (_name, codec, json) => {
    // The cast only satisfies the type checker, as the rows carry codecs of different types; at
    // run time each row uses its own.
    expect(roundTrip(codec as typeof HkAgreementsRequest, json)).toBe(JSON.stringify(json));
  });

  // Were the value dropped from the accepted ones, reading such details would fail as a whole,
  // since an unknown gender raises `UnsupportedValueError`.
  it('keeps a gender of "Other" though it is never offered', () => {
    expect(roundTrip(HkPersonalDetails, { ...details, gender: 'Other' })).toContain(
      '"gender":"Other"',
    );
  });

  // The reads are wrapped in functions so that they throw inside `readFailure`, not while the
  // table is built. A required key set to undefined counts as missing. 'Lottery' sits in an
  // optional list and still fails the read, and 'Mr' against the accepted 'MR' shows that case
  // matters.
  it.each([
    [
      'personal details lacking the Chinese name',
      () => HkPersonalDetails.fromJson({ ...details, regionalLegalName: undefined }),
      MissingRequiredKeysError,
    ],
    [
      'agreements lacking the signature',
      () => HkAgreementsRequest.fromJson({ ...agreements, signature: undefined }),
      MissingRequiredKeysError,
    ],
    [
      'an unknown source of wealth',
      () =>
        HkSourcesOfWealthSubmission.fromJson({
          isSourceOfFundsForInvestmentDifferent: true,
          sourcesOfWealth: ['Employment'],
          otherSourcesForInvestment: ['Lottery'],
        }),
      UnsupportedValueError,
    ],
    [
      'a Singapore salutation spelling',
      () => HkPersonalDetails.fromJson({ ...details, salutation: 'Mr' }),
      UnsupportedValueError,
    ],
  ])('%s fails', (_name, read, kind) => {
    expect(readFailure(read)).toBeInstanceOf(kind);
  });
});
