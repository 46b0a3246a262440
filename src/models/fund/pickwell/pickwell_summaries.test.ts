/*
 * Checks that the two summary records survive reading and writing, and fixes what becomes of
 * members that may be absent. Each record has one complete fixture, from which the tests derive
 * variants by spreading or destructuring, so the shared object is never changed.
 */
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';
import { readFailure } from '@/models/fund/testing/read_failure';

import { PickwellInvestmentSummaryResponse } from './pickwell_investment_summary_response';
import { PickwellPortfolioSummaryResponse } from './pickwell_portfolio_summary_response';

/**
 * The top-level keys stand in the order in which the record declares them, because the round trip
 * compares the order as well.
 */
const portfolioJson = {
  portfolioPerformance: { performanceMetrics: null, portfolioMonthlyNavs: null },
  performanceMetricsSummaries: [
    {
      performanceMetricsSummaryType: 'LongTermHorizonMetricsSummary',
      worstAnnualReturn: { date: '2022', value: -0.15 },
      bestAnnualReturn: null,
      averageAnnualReturn: null,
      currentNetYield: null,
      annualYield: null,
    },
  ],
  advisoryQuestionnaires: [
    { advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto', minRiskToleranceNeeded: null },
  ],
  requireCustomerInformationAccurateAck: true,
  requireUnemployedSubstantialInvestmentAck: false,
  requireCkaExemptionAckIfInvestNow: false,
  eligibleForAutoRebalance: true,
};

/**
 * The schedule lists only members that are set: its writer omits unset ones, so a null added there
 * would not come back. The fee estimation works the other way and keeps its nulls.
 */
const investmentJson = {
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  initialInvestmentAmount: 1000,
  recurringInvestment: { recurringAmount: 200, interval: 'MONTHLY', investmentDay: 1 },
  feeEstimation: {
    feeDetails: null,
    fundLevelFee: 0.005,
    hasMinFeeRestriction: null,
    totalCostPerYear: 0.009,
    fundLevelFeeAfterRebate: 0.004,
    quenbryAccessFee: 0.005,
    trailerFeeRebateRatio: 0.001,
    goalFeeEstimationType: 'PortfolioFeeEstimationDto',
  },
  maybeProjection: null,
};

describe('PickwellPortfolioSummaryResponse', () => {
  it('reads and writes back with exactly its keys', () => {
    const written = PickwellPortfolioSummaryResponse.toJson(
      PickwellPortfolioSummaryResponse.fromJson(portfolioJson),
    );
    expect(written).toEqual(portfolioJson);
    // toEqual passes over keys holding undefined and ignores order; comparing the key lists
    // catches both.
    expect(Object.keys(written)).toEqual(Object.keys(portfolioJson));
  });

  it('keeps absent questionnaires as nothing, and an empty list as empty', () => {
    // Destructuring really removes the two keys, where overriding them with undefined would leave
    // them in the object.
    const { advisoryQuestionnaires: _, portfolioPerformance: __, ...bare } = portfolioJson;
    const read = PickwellPortfolioSummaryResponse.fromJson(bare);
    expect(read.advisoryQuestionnaires).toBeUndefined();
    expect(read.portfolioPerformance).toBeUndefined();
    // The unset member turns into an explicit null on writing, so the key is still sent.
    expect(PickwellPortfolioSummaryResponse.toJson(read).advisoryQuestionnaires).toBeNull();
    expect(
      PickwellPortfolioSummaryResponse.fromJson({ ...portfolioJson, advisoryQuestionnaires: [] })
        .advisoryQuestionnaires,
    ).toEqual([]);
  });

  it('names a missing acknowledgement flag', () => {
    const { eligibleForAutoRebalance: _, ...rest } = portfolioJson;
    const error = readFailure(() => PickwellPortfolioSummaryResponse.fromJson(rest));
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(['eligibleForAutoRebalance']);
  });
});

describe('PickwellInvestmentSummaryResponse', () => {
  it('reads and writes back with exactly its keys', () => {
    const written = PickwellInvestmentSummaryResponse.toJson(
      PickwellInvestmentSummaryResponse.fromJson(investmentJson),
    );
    expect(written).toEqual(investmentJson);
    expect(Object.keys(written)).toEqual(Object.keys(investmentJson));
  });

  it('writes an absent schedule and projection as explicit nulls', () => {
    const { recurringInvestment: _, maybeProjection: __, ...bare } = investmentJson;
    const written = PickwellInvestmentSummaryResponse.toJson(
      PickwellInvestmentSummaryResponse.fromJson(bare),
    );
    // toMatchObject fails when a listed key is missing or undefined, so this proves that both keys
    // are written.
    expect(written).toMatchObject({ recurringInvestment: null, maybeProjection: null });
  });

  // The fractional amount would expose any rounding, since 1000.5 must not come back as 1000 or
  // 1001.
  it.each([1000, 1000.5])('keeps the first investment %s as sent', (amount) => {
    const read = PickwellInvestmentSummaryResponse.fromJson({
      ...investmentJson,
      initialInvestmentAmount: amount,
    });
    expect(PickwellInvestmentSummaryResponse.toJson(read).initialInvestmentAmount).toBe(amount);
  });

  it('fails on an unknown funding source', () => {
    // SGD is a currency code, not one of the account types, and it is rejected instead of being
    // mapped to the matching cash account.
    expect(
      readFailure(() =>
        PickwellInvestmentSummaryResponse.fromJson({
          ...investmentJson,
          tradingAccountType: 'SGD',
        }),
      ),
    ).toBeInstanceOf(UnsupportedValueError);
  });
});
