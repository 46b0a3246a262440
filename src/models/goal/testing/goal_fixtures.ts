/*
 * Assembles whole goal documents as plain objects from the plan, portfolio and performance
 * fixtures beside it. `coreGoalJson` is the base and `incomeGoalJson` is spread from it, so an
 * edit to the base reaches both. The spreads are shallow: nested objects are shared by reference,
 * and a test that changes one in place changes the other documents too.
 */
import { goalPerformanceJson, planPerformanceJson } from './performance_fixtures';
import { advisedPlanJson, diyPlanJson } from './plan_fixtures';
import { gwaPortfolioJson, satellitePortfolioJson } from './portfolio_fixtures';

/**
 * `planId` and `goalName` match the plan and the name in `overviewJson`; keep them in step when
 * either changes.
 */
export const transactionJson = {
  id: 'txn-1',
  goalName: 'Retirement',
  transactionType: 'INVESTMENT',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  status: 'PENDING',
  amount: { display: { ccy: 'SGD', amount: 500 }, original: null },
  dividend: null,
  trailerRebate: null,
  fee: null,
  planId: 'plan-1',
  orders: [],
  fxConversionDetails: null,
  statusUpdatedDate: null,
  assetTransferDetails: null,
  bankAccountDetails: null,
  isCancellable: true,
  displayDate: '2024-05-02T10:15:00.000',
};

/**
 * The figures agree with the plan inside: 1020.75 less the initial 1000 gives a return of 20.75,
 * and 20.75 / 1000 is 0.02075, held here as the fraction 0.0207.
 */
export const overviewJson = {
  id: 'goal-1',
  name: 'Retirement',
  plans: [advisedPlanJson],
  totalInvestmentValue: { ccy: 'SGD', amount: 1020.75 },
  totalCumulativeReturn: { ccy: 'SGD', amount: 20.75 },
  simpleRateOfReturnPercent: 0.0207,
  status: 'ACTIVE',
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Keelmont',
  actualStockBondRatio: { stockRatio: 0.62, bondRatio: 0.38 },
  targetStockBondRatio: { stockRatio: 0.6, bondRatio: 0.4 },
  pendingProcessingAmount: null,
  riskToleranceValue: 40,
  riskTarget: 'BALANCED_RISK',
  productLineType: 'Keelmont',
};

/** A core goal with one plan, one transaction and all its performance figures. */
export const coreGoalJson = {
  id: 'goal-1',
  overview: overviewJson,
  pickwellSpecificDetail: null,
  gwaPortfolio: gwaPortfolioJson,
  tidemarkPortfolio: null,
  satellitePortfolio: null,
  incomePortfolio: null,
  transactions: [transactionJson],
  plansPerformance: [{ ...planPerformanceJson, planId: 'plan-1' }],
  goalPerformance: goalPerformanceJson,
  status: 'ACTIVE',
  isTargetAssetAllocationModifiable: true,
  incomeDividendDistribution: null,
  undeletableReason: 'TOTAL_INVESTMENT_MORE_THAN_ZERO',
};

/**
 * Keys not repeated here, such as `goalPerformance` and `status`, carry over from `coreGoalJson`.
 * `overview` has to spread `overviewJson` again, because the new literal replaces the base one
 * whole and does not merge with it.
 */
export const incomeGoalJson = {
  ...coreGoalJson,
  id: 'goal-2',
  overview: {
    ...overviewJson,
    id: 'goal-2',
    plans: [advisedPlanJson, diyPlanJson],
    goalType: 'PASSIVE_INCOME',
    coreType: null,
    productLineType: 'IncomeStable',
  },
  gwaPortfolio: null,
  satellitePortfolio: satellitePortfolioJson,
  transactions: [],
  plansPerformance: [],
  incomeDividendDistribution: {
    distributionPreference: 'DistributeCashBalance',
    availableDistributionPreferenceOptions: ['Reinvest', 'DistributeCashBalance'],
    totalIncomeReceived: { display: { ccy: 'SGD', amount: 12.5 }, original: null },
  },
  undeletableReason: null,
};

/** The least a goal document can hold. */
export const minimalGoalJson = {
  id: 'goal-3',
  overview: {
    goalType: 'CASH_MANAGEMENT',
    riskToleranceValue: 10,
    riskTarget: 'MINIMUM_RISK',
    productLineType: 'TidemarkCore',
  },
  goalPerformance: {},
  status: 'ACTIVE',
  isTargetAssetAllocationModifiable: false,
};
