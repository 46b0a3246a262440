/*
 * Pins down the wire texts, offered lists and display labels of the onboarding enumerations
 * against a fake catalog whose texts have the form "locale:key". The first groups use the modules
 * imported here. The last group loads fresh copies, because some label tables keep the language of
 * their first use and would otherwise carry it from test to test. It contrasts those kept labels
 * with live ones, which follow the current locale.
 */
import { UnsupportedValueError } from '@/models/codec';
import { CustomerAccountDiscriminatorType } from '@/models/enums/customer_account_discriminator_type';
import { HighestEducation } from '@/models/enums/highest_education';
import { OnboardingDifferentAddressReason } from '@/models/enums/onboarding_different_address_reason';
import { EmploymentDetails } from '@/models/user/employment_details';

import { IndustryType, IndustryTypeExtension, offeredIndustryTypes } from './industry_type';
import { NoTinReason } from './no_tin_reason';
import { OccupationType, OccupationTypeExtension } from './occupation_type';
import { SourceOfFortune } from './source_of_fortune';
import { readFailure } from './testing/codec_testing';
import { fakeL10n } from './testing/fake_l10n';

// Jest lifts this call above the imports, so the models already load with the fake catalog. The
// factory fetches its module itself because imported names such as `fakeL10n` are not available to
// it at that point.
jest.mock('@/l10n', () => jest.requireActual('./testing/fake_l10n').fakeL10nModule);

// Several tests switch to Chinese; without the reset, later ones that expect "en:" texts would
// depend on the order of the tests.
beforeEach(() => fakeL10n.reset());

describe('OccupationType', () => {
  // The text the backend receives differs from the member name for most occupations.
  it.each([
    ['ACCOUNTANT', 'ACCOUNTANT', 'Accountant'],
    ['ADMINISTRATION_PROFESSIONAL', 'ADMINISTRATION PROFESSIONAL', 'Administration Professional'],
    [
      'ARTISTE_OR_MUSICIAN_OR_CREW_OR_PRODUCER',
      'ARTISTE/MUSICIAN/CREW/PRODUCER',
      'Artiste / Musician / Crew / Producer',
    ],
    ['C_SUITE_OFFICER', 'C-SUITE OFFICER', 'C-Suite Officer'],
    ['FNB_SERVICE_CREW', 'F&B SERVICE CREW', 'F&B Service Crew'],
    ['OTHERS', 'OTHERS', 'Others'],
    ['REMISIER_OR_TRADER_OR_DEALER', 'REMISER/TRADER/DEALER', 'Remisier / Trader / Dealer'],
    [
      'SALES_AND_MARKETING_AND_PUBLIC_RELATIONS_PROFESSIONAL',
      'SALES, MARKETING AND PUBLIC RELATIONS PROFESSIONAL',
      'Sales, Marketing And Public Relations Professional',
    ],
    ['TRAVEL_AGENT_OR_TOUR_GUIDE', 'TRAVEL AGENT/TOUR GUIDE', 'Travel Agent / Tour Guide'],
  ] as const)('%s travels as %p and shows %p', (member, apiValue, label) => {
    expect(OccupationType.apiValue(member)).toBe(apiValue);
    expect(OccupationTypeExtension.name(member)).toBe(label);
    // Closes the circle: the text written for a member must lead back to that same member, or a
    // saved occupation would reappear as another one.
    expect(OccupationType.fromApiValue(apiValue)).toBe(member);
  });

  it('has sixty members, each with its own text, offered in declaration order', () => {
    expect(OccupationType.values).toHaveLength(60);
    expect(OccupationType.values[0]).toBe('ACCOUNTANT');
    expect(OccupationType.values[59]).toBe('TRAVEL_AGENT_OR_TOUR_GUIDE');
    const texts = OccupationType.values.map((member) => OccupationType.apiValue(member));
    // Two members with the same text would collide in the lookup map, where the later one replaces
    // the earlier, and `fromApiValue` could not return the first any more.
    expect(new Set(texts).size).toBe(60);
  });

  it('finds no occupation for a text it does not know', () => {
    // The wire text is spelled REMISER, without the second I. The spelling used by the label and
    // the member name is a different key, and the lookup makes no attempt at a near match.
    expect(OccupationType.fromApiValue('REMISIER/TRADER/DEALER')).toBeUndefined();
    expect(OccupationType.fromApiValue(undefined)).toBeUndefined();
  });
});

describe('IndustryType', () => {
  it('offers only the labelled industries, by code-unit order of the labels', () => {
    const offered = offeredIndustryTypes();
    // 43 declared members less the ten without a label.
    expect(offered).toHaveLength(33);
    const labels = offered.map((type) => IndustryTypeExtension.name(type));
    // "Trading / Retail / Wholesale" sorts after "Real Estate" although its member comes later.
    expect(labels.slice(0, 3)).toEqual([
      'Accounting / Audit / Consulting',
      'Agriculture',
      'Antiques & Artpiece',
    ]);
    // EDUCATION is declared sixth and DEFENCE_INDUSTRY_SERVICES thirty-first, so this order can
    // come only from sorting by label.
    expect(labels.indexOf('Defence Industry/Services')).toBeLessThan(labels.indexOf('Education'));
    expect(labels.at(-1)).toBe('Virtual Currency Services');
    // Default sort compares code units.
    expect([...labels].sort()).toEqual(labels);
  });

  it.each([
    'ARTS_ENTERTAINMENT_CREATION',
    'HOSPITALITY',
    'TRANSPORTATION_WAREHOUSING_UTILITIES',
  ] as const)('%s is never offered yet reads and writes unchanged', (member) => {
    expect(IndustryTypeExtension.name(member)).toBe('');
    expect(offeredIndustryTypes()).not.toContain(member);
    // `toEqual` tells null from a missing key, so the explicit null for `occupationIfOther` is
    // part of the expectation: `EmploymentDetails` must write it back as null, not drop it.
    const json = { status: 'EMPLOYED', occupationIfOther: null, businessIndustry: member };
    expect(EmploymentDetails.toJson(EmploymentDetails.fromJson(json))).toEqual(json);
  });

  it('fails on an industry outside the list', () => {
    // "MINING" is part of NATURAL_RESOURCES_MINING but is no member itself. The codec raises an
    // error for it, whereas `OccupationType.fromApiValue` answers an unknown text with undefined.
    expect(readFailure(() => IndustryType.fromJson('MINING'))).toBeInstanceOf(
      UnsupportedValueError,
    );
  });
});

describe('offered lists', () => {
  it('lists the source labels in declaration order, business income second', () => {
    expect(SourceOfFortune.getList()).toEqual([
      'en:commonEmployment',
      'en:commonBusinessIncome',
      'en:commonRental',
      'en:commonSaleofInvestment',
      'en:commonInheritance',
      'en:commonDividendIncome',
    ]);
    // The list holds label texts, not members, so a picked entry has to be translated back.
    expect(SourceOfFortune.fromLabel('en:commonRental')).toBe('RENTAL');
  });

  it('gives a fresh no-TIN list and education list on every call', () => {
    const reasons = NoTinReason.newNoTinList();
    expect(reasons).toEqual([
      'COUNTRY_DOES_NOT_ISSUE_TIN',
      'ACCOUNT_HOLDER_UNABLE_TO_OBTAIN_TIN',
      'TIN_NOT_REQUIRED',
    ]);
    // Changes the returned array on purpose: if the calls shared one list, the next call would
    // yield two reasons instead of three.
    reasons.pop();
    expect(NoTinReason.newNoTinList()).toHaveLength(3);

    const levels = HighestEducation.newEducationTypeList();
    expect(levels).toHaveLength(14);
    // Left out of the offer, yet it still has a display text, which the last test of this file
    // checks.
    expect(levels).not.toContain('PROFESSIONAL_QUALIFICATION');
    expect(levels[0]).toBe('POSTGRADUATE_DIPLOMA');
    expect(levels[13]).toBe('NO_FORMAL_EDUCATION');
    levels.splice(0, 5);
    // The same proof as for the reasons: a shared list would be down to nine after the splice.
    expect(HighestEducation.newEducationTypeList()).toHaveLength(14);
  });

  it('labels the no-TIN reasons by their keys, OTHER included', () => {
    expect(NoTinReason.values.map((reason) => NoTinReason.name(reason))).toEqual([
      'en:commonTINNotAvailableReasonOne',
      'en:commonTINNotAvailableReasonTwo',
      'en:commonTINNotAvailableReasonThree',
      'en:commonOther',
    ]);
  });

  it('turns a picked label back into the first member that shows it', () => {
    expect(OnboardingDifferentAddressReason.fromLabel('en:commonOther')).toBe('Other');
    expect(CustomerAccountDiscriminatorType.fromLabel('en:commonJointAccount')).toBe('Joint');
    // "Joint account" is not what the fake catalog holds for that key; `fromLabel` compares with
    // the catalog's text and gives undefined when nothing matches.
    expect(CustomerAccountDiscriminatorType.fromLabel('Joint account')).toBeUndefined();
  });
});

describe('kinds of display text', () => {
  // `typeof import` exists only for the type checker, so naming a module here does not load it.
  type Modules = {
    gender: typeof import('@/models/enums/gender');
    education: typeof import('@/models/enums/highest_education');
    reason: typeof import('@/models/enums/onboarding_different_address_reason');
    account: typeof import('@/models/enums/customer_account_discriminator_type');
    employment: typeof import('./employment_type');
    income: typeof import('./annual_income');
  };

  // Fresh modules, so that the kept labels take their catalog in this test.
  function loadFresh(): Modules {
    let modules: Modules | undefined;
    // Gives the callback a module registry of its own, so label tables already filled by the
    // imports above or by earlier tests do not count here. The callback runs synchronously, which
    // is why `modules` is set before the return.
    jest.isolateModules(() => {
      modules = {
        gender: jest.requireActual('@/models/enums/gender'),
        education: jest.requireActual('@/models/enums/highest_education'),
        reason: jest.requireActual('@/models/enums/onboarding_different_address_reason'),
        account: jest.requireActual('@/models/enums/customer_account_discriminator_type'),
        employment: jest.requireActual('./employment_type'),
        income: jest.requireActual('./annual_income'),
      };
    });
    // The compiler does not follow the assignment made inside the callback, hence the cast.
    return modules as Modules;
  }

  it('keeps the first language for kept labels and follows the language for live ones', () => {
    const m = loadFresh();
    // `kept` and `live` are functions so that each call asks for the labels again; arrays built
    // once would match after the switch without proving anything.
    const kept = () => [
      m.gender.GenderExtension.localized('FEMALE'),
      m.education.HighestEducationExtension.localized('MASTERS_DEGREE'),
      m.reason.StandardReasonMailingAddressAndResidentialAddressAreDifferentExtension.localized(
        'Rental',
      ),
      m.account.CustomerAccountDiscriminatorTypeExtension.localized('Joint'),
      m.account.CustomerAccountDiscriminatorTypeExtension.dropdownTitle('Individual'),
    ];
    const live = () => [
      m.employment.EmploymentTypeExtension.name('SELF_EMPLOYED'),
      m.income.AnnualIncomeExtension.level('LevelOne').label,
    ];

    // This first call has to come before the locale changes, because it is what fixes the kept
    // labels in English.
    const keptInEnglish = kept();
    expect(keptInEnglish).toEqual([
      'en:onboardingAboutYouGenderFemale',
      'en:commonEducationMastersDegree',
      'en:onboardingPersonalInformationPageMailingAddReasonTwo',
      'en:commonJointAccount',
      'en:onboardingFirstNamePageSetUpIndividualAccount',
    ]);
    expect(live()).toEqual([
      'en:onboardingEmploymentFinancesPageSelfEmployedText',
      'en:commonAnnualIncomeLevelOne',
    ]);

    fakeL10n.setLocale('zh_Hant_HK');
    expect(kept()).toEqual(keptInEnglish);
    expect(live()).toEqual([
      'zh_Hant_HK:onboardingEmploymentFinancesPageSelfEmployedText',
      'zh_Hant_HK:commonAnnualIncomeLevelOne',
    ]);
  });

  it('takes the catalog of the first use, whichever language that is', () => {
    fakeL10n.setLocale('zh_Hant_HK');
    const m = loadFresh();
    expect(m.gender.GenderExtension.localized('MALE')).toBe(
      'zh_Hant_HK:onboardingAboutYouGenderMale',
    );
    fakeL10n.setLocale('en');
    // FEMALE has not been asked for before, yet it appears in Chinese: looking up MALE fixed the
    // labels of the whole table, not just its own.
    expect(m.gender.GenderExtension.localized('FEMALE')).toBe(
      'zh_Hant_HK:onboardingAboutYouGenderFemale',
    );
  });

  it.each([
    ['FEMALE', 'en:onboardingAboutYouGenderFemale'],
    ['MALE', 'en:onboardingAboutYouGenderMale'],
    [undefined, 'en:onboardingAboutYouGenderMale'],
  ] as const)('shows gender %p as %p', (gender, label) => {
    // A missing gender shows the male label. Each row loads a fresh copy, so a language kept by
    // another test cannot affect the expected text.
    expect(loadFresh().gender.GenderExtension.localized(gender)).toBe(label);
  });

  it('shows the professional qualification in fixed English in every language', () => {
    fakeL10n.setLocale('zh_Hant_HK');
    const m = loadFresh();
    expect(m.education.HighestEducationExtension.localized('PROFESSIONAL_QUALIFICATION')).toBe(
      'Professional Qualification',
    );
  });
});
