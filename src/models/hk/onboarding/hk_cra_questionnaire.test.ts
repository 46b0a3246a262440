/*
 * Checks how risk-assessment answers travel from JSON through the page flow and back to JSON. Wire
 * answers are read into a questionnaire, a cached assessment is turned into a submission request,
 * later pages add answers to a copy, and the request is written out. Round trips compare exact
 * strings, so key order counts as well as content. Further groups cover typed amounts, past risk
 * profiles, and the two-way mapping between ticked knowledge boxes and yes/no answers.
 */
import { JsonFormatError, MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { HkKnowledge } from '@/models/hk/enums/hk_knowledge';
import { readFailure, roundTrip } from '@/models/onboarding/testing/codec_testing';

import { HkAdvisoryProfile } from './hk_advisory_profile';
import { HkCraDetailsResponse } from './hk_cra_details_response';
import { HkCraOverviewResponse } from './hk_cra_overview_response';
import { HkCraQuestionnaire } from './hk_cra_questionnaire';
import { HkCraSubmissionRequest, parseGroupedAmount } from './hk_cra_submission_request';

// Jest lifts this call above the imports, so the model modules load against the fake texts. The
// factory uses jest.requireActual because it cannot rely on this file's own imports.
jest.mock(
  '@/l10n',
  () => jest.requireActual('@/models/onboarding/testing/fake_l10n').fakeL10nModule,
);

/**
 * Keys stand in the order the codec writes them. Moving one breaks the string comparison of the
 * round trip and the key check in the single-answer test.
 */
const answers = {
  'income-stability': 'stable-recurring',
  'months-expense-saved': 'none',
  'total-net-worth': 'gte-80m-hkd',
  'volatility-tolerance': 'agree',
  'long-horizon': 'strongly-disagree',
  'loss-behavior': 'unchange',
  'investing-experience': 'lt-1-year',
  education: 'gte-university',
  'related-degree': 'yes',
  'fx-knowledge': 'no',
  'stocks-bonds-knowledge': 'yes',
  'mutual-funds-knowledge': 'no',
  'hedge-funds-private-equity-funds-knowledge': 'no',
};

const profile = {
  advisoryProfileType: 'NonVulnerableCustomerProfileDto',
  lastUpdatedTS: '2025-03-04T05:06:07.000Z',
  riskProfile: 'ModerateGrowthRiskProfile',
  riskProfileStatus: 'Valid',
  expiryDate: '2027-03-04',
};

describe('HkCraQuestionnaire', () => {
  it('reads all thirteen answers and writes them back under their kebab-case keys', () => {
    expect(roundTrip(HkCraQuestionnaire, answers)).toBe(JSON.stringify(answers));
    // Wire text and member name are not always the same word: "stable-recurring" becomes
    // StableIncome and "lt-1-year" becomes LessThanOneYear.
    expect(HkCraQuestionnaire.fromJson(answers)).toMatchObject({
      incomeStability: 'StableIncome',
      monthsExpenseSaved: 'None',
      lossBehavior: 'Unchange',
      investingExperience: 'LessThanOneYear',
    });
  });

  it('reads a single answer and writes the other twelve as null', () => {
    const written = HkCraQuestionnaire.toJson(
      HkCraQuestionnaire.fromJson({ education: 'secondary' }),
    );
    expect(Object.keys(written)).toEqual(Object.keys(answers));
    // Thirteen keys less the one answer given leaves twelve, present as null rather than dropped.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(12);
    expect(written.education).toBe('secondary');
  });

  it('fails on an answer outside its list, member names included', () => {
    // "Secondary" is the member name used in code; the wire text is "secondary", and the capital
    // alone is enough to fail the read.
    expect(
      readFailure(() => HkCraQuestionnaire.fromJson({ education: 'Secondary' })),
    ).toBeInstanceOf(UnsupportedValueError);
    expect(() => HkCraQuestionnaire.fromJson({ 'loss-behavior': 'panic' })).toThrow(
      '`panic` is not one of the supported values: invest-more, unchange, sell-some-part, sell-large-part, sell-all',
    );
  });
});

describe('HkCraQuestionnaire.copyWith', () => {
  it('gives a new questionnaire and leaves the old one as it was', () => {
    const old = HkCraQuestionnaire.fromJson({ education: 'secondary', 'fx-knowledge': 'no' });
    const copy = HkCraQuestionnaire.copyWith(old, { education: 'AtLeastUniversity' });
    expect(copy).not.toBe(old);
    expect(copy.education).toBe('AtLeastUniversity');
    expect(copy.fxKnowledge).toBe('No');
    expect(old.education).toBe('Secondary');
  });

  it('keeps an answer given as nothing', () => {
    const old = HkCraQuestionnaire.fromJson({ education: 'secondary' });
    // copyWith skips undefined, where a plain spread would have overwritten Secondary with it.
    expect(HkCraQuestionnaire.copyWith(old, { education: undefined }).education).toBe('Secondary');
  });

  it('never changes the cached latest assessment when the pages add answers', () => {
    const latest = HkCraDetailsResponse.fromJson({
      craQuestionnaireVersion: 1,
      annualIncome: 500000,
      liquidNetWorth: 200000,
      craQuestionnaire: answers,
    });
    // The request holds the very questionnaire object of the cached details, not a copy, so an
    // in-place change by withAnswers would show up in both.
    const request = HkCraSubmissionRequest.fromLatestDetails(latest);
    expect(request).toBeDefined();
    const changed = HkCraSubmissionRequest.withAnswers(request as HkCraSubmissionRequest, {
      lossBehavior: 'SellAll',
    });
    expect(changed.craQuestionnaire.lossBehavior).toBe('SellAll');
    expect(latest.craQuestionnaire?.lossBehavior).toBe('Unchange');
    expect(request?.craQuestionnaire.lossBehavior).toBe('Unchange');
  });
});

describe('HkCraSubmissionRequest', () => {
  it('always sends questionnaire version 1 with the two amounts', () => {
    const request = HkCraSubmissionRequest.create(
      500000,
      120000.5,
      HkCraQuestionnaire.fromJson({ education: 'secondary' }),
    );
    const written = HkCraSubmissionRequest.toJson(request);
    expect(Object.keys(written)).toEqual([
      'craQuestionnaireVersion',
      'annualIncome',
      'liquidNetWorth',
      'craQuestionnaire',
    ]);
    expect(written).toMatchObject({
      craQuestionnaireVersion: 1,
      annualIncome: 500000,
      liquidNetWorth: 120000.5,
    });
    // An unanswered question is sent as null, not left out; toMatchObject would fail if the key
    // were missing.
    expect(written.craQuestionnaire).toMatchObject({
      education: 'secondary',
      'fx-knowledge': null,
    });
  });

  // Each row lacks something fromLatestDetails needs: the details themselves, the questionnaire,
  // or one amount. In the last row the empty object still reads as a questionnaire, so the missing
  // liquid net worth decides.
  it.each([
    ['no details', undefined],
    ['details without answers', { annualIncome: 1, liquidNetWorth: 2 }],
    ['details without the liquid net worth', { annualIncome: 1, craQuestionnaire: {} }],
  ])('is not rebuilt from %s', (_name, json) => {
    const details = json === undefined ? undefined : HkCraDetailsResponse.fromJson(json);
    expect(HkCraSubmissionRequest.fromLatestDetails(details)).toBeUndefined();
  });

  it.each([2, 3] as const)('stops page %p when the first page made no request', (step) => {
    expect(() => HkCraSubmissionRequest.requireForStep(undefined, step)).toThrow(
      `[Onboarding] The CRA questionnaire has not been initialized - Step${step}`,
    );
  });

  // Commas must group by thousands: "1,234.56" gives 1234.56 while "12,34" gives nothing. Two
  // decimals pass and three do not. Decimal itself would accept "0x10", "1e3", "-5" and
  // "Infinity", so these rows show that the amount grammar is stricter than the number library.
  it.each([
    ['500,000', '500000'],
    ['1,234.56', '1234.56'],
    ['500000', '500000'],
    [' 1,000 ', '1000'],
    ['', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['12,34', undefined],
    ['1,234.567', undefined],
    ['Infinity', undefined],
  ])('parses the typed amount %p as %p', (typed, amount) => {
    expect(parseGroupedAmount(typed)?.toString()).toBe(amount);
  });
});

describe('assessment answers', () => {
  it('reads empty details and an empty overview', () => {
    const details = HkCraDetailsResponse.fromJson({});
    // Holds whether the reader sets the members to undefined or leaves them out, since every is
    // true for an empty list.
    expect(Object.values(details).every((value) => value === undefined)).toBe(true);
    expect(HkCraOverviewResponse.fromJson({}).pastResults).toEqual([]);
    expect(HkCraOverviewResponse.fromJson({ pastResults: null }).pastResults).toEqual([]);
  });

  it('reads an overview with past results and writes it back', () => {
    const overview = {
      advisoryProfile: profile,
      craQuestionnaireVersion: 1,
      complexProductKnowledgeAttestationDate: '2025-03-04',
      pastResults: [{ ...profile, riskProfileStatus: 'Expired' }],
    };
    // Overriding riskProfileStatus after the spread keeps the key in its original place, so the
    // past result still matches the written order.
    expect(roundTrip(HkCraOverviewResponse, overview)).toBe(JSON.stringify(overview));
  });

  it.each([
    [
      'a past result without its kind',
      { pastResults: [{ riskProfile: 'GrowthRiskProfile' }] },
      MissingRequiredKeysError,
    ],
    [
      'an unknown status',
      { advisoryProfile: { ...profile, riskProfileStatus: 'Pending' } },
      UnsupportedValueError,
    ],
    [
      'a date that is no ISO 8601 text',
      { advisoryProfile: { ...profile, lastUpdatedTS: 'yesterday' } },
      JsonFormatError,
    ],
  ])('fails on %s', (_name, json, kind) => {
    // Each fault sits inside a nested profile, so this also shows that one bad profile fails the
    // whole overview.
    expect(readFailure(() => HkCraOverviewResponse.fromJson(json))).toBeInstanceOf(kind);
  });

  it('reads an expired profile', () => {
    expect(
      HkAdvisoryProfile.fromJson({ ...profile, riskProfileStatus: 'Expired' }).riskProfileStatus,
    ).toBe('Expired');
  });
});

describe('product knowledge', () => {
  it.each([
    [
      ['None'],
      {
        stocksBondsKnowledge: 'No',
        mutualFundsKnowledge: 'No',
        fxKnowledge: 'No',
        hedgeFundsPrivateEquityFundsKnowledge: 'No',
      },
    ],
    [
      ['FxKnowledge'],
      {
        stocksBondsKnowledge: 'No',
        mutualFundsKnowledge: 'No',
        fxKnowledge: 'Yes',
        hedgeFundsPrivateEquityFundsKnowledge: 'No',
      },
    ],
    [
      ['StocksBondsKnowledge', 'HedgeFundsPrivateEquityFundsKnowledge'],
      {
        stocksBondsKnowledge: 'Yes',
        mutualFundsKnowledge: 'No',
        fxKnowledge: 'No',
        hedgeFundsPrivateEquityFundsKnowledge: 'Yes',
      },
    ],
  ] as const)('ticking %p sends %p', (ticked, expected) => {
    // All four answers are sent whatever is ticked: an unticked box becomes No, and None is simply
    // four times No.
    expect(HkKnowledge.toAnswers(new Set(ticked))).toEqual(expected);
  });

  it.each([
    [
      'all four answered no',
      {
        'fx-knowledge': 'no',
        'stocks-bonds-knowledge': 'no',
        'mutual-funds-knowledge': 'no',
        'hedge-funds-private-equity-funds-knowledge': 'no',
      },
      ['None'],
    ],
    [
      'one answer missing',
      { 'fx-knowledge': 'no', 'stocks-bonds-knowledge': 'no', 'mutual-funds-knowledge': 'no' },
      [],
    ],
    [
      'forex and funds answered yes',
      {
        'fx-knowledge': 'yes',
        'stocks-bonds-knowledge': 'no',
        'mutual-funds-knowledge': 'yes',
        'hedge-funds-private-equity-funds-knowledge': 'no',
      },
      ['FxKnowledge', 'MutualFundsKnowledge'],
    ],
  ])('reopens with %s ticked as %p', (_name, json, ticked) => {
    // None is ticked only when all four answers are no; with one missing, nothing is ticked.
    // Spreading the set keeps its insertion order, so FxKnowledge must come before
    // MutualFundsKnowledge.
    expect([...HkKnowledge.tickedFrom(HkCraQuestionnaire.fromJson(json))]).toEqual(ticked);
  });
});
