/*
 * Builds the portfolios, catalogues and goals that the goal-modification tests run on. Portfolio
 * builders return plain catalogue entries, and allCatalogues gathers them into one object that a
 * test host can register in place of the user repository. Goal builders work the other way round:
 * they override parts of shared JSON fixtures and send the result through Goal.fromJson, so a test
 * gets a goal parsed as the model does it. Identifiers are derived from the type or style passed
 * in, which lets a test foresee them.
 */
import { CorePortfolio, type PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import { PortfolioStatus } from '@/models/add_goal/portfolio_status';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { IncomeType } from '@/models/enums/income_type';
import type { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import type { SatelliteType } from '@/models/enums/satellite_type';
import { CoreModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import { Goal } from '@/models/goal/goal';
import { coreGoalJson, overviewJson } from '@/models/goal/testing/goal_fixtures';
import { advisedPlanJson, diyPlanJson } from '@/models/goal/testing/plan_fixtures';
import {
  fundJson,
  gwaPortfolioJson,
  incomePortfolioJson,
  satellitePortfolioJson,
  tidemarkPortfolioJson,
} from '@/models/goal/testing/portfolio_fixtures';

import type { ModifyGoalCatalogues } from '../modify_goal_utils';

/**
 * One shared instance, used by the core and the satellite portfolios alike; a test that needs
 * other figures for a satellite portfolio passes its own portfolioStats through the extra
 * argument.
 */
const stats = PortfolioStatus.create(
  { avg: 0.0712, bestAnnualisedReturn: 0.25, worstAnnualisedReturn: -0.153 },
  '2006-12',
  '2024-05',
);

/** A core model portfolio of one level; its tolerance bound and shortest horizon as given. */
export function corePortfolioOf(
  id: string,
  riskToleranceForUsage: number,
  { stockRatio = 0.6, minTimeHorizon = 5 }: { stockRatio?: number; minTimeHorizon?: number } = {},
): PortfolioByRiskAllocation {
  // The id is worked into the effective date, so two levels never share a date unless they share
  // an id: "bal" gives "2024-05-01-bal". The result is a marker to compare, not a plain calendar
  // date.
  return {
    portfolioId: id,
    stockRatio,
    riskToleranceForUsage,
    minTimeHorizon,
    effectiveDate: `2024-05-01-${id}`,
    portfolioStats: stats,
  };
}

/**
 * Partial, so a test can build a catalogue in which some risk levels do not exist.
 */
type Levels = Partial<Record<ModelPortfolioRiskTarget, PortfolioByRiskAllocation>>;

/**
 * Turns the risk target keys into the field names a catalogue entry uses. A level left out of the
 * input becomes an undefined field, not an error.
 */
const detailOf = (levels: Levels) => ({
  minimumRisk: levels.MINIMUM_RISK,
  conservativeRisk: levels.CONSERVATIVE_RISK,
  measuredRisk: levels.MEASURED_RISK,
  balancedRisk: levels.BALANCED_RISK,
  aggressiveRisk: levels.AGGRESSIVE_RISK,
  maximumRisk: levels.MAXIMUM_RISK,
});

/** The six levels with bounds 0.1 … 0.5 and stock ratios 0.2 … 1.0 (SGD cash and SRS alike). */
export const standardLevels: Levels = {
  MINIMUM_RISK: corePortfolioOf('min', 0.1, { stockRatio: 0.2, minTimeHorizon: 2 }),
  CONSERVATIVE_RISK: corePortfolioOf('con', 0.2, { stockRatio: 0.4, minTimeHorizon: 3 }),
  MEASURED_RISK: corePortfolioOf('mea', 0.3, { stockRatio: 0.5, minTimeHorizon: 5 }),
  BALANCED_RISK: corePortfolioOf('bal', 0.4, { stockRatio: 0.6, minTimeHorizon: 6 }),
  AGGRESSIVE_RISK: corePortfolioOf('agg', 0.5, { stockRatio: 0.8, minTimeHorizon: 7 }),
  MAXIMUM_RISK: corePortfolioOf('max', 0.05, { stockRatio: 1, minTimeHorizon: 7 }),
};

/** A core catalogue whose every theme has these levels for SGD cash and SRS, and none for CPF. */
export function coreCatalogue(levels: Levels = standardLevels): CorePortfolio {
  // Both accounts get the same levels, each in a detail object of its own, though the portfolios
  // inside are shared.
  const byFunding = {
    singaporeSgdCashAccount: detailOf(levels),
    singaporeSrsAccount: detailOf(levels),
  };
  // The three themes point at one and the same object, so changing an entry under one theme would
  // change it under the others too. Treat the result as read-only, or build a separate catalogue.
  return { esg: byFunding, factors: byFunding, keelmont: byFunding };
}

/**
 * Fields in extra are spread last and win over the defaults, including the derived ones.
 * Overriding satelliteType there would leave the id, name and dates built from the first argument.
 */
export function satellitePortfolio(
  satelliteType: SatelliteType,
  extra: Partial<SatellitePortfolio> = {},
): SatellitePortfolio {
  // For TECHNOLOGY the id is "sat-TECHNOLOGY" and the effective date "2024-04-TECHNOLOGY", so a
  // test can tell from either value which entry was picked.
  return {
    portfolioId: `sat-${satelliteType}`,
    satelliteType,
    shortName: satelliteType,
    description: `${satelliteType} description`,
    summary: '',
    riskTarget: 'MAXIMUM_RISK',
    tradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
    stockRatio: 0.9,
    maxOneYearDrawdown: -0.25,
    displayOrder: 1,
    effectiveDate: `2024-04-${satelliteType}`,
    portfolioStats: stats,
    ...extra,
  };
}

/**
 * Works like satellitePortfolio, with the ids prefixed "inc-" and with projected ranges in place
 * of past statistics.
 */
export function incomePortfolio(
  incomeType: IncomeType,
  extra: Partial<IncomePortfolio> = {},
): IncomePortfolio {
  // Ratios are fractions: the payout range 0.04 to 0.06 stands for 4% to 6%. Because the object is
  // cast at the end, the compiler does not report a required field that is missing here, so a
  // field added to the model has to be added by hand.
  return {
    portfolioId: `inc-${incomeType}`,
    incomeType,
    shortName: incomeType,
    description: '',
    summary: '',
    riskTarget: 'BALANCED_RISK',
    tradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
    stockRatio: 0.3,
    maxOneYearDrawdown: -0.2,
    displayOrder: 1,
    projectedPayoutHigh: 0.06,
    projectedPayoutLow: 0.04,
    projectedCapitalAppreciationHigh: 0.02,
    projectedCapitalAppreciationLow: 0.01,
    projectedReturnHigh: 0.04,
    projectedReturnLow: 0.032,
    uniqueSellingPropositions: [],
    allocationTargetTable: { effectiveDate: `2024-03-${incomeType}`, allocationTargets: [] },
    historicalMaxLoss: -0.0123,
    ...extra,
  } as IncomePortfolio;
}

export function tidemarkPortfolio(
  cashManagementStyle: CashManagementStyle,
  extra: Partial<TidemarkPortfolio> = {},
): TidemarkPortfolio {
  // The allocation date is the same for each style, unlike the income entries, so styles are told
  // apart by their id, such as "tdm-CORE". The cast hides missing fields here as well.
  return {
    description: '',
    displayOrder: 1,
    cashManagementStyle,
    portfolioId: `tdm-${cashManagementStyle}`,
    shortName: cashManagementStyle,
    summary: '',
    riskConsiderations: [],
    projectedReturnHigh: 0.04,
    projectedReturnLow: 0.032,
    historicalMaxLoss: 0.0123,
    allocationTargetTable: { effectiveDate: '2024-05-01', allocationTargets: [] },
    ...extra,
  } as TidemarkPortfolio;
}

/** Every catalogue loaded, each with one entry per product line. */
export function allCatalogues(): ModifyGoalCatalogues & {
  /**
   * The two dates are not part of the catalogues type. They are added because the product
   * selection step reads them from the user repository, in whose place drawModifyStep registers
   * this object.
   */
  tidemarkPortfoliosUpdatedAt: string;
  incomePortfoliosUpdatedAt: string;
} {
  // Each call builds new lists and entries, so a test may replace a catalogue without touching
  // another test's. The levels inside the core catalogue are the shared standardLevels.
  return {
    cachedCorePortfolio: coreCatalogue(),
    cachedSatellitePortfolios: (
      ['TECHNOLOGY', 'CHINA_FI', 'CHINA_EQ', 'GLOBAL_RE', 'MEGA_TRENDS', 'LOW_VOL_FI'] as const
    ).map((type) => satellitePortfolio(type)),
    cachedIncomePortfolios: (['STABLE_INCOME', 'HIGHER_INCOME', 'FUTURE_INCOME'] as const).map(
      (type) => incomePortfolio(type),
    ),
    cachedTidemarkPortfolios: (['CORE', 'ENHANCED', 'ULTRA'] as const).map((style) =>
      tidemarkPortfolio(style),
    ),
    tidemarkPortfoliosUpdatedAt: '2024-05-31',
    incomePortfoliosUpdatedAt: '2024-04-30',
  };
}

/**
 * Goals go through the model's own parser, so the JSON built below has to keep the shape that the
 * parser reads.
 */
const goal = (json: object) => Goal.fromJson(json);
/**
 * A shallow merge: a key given here replaces the whole value of the base overview. Passing plans
 * therefore swaps the full list and does not add to it.
 */
const withOverview = (overview: object) => ({ ...overviewJson, ...overview });

/** A core goal of the theme, its present risk value and plans as given. */
export function coreGoal({
  coreType = 'Keelmont',
  riskToleranceValue = 0.29,
  targetStockRatio = 0.6,
  plans = [advisedPlanJson],
}: {
  /**
   * Null is a value of its own here: the default "Keelmont" applies when the field is left out,
   * while null is passed on and gives a goal without a core type.
   */
  coreType?: string | null;
  /**
   * The default of 0.29 lies just under the 0.3 bound that standardLevels gives its measured
   * level.
   */
  riskToleranceValue?: number;
  targetStockRatio?: number;
  plans?: object[];
} = {}): Goal {
  // The bond share is the rest of the stock share, so the two add up to one: a stock ratio of 0.6
  // leaves 0.4 for bonds.
  return goal({
    ...coreGoalJson,
    overview: withOverview({ coreType, plans, goalType: 'GENERAL_WEALTH_ACCUMULATION' }),
    gwaPortfolio: {
      ...gwaPortfolioJson,
      riskToleranceValue,
      targetAssetAllocationRatio: {
        stockRatio: targetStockRatio,
        bondRatio: 1 - targetStockRatio,
      },
    },
  });
}

/**
 * The argument sets the type inside the nested portfolio. The overview's productLineType does not
 * follow it and stays "SatelliteTechnology".
 */
export function satelliteGoal(satelliteType = 'TECHNOLOGY'): Goal {
  // The base JSON is that of a core goal, so gwaPortfolio is set to null; without that the goal
  // would carry a core portfolio beside the satellite one.
  return goal({
    ...coreGoalJson,
    overview: withOverview({
      coreType: null,
      plans: [{ ...advisedPlanJson, tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT' }],
      productLineType: 'SatelliteTechnology',
    }),
    gwaPortfolio: null,
    satellitePortfolio: {
      ...satellitePortfolioJson,
      riskToleranceValue: 0.32,
      portfolio: { ...satellitePortfolioJson.portfolio, satelliteType },
      actualUnderlyingFunds: [fundJson],
    },
  });
}

/**
 * Has the same structure as satelliteGoal: the core portfolio is cleared and the argument lands in
 * the nested portfolio. It also carries a dividend distribution with two options, of which
 * DistributeCashBalance is the one in force.
 */
export function incomeGoal(incomeType = 'STABLE_INCOME'): Goal {
  return goal({
    ...coreGoalJson,
    overview: withOverview({ coreType: null, goalType: 'PASSIVE_INCOME' }),
    gwaPortfolio: null,
    incomePortfolio: {
      ...incomePortfolioJson,
      riskToleranceValue: 0.2,
      portfolio: { ...incomePortfolioJson.portfolio, incomeType },
    },
    incomeDividendDistribution: {
      distributionPreference: 'DistributeCashBalance',
      availableDistributionPreferenceOptions: ['DistributeCashBalance', 'DistributeWithdrawal'],
      totalIncomeReceived: { display: { ccy: 'SGD', amount: 12.5 }, original: null },
    },
  });
}

/**
 * The style sits directly on the Tidemark portfolio, not under a nested portfolio object as in the
 * satellite and income goals.
 */
export function tidemarkGoal(cashManagementStyle = 'CORE'): Goal {
  return goal({
    ...coreGoalJson,
    overview: withOverview({ coreType: null, goalType: 'CASH_MANAGEMENT' }),
    gwaPortfolio: null,
    tidemarkPortfolio: {
      ...tidemarkPortfolioJson,
      cashManagementStyle,
      actualUnderlyingFunds: [fundJson],
    },
  });
}

/** A self-selected goal of one DIY plan holding the funds at the given shares. */
export function pickwellGoal({
  goalType = 'GENERAL_WEALTH_ACCUMULATION',
  funds = [
    ['ins-1', 0.6],
    ['ins-2', 0.4],
  ],
  riskToleranceValue = 0.45,
  tidemark = false,
}: {
  goalType?: string;
  /**
   * Pairs of instrument id and target share. The shares are taken as given and never scaled, so a
   * test that wants a full portfolio must make them add up to one, as the default 0.6 and 0.4 do.
   */
  funds?: readonly (readonly [string, number])[];
  riskToleranceValue?: number;
  /**
   * Chooses which portfolio holds the funds. It does not change goalType, so a cash management
   * goal needs both this flag and the matching goal type.
   */
  tidemark?: boolean;
} = {}): Goal {
  // Each pair becomes a copy of the one fund fixture, with its id and share replaced. Everything
  // else about the funds is identical, and an empty list gives a goal without holdings.
  const held = funds.map(([instrumentId, targetRatio]) => ({
    ...fundJson,
    instrumentId,
    targetRatio,
  }));
  // The same holdings and risk value go to one portfolio, and the other is null, so a goal never
  // has both. The plan is rebuilt with a fixed id, account and amount, which lets tests refer to
  // "plan-diy" and 3000 SGD.
  return goal({
    ...coreGoalJson,
    overview: withOverview({
      coreType: null,
      goalType,
      plans: [
        {
          ...diyPlanJson,
          id: 'plan-diy',
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          initialInvestmentAmount: { ccy: 'SGD', amount: 3000 },
        },
      ],
    }),
    gwaPortfolio: tidemark
      ? null
      : { ...gwaPortfolioJson, riskToleranceValue, actualUnderlyingFunds: held },
    tidemarkPortfolio: tidemark
      ? { ...tidemarkPortfolioJson, riskToleranceValue, actualUnderlyingFunds: held }
      : null,
  });
}

/** A core modification's summary as the backend answers it. */
export const coreSummary = CoreModifyGoalSummary.fromJson({
  feeTable: {
    quenbryAccessFee: 0.006,
    fundLevelFee: 0.002,
    fundLevelFeeAfterRebate: 0.002,
    trailerFeeRebateRatio: 0,
    totalCostPerYear: 0.008,
  },
  underlyingFunds: [],
  stockBondRatio: { stockRatio: 0.7, bondRatio: 0.3 },
  actualStockBondRatio: { stockRatio: 0.6, bondRatio: 0.4 },
  newTargetStockRatio: 0.7,
  coreType: 'Keelmont',
  projectedAnnualisedReturn: 0.05,
  standardDeviation: 0.1,
  newPlanPortfolioMap: [{ planId: 'plan-1', portfolioId: 'bal' }],
});
