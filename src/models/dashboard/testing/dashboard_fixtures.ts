/**
 * Supplies sample JSON for the dashboard codecs, as received and not as model objects, with sgd
 * building the money values. The round-trip tests compare text, so keys must stand in the order
 * the codecs write them, and an absent optional value must be an explicit null.
 */
const sgd = (amount: number) => ({ ccy: 'SGD', amount });

/**
 * The first plan has a full schedule and the second has nulls for its optional parts, so both
 * cases go through the plan codec in one read.
 */
export const dashboardGoalJson = {
  goalId: 'goal-1',
  name: 'Retirement',
  plans: [
    {
      planId: 'plan-1',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      initialInvestmentAmount: 1000,
      recurringInvestmentSchedule: {
        amount: sgd(200),
        interval: 'MONTHLY',
        investmentDay: 15,
        startingFrom: '2024-06-15',
        endDetails: null,
      },
    },
    {
      planId: 'plan-2',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      initialInvestmentAmount: null,
      recurringInvestmentSchedule: null,
    },
  ],
  status: 'ACTIVE',
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
  coreType: 'Esg',
  productLineType: 'ZuveDAV',
  riskTarget: 'MEASURED_RISK',
  riskToleranceValue: 35.5,
  isTempGoal: null,
  isSufficientBalance: null,
};

export const compositionJson = {
  goalId: 'goal-1',
  actualStockBondRatio: { stockRatio: 0.61, bondRatio: 0.39 },
  targetStockBondRatio: null,
};

/**
 * The negative return covers a loss, and 1234.5 an amount that is not whole.
 */
export const goalPerformanceJson = {
  goalId: 'goal-1',
  totalInvestmentValue: sgd(1234.5),
  totalCumulativeReturn: sgd(-20),
  simpleRateOfReturnPercent: 0.1,
  pendingProcessingAmount: null,
};

export const investmentValueJson = {
  totalInvestmentValue: sgd(5000),
  totalCumulativeReturn: null,
  simpleRateOfReturnPercent: 0.05,
  pendingProcessingAmount: sgd(200),
};

/**
 * Nulls occur on two levels here: single horizons within a row, and whole rows of the table.
 */
export const totalReturnsJson = {
  ccy: 'SGD',
  dashboardTotalReturnsTable: {
    investmentGainOrLoss: {
      allTimeValue: sgd(100),
      oneMonthValue: sgd(5),
      sixMonthValue: null,
      oneYearValue: sgd(60),
      threeYearValue: null,
      ytdValue: sgd(30),
    },
    distributionPaidOut: null,
    otherCashflows: null,
    totalReturns: null,
  },
};

export const bannerJson = {
  bannerId: 'banner-1',
  level: 'Warning',
  dismissible: true,
  title: 'Check your email inbox',
  content: null,
  action: { label: 'Learn more', type: 'ExternalLink', args: 'https://example.com/help' },
};
