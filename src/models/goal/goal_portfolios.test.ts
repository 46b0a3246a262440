import { GoalGwaPortfolio } from './goal_gwa_portfolio';
import { GoalIncomePortfolio } from './goal_income_portfolio';
import { GoalSatellitePortfolio } from './goal_satellite_portfolio';
import { GoalTidemarkPortfolio } from './goal_tidemark_portfolio';
import { StockBondRatio } from './stock_bond_ratio';
import {
  gwaPortfolioJson,
  incomePortfolioJson,
  satellitePortfolioJson,
  tidemarkPortfolioJson,
} from './testing/portfolio_fixtures';

type Codec = { fromJson(json: unknown): unknown; toJson(value: never): unknown };
const roundTrip = (codec: Codec, json: unknown) =>
  JSON.stringify((codec.toJson as (value: unknown) => unknown)(codec.fromJson(json)));

describe('goal portfolios', () => {
  it.each([
    ['core', GoalGwaPortfolio, gwaPortfolioJson],
    ['satellite', GoalSatellitePortfolio, satellitePortfolioJson],
    ['income', GoalIncomePortfolio, incomePortfolioJson],
    ['Tidemark', GoalTidemarkPortfolio, tidemarkPortfolioJson],
  ] as const)('reads a %s portfolio and writes it back unchanged', (_kind, codec, json) => {
    expect(roundTrip(codec, json)).toBe(JSON.stringify(json));
  });

  it('writes an empty stock-bond ratio with both keys null', () => {
    expect(StockBondRatio.toJson(StockBondRatio.fromJson({}))).toEqual({
      stockRatio: null,
      bondRatio: null,
    });
  });

  it.each([
    [GoalTidemarkPortfolio, { projectedReturnLow: 0.01, projectedReturnHigh: 0.02 }, undefined],
    [
      GoalTidemarkPortfolio,
      { projectedReturnLow: 0.01 },
      'Required keys are missing: projectedReturnHigh.',
    ],
    [
      GoalSatellitePortfolio,
      {
        ...satellitePortfolioJson,
        portfolio: { ...satellitePortfolioJson.portfolio, shortName: undefined },
      },
      undefined,
    ],
    [
      GoalSatellitePortfolio,
      {
        ...satellitePortfolioJson,
        portfolio: {
          ...satellitePortfolioJson.portfolio,
          details: {
            ...satellitePortfolioJson.portfolio.details,
            fundLevelFeeAfterRebate: undefined,
          },
        },
      },
      'Required keys are missing: fundLevelFeeAfterRebate. (at GoalSatellitePortfolio.portfolio.details)',
    ],
    [
      GoalIncomePortfolio,
      {
        ...incomePortfolioJson,
        portfolio: {
          ...incomePortfolioJson.portfolio,
          details: { ...incomePortfolioJson.portfolio.details, status: 'RETIRED' },
        },
      },
      '`RETIRED` is not one of the supported values: PENDING_APPROVAL, ACTIVE, INACTIVE',
    ],
    [
      GoalGwaPortfolio,
      { ...gwaPortfolioJson, targetAssetAllocationRatio: undefined, riskTolerance: undefined },
      'Required keys are missing: targetAssetAllocationRatio, riskTolerance.',
    ],
  ] as const)('reads %#', (codec, json, error) => {
    if (error === undefined) expect(() => codec.fromJson(json)).not.toThrow();
    else expect(() => codec.fromJson(json)).toThrow(error);
  });

  it('reads a null fund list as empty and writes it back empty', () => {
    const portfolio = GoalGwaPortfolio.fromJson({
      ...gwaPortfolioJson,
      actualUnderlyingFunds: null,
    });
    expect(portfolio.actualUnderlyingFunds).toEqual([]);
    expect(GoalGwaPortfolio.toJson(portfolio).actualUnderlyingFunds).toEqual([]);
  });

  it('writes a Tidemark portfolio without optional keys as nulls', () => {
    const written = GoalTidemarkPortfolio.toJson(
      GoalTidemarkPortfolio.fromJson({ projectedReturnLow: 0.01, projectedReturnHigh: 0.02 }),
    );
    expect(written).toEqual({
      cashManagementStyle: null,
      projectedReturnLow: 0.01,
      projectedReturnHigh: 0.02,
      riskToleranceValue: null,
      actualUnderlyingFunds: [],
    });
  });
});
