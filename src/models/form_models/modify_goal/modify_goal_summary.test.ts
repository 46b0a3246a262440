/*
 * Checks how the five modification summaries are read from backend JSON. Each strategy has one
 * valid sample, and the tests spread it and change a single field, so a failure points to that
 * field. The first group covers what a successful read keeps, drops or reformats, including
 * monthly values that are checked even where they are then dropped. The second covers missing
 * required keys and an unsupported value, with the error expected to name the cause.
 */
import { MissingRequiredKeysError } from '@/models/codec';
import { readFailure } from '@/models/fund/testing/read_failure';

import {
  CoreModifyGoalSummary,
  IncomeModifyGoalSummary,
  PickwellModifyGoalSummary,
  SatelliteModifyGoalSummary,
  TidemarkModifyGoalSummary,
} from './modify_goal_summary';

/**
 * The figures add up: 0.0035 less the 0.0005 rebate is 0.003, and with the 0.0045 access fee the
 * yearly total is 0.0075.
 */
const feeTable = {
  fundLevelFee: 0.0035,
  trailerFeeRebateRatio: 0.0005,
  fundLevelFeeAfterRebate: 0.003,
  quenbryAccessFee: 0.0045,
  totalCostPerYear: 0.0075,
};
const ratio = { stockRatio: 0.7, bondRatio: 0.3 };
/**
 * Each point is a pair of date and value; the core summary exposes the value as amount.
 */
const navs = [
  ['2024-01-31', 1.02],
  ['2024-02-29', 1.03],
];
const planMap = [{ planId: 'plan-1', portfolioId: 'pf-2' }];

/**
 * Has no underlyingFunds, which the read is expected to turn into an empty list.
 */
const core = {
  feeTable,
  stockBondRatio: ratio,
  actualStockBondRatio: { stockRatio: 0.5, bondRatio: 0.5 },
  newTargetStockRatio: 0.7,
  coreType: 'Factors',
  projectedAnnualisedReturn: 0.05,
  standardDeviation: 0.1,
  newPlanPortfolioMap: planMap,
  portfolioMonthlyNavs: navs,
};
const satellite = {
  feeTable,
  stockBondRatio: ratio,
  projectedAnnualisedReturn: 0.06,
  standardDeviation: 0.14,
  riskAssessment: 'Acceptable',
  portfolioMonthlyNavs: navs,
};
/**
 * Carries no monthly values, so the test that they are dropped has to add them; the same goes for
 * the Tidemark sample.
 */
const income = {
  feeTable,
  style: 'FUTURE_INCOME',
  distributionPreference: 'Reinvest',
  stockBondRatio: ratio,
  riskAssessment: 'TooConservative',
  noAdviseAcknowledgementRequired: 'SubstantialInvestmentWhileUnemployed',
};
const tidemark = {
  feeTable,
  projectedAnnualisedReturn: 0.03,
  style: 'ENHANCED',
  standardDeviation: 0.004,
  newPlanPortfolioMap: planMap,
};
/**
 * The start month is given as year and month here and comes back as display text, 2019-11 becoming
 * Nov 2019.
 */
const pickwell = {
  feeTable,
  averageAnnualisedReturn: 0.048,
  bestOneYearPerformance: 0.17,
  historicalStartYearMonth: '2019-11',
  investmentHorizonInYears: 3,
  netFee: 0.004,
  riskAssessment: 'Acceptable',
  underlyingPageData: {},
  worstOneYearPerformance: -0.12,
  portfolioMonthlyNavs: navs,
};

describe('modification summaries read from the backend answer', () => {
  it('reads a core summary and keeps its monthly values', () => {
    const summary = CoreModifyGoalSummary.fromJson(core);
    // toMatchObject ignores properties it does not list, so the monthly values need their own
    // check below.
    expect(summary).toMatchObject({
      kind: 'CoreModifyGoalSummary',
      stockBondRatio: ratio,
      actualStockBondRatio: { stockRatio: 0.5, bondRatio: 0.5 },
      newTargetStockRatio: 0.7,
      coreType: 'Factors',
      newPlanPortfolioMap: planMap,
      underlyingFunds: [],
    });
    expect(summary.portfolioMonthlyNavs?.list.map((point) => point.amount)).toEqual([1.02, 1.03]);
  });

  // Every sample read here does contain monthly values; without them the undefined result would
  // prove nothing.
  it.each<[string, () => { kind: string; portfolioMonthlyNavs?: unknown }]>([
    ['satellite', () => SatelliteModifyGoalSummary.fromJson(satellite)],
    ['income', () => IncomeModifyGoalSummary.fromJson({ ...income, portfolioMonthlyNavs: navs })],
    [
      'Tidemark',
      () => TidemarkModifyGoalSummary.fromJson({ ...tidemark, portfolioMonthlyNavs: navs }),
    ],
    ['Pickwell', () => PickwellModifyGoalSummary.fromJson(pickwell)],
  ])('reads a %s summary and drops its monthly values', (_name, read) => {
    expect(read().portfolioMonthlyNavs).toBeUndefined();
  });

  // The satellite and Pickwell rows show that values dropped from the result are still parsed: a
  // bad date or a pair lacking its value fails the whole read.
  it.each<[string, () => unknown]>([
    [
      'satellite',
      () =>
        SatelliteModifyGoalSummary.fromJson({
          ...satellite,
          portfolioMonthlyNavs: [['not a date', 1]],
        }),
    ],
    [
      'Pickwell',
      () => PickwellModifyGoalSummary.fromJson({ ...pickwell, portfolioMonthlyNavs: [[1]] }),
    ],
    ['core', () => CoreModifyGoalSummary.fromJson({ ...core, portfolioMonthlyNavs: {} })],
  ])('fails a %s summary whose monthly values are malformed', (_name, read) => {
    // Any error will do here; neither its class nor its message is fixed.
    expect(read).toThrow();
  });

  it('reads income, Tidemark and Pickwell summaries with their own fields', () => {
    expect(IncomeModifyGoalSummary.fromJson(income)).toMatchObject({
      style: 'FUTURE_INCOME',
      noAdviseAcknowledgementRequired: 'SubstantialInvestmentWhileUnemployed',
    });
    // The split is added to the input on purpose: a Tidemark summary must ignore it rather than
    // carry it through.
    const cash = TidemarkModifyGoalSummary.fromJson({ ...tidemark, stockBondRatio: ratio });
    expect(cash).toMatchObject({ style: 'ENHANCED', newPlanPortfolioMap: planMap });
    expect(cash.stockBondRatio).toBeUndefined();
    expect(PickwellModifyGoalSummary.fromJson(pickwell)).toMatchObject({
      kind: 'PickwellModifyGoalSummary',
      historicalStartYearMonth: 'Nov 2019',
      underlyingFunds: [],
    });
  });
});

describe('modification summaries that fail', () => {
  it('fails a plan map entry without its portfolio, naming the key', () => {
    // The missing key sits inside a list entry, so this shows that the error of a nested record
    // reaches the caller.
    const error = readFailure(() =>
      CoreModifyGoalSummary.fromJson({ ...core, newPlanPortfolioMap: [{ planId: 'plan-1' }] }),
    );
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    expect(error.message).toContain('portfolioId');
  });

  // Setting a key to undefined after the spread overrides the sample's value, and the read must
  // treat that as a missing key.
  it.each<[string, () => unknown, string]>([
    [
      'core without its current split',
      () => CoreModifyGoalSummary.fromJson({ ...core, actualStockBondRatio: undefined }),
      'actualStockBondRatio',
    ],
    [
      'satellite without its assessment',
      () => SatelliteModifyGoalSummary.fromJson({ ...satellite, riskAssessment: undefined }),
      'riskAssessment',
    ],
    [
      'Tidemark without its plan map',
      () => TidemarkModifyGoalSummary.fromJson({ ...tidemark, newPlanPortfolioMap: undefined }),
      'newPlanPortfolioMap',
    ],
  ])('fails a %s', (_name, read, key) => {
    const error = readFailure(read);
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    // The key in the message tells this failure from one caused by some other missing field.
    expect(error.message).toContain(key);
  });

  it('fails an unknown core type', () => {
    // KEELMONT differs from the supported Keelmont only in case, so the match is case-sensitive.
    // toThrow with a string looks for it within the message, which leaves the wording before it
    // open.
    expect(() => CoreModifyGoalSummary.fromJson({ ...core, coreType: 'KEELMONT' })).toThrow(
      'is not one of the supported values: Keelmont, Esg, Factors',
    );
  });
});
