/*
 * Checks how the five plan summaries are read from a JSON answer, using plain object fixtures that
 * the tests share. The first group reads complete or pared-down answers and compares the resulting
 * records; the second group breaks one valid answer at a time and expects the read to throw. No
 * test changes a fixture in place: variants are made by spreading or filtering into a new object,
 * so the tests do not depend on their order.
 */
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { readFailure } from '@/models/fund/testing/read_failure';

import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  PickwellAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
} from './add_goal_summary';

/**
 * The figures agree with one another: 0.0035 less the rebate of 0.0005 gives 0.003, and adding the
 * access fee of 0.0045 gives 0.0075 a year.
 */
const feeTable = {
  fundLevelFee: 0.0035,
  trailerFeeRebateRatio: 0.0005,
  fundLevelFeeAfterRebate: 0.003,
  quenbryAccessFee: 0.0045,
  totalCostPerYear: 0.0075,
};
const ratio = { stockRatio: 0.6, bondRatio: 0.4 };
const fund = {
  instrumentId: 'f1',
  instrumentType: 'EQUITY_FUND',
  name: 'World Equity',
  targetRatio: 0.6,
};
/**
 * Its id differs from the "f1" of the fund above, so a test can tell from the id alone which of
 * the two lists a summary took its funds from.
 */
const card = {
  actualMv: 100,
  targetMv: 120,
  targetWeight: 0.5,
  actualWeight: 0.4,
  instrumentId: 'f2',
  instrumentType: 'MONEY_MARKET_FUND',
  name: 'Cash Plus',
};

/**
 * The projection leaves out its monthly results on purpose; the core test expects them to be read
 * as an empty list.
 */
const core = {
  feeTable,
  underlyingFunds: [fund],
  projection: { simulationCcy: 'SGD', annualisedReturn: 0.05 },
  portfolioId: 'core-1',
  stockBondRatio: ratio,
  riskTolerance: 0.3,
  projectedAnnualisedReturn: 5,
  standardDeviation: 0.09,
};
const satellite = {
  feeTable,
  portfolioId: 'sat-1',
  stockBondRatio: ratio,
  projectedAnnualisedReturn: 0.06,
  standardDeviation: 0.14,
  riskAssessment: 'TooAggressive',
  noAdviseAcknowledgementRequired: 'UnacceptableRiskAssessment',
};
const income = {
  feeTable,
  portfolioId: 'inc-1',
  style: 'HIGHER_INCOME',
  distributionPreference: 'DistributeWithdrawal',
  stockBondRatio: ratio,
  riskAssessment: 'Acceptable',
};
/**
 * Carries a stock and bond split that the Tidemark table has no entry for, to show that the read
 * leaves it behind.
 */
const tidemark = {
  feeTable,
  portfolioId: 'tm-1',
  cashManagementStyle: 'ULTRA',
  projectedReturnHigh: 0.04,
  projectedReturnLow: 0.03,
  stockBondRatio: ratio,
};
/**
 * Holds funds in two places, "f1" at the top level and "f2" on the page's cards, so that the
 * source of the summary's own list is visible.
 */
const pickwell = {
  feeTable,
  averageAnnualisedReturn: 0.048,
  bestOneYearPerformance: 0.17,
  historicalStartYearMonth: '2015-01',
  investmentHorizonInYears: 5,
  netFee: 0.004,
  riskAssessment: 'TooConservative',
  underlyingPageData: { underlyingFundsCards: [card] },
  worstOneYearPerformance: -0.12,
  underlyingFunds: [fund],
};

describe('plan summaries read from the backend answer', () => {
  it('reads a core summary with its funds, split, projection and figures', () => {
    expect(GwaAddGoalSummary.fromJson(core)).toMatchObject({
      kind: 'GwaAddGoalSummary',
      feeTable,
      underlyingFunds: [{ instrumentId: 'f1', targetRatio: 0.6 }],
      stockBondRatio: ratio,
      projection: { simulationCcy: 'SGD', annualisedReturn: 0.05, monthlyResults: [] },
      portfolioId: 'core-1',
      riskTolerance: 0.3,
      projectedAnnualisedReturn: 5,
      standardDeviation: 0.09,
    });
  });

  it('reads satellite and income summaries with their assessments', () => {
    expect(SatelliteAddGoalSummary.fromJson(satellite)).toMatchObject({
      kind: 'SatelliteAddGoalSummary',
      portfolioId: 'sat-1',
      riskAssessment: 'TooAggressive',
      noAdviseAcknowledgementRequired: 'UnacceptableRiskAssessment',
      underlyingFunds: [],
    });
    expect(IncomeAddGoalSummary.fromJson(income)).toMatchObject({
      kind: 'IncomeAddGoalSummary',
      style: 'HIGHER_INCOME',
      distributionPreference: 'DistributeWithdrawal',
      stockBondRatio: ratio,
      riskAssessment: 'Acceptable',
    });
    // Checked apart from the match above, because the income fixture has no such key and an absent
    // optional value must come out as undefined rather than fail.
    expect(IncomeAddGoalSummary.fromJson(income).noAdviseAcknowledgementRequired).toBeUndefined();
  });

  it('gives a Tidemark summary no stock and bond split, even when the answer carries one', () => {
    const summary = TidemarkAddGoalSummary.fromJson(tidemark);
    expect(summary).toMatchObject({
      kind: 'TidemarkAddGoalSummary',
      cashManagementStyle: 'ULTRA',
      projectedReturnLow: 0.03,
    });
    expect(summary.stockBondRatio).toBeUndefined();
  });

  it('reads a Pickwell summary with its start month spelt out and the page cards as its funds', () => {
    const summary = PickwellAddGoalSummary.fromJson(pickwell);
    expect(summary).toMatchObject({
      kind: 'PickwellAddGoalSummary',
      historicalStartYearMonth: 'Jan 2015',
      investmentHorizonInYears: 5,
      riskAssessment: 'TooConservative',
    });
    // The whole list is compared, so the top-level "f1" must be neither used in place of the card
    // nor merged with it.
    expect(summary.underlyingFunds.map((f) => f.instrumentId)).toEqual(['f2']);
    // Writing passes the kept text through, so the month goes out as "Jan 2015" and not in the
    // "2015-01" form it was read from.
    expect(PickwellAddGoalSummary.toJson(summary).historicalStartYearMonth).toBe('Jan 2015');
  });

  it('reads a core summary without a risk tolerance, funds or projection', () => {
    // Taking the three keys out by destructuring leaves an object that really lacks them, which is
    // a different case from keys present with a null value.
    const { riskTolerance: _r, underlyingFunds: _u, projection: _p, ...bare } = core;
    expect(GwaAddGoalSummary.fromJson(bare)).toMatchObject({
      underlyingFunds: [],
      projection: undefined,
      riskTolerance: undefined,
    });
  });
});

describe('plan summaries that fail', () => {
  // Copies every entry except the named keys into a new object, so the shared fixture stays
  // complete for the next case.
  const without = (json: Record<string, unknown>, ...keys: string[]) =>
    Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

  it.each<[string, () => unknown, string[]]>([
    [
      'core without its deviation',
      () => GwaAddGoalSummary.fromJson(without(core, 'standardDeviation')),
      ['standardDeviation'],
    ],
    [
      'satellite without fees or portfolio',
      () => SatelliteAddGoalSummary.fromJson(without(satellite, 'feeTable', 'portfolioId')),
      ['feeTable', 'portfolioId'],
    ],
    [
      'income without its style',
      () => IncomeAddGoalSummary.fromJson(without(income, 'style')),
      ['style'],
    ],
    [
      'Tidemark without its returns',
      () => TidemarkAddGoalSummary.fromJson(without(tidemark, 'projectedReturnHigh')),
      ['projectedReturnHigh'],
    ],
    [
      'Pickwell without its page',
      () => PickwellAddGoalSummary.fromJson(without(pickwell, 'underlyingPageData')),
      ['underlyingPageData'],
    ],
  ])('%s names the missing keys', (_name, read, keys) => {
    const error = readFailure(read);
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    // The satellite case drops two keys and expects both in one message, so reading has to gather
    // all missing keys before it fails, not stop at the first.
    for (const key of keys) expect(error.message).toContain(key);
  });

  it('fails an unknown assessment, listing the known ones', () => {
    const error = readFailure(() =>
      SatelliteAddGoalSummary.fromJson({ ...satellite, riskAssessment: 'Unknown' }),
    );
    // An unknown value is a different error from a missing key. The pattern is tied to the start
    // of the message but open at its end, so it fixes the order of the first three known values
    // and lets more follow.
    expect(error).toBeInstanceOf(UnsupportedValueError);
    expect(error.message).toMatch(
      /^`Unknown` is not one of the supported values: Acceptable, TooAggressive, TooConservative/,
    );
  });

  // Each change replaces a single field of an answer that otherwise reads well, so the failure can
  // be put down to that field: 5.5 where a whole number is needed, a month not written as
  // "2015-01", and null, which does not satisfy a required key.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional horizon', { investmentHorizonInYears: 5.5 }],
    ['a start month in another form', { historicalStartYearMonth: 'January 2015' }],
    ['a null required value', { netFee: null }],
  ])('fails a Pickwell summary with %s', (_name, change) => {
    expect(() => PickwellAddGoalSummary.fromJson({ ...pickwell, ...change })).toThrow();
  });

  // The number 5 reads well in the core fixture while the text '5' must throw: numeric text is not
  // converted.
  it('fails a projected return sent as text', () => {
    expect(() => GwaAddGoalSummary.fromJson({ ...core, projectedAnnualisedReturn: '5' })).toThrow();
  });
});
