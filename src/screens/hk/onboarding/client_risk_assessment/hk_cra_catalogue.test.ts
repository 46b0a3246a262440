/*
 * Tables of expected values pin down the risk questionnaire: which page asks what, how each option
 * is worded and how it travels to the backend. The first group runs every row through the
 * catalogue and the JSON model, in both languages. The second covers the product-knowledge picker,
 * whose numbered ticks stand for four separate yes/no answers. The last follows one answer set
 * through the three pages, where each step builds on the set returned by the one before. The
 * locale is app-wide state, so the groups that depend on it set it themselves.
 */
import { setAppLocale } from '@/l10n';
import { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';

import {
  craAnswersAfterPage1,
  craAnswersAfterPage2,
  craAnswersAfterPage3,
  craKnowledgeLabel,
  craKnowledgeNoneIndex,
  craQuestionnaireToMapSet,
  hkCraQuestions,
  isNoneOption,
  type HkCraChoiceMember,
} from './hk_cra_catalogue';

// These tests read the app's own compiled catalog in English and in Traditional Chinese.
// [question, wire key, option, wire value, English, Traditional Chinese (undefined: English)]
type Row = readonly [HkCraChoiceMember, string, string, string, string, string | undefined];

/**
 * Two questions share this scale, so the five rows are written once and differ only in member and
 * key. The trailing `undefined` means the English wording is expected in Chinese too.
 */
const agreement = (member: HkCraChoiceMember, key: string): Row[] => [
  [member, key, 'StronglyAgree', 'strongly-agree', 'Strongly agree', undefined],
  [member, key, 'Agree', 'agree', 'Agree', undefined],
  [member, key, 'Neutral', 'neutral', 'Neutral', undefined],
  [member, key, 'Disagree', 'disagree', 'Disagree', undefined],
  [member, key, 'StronglyDisagree', 'strongly-disagree', 'Strongly disagree', undefined],
];

/**
 * Row order matters: within a question it must equal the order of the catalogue's `options`.
 * Option names cannot stand in for wire values or labels: `Above80mHKD` travels as `gte-80m-hkd`,
 * and `None` reads "Less than 1 month’s expenses" for the savings question but "None" for
 * investing experience.
 */
const catalogue: Row[] = [
  [
    'incomeStability',
    'income-stability',
    'StableIncome',
    'stable-recurring',
    'Stable and regular',
    undefined,
  ],
  [
    'incomeStability',
    'income-stability',
    'UnstableIncome',
    'unstable-income',
    'Not stable',
    undefined,
  ],
  ['incomeStability', 'income-stability', 'NoIncome', 'no-income', 'No income', undefined],
  [
    'monthsExpenseSaved',
    'months-expense-saved',
    'MoreThanSixMonths',
    'gte-6-months',
    'More than 6 months’ expenses',
    undefined,
  ],
  [
    'monthsExpenseSaved',
    'months-expense-saved',
    'ThreeToSixMonths',
    '3-to-6-months',
    '3 to 6 months’ expenses',
    undefined,
  ],
  [
    'monthsExpenseSaved',
    'months-expense-saved',
    'OneToThreeMonths',
    '1-to-3-months',
    '1 to 3 months’ expenses',
    undefined,
  ],
  [
    'monthsExpenseSaved',
    'months-expense-saved',
    'None',
    'none',
    'Less than 1 month’s expenses',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'Below200kHKD',
    'lt-200k-hkd',
    'Below HK$200,000',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'From200kTo1mHKD',
    '200k-to-1m-hkd',
    'HK$200,000 to 1 million',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'From1mTo8mHKD',
    '1m-to-8m-hkd',
    'HK$1 million to 8 million',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'From8mTo30mHKD',
    '8m-to-30m-hkd',
    'HK$8 million to 30 million',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'From30mTo80mHKD',
    '30m-to-80m-hkd',
    'HK$30 million to 80 million',
    undefined,
  ],
  [
    'totalNetWorth',
    'total-net-worth',
    'Above80mHKD',
    'gte-80m-hkd',
    'Above HK$80 million',
    undefined,
  ],
  ...agreement('volatilityTolerance', 'volatility-tolerance'),
  ...agreement('longHorizon', 'long-horizon'),
  [
    'lossBehavior',
    'loss-behavior',
    'InvestMore',
    'invest-more',
    'Invest more to lower the average cost of the investment',
    '增加投資以降低投資的平均成本',
  ],
  [
    'lossBehavior',
    'loss-behavior',
    'Unchange',
    'unchange',
    'Hold the investment with the expectation of growth over the long term',
    '持有投資並期待長期增長',
  ],
  [
    'lossBehavior',
    'loss-behavior',
    'SellSomePart',
    'sell-some-part',
    'Sell a small part of the investment, and hold the remaining investment with the expectation of growth over the long term',
    undefined,
  ],
  [
    'lossBehavior',
    'loss-behavior',
    'SellLargePart',
    'sell-large-part',
    'Sell a large part of the investment, and hold the remaining investment with the expectation of growth over the long term',
    '出售大部分投資，持有剩餘投資，期望長期增長',
  ],
  [
    'lossBehavior',
    'loss-behavior',
    'SellAll',
    'sell-all',
    'Sell all of the investment immediately to prevent further losses',
    undefined,
  ],
  ['relatedDegree', 'related-degree', 'Yes', 'yes', 'Yes', '是的'],
  ['relatedDegree', 'related-degree', 'No', 'no', 'No', '否'],
  [
    'investingExperience',
    'investing-experience',
    'MoreThanFiveYears',
    'gte-5-years',
    '5 years and above',
    undefined,
  ],
  [
    'investingExperience',
    'investing-experience',
    'ThreeToFiveYears',
    '3-to-5-years',
    '3 to 5 years',
    '3 至 5 年',
  ],
  [
    'investingExperience',
    'investing-experience',
    'OneToThreeYears',
    '1-to-3-years',
    '1 to 3 years',
    undefined,
  ],
  [
    'investingExperience',
    'investing-experience',
    'LessThanOneYear',
    'lt-1-year',
    'Less than 1 year',
    undefined,
  ],
  ['investingExperience', 'investing-experience', 'None', 'none', 'None', undefined],
  ['education', 'education', 'AtMostPrimary', 'lte-primary', 'Primary or below', undefined],
  ['education', 'education', 'Secondary', 'secondary', 'Secondary & post secondary', undefined],
  [
    'education',
    'education',
    'AtLeastUniversity',
    'gte-university',
    'University or above',
    undefined,
  ],
];

// [question, page, English, Traditional Chinese (undefined: English)]
const questions: readonly (readonly [HkCraChoiceMember, number, string, string | undefined])[] = [
  ['incomeStability', 1, 'How stable is your income?', undefined],
  ['monthsExpenseSaved', 1, 'How much money have you set aside for unexpected events? ', undefined],
  ['totalNetWorth', 1, 'What is your total net worth?', undefined],
  [
    'volatilityTolerance',
    2,
    'In order to achieve higher returns, I am willing to endure higher volatility and fluctuations in the short term.',
    undefined,
  ],
  [
    'longHorizon',
    2,
    'In order to achieve higher returns, I am willing to invest for a longer time horizon.',
    '為了獲得更高的回報，我願意花更長時間投資。',
  ],
  [
    'lossBehavior',
    2,
    'If your investment portfolio drops by more than 20% over a short period of time when the market is volatile, what would you do?',
    undefined,
  ],
  ['relatedDegree', 3, 'Do you hold a degree in business, finance, or economics?', undefined],
  [
    'investingExperience',
    3,
    'How many years of investing experience do you have?',
    '您有多少年的投資經驗？',
  ],
  ['education', 3, 'What is your highest level of education?', '您的最高學歷是什麼？'],
];

/**
 * Each question has its own union of option names, which the plain strings of the tables would not
 * satisfy, so the cast widens them all to one shape. The compiler therefore no longer checks the
 * rows' option names; a misspelt one shows up only when the tests run.
 */
const question = (member: HkCraChoiceMember) =>
  hkCraQuestions[member] as unknown as {
    page: number;
    options: readonly string[];
    title(): string;
    label(option: string): string;
    wireValue(option: string): string;
    optionLabelled(text: string): string | undefined;
  };

describe('the assessment catalogue', () => {
  // The last locale block leaves the app in Chinese, so English is put back for whatever runs
  // next.
  afterAll(() => setAppLocale('en'));

  it('asks every question on its page in order, with its options in sheet order', () => {
    // Comparing arrays of keys makes the declaration order of `hkCraQuestions` part of the
    // contract, not just its members.
    expect(Object.keys(hkCraQuestions)).toEqual(questions.map(([member]) => member));
    for (const [member, page] of questions) {
      expect(question(member).page).toBe(page);
      // Filtering keeps the table's order, so `incomeStability` must list `StableIncome`,
      // `UnstableIncome`, `NoIncome` in exactly that sequence.
      expect(question(member).options).toEqual(
        catalogue.filter((row) => row[0] === member).map((row) => row[2]),
      );
    }
  });

  it.each(catalogue)('%s: %s %s travels as %s', (member, key, option, wire) => {
    expect(question(member).wireValue(option)).toBe(wire);
    // Parses and writes a questionnaire holding just this one answer, so each row is checked
    // without help from the others.
    const written = HkCraQuestionnaire.toJson(
      HkCraQuestionnaire.fromJson({ [key]: wire }),
    ) as Record<string, unknown>;
    expect(written[key]).toBe(wire);
    // The round trip alone would also pass if the parser kept the raw text. This proves the
    // conversion: `gte-6-months` has to arrive as `MoreThanSixMonths` under `monthsExpenseSaved`.
    expect((HkCraQuestionnaire.fromJson({ [key]: wire }) as Record<string, unknown>)[member]).toBe(
      option,
    );
  });

  // The numbers are column positions: 4 and 5 are the English and Chinese labels in a `Row`, 2 and
  // 3 the English and Chinese titles in `questions`.
  describe.each([
    ['en', 4, 2],
    ['zh_Hant_HK', 5, 3],
  ] as const)('in %s', (locale, textColumn, titleColumn) => {
    beforeAll(() => setAppLocale(locale));

    it.each(catalogue)('%s: %s %s is labelled and picked back by its text', (...row) => {
      const [member, , option] = row;
      // A missing translation falls back to English. In Chinese, `relatedDegree` `Yes` expects
      // "是的", while `education` `Secondary` still expects "Secondary & post secondary".
      const text = row[textColumn] ?? row[4];
      expect(question(member).label(option)).toBe(text);
      // The picker hands back a text, so the lookup must undo `label`. That works only while no
      // two options of one question share a wording in the same language.
      expect(question(member).optionLabelled(text)).toBe(option);
    });

    it.each(questions)('%s is asked on page %i', (...row) => {
      expect(question(row[0]).title()).toBe(row[titleColumn] ?? row[2]);
    });

    // The first text is a label, but of another question. The second is an option's name, not its
    // label: the lookup goes by displayed text within one question.
    it('picks nothing for a text that is no option of the question', () => {
      expect(question('longHorizon').optionLabelled('Stable and regular')).toBeUndefined();
      expect(question('monthsExpenseSaved').optionLabelled('None')).toBeUndefined();
    });
  });
});

describe('product knowledge', () => {
  const products = {
    fx: 'fx-knowledge',
    stocks: 'stocks-bonds-knowledge',
    funds: 'mutual-funds-knowledge',
    hedge: 'hedge-funds-private-equity-funds-knowledge',
  } as const;
  // Goes through the JSON parser as a backend answer would. A product left out of `answers` is
  // absent from the JSON, which is how the cases below tell "not answered" from "no".
  const answered = (answers: Partial<Record<keyof typeof products, 'yes' | 'no'>>) =>
    HkCraQuestionnaire.fromJson(
      Object.fromEntries(Object.entries(answers).map(([p, a]) => [products[p as 'fx'], a])),
    );

  // Ticks are picker positions: 0 stocks and bonds, 1 mutual funds, 2 forex, 3 hedge funds, 4
  // none. Position 4 needs four explicit "no"; with one answer absent, three "no" yield an empty
  // set, since the customer has not ruled everything out.
  it.each([
    [
      'four "no" tick None alone',
      answered({ fx: 'no', stocks: 'no', funds: 'no', hedge: 'no' }),
      [4],
    ],
    [
      'forex and stocks "yes" tick them, forex first, without None',
      answered({ fx: 'yes', stocks: 'yes', funds: 'no', hedge: 'no' }),
      [2, 0],
    ],
    [
      'forex "yes" without a hedge-fund answer ticks forex only',
      answered({ fx: 'yes', stocks: 'no', funds: 'no' }),
      [2],
    ],
    [
      'three "no" without a hedge-fund answer tick nothing',
      answered({ fx: 'no', stocks: 'no', funds: 'no' }),
      [],
    ],
    ['no answers tick nothing', HkCraQuestionnaire.fromJson({}), []],
    ['no questionnaire ticks nothing', undefined, []],
  ])('%s', (_name, questionnaire, ticked) => {
    // Spreading the set exposes its insertion order, which comparing two sets would ignore. This
    // is what makes `[2, 0]` require forex ahead of stocks.
    expect([...craQuestionnaireToMapSet(questionnaire)]).toEqual(ticked);
  });

  it('numbers the options as the picker lists them, None last', async () => {
    // The labels follow the current locale, so it is fixed here and not left to the order in which
    // the groups run.
    await setAppLocale('en');
    expect([0, 1, 2, 3, 4].map(craKnowledgeLabel)).toEqual([
      'Stocks and bonds',
      'Mutual funds',
      'Forex',
      'Hedge funds or private equity funds',
      'None of the above',
    ]);
    // The rest of these tests, and the conversion to four "no", depend on this position. Adding a
    // product before it would shift the index.
    expect(craKnowledgeNoneIndex).toBe(4);
    expect([0, 1, 2, 3, 4].map(isNoneOption)).toEqual([false, false, false, false, true]);
  });
});

describe('the answer set of each page', () => {
  // The income has a fraction on purpose: 480000.5 must reach the body unrounded. `None` is a real
  // answer here, sent as `none`, unlike the `null` of a question not yet reached.
  const page1 = {
    annualIncome: 480000.5,
    liquidNetWorth: 1200000,
    incomeStability: 'StableIncome',
    monthsExpenseSaved: 'None',
    totalNetWorth: 'From1mTo8mHKD',
  } as const;
  const page2 = {
    volatilityTolerance: 'Agree',
    longHorizon: 'StronglyAgree',
    lossBehavior: 'SellSomePart',
  } as const;
  const page3 = {
    relatedDegree: 'No',
    investingExperience: 'OneToThreeYears',
    education: 'AtLeastUniversity',
  } as const;

  it('starts on page 1 with thirteen keys in order, three of them answered', () => {
    // Passing `undefined` as the earlier set is allowed on page 1 only; it starts a fresh set with
    // questionnaire version 1.
    const body = HkCraSubmissionRequest.toJson(craAnswersAfterPage1(undefined, page1));
    expect(body).toEqual({
      craQuestionnaireVersion: 1,
      annualIncome: 480000.5,
      liquidNetWorth: 1200000,
      craQuestionnaire: {
        'income-stability': 'stable-recurring',
        'months-expense-saved': 'none',
        'total-net-worth': '1m-to-8m-hkd',
        'volatility-tolerance': null,
        'long-horizon': null,
        'loss-behavior': null,
        'investing-experience': null,
        education: null,
        'related-degree': null,
        'fx-knowledge': null,
        'stocks-bonds-knowledge': null,
        'mutual-funds-knowledge': null,
        'hedge-funds-private-equity-funds-knowledge': null,
      },
    });
    // `toEqual` overlooks keys whose value is `undefined`, so the count is what rules out an extra
    // one: 3 answered plus 10 `null` make 13.
    expect(Object.keys(body.craQuestionnaire as object)).toHaveLength(13);
  });

  it('fills pages 2 and 3 in, with "None of the above" sent as four "no"', () => {
    const afterPage2 = craAnswersAfterPage2(craAnswersAfterPage1(undefined, page1), page2);
    // The tick at position 4 has no key of its own in the body; it shows only as "no" for each of
    // the four products.
    const sent = craAnswersAfterPage3(afterPage2, page3, new Set([craKnowledgeNoneIndex]));
    expect(HkCraSubmissionRequest.toJson(sent).craQuestionnaire).toEqual({
      'income-stability': 'stable-recurring',
      'months-expense-saved': 'none',
      'total-net-worth': '1m-to-8m-hkd',
      'volatility-tolerance': 'agree',
      'long-horizon': 'strongly-agree',
      'loss-behavior': 'sell-some-part',
      'investing-experience': '1-to-3-years',
      education: 'gte-university',
      'related-degree': 'no',
      'fx-knowledge': 'no',
      'stocks-bonds-knowledge': 'no',
      'mutual-funds-knowledge': 'no',
      'hedge-funds-private-equity-funds-knowledge': 'no',
    });
  });

  // Products without a tick are sent as "no", not left `null`. Ticks `[1, 3]` thus give "yes" for
  // mutual and hedge funds and "no" for forex and stocks.
  it.each([
    [[2, 0], { fx: 'yes', stocks: 'yes', funds: 'no', hedge: 'no' }],
    [[1, 3], { fx: 'no', stocks: 'no', funds: 'yes', hedge: 'yes' }],
  ])('sends the ticked products %p as "yes"', (ticked, expected) => {
    // Page 2 is skipped here: page 3 needs an existing set, not a complete one.
    const cached = craAnswersAfterPage1(undefined, page1);
    const { craQuestionnaire } = HkCraSubmissionRequest.toJson(
      craAnswersAfterPage3(cached, page3, new Set(ticked)),
    ) as { craQuestionnaire: Record<string, unknown> };
    expect(craQuestionnaire).toMatchObject({
      'fx-knowledge': expected.fx,
      'stocks-bonds-knowledge': expected.stocks,
      'mutual-funds-knowledge': expected.funds,
      'hedge-funds-private-equity-funds-knowledge': expected.hedge,
    });
  });

  it('keeps the later pages on a second pass of page 1 and leaves the earlier set alone', () => {
    const earlier = craAnswersAfterPage3(
      craAnswersAfterPage2(craAnswersAfterPage1(undefined, page1), page2),
      page3,
      new Set([2]),
    );
    // Simulates going back to page 1 with everything answered: income drops from 480000.5 to 90000
    // and stability changes, while the other page 1 answers are given again unchanged.
    const again = craAnswersAfterPage1(earlier, {
      ...page1,
      annualIncome: 90000,
      incomeStability: 'NoIncome',
    });
    expect(again).not.toBe(earlier);
    expect(again).toMatchObject({ craQuestionnaireVersion: 1, annualIncome: 90000 });
    // These are the model's member names, not wire keys, because the set has not been turned into
    // JSON. The last two come from pages 2 and 3 and must survive the second pass.
    expect(again.craQuestionnaire).toMatchObject({
      incomeStability: 'NoIncome',
      lossBehavior: 'SellSomePart',
      fxKnowledge: 'Yes',
    });
    // A new outer object is not enough: if both sets shared one questionnaire and it were changed
    // in place, the earlier set would read `NoIncome` here.
    expect(earlier.craQuestionnaire.incomeStability).toBe('StableIncome');
  });

  // Each call is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each([
    [2, () => craAnswersAfterPage2(undefined, page2)],
    [3, () => craAnswersAfterPage3(undefined, page3, new Set([4]))],
  ])('stops page %i without the answers of page 1', (step, run) => {
    // A string given to `toThrow` has to occur within the message, so the step number at its end
    // tells the two pages apart.
    expect(run).toThrow(
      `[Onboarding] The CRA questionnaire has not been initialized - Step${step}`,
    );
  });
});
