/*
 * Covers the projection request, which is only written, and the projection answers, which are read
 * and written back. Key lists are compared separately from values, because the order and presence
 * of keys matter and toEqual ignores both key order and undefined members. Failed reads go through
 * a helper that hands the error back, so a case can look at its class and its missing keys.
 */
import { MissingRequiredKeysError, UnsupportedValueError } from '@/models/codec';

import { InstrumentProjectedReturn } from './instrument_projected_return';
import { InvestProjectionSummaryRequest } from './invest_projection_summary_request';
import { InvestProjectionSummaryResponse } from './invest_projection_summary_response';
import { MaybeProjection } from './maybe_projection';

function readFailure(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the read had failed.
  throw new Error('expected the read to fail');
}

describe('InvestProjectionSummaryRequest', () => {
  it('writes a bare request as exactly five keys, nulls included', () => {
    const body = InvestProjectionSummaryRequest.toJson({
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    expect(body).toEqual({
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      oneTimeAmount: null,
      portfolioId: null,
      linkAccountLater: null,
    });
    // Confirms that the two omitted members leave no key at all, and that the five others keep
    // their order.
    expect(Object.keys(body)).toEqual([
      'goalId',
      'tradingAccountType',
      'oneTimeAmount',
      'portfolioId',
      'linkAccountLater',
    ]);
  });

  it('adds the schedule and then the acknowledgement, each leaving out its unset members', () => {
    const body = InvestProjectionSummaryRequest.toJson({
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      oneTimeAmount: 1500.5,
      portfolioId: 'plan-1',
      recurringInvestment: { recurringAmount: 500, interval: 'MONTHLY', investmentDay: 5 },
      acknowledgments: { ckaExempt: true },
    });
    expect(body).toEqual({
      goalId: 'g1',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      oneTimeAmount: 1500.5,
      portfolioId: 'plan-1',
      linkAccountLater: null,
      recurringInvestment: { recurringAmount: 500, interval: 'MONTHLY', investmentDay: 5 },
      acknowledgments: { ckaExempt: true },
    });
    // Skips the five keys that are always written, leaving the schedule and the acknowledgement in
    // that order.
    expect(Object.keys(body).slice(5)).toEqual(['recurringInvestment', 'acknowledgments']);
  });
});

const feeTable = {
  accountInvestorType: null,
  fundLevelFee: 0.005,
  trailerFeeRebateRatio: 0.001,
  fundLevelFeeAfterRebate: 0.004,
  quenbryAccessFee: 0.006,
  totalCostPerYear: 0.01,
};

/**
 * Lists its keys in the codec's order and spells out unset values as null, so what is written can
 * be compared with it directly.
 */
const responseJson = {
  portfolioId: 'pf-1',
  existingPlanId: 'plan-1',
  tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
  feeTable,
  underlyingFunds: [
    {
      instrumentId: 'ins-1',
      isin: null,
      instrumentType: 'INDEX_FUND',
      name: 'World Index',
      currentRatio: 0.5,
      targetRatio: 0.5,
      performance: null,
      kiidUrl: null,
      prospectusUrl: null,
      rationaleUrl: null,
      description: null,
    },
  ],
  projection: null,
};

describe('InvestProjectionSummaryResponse', () => {
  it('reads and writes all six keys back', () => {
    const written = InvestProjectionSummaryResponse.toJson(
      InvestProjectionSummaryResponse.fromJson(responseJson),
    );
    expect(written).toEqual(responseJson);
    expect(Object.keys(written)).toEqual(Object.keys(responseJson));
  });

  // Both an absent and a null list must fall back to the default. The two optional members are
  // blanked as well, and must stay undefined rather than gain a default.
  it.each([undefined, null])('reads funds given as %s as an empty list', (underlyingFunds) => {
    const read = InvestProjectionSummaryResponse.fromJson({
      ...responseJson,
      underlyingFunds,
      existingPlanId: undefined,
      projection: undefined,
    });
    expect(read.underlyingFunds).toEqual([]);
    expect(read.existingPlanId).toBeUndefined();
    expect(read.projection).toBeUndefined();
  });

  it('names every missing required key', () => {
    const error = readFailure(() =>
      InvestProjectionSummaryResponse.fromJson({ existingPlanId: 'p' }),
    );
    // The missing keys come in declaration order. The funds are not among them because they have a
    // default, nor is the projection because it is optional.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual([
      'portfolioId',
      'tradingAccountType',
      'feeTable',
    ]);
  });

  it('fails on an unknown funding source', () => {
    // The key is present, so the failure comes from its value and has a different error class than
    // a missing key.
    expect(
      readFailure(() =>
        InvestProjectionSummaryResponse.fromJson({ ...responseJson, tradingAccountType: 'CASH' }),
      ),
    ).toBeInstanceOf(UnsupportedValueError);
  });
});

describe('projection records', () => {
  // The zero return is deliberate: a read that treated 0 as absent would fail the case below.
  const maybe = {
    annualisedReturn: 0,
    annualisedStd: 0.12,
    benchmarkFixedInterestRate: null,
    monthlyReturnStd: 0.03,
    monthlyReturnAvg: 0.004,
    simulationCcy: null,
    monthlyResults: [{ yearMonth: '2025-01', sequence: 1, totalDeposit: 1000 }],
  };

  it('reads a projection with its optional parts absent, writing them as nulls', () => {
    const { benchmarkFixedInterestRate: _, simulationCcy: __, ...bare } = maybe;
    const written = MaybeProjection.toJson(MaybeProjection.fromJson(bare));
    expect(written).toMatchObject({
      annualisedReturn: 0,
      benchmarkFixedInterestRate: null,
      simulationCcy: null,
    });
    // Keys absent from the input still appear in the output, in their declared places.
    expect(Object.keys(written)).toEqual(Object.keys(maybe));
  });

  it('requires the simulated months', () => {
    // Unlike the funds of the summary answer, the months have no default, so leaving them out is
    // an error.
    const { monthlyResults: _, ...noMonths } = maybe;
    expect(readFailure(() => MaybeProjection.fromJson(noMonths))).toBeInstanceOf(
      MissingRequiredKeysError,
    );
  });

  it('reads and writes a projected yield range back', () => {
    const json = {
      annualizedYield: 0.05,
      minimumAnnualizedYield: 0.03,
      maximumAnnualizedYield: 0.07,
      lowerBoundBasisPoints: 300,
      upperBoundBasisPoints: 700,
      lastUpdatedAt: '2024-05-01',
      lastUpdatedBy: 'research',
    };
    expect(InstrumentProjectedReturn.toJson(InstrumentProjectedReturn.fromJson(json))).toEqual(
      json,
    );
  });
});
