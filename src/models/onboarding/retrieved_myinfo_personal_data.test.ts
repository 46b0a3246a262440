/*
 * Checks that the MyInfo and address-search models read backend JSON, write it back and reject bad
 * input. The first group covers the personal data record and its nested parts, the second the
 * requests and replies of the MyInfo exchange, the third the address search. Write-back tests
 * compare JSON text, so key order and explicit nulls count as well as values. Failing reads go
 * through `readFailure`, whose result is matched against the codec's error classes.
 */
import { JsonTypeError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';

import { CpfBalances } from './cpf_balances';
import { LocationData } from './location_data';
import { LocationResult } from './location_result';
import { MyInfoAttributeRequest } from './myinfo_attribute_request';
import { MyInfoAttributeResponse } from './myinfo_attribute_response';
import { MyInfoMetaDataResponse } from './myinfo_metadata_response';
import { MyinfoPersonalData } from './myinfo_personal_data';
import { MyInfoRequest } from './myinfo_request';
import { NoaHistory } from './noa_history';
import {
  RetrievedMyInfoEmploymentResponse,
  RetrievedMyInfoPersonalData,
  RetrievedMyInfoResidentialAddress,
} from './retrieved_myinfo_personal_data';
import { readFailure, roundTrip } from './testing/codec_testing';

// Jest hoists this call above the imports, so the fake text module is in place before the models
// load. The factory loads it by path because hoisted code can't rely on this file's imports.
jest.mock('@/l10n', () => jest.requireActual('./testing/fake_l10n').fakeL10nModule);

/**
 * These four keys are enough for a personal part to be read. They are spread into `full` and into
 * the failure rows, so a change here reaches those too.
 */
const personal = {
  dob: '1990-02-03',
  countryOfBirth: 'SG',
  nationality: 'SG',
  uinfin: 'S1234567A',
};
const money = (amount: number) => ({ ccy: 'SGD', amount });

describe('RetrievedMyInfoPersonalData', () => {
  // Keys stand in the order the codecs write them, since the test below compares text. The nulls
  // are needed too: these codecs write an unset optional key as null, so leaving out `ra` or
  // `addressLine2` here would make the texts differ.
  const full = {
    assessableIncome: [{ amount: money(72000), year: 2025 }],
    cpfBalances: { ma: money(1), oa: money(2), sa: money(3), ra: null, is: null },
    cpfContributions: [
      { employer: 'Ledger Pte', month: '2025-01', paidDate: '2025-02-10', amount: money(500.5) },
    ],
    cpfiaAccount: { provider: 'DBS', number: '123' },
    personal: {
      age: 35,
      legalName: 'Tan Ann',
      gender: 'FEMALE',
      ...personal,
      mobileNumber: { countryCode: '65', number: '81234567' },
      residentialStatus: 'C',
      isPermanentResidence: false,
    },
    employment: { employment: 'Ledger Pte', occupation: 'Accountant' },
    residentialAddress: {
      type: 'SgRegisteredAddressDataItem',
      countryOfResidence: 'SG',
      addressLine1: '1 Main St',
      addressLine2: null,
      cityOrState: null,
      postalCode: '123456',
    },
  };

  it('reads everything MyInfo sends and writes it back unchanged', () => {
    expect(roundTrip(RetrievedMyInfoPersonalData, full)).toBe(JSON.stringify(full));
  });

  it('reads only the personal part, writing every other key as null', () => {
    const data = RetrievedMyInfoPersonalData.fromJson({ personal });
    expect(data.assessableIncome).toBeUndefined();
    expect(data.cpfContributions).toBeUndefined();
    const written = RetrievedMyInfoPersonalData.toJson(data);
    // toEqual on an array checks order, so this also fixes the sequence in which the keys are
    // written.
    expect(Object.keys(written)).toEqual([
      'assessableIncome',
      'cpfBalances',
      'cpfContributions',
      'cpfiaAccount',
      'personal',
      'employment',
      'residentialAddress',
    ]);
    // Four keys were given and six are filled in as null; the next check names four of those six.
    expect(Object.keys(written.personal as object)).toHaveLength(10);
    expect(written.personal).toMatchObject({
      age: null,
      legalName: null,
      gender: null,
      mobileNumber: null,
    });
  });

  // Each row gives a label, a read to attempt and the error class expected. The read is a function
  // so that it runs inside `readFailure` and not while the table is being built. A key set to
  // undefined counts as missing, while a value of the wrong type, such as 1234 for a text, gives
  // JsonTypeError.
  it.each([
    [
      'personal data without uinfin',
      () => MyinfoPersonalData.fromJson({ ...personal, uinfin: undefined }),
      MissingRequiredKeysError,
    ],
    [
      'a numeric uinfin',
      () => MyinfoPersonalData.fromJson({ ...personal, uinfin: 1234 }),
      JsonTypeError,
    ],
    [
      'a personal part that is no map',
      () => RetrievedMyInfoPersonalData.fromJson({ personal: 'x' }),
      JsonTypeError,
    ],
    [
      'an unknown gender',
      () => MyinfoPersonalData.fromJson({ ...personal, gender: 'F' }),
      UnsupportedValueError,
    ],
    [
      'an unknown address format',
      () => RetrievedMyInfoResidentialAddress.fromJson({ type: 'Street' }),
      UnsupportedValueError,
    ],
    [
      'an unknown person type',
      () => MyInfoMetaDataResponse.fromJson({ myInfoPersonType: 'Tourist' }),
      UnsupportedValueError,
    ],
    [
      'a contribution without an amount',
      () =>
        RetrievedMyInfoPersonalData.fromJson({
          personal,
          cpfContributions: [{ employer: 'E', month: 'm', paidDate: 'p' }],
        }),
      MissingRequiredKeysError,
    ],
  ])('fails on %s', (_name, read, kind) => {
    expect(readFailure(read)).toBeInstanceOf(kind);
  });

  it('reads empty parts as nothing and notices shown balances', () => {
    const balances = CpfBalances.fromJson({});
    expect(Object.values(balances).every((value) => value === undefined)).toBe(true);
    expect(CpfBalances.hasShownBalance(balances)).toBe(false);
    // A balance in `ra` alone does not count as shown, while the same amount in `sa` does.
    expect(CpfBalances.hasShownBalance(CpfBalances.fromJson({ ra: money(9) }))).toBe(false);
    expect(CpfBalances.hasShownBalance(CpfBalances.fromJson({ sa: money(9) }))).toBe(true);
    // toEqual treats an undefined property like an absent one, so this fixes the values and not
    // whether the keys exist.
    expect(RetrievedMyInfoEmploymentResponse.fromJson({})).toEqual({
      employment: undefined,
      occupation: undefined,
    });
    // The absent year comes back as an explicit null, not as a left-out key.
    expect(roundTrip(NoaHistory, { amount: money(1) })).toBe(
      '{"amount":{"ccy":"SGD","amount":1},"year":null}',
    );
  });

  // Each of the false rows breaks one condition of `isUsable` and keeps the others. The second row
  // shows that a missing type is accepted, because just the unformatted type is refused.
  it.each([
    [
      'a formatted Singapore address',
      { type: 'SgRegisteredAddressDataItem', countryOfResidence: 'SG', addressLine1: '1 Main St' },
      true,
    ],
    [
      'a Singapore address of no stated format',
      { countryOfResidence: 'SG', addressLine1: '1 Main St' },
      true,
    ],
    [
      'an unformatted address',
      {
        type: 'UnformattedRegisteredAddressDataItem',
        countryOfResidence: 'SG',
        addressLine1: '1 Main St',
      },
      false,
    ],
    ['an empty first line', { countryOfResidence: 'SG', addressLine1: '' }, false],
    ['a foreign address', { countryOfResidence: 'MY', addressLine1: '1 Jalan' }, false],
  ])('%s is usable: %s', (_name, json, usable) => {
    expect(
      RetrievedMyInfoResidentialAddress.isUsable(RetrievedMyInfoResidentialAddress.fromJson(json)),
    ).toBe(usable);
  });
});

describe('MyInfo exchange', () => {
  it('writes the attribute and code requests', () => {
    expect(
      MyInfoAttributeRequest.toJson({ selectedAttributeGroups: ['PERSONAL', 'INCOME_AND_CPF'] }),
    ).toEqual({
      selectedAttributeGroups: ['PERSONAL', 'INCOME_AND_CPF'],
    });
    // Comparing text instead of objects also fixes the order of the keys.
    expect(
      JSON.stringify(
        MyInfoRequest.toJson({
          attributesGroups: ['PERSONAL'],
          code: 'abc',
          redirectUrl: 'quenbry://myinfo',
        }),
      ),
    ).toBe('{"attributesGroups":["PERSONAL"],"code":"abc","redirectUrl":"quenbry://myinfo"}');
  });

  it('reads the allowed attributes, each a text', () => {
    expect(
      MyInfoAttributeResponse.fromJson({ allowedMyInfoAttributes: ['name', 'dob'] })
        .allowedMyInfoAttributes,
    ).toEqual(['name', 'dob']);
    // One element of the wrong type fails the whole list; the 2 is neither skipped nor turned into
    // text.
    expect(
      readFailure(() => MyInfoAttributeResponse.fromJson({ allowedMyInfoAttributes: ['name', 2] })),
    ).toBeInstanceOf(JsonTypeError);
  });

  it('reads a person type without the income hint', () => {
    expect(MyInfoMetaDataResponse.fromJson({ myInfoPersonType: 'Unsupported' })).toEqual({
      myInfoPersonType: 'Unsupported',
      isAiByIncomeQualified: undefined,
    });
  });
});

describe('address search', () => {
  it('reads matches under the upper-case key only', () => {
    expect(LocationResult.fromJson({ totalNumPages: 0, results: [] }).results).toEqual([]);
    expect(
      LocationResult.fromJson({ totalNumPages: 1, results: [{ ADDRESS: '1 MAIN ST' }] }).results[0]
        ?.address,
    ).toBe('1 MAIN ST');
    // The lower-case key is not taken as a substitute, so the error names ADDRESS as missing even
    // though an address was given.
    const error = readFailure(() => LocationData.fromJson({ address: '1 MAIN ST' }));
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['ADDRESS']);
  });
});
