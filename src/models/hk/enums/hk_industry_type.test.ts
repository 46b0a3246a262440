/*
 * Tests the Hong Kong enumerations together, since they share two concerns: how values travel and
 * how they are labelled. The first group sends members through their codecs and rejects Singapore
 * spellings. The second checks the fixed English labels, the sorted offer lists and the labels
 * from the catalog, which the fake catalog returns as locale, colon and key so that assertions can
 * name the exact entry used.
 */
import { UnsupportedValueError } from '@/models/codec';
import { NoTinReason } from '@/models/onboarding/no_tin_reason';
import { SourceOfFortune } from '@/models/onboarding/source_of_fortune';
import { readFailure } from '@/models/onboarding/testing/codec_testing';
import { fakeL10n } from '@/models/onboarding/testing/fake_l10n';

import { EmploymentTypeExtension, HkEmploymentType } from './hk_employment_type';
import { HkGender } from './hk_gender';
import {
  HkIndustryType,
  HkIndustryTypeExtension,
  offeredHkIndustryTypes,
} from './hk_industry_type';
import { HkNoTinReason } from './hk_no_tin_reason';
import {
  HkOccupationType,
  HkOccupationTypeExtension,
  offeredHkOccupationTypes,
} from './hk_occupation_type';
import { HkSourceOfFortune } from './hk_source_of_fortune';

// Jest lifts this call above the imports, so the enumerations load with the fake catalog already
// in place. For the same reason the factory fetches the fake through `requireActual` and does not
// use the imported `fakeL10n`.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

// Undoes the `setLocale` of an earlier test, as the other expectations rely on the `en:` prefix.
beforeEach(() => fakeL10n.reset());

describe('Hong Kong lists travel under their member names', () => {
  it.each([
    [HkEmploymentType, 'SelfEmployed'],
    [HkSourceOfFortune, 'InheritanceOrGift'],
    [HkNoTinReason, 'AccountHolderUnableToObtainTin'],
    [HkGender, 'Other'],
    [HkIndustryType, 'OTHERS_DEFENSE'],
    [HkOccupationType, 'REMISER_TRADER_DEALER'],
  ] as const)('%#: %s', (codec, value) => {
    // The codecs in the table accept different value types, so their union has no common parameter
    // type; the cast lets the call compile.
    expect(codec.toJson(codec.fromJson(value) as never)).toBe(value);
  });

  it('does not take the Singapore wire values', () => {
    expect(readFailure(() => HkEmploymentType.fromJson('SELF_EMPLOYED'))).toBeInstanceOf(
      UnsupportedValueError,
    );
    expect(readFailure(() => HkGender.fromJson('MALE'))).toBeInstanceOf(UnsupportedValueError);
  });
});

describe('Hong Kong labels', () => {
  it.each([
    ['OTHERS', 'Other Services'],
    ['OTHERS_DEFENSE', 'Defence Industry/Services'],
    ['MONEY_LENDING_VIRTUAL_CURRENCY', 'Virtual Currency Services'],
    ['MONEY_LENDING_PAYMENT_PROVIDER', 'Payment Services Providers'],
  ] as const)('industry %s shows %p', (member, label) => {
    expect(HkIndustryTypeExtension.name(member)).toBe(label);
  });

  it('offers all 33 industries sorted by label', () => {
    const labels = offeredHkIndustryTypes().map((i) => HkIndustryTypeExtension.name(i));
    expect(labels).toHaveLength(33);
    // `sort()` without a comparator orders by UTF-16 code units, so a locale-aware order in the
    // offer list could fail here. The copy matters because `sort` works in place.
    expect([...labels].sort()).toEqual(labels);
  });

  it('offers all 59 occupations sorted by label, the "others" kinds among the rest', () => {
    const offered = offeredHkOccupationTypes();
    const labels = offered.map((o) => HkOccupationTypeExtension.name(o));
    expect(offered).toHaveLength(59);
    expect([...labels].sort()).toEqual(labels);
    expect(labels[0]).toBe('Accountant');
    expect(labels.at(-1)).toBe('Travel Agent / Tour Guide');
    expect(labels.indexOf('Consulting')).toBe(labels.indexOf('Company Director / Partner') + 1);
    // `labels` is mapped from `offered`, so an index means the same entry in both arrays.
    expect(offered.indexOf('OTHERS_STUDENT')).toBe(labels.indexOf('Student'));
    expect(HkOccupationTypeExtension.name('REMISER_TRADER_DEALER')).toBe(
      'Remisier / Trader / Dealer',
    );
  });

  it('labels employment statuses live from the catalog', () => {
    expect(EmploymentTypeExtension.name('SelfEmployed')).toBe(
      'en:onboardingEmploymentPageEmploymentSectionSelfEmployedText',
    );
    // No codec or label object is rebuilt after the switch, so this fails if a label is kept from
    // an earlier lookup.
    fakeL10n.setLocale('zh_Hant_HK');
    expect(EmploymentTypeExtension.name('Retired')).toBe(
      'zh_Hant_HK:onboardingEmploymentPageEmploymentSectionRetiredText',
    );
  });

  it('lists dividend income second and business income last, unlike Singapore', () => {
    expect(HkSourceOfFortune.getList()).toEqual([
      'en:commonEmployment',
      'en:commonDividendIncome',
      'en:commonRental',
      'en:commonSaleofInvestment',
      'en:commonInheritance',
      'en:commonBusinessIncome',
    ]);
    expect(SourceOfFortune.getList()[1]).toBe('en:commonBusinessIncome');
    expect(HkSourceOfFortune.fromLabel('en:commonBusinessIncome')).toBe('BusinessIncome');
  });

  it('offers the Singapore no-TIN labels and maps them to the Hong Kong reasons', () => {
    const offered = NoTinReason.newNoTinList().map((reason) => NoTinReason.name(reason));
    // The label is the only link between the two lists: a Singapore reason becomes its text, and
    // that text is looked up among the Hong Kong labels.
    expect(offered.map((label) => HkNoTinReason.fromLabel(label))).toEqual([
      'CountryDoesNotIssueTin',
      'AccountHolderUnableToObtainTin',
      'TinNotRequired',
    ]);
    expect(HkNoTinReason.fromLabel('en:commonOther')).toBeUndefined();
  });
});
