/*
 * Checks the Hong Kong risk-assessment enumerations against hand-written tables of wire values and
 * texts. `lists` holds one table per enumeration and `rows` flattens them, so the first suite can
 * run each member through both conversions and both languages. The second suite covers texts whose
 * wire form is not tested here. The locale set by `setAppLocale` is shared by the tests, so the
 * blocks that switch to Chinese put English back when they finish.
 */
import { setAppLocale } from '@/l10n';
import { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';

import { HkEducation } from './hk_education';
import { HkEmergencyFunds } from './hk_emergency_funds';
import { HkIncomeStability } from './hk_income_stability';
import { HkInvestingExperience } from './hk_investing_experience';
import { HkKnowledge } from './hk_knowledge';
import { HkLongHorizon } from './hk_long_horizon';
import { HkLossBehavior } from './hk_loss_behavior';
import { HkOnboardingRequirementDiscriminatorType } from './hk_onboarding_requirement_discriminator_type';
import { HkRiskProfile } from './hk_risk_profile';
import { HkTotalNetWorth } from './hk_total_net_worth';
import { HkVolatilityTolerance } from './hk_volatility_tolerance';
import { HkYesNo } from './hk_yes_no';

// These tests read the app's own compiled catalog in English and in Traditional Chinese.
type Answers = {
  values: readonly string[];
  /**
   * The parameter is `never` so that codecs with different member types all fit this one type. The
   * price is that the tests must cast a member with `as never` before passing it.
   */
  toJson(m: never): unknown;
  fromJson(j: unknown): unknown;
  localized(m: never): string;
};

// [member, wire value, English, Traditional Chinese (undefined: the English text)]
type Row = readonly [string, string, string, string | undefined];

/**
 * The order of the rows counts: it is compared with the order of `values`. A new member needs a
 * row at the same position as in its declaration.
 */
const lists: [string, Answers, Row[]][] = [
  [
    'HkTotalNetWorth',
    HkTotalNetWorth,
    [
      ['Below200kHKD', 'lt-200k-hkd', 'Below HK$200,000', undefined],
      ['From200kTo1mHKD', '200k-to-1m-hkd', 'HK$200,000 to 1 million', undefined],
      ['From1mTo8mHKD', '1m-to-8m-hkd', 'HK$1 million to 8 million', undefined],
      ['From8mTo30mHKD', '8m-to-30m-hkd', 'HK$8 million to 30 million', undefined],
      ['From30mTo80mHKD', '30m-to-80m-hkd', 'HK$30 million to 80 million', undefined],
      ['Above80mHKD', 'gte-80m-hkd', 'Above HK$80 million', undefined],
    ],
  ],
  [
    'HkEmergencyFunds',
    HkEmergencyFunds,
    [
      ['MoreThanSixMonths', 'gte-6-months', 'More than 6 months’ expenses', undefined],
      ['ThreeToSixMonths', '3-to-6-months', '3 to 6 months’ expenses', undefined],
      ['OneToThreeMonths', '1-to-3-months', '1 to 3 months’ expenses', undefined],
      ['None', 'none', 'Less than 1 month’s expenses', undefined],
    ],
  ],
  [
    'HkIncomeStability',
    HkIncomeStability,
    [
      ['StableIncome', 'stable-recurring', 'Stable and regular', undefined],
      ['UnstableIncome', 'unstable-income', 'Not stable', undefined],
      ['NoIncome', 'no-income', 'No income', undefined],
    ],
  ],
  [
    'HkLossBehavior',
    HkLossBehavior,
    [
      [
        'InvestMore',
        'invest-more',
        'Invest more to lower the average cost of the investment',
        '增加投資以降低投資的平均成本',
      ],
      [
        'Unchange',
        'unchange',
        'Hold the investment with the expectation of growth over the long term',
        '持有投資並期待長期增長',
      ],
      [
        'SellSomePart',
        'sell-some-part',
        'Sell a small part of the investment, and hold the remaining investment with the expectation of growth over the long term',
        undefined,
      ],
      [
        'SellLargePart',
        'sell-large-part',
        'Sell a large part of the investment, and hold the remaining investment with the expectation of growth over the long term',
        '出售大部分投資，持有剩餘投資，期望長期增長',
      ],
      [
        'SellAll',
        'sell-all',
        'Sell all of the investment immediately to prevent further losses',
        undefined,
      ],
    ],
  ],
  ...(['HkLongHorizon', 'HkVolatilityTolerance'] as const).map((name): [string, Answers, Row[]] => [
    name,
    name === 'HkLongHorizon' ? HkLongHorizon : HkVolatilityTolerance,
    [
      ['StronglyAgree', 'strongly-agree', 'Strongly agree', undefined],
      ['Agree', 'agree', 'Agree', undefined],
      ['Neutral', 'neutral', 'Neutral', undefined],
      ['Disagree', 'disagree', 'Disagree', undefined],
      ['StronglyDisagree', 'strongly-disagree', 'Strongly disagree', undefined],
    ],
  ]),
  [
    'HkInvestingExperience',
    HkInvestingExperience,
    [
      ['MoreThanFiveYears', 'gte-5-years', '5 years and above', undefined],
      ['ThreeToFiveYears', '3-to-5-years', '3 to 5 years', '3 至 5 年'],
      ['OneToThreeYears', '1-to-3-years', '1 to 3 years', undefined],
      ['LessThanOneYear', 'lt-1-year', 'Less than 1 year', undefined],
      ['None', 'none', 'None', undefined],
    ],
  ],
  [
    'HkEducation',
    HkEducation,
    [
      ['AtMostPrimary', 'lte-primary', 'Primary or below', undefined],
      ['Secondary', 'secondary', 'Secondary & post secondary', undefined],
      ['AtLeastUniversity', 'gte-university', 'University or above', undefined],
    ],
  ],
];

/**
 * One flat entry per member, with the missing Chinese text filled in from the English one. The
 * first net-worth row becomes 'HkTotalNetWorth.Below200kHKD', the codec, 'Below200kHKD',
 * 'lt-200k-hkd', and then 'Below HK$200,000' twice, because its last column is undefined.
 */
const rows = lists.flatMap(([name, codec, table]) =>
  table.map(
    ([member, wire, en, zh]) => [`${name}.${member}`, codec, member, wire, en, zh ?? en] as const,
  ),
);

describe('Hong Kong risk-assessment answers', () => {
  it.each(lists.map(([name, codec, table]) => [name, codec, table] as const))(
    '%s offers its members in declaration order',
    (_name, codec, table) => {
      // `toEqual` on arrays compares length and order, so an added, dropped or moved member fails
      // here.
      expect(codec.values).toEqual(table.map(([member]) => member));
    },
  );

  it.each(rows)('%s travels as %p', (_name, codec, member, wire) => {
    // Each direction is compared with the literal in the table. A mere round trip would still pass
    // if two members had swapped their wire values.
    expect(codec.toJson(member as never)).toBe(wire);
    expect(codec.fromJson(wire)).toBe(member);
  });

  describe('in English', () => {
    // Runs before this block's tests but after `rows` is built. That is early enough, since `rows`
    // holds codecs and expected texts, and `localized` is first called inside a test.
    beforeAll(() => setAppLocale('en'));

    it.each(rows)('%s shows %p', (_name, codec, member, _wire, en) => {
      expect(codec.localized(member as never)).toBe(en);
    });
  });

  describe('in Traditional Chinese', () => {
    beforeAll(() => setAppLocale('zh_Hant_HK'));
    // Without this, tests that run later in this file would start in Chinese.
    afterAll(() => setAppLocale('en'));

    it.each(rows)('%s shows %p', (_name, codec, member, _wire, _en, zh) => {
      // For rows without a Chinese text this expects the English one, so adding a translation to
      // the catalog makes the row fail until the table has it too.
      expect(codec.localized(member as never)).toBe(zh);
    });
  });

  it('answers yes or no in lower case and takes nothing else', () => {
    expect(HkYesNo.toJson('Yes')).toBe('yes');
    // 'Yes' is the member name, not the wire value 'yes', and the match is case-sensitive. The
    // message lists the wire values. The call sits in an arrow function so that `toThrow` can
    // catch the error.
    expect(() => HkYesNo.fromJson('Yes')).toThrow(
      '`Yes` is not one of the supported values: yes, no',
    );
  });

  it('tells apart the two "none" answers only by their question', () => {
    // Emergency funds and investing experience both use 'none' on the wire, so the JSON key alone
    // decides which enumeration decodes it.
    const json = { 'months-expense-saved': 'none', 'investing-experience': 'none' };
    // `toMatchObject` checks just the two properties named here and ignores others on the result.
    expect(HkCraQuestionnaire.fromJson(json)).toMatchObject({
      monthsExpenseSaved: 'None',
      investingExperience: 'None',
    });
  });
});

describe('texts that follow the language', () => {
  // The tests below set a locale and leave it on, so English is restored once for the whole suite.
  afterAll(() => setAppLocale('en'));

  it.each([
    [
      'en',
      [
        'Stocks and bonds',
        'Mutual funds',
        'Forex',
        'Hedge funds or private equity funds',
        'None of the above',
      ],
    ],
    [
      'zh_Hant_HK',
      ['Stocks and bonds', 'Mutual funds', 'Forex', '對沖基金或私募股權基金', 'None of the above'],
    ],
  ] as const)('product options in %s', async (locale, texts) => {
    // The switch has to finish before the lookup, because `localized` reads the catalog that is
    // current at the time of the call.
    await setAppLocale(locale);
    // Mapping over `values` checks the order of the options along with their texts. Of the five,
    // only the fourth is expected to differ in Chinese.
    expect(HkKnowledge.values.map((option) => HkKnowledge.localized(option))).toEqual(texts);
  });

  it.each([
    [
      'en',
      [
        'Conservative',
        'Moderately conservative',
        'Moderate',
        'Moderate growth',
        'Growth',
        'Aggressive',
      ],
    ],
    [
      'zh_Hant_HK',
      [
        'Conservative',
        'Moderately conservative',
        'Moderate',
        'Moderate growth',
        '增長型',
        '進取型',
      ],
    ],
  ] as const)('risk profile titles in %s', async (locale, titles) => {
    await setAppLocale(locale);
    // The titles run in declaration order. In Chinese the first four are expected in English and
    // the last two translated.
    expect(HkRiskProfile.values.map((profile) => HkRiskProfile.localized(profile))).toEqual(titles);
  });

  it('explains a profile in the current language', async () => {
    await setAppLocale('en');
    // The subtitle key of this profile is spelled differently from its title key, so it gets a
    // check of its own. The pattern is anchored at the start and pins only the opening words.
    expect(HkRiskProfile.subtitleLocalized('ModeratelyConservativeRiskProfile')).toMatch(
      /^As a moderately conservative investor/,
    );
    expect(HkRiskProfile.subtitleLocalized('ConservativeRiskProfile')).toMatch(
      /^As a conservative investor/,
    );
    await setAppLocale('zh_Hant_HK');
    // The same profile as just above, read again after the switch, shows that the text is not kept
    // from the first call.
    expect(HkRiskProfile.subtitleLocalized('ConservativeRiskProfile')).toMatch(
      /^作為一名保守型投資者/,
    );
    // The growth profile has a Chinese title but is expected to keep its English paragraph: the
    // two texts have separate keys and fall back separately.
    expect(HkRiskProfile.subtitleLocalized('GrowthRiskProfile')).toMatch(/^As a growth investor/);
  });

  it.each([
    [
      'en',
      [
        '',
        'Deposit at least HK$10,000 in one go',
        'Upload employer’s letter of consent',
        'Upload Passport',
        'Upload proof of Professional Investor status',
        '',
      ],
    ],
    [
      'zh_Hant_HK',
      [
        '',
        '一次性存入至少港幣10,000元',
        'Upload employer’s letter of consent',
        '上傳護照',
        'Upload proof of Professional Investor status',
        '',
      ],
    ],
  ] as const)('requirement tiles in %s', async (locale, titles) => {
    await setAppLocale(locale);
    // The order must match the expected titles above, position by position. The first and last
    // kinds have no title key, and `title` returns early for them.
    const kinds = [
      'DepositVerification',
      'DepositAcknowledged',
      'SFCConsentProof',
      'PassportProof',
      'ProInvestorProof',
      'StepVerifyCompletedAcknowledgement',
    ] as const;
    expect(kinds.map((kind) => HkOnboardingRequirementDiscriminatorType.title(kind))).toEqual(
      titles,
    );
    // 'IdentityProof' is not among `kinds`; its text is checked in the Chinese pass alone.
    if (locale === 'zh_Hant_HK')
      expect(HkOnboardingRequirementDiscriminatorType.title('IdentityProof')).toBe(
        '上傳香港身份證',
      );
  });
});
