/*
 * Builds a fully populated fund document on top of a shared JSON fixture, either as raw JSON or as
 * the parsed model. The parsed form is made from the raw one, so both take the same overrides and
 * the field names here are the wire names that the parser reads. A caller replaces single fields
 * to bring about the case it wants and keeps the rest.
 */
import { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import { pickwellDetailJson } from '@/models/fund/testing/fund_fixtures';

type Json = Record<string, unknown>;

/**
 * Orders count from 1 while amounts and ratios fall: `holdings(7)` runs from 7000 at about 0.1
 * down to 1000 at about 0.04. The ratio depends on position alone, so it reaches about 0 at the
 * eleventh entry and turns negative after that.
 */
const holdings = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    order: k + 1,
    name: `Holding ${k + 1}`,
    amount: 1000 * (count - k),
    ratio: 0.1 - k * 0.01,
  }));

/**
 * A distributing fund with a price history, seven holdings, a cashback and a fee saving: every
 * section of the details page has something to show. `changes` go over the instrument's fields.
 */
export function richDetailJson(changes: Json = {}, top: Json = {}): Json {
  // Kept apart because `instrument` is rebuilt last, after `top` is spread; an `instrument` key in
  // `top` is therefore overwritten, and its fields have to come through `changes`. Both merges are
  // shallow: passing `quenbryDetails` replaces that whole object, fee comparison included.
  const instrument = pickwellDetailJson.instrument;
  return {
    ...pickwellDetailJson,
    displayTags: ['Bonds', 'Global'],
    allowedTradingAccountTypes: [
      'SINGAPORE_SGD_CASH_ACCOUNT',
      'SINGAPORE_CPF_OA_ACCOUNT',
      'SINGAPORE_SGD_CASH_ACCOUNT',
    ],
    distributionDetails: {
      annualYield: 0.0412,
      distributionFrequency: 'Quarterly',
      exDividendDate: '2024-03-05',
    },
    performance: {
      performanceMetrics: {
        monthlyReturnStart: '2019-01',
        monthlyReturnEnd: '2023-12',
        annualisedReturn: 0.05,
        monthlyReturnsAvg: 0.004,
        cumulativePerformanceMetrics: { ytd: 0.0123, oneMonthCumulativeReturn: 0 },
        annualisedPerformanceMetrics: {
          oneYearAnnualisedReturn: -0.005,
          threeYearAnnualisedReturn: 0.031,
        },
        ccy: 'SGD',
      },
      monthlyNavs: [
        ['2023-10-31', 10],
        ['2023-11-30', 10.2],
        ['2023-12-31', 10.5],
      ],
    },
    topHoldings: holdings(7),
    additionalMetrics: { yieldToMaturity: 0.045, projectedYield: 0.03 },
    ...top,
    instrument: {
      ...instrument,
      trailerRebate: { trailerRebateType: 'BrokerBasedRebateRatioDto', ratio: 0.004 },
      feeDetails: { expenseRatio: 0.012, managementFee: null, feeDetailsType: null },
      distributionDetails: {
        distributionDetailsType: 'IncomeDetailsDto',
        distributionFrequency: 'Quarterly',
      },
      quenbryDetails: {
        ...instrument.quenbryDetails,
        feeComparison: {
          isQuenbryExclusive: false,
          feeSavings: { savings: 0.2543, typicalRetailFundIdentifier: 'LU0000000009' },
          feeComparisonType: 'FeeComparisonUnavailableDto',
        },
      },
      ...changes,
    },
  };
}

export const richDetail = (changes: Json = {}, top: Json = {}): DodaPickwellDetailResponse =>
  DodaPickwellDetailResponse.fromJson(richDetailJson(changes, top));
